/*
 * Draws the pane that holds the aid tabs and, under them, a bar with the rhyme preview, the
 * read-only link and the expand button. Preferences and show or close requests arrive as
 * `platformDelegate` events and land in one state object, together with the expansion that the
 * functions of `pane-expansion` compute. Each render compares the current inputs with those the
 * expansion was computed for and lets it follow when they differ. The rhyme lookup runs here and
 * not in the tab, because the preview bar needs its results while the tabs are collapsed.
 */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import Paper from '@mui/material/Paper';
import { useEffect, useState } from 'react';
import { DetailPaneVisibility, type PreferencesData } from '../../shared/preferences';
import type { Rhyme } from '../../shared/rhyme';
import { DetailTabs, type TabChange } from './DetailTabs';
import {
  type ExpansionInputs,
  followInputs,
  type PaneExpansion,
  type PaneRequest,
  requestExpansion,
  sameInputs,
  startExpansion,
} from './pane-expansion';
import { useIsReadOnly } from '../app/read-only';
import { useRhymesMachine } from '../aids/rhymes/use-rhymes-machine';
import { rhymeLookupInput } from './rhyme-lookup';
import { RhymePreviewBar } from './RhymePreviewBar';
import { useIsSmallLayout } from '../app/small-layout';
import type { DiagnosticsTabProps } from '../aids/diagnostics/DiagnosticsTab';
import type { DictionaryTabProps } from '../aids/dictionary/DictionaryTab';

/**
 * Width in the large layout only; in the small layout the pane takes the full width.
 */
export const LARGE_PANE_WIDTH = 400;

/** What the screen controller gives the pane. */
export interface DetailPaneProps {
  /**
   * Unlike the other two groups, this one is not forwarded whole: `query` feeds the lookup run by
   * the pane, and the rest goes to the rhymes tab beside the lookup's state. The preview bar
   * shares `onRhymeClicked`.
   */
  rhymeProps: {
    onRhymeClicked: (rhyme: Rhyme) => void;
    query?: string;
    isSurpriseButtonEnabled: boolean;
    onSurpriseMeClicked: () => void;
  };
  dictionaryProps: Pick<DictionaryTabProps, 'onRelatedTextClicked' | 'query'>;
  diagnosticsProps: Pick<DiagnosticsTabProps, 'text' | 'onDiagnosticsLoaded' | 'onProposalAccepted' | 'onDiagnosticClicked'>;
  onTabChanged: (change: TabChange) => void;
  onDisableReadonlyMode: () => void;
}

interface PaneState {
  /**
   * Undefined until the first "prefs-updated"; the pane then counts as toggleable and not as
   * always shown.
   */
  preferences?: PreferencesData;
  /**
   * Carries the inputs it was computed for, which is how a render notices that they have changed.
   */
  expansion: PaneExpansion;
}

function isToggleable(preferences: PreferencesData | undefined): boolean {
  return preferences === undefined || preferences.detailPaneVisibility === DetailPaneVisibility.Toggleable;
}

function expansionInputs(isReadOnly: boolean, isSmallLayout: boolean, preferences: PreferencesData | undefined): ExpansionInputs {
  return { isReadOnly, isSmallLayout, alwaysShow: preferences?.detailPaneVisibility === DetailPaneVisibility.Always_Show };
}

/**
 * The arrow points where the pane will move: down or right to collapse, up or left to expand.
 */
function expandIcon(isExpanded: boolean, isSmallLayout: boolean) {
  if (isSmallLayout) return isExpanded ? <ExpandMoreIcon /> : <ExpandLessIcon />;
  return isExpanded ? <ChevronRightIcon /> : <ChevronLeftIcon />;
}

