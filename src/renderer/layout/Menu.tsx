/*
 * Builds the menu's entries from the platform's configuration and read-only mode and hands them to
 * `MenuBar` as a leading and a trailing group. The configuration arrives as a "ui-config" event,
 * read-only mode and layout through hooks, and a change in any of them rebuilds both lists. Clicks
 * go straight to the callbacks in the props.
 */
import DownloadIcon from '@mui/icons-material/Download';
import FolderOpenIcon from '@mui/icons-material/FolderOpen';
import HistoryIcon from '@mui/icons-material/History';
import LockIcon from '@mui/icons-material/Lock';
import LockOpenIcon from '@mui/icons-material/LockOpen';
import NoteAddIcon from '@mui/icons-material/NoteAdd';
import SaveIcon from '@mui/icons-material/Save';
import SettingsIcon from '@mui/icons-material/Settings';
import Paper from '@mui/material/Paper';
import { useEffect, useState } from 'react';
import type { UiConfig } from '../../shared/ui-config';
import { keepShown, menuFlags } from './menu-items';
import { MenuBar } from './MenuBar';
import { useIsReadOnly } from '../app/read-only';
import { useIsSmallLayout } from '../app/small-layout';

/** What the menu's entries do; the screen controller supplies them. */
export interface MenuProps {
  onNewClicked: () => void;
  onOpenClicked: () => void;
  onSaveClicked: () => void;
  onFileHistoryClicked: () => void;
  onDownloadClicked: () => void;
  onPreferencesClicked: () => void;
  /**
   * Gets the state asked for. The menu does not switch it itself; the entry changes once the
   * read-only hook gives the new value.
   */
  onReadOnlyToggled: (isReadOnly: boolean) => void;
}

/** The file and settings entries that the platform's configuration and read-only mode allow. */
export function Menu(props: MenuProps) {
  // Undefined until the first event, which hides the entries that depend on it.
  const [uiConfig, setUiConfig] = useState<UiConfig>();
  const isReadOnly = useIsReadOnly();
  const isSmallLayout = useIsSmallLayout();

  // The state setter is itself the listener. Its identity is stable, so the cleanup removes the
  // same function that was added.
  useEffect(() => {
    platformDelegate.on('ui-config', setUiConfig);
    return () => {
      platformDelegate.removeListener('ui-config', setUiConfig);
    };
  }, []);

  const { showOpen, showDownload } = menuFlags(uiConfig);
  // Order matters: a horizontal bar shows the first three and overflows the rest. With all four
  // shown the history overflows; in read-only mode only save and history are left, and both fit.
  const leading = keepShown([
    { label: 'New file', icon: <NoteAddIcon />, onClick: props.onNewClicked, shown: !isReadOnly },
    { label: 'Open file', icon: <FolderOpenIcon />, onClick: props.onOpenClicked, shown: !isReadOnly && showOpen },
    { label: 'Save file', icon: <SaveIcon />, onClick: props.onSaveClicked, shown: true },
    { label: 'View file history', icon: <HistoryIcon />, onClick: props.onFileHistoryClicked, shown: showOpen },
  ]);
  // These go to the overflow menu of a horizontal bar or to the far end of a vertical one.
  const trailing = keepShown([
    { label: 'Download Versewright', icon: <DownloadIcon />, onClick: props.onDownloadClicked, shown: showDownload },
    {
      label: 'Enable readonly mode',
      icon: isReadOnly ? <LockIcon /> : <LockOpenIcon />,
      // The label stays the same in both states; the icon and `checked` tell them apart.
      onClick: () => props.onReadOnlyToggled(!isReadOnly),
      checked: isReadOnly,
      shown: true,
    },
    { label: 'Open preferences', icon: <SettingsIcon />, onClick: props.onPreferencesClicked, shown: true },
  ]);

  return (
    <Paper
      square
      elevation={0}
      component="nav"
      aria-label="Menu"
      sx={{ bgcolor: 'background.paper', flexShrink: 0, ...(isSmallLayout ? { width: '100%' } : { height: '100%' }) }}
    >
      <MenuBar direction={isSmallLayout ? 'horizontal' : 'vertical'} leading={leading} trailing={trailing} />
    </Paper>
  );
}
