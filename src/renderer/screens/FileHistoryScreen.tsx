/*
 * Listens for the file's history while open and shows it as a list in a drawer. Picking a row
 * stores that entry, which alone opens the entry dialog; from there the entry is either dropped or
 * sent to the platform to be applied. The list and the choice live in this component and outlast a
 * close, so the choice has to be cleared explicitly.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { Fragment, useState } from 'react';
import type { ParsedHistoryEntry } from '../../shared/history';
import { useIsReadOnly } from '../app/read-only';
import { useIsSmallLayout } from '../app/small-layout';
import { HistoryEntryDialog } from './HistoryEntryDialog';
import type { ScreenProps } from './screen-props';
import { usePlatformChannel } from './use-platform-channel';

/**
 * `undefined` means that no answer has arrived and shows the spinner, while an empty array is an
 * answer and shows the text. The index is part of the key because two entries may carry the same
 * time.
 */
function HistoryList({ history, onChosen }: { history: ParsedHistoryEntry[] | undefined; onChosen: (entry: ParsedHistoryEntry) => void }) {
  if (!history) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
        <CircularProgress size={48} />
      </Box>
    );
  }
  if (history.length === 0) return <Typography sx={{ p: 2 }}>No file history.</Typography>;
  return (
    <List disablePadding>
      {history.map((entry, index) => (
        <Fragment key={`${index}-${entry.time}`}>
          <ListItemButton onClick={() => onChosen(entry)}>
            <ListItemText primary={entry.time} />
          </ListItemButton>
          <Divider component="li" />
        </Fragment>
      ))}
    </List>
  );
}

/** Lists the saved versions of the open file and puts a chosen one back into the editor. */
export function FileHistoryScreen({ open, onClose }: ScreenProps) {
  const isSmallLayout = useIsSmallLayout();
  const isReadOnly = useIsReadOnly();
  // Not reset on closing: a reopened screen shows the previous list, not the spinner, until a
  // fresh one arrives.
  const [history, setHistory] = useState<ParsedHistoryEntry[]>();
  const [chosenEntry, setChosenEntry] = useState<ParsedHistoryEntry>();
  usePlatformChannel('file-history', setHistory, open);

  // The entry dialog is a sibling of the drawer and depends only on `chosenEntry`; left set, it
  // would stay on screen after the drawer closed.
  const close = () => {
    setChosenEntry(undefined);
    onClose();
  };

  // Sends the whole entry, not just its text, and then closes the entire screen, whereas the
  // dialog's own "Close" returns to the list.
  const apply = (entry: ParsedHistoryEntry) => {
    platformDelegate.send('apply-file-history', entry);
    setChosenEntry(undefined);
    close();
  };

  return (
    <>
      <Drawer
        anchor={isSmallLayout ? 'bottom' : 'right'}
        open={open}
        onClose={close}
        slotProps={{
          paper: {
            role: 'dialog',
            'aria-labelledby': 'file-history-title',
            sx: isSmallLayout ? { height: '50%', maxHeight: 500 } : { width: '35%', maxWidth: 400 },
          },
        }}
      >
        <Typography id="file-history-title" variant="h6" component="h2" sx={{ p: 2 }}>
          File history
        </Typography>
        <Divider />
        <Box sx={{ overflowY: 'auto', flexGrow: 1 }}>
          <HistoryList history={history} onChosen={setChosenEntry} />
        </Box>
      </Drawer>
      <HistoryEntryDialog entry={chosenEntry} isReadOnly={isReadOnly} onClose={() => setChosenEntry(undefined)} onApply={apply} />
    </>
  );
}