/** Rhymes, dictionary and diagnostics for the word at the cursor, beside or below the editor. */
export function DetailPane({ rhymeProps, dictionaryProps, diagnosticsProps, onTabChanged, onDisableReadonlyMode }: DetailPaneProps) {
  const isReadOnly = useIsReadOnly();
  const isSmallLayout = useIsSmallLayout();
  // One flag for the tabs and the preview bar: tabs report through `onLoadingChanged`, and the
  // preview folds away while it is true.
  const [isLoading, setIsLoading] = useState(false);
  // Starts true to match `DetailTabs`, which starts on tab 0, the rhymes.
  const [isRhymesTab, setIsRhymesTab] = useState(true);
  const rhymeLookup = useRhymesMachine();
  // Preferences and expansion change together, so a request always meets the preferences it follows.
  const [pane, setPane] = useState<PaneState>(() => ({
    preferences: undefined,
    expansion: startExpansion(expansionInputs(isReadOnly, isSmallLayout, undefined)),
  }));
  const { preferences } = pane;
  // A new object on each render, so it has to be compared by its fields. Comparing identity would
  // find a change every time and set state in an endless loop of renders.
  const inputs = expansionInputs(isReadOnly, isSmallLayout, preferences);
  // Follows the inputs during render, so the pane never draws a stale expansion.
  if (!sameInputs(pane.expansion.inputs, inputs)) setPane({ ...pane, expansion: followInputs(pane.expansion, inputs) });
  // In a pass that has just queued a new expansion this is still the old one; React drops that
  // pass and renders again before anything is painted.
  const { isExpanded } = pane.expansion;
  const toggleable = isToggleable(preferences);
  // Collapsing brings the rhymes back into use whatever tab is selected: with the dictionary
  // selected this is false while expanded and true once collapsed.
  const rhymesWanted = !isExpanded || isRhymesTab;
  const showPreviewBar = isSmallLayout && !isExpanded && !isReadOnly;

  // Works on the state current when the update is applied, not on this render's. Two quick toggles
  // therefore cancel out, and a request that follows new preferences is judged by those.
  const request = (kind: PaneRequest) =>
    setPane((current) => ({ ...current, expansion: requestExpansion(current.expansion, kind, isToggleable(current.preferences)) }));

  // Subscribes once. The `request` of the first render stays usable because it closes over nothing
  // but `setPane`, whose identity is stable. The handlers are named so that the cleanup can remove
  // the very same functions.
  useEffect(() => {
    // Replaces the preferences only; the next render sees the changed `alwaysShow` and adjusts the
    // expansion.
    const onPreferences = (next: PreferencesData) => setPane((current) => ({ ...current, preferences: next }));
    const show = () => request('show');
    const close = () => request('close');
    platformDelegate.on('prefs-updated', onPreferences);
    platformDelegate.on('show-detail-pane', show);
    platformDelegate.on('close-detail-pane', close);
    return () => {
      platformDelegate.removeListener('prefs-updated', onPreferences);
      platformDelegate.removeListener('show-detail-pane', show);
      platformDelegate.removeListener('close-detail-pane', close);
    };
  }, []);

  const query = rhymeProps.query;
  const rhymeSource = preferences?.rhymeSource;
  const sendRhymeInput = rhymeLookup.send;
  // `preferences` is a dependency besides `rhymeSource`, so a new preferences object runs this
  // again even when the source stays the same. When `rhymeLookupInput` returns nothing, the
  // machine gets no event.
  useEffect(() => {
    const input = rhymeLookupInput(query, rhymesWanted, rhymeSource);
    if (input) sendRhymeInput(input);
  }, [query, rhymesWanted, rhymeSource, preferences, sendRhymeInput]);

  // Notes whether rhymes are on view, which feeds `rhymesWanted`, before passing the change on.
  const changeTab = (change: TabChange) => {
    setIsRhymesTab(change.isRhymesTab);
    onTabChanged(change);
  };

  return (
    <Paper
      square
      elevation={0}
      component="aside"
      aria-label="Detail pane"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        flexShrink: 0,
        overflow: 'hidden',
        bgcolor: 'background.default',
        ...(isSmallLayout ? { width: '100%' } : { width: LARGE_PANE_WIDTH, height: '100%', justifyContent: 'flex-end' }),
      }}
    >
      <DetailTabs
        isExpanded={isExpanded}
        isSmallLayout={isSmallLayout}
        isLoading={isLoading}
        onLoadingChanged={setIsLoading}
        onTabChanged={changeTab}
        rhymes={{
          state: rhymeLookup.state,
          onRhymeClicked: rhymeProps.onRhymeClicked,
          isSurpriseButtonEnabled: rhymeProps.isSurpriseButtonEnabled,
          onSurpriseMeClicked: rhymeProps.onSurpriseMeClicked,
        }}
        dictionary={dictionaryProps}
        diagnostics={diagnosticsProps}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 1, minHeight: 40, px: 0.5 }}>
        {showPreviewBar && (
          <RhymePreviewBar rhymes={rhymeLookup.state.context.rhymes} isLoading={isLoading} onRhymeClicked={rhymeProps.onRhymeClicked} />
        )}
        {isReadOnly && (
          <Link component="button" variant="body2" onClick={onDisableReadonlyMode} sx={{ whiteSpace: 'nowrap' }}>
            Readonly mode
          </Link>
        )}
        {toggleable && (
          <IconButton
            aria-label={isExpanded ? 'Collapse detail pane' : 'Expand detail pane'}
            aria-expanded={isExpanded}
            onClick={() => request('toggle')}
          >
            {expandIcon(isExpanded, isSmallLayout)}
          </IconButton>
        )}
      </Box>
    </Paper>
  );
}
