/*
 * Builds the callbacks through which the menu and the detail pane act on the writing screen. File
 * operations leave as platform messages and change no state here, while the others become actions
 * for `dispatch`. Rules such as read-only mode are applied by the reducer, so the callbacks can be
 * called at any time without a check of their own.
 */
import type { Diagnostic } from '../../shared/diagnostic';
import type { WritingScreenAction, WritingScreenState } from './writing-screen-state';

/** What the controller offers the menu and the detail pane. */
export interface WritingScreenOperations {
  onSaveClicked: () => void;
  onNewClicked: () => void;
  onOpenClicked: () => void;
  onReadOnlyToggled: (isReadOnly: boolean) => void;
  onDisableReadonlyMode: () => void;
  onRhymeClicked: (rhyme: { word: string }) => void;
  onRelatedTextClicked: (word: string) => void;
  onTabChanged: (tab: { isQueryTab: boolean; isRhymesTab: boolean }) => void;
  onDiagnosticsLoaded: (diagnostics: readonly Diagnostic[]) => void;
  onDiagnosticClicked: (diagnostic: Diagnostic) => void;
  onProposalAccepted: (proposal: string, diagnostic: Diagnostic) => void;
  onProposalsClosed: () => void;
}

/** The operations over the controller's state; each acts on the state as it is when called. */
export function createWritingScreenOperations(
  dispatch: (action: WritingScreenAction) => void,
  current: () => WritingScreenState,
): WritingScreenOperations {
  // The object keeps no copy of the state, so it need not be rebuilt when the state changes.
  return {
    // The text is read at the click, so it includes a change that React has not drawn yet.
    onSaveClicked: () => platformDelegate.send('save-file-attempt', current().value.text),
    onNewClicked: () => platformDelegate.send('new-file-attempt'),
    onOpenClicked: () => platformDelegate.send('open-file-attempt'),
    onReadOnlyToggled: (isReadOnly) => dispatch({ type: 'set-read-only', isReadOnly }),
    onDisableReadonlyMode: () => dispatch({ type: 'set-read-only', isReadOnly: false }),
    // A rhyme arrives as an object and a related text as a plain word, but both end in the same
    // action.
    onRhymeClicked: (rhyme) => dispatch({ type: 'replace-selected-word', word: rhyme.word }),
    onRelatedTextClicked: (word) => dispatch({ type: 'replace-selected-word', word }),
    onTabChanged: ({ isQueryTab }) => dispatch({ type: 'tab-changed', isQueryTab }),
    onDiagnosticsLoaded: (diagnostics) => dispatch({ type: 'diagnostics-loaded', diagnostics }),
    onDiagnosticClicked: (diagnostic) => dispatch({ type: 'diagnostic-clicked', diagnostic }),
    onProposalAccepted: (proposal, diagnostic) => dispatch({ type: 'proposal-accepted', proposal, diagnostic }),
    onProposalsClosed: () => dispatch({ type: 'proposals-closed' }),
  };
}
