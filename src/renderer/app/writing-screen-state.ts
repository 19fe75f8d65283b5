/*
 * Holds the writing screen's state as one immutable value and works out the next one from an
 * action. A change returns a new object; an edit that does not apply returns the given object,
 * which lets React skip drawing. Read-only mode is kept here for word replacements, proposals and
 * inspiration words, while reported text and opened files still pass. In `value`,
 * `isTransactional` separates undoable edits (true) from new baselines (false).
 */
import type { Diagnostic, SelectedDiagnostic } from '../../shared/diagnostic';
import type { EditorValue, SelectedText } from '../../shared/editor';
import type { UiConfig } from '../../shared/ui-config';
import { insertInspirationWord } from '../aids/inspiration/insert-inspiration-word';

/** Everything the writing screen's controller holds for the life of the page. */
export interface WritingScreenState {
  value: EditorValue;
  selectedText?: SelectedText;
  /**
   * Follows its own action alone; the edits made by the reducer do not set it.
   */
  isModified: boolean;
  isQueryTabSelected: boolean;
  diagnostics: readonly Diagnostic[];
  selectedDiagnostic?: SelectedDiagnostic;
  selectedDiagnosticRect?: DOMRect;
  /**
   * The number of choices made so far, which supplies the key of the next one. It is never reset,
   * so no key comes twice.
   */
  diagnosticSelections: number;
  isReadOnly: boolean;
  uiConfig?: UiConfig;
  /** Boxed, so that an error whose value is empty still counts as one. */
  error?: { value: unknown };
}

export const INITIAL_WRITING_SCREEN_STATE: WritingScreenState = {
  value: { text: '', isTransactional: false },
  isModified: false,
  isQueryTabSelected: true,
  diagnostics: [],
  diagnosticSelections: 0,
  isReadOnly: false,
};

export type WritingScreenAction =
  | { type: 'text-changed'; value: EditorValue }
  | { type: 'text-selected'; selected: SelectedText }
  | { type: 'modification-state-changed'; isModified: boolean }
  | { type: 'selected-diagnostic-rendered'; rect: DOMRect }
  | { type: 'file-save-ended' }
  | { type: 'new-file-created' }
  | { type: 'file-opened'; text: string; clearHistory: boolean }
  | { type: 'ui-config'; uiConfig: UiConfig }
  | { type: 'set-read-only'; isReadOnly: boolean }
  | { type: 'replace-selected-word'; word: string }
  | { type: 'proposal-accepted'; proposal: string; diagnostic: Diagnostic }
  | { type: 'tab-changed'; isQueryTab: boolean }
  | { type: 'diagnostics-loaded'; diagnostics: readonly Diagnostic[] }
  | { type: 'diagnostic-clicked'; diagnostic: Diagnostic }
  | { type: 'proposals-closed' }
  | { type: 'inspiration-word-drawn'; word: string }
  | { type: 'error'; error: unknown };

const CLEARED_SELECTION: SelectedText = { from: 0, to: 0, text: '' };

/**
 * Puts a word in place of the selected one and selects the new word, so that a further click
 * replaces it in turn.
 */
function replaceSelectedWord(state: WritingScreenState, word: string): WritingScreenState {
  const { selectedText, value } = state;
  if (state.isReadOnly || !selectedText) return state;
  const text = value.text.slice(0, selectedText.from) + word + value.text.slice(selectedText.to);
  // With "way" at 9 to 12, "highway" ends at 9 + 7 = 16; the cursor goes there too.
  const to = selectedText.from + word.length;
  return {
    ...state,
    value: { text, isTransactional: true, cursorPosition: to },
    selectedText: { text: word, from: selectedText.from, to },
  };
}

/**
 * Replaces the diagnostic's range, whatever is selected. Its offsets must belong to the current
 * text, since they are used for slicing as they are.
 */
function acceptProposal(state: WritingScreenState, proposal: string, diagnostic: Diagnostic): WritingScreenState {
  if (state.isReadOnly) return state;
  const { value } = state;
  const text = value.text.slice(0, diagnostic.from) + proposal + value.text.slice(diagnostic.to);
  // Spreading `value` keeps the cursor where it was, unlike a word replacement; the selection
  // moves to the proposal.
  return {
    ...state,
    value: { ...value, text, isTransactional: true },
    selectedText: { text: proposal, from: diagnostic.from, to: diagnostic.from + proposal.length },
  };
}

/** The controller's state table: one pure step per operation or channel message. */
export function reduceWritingScreen(state: WritingScreenState, action: WritingScreenAction): WritingScreenState {
  // Every action type has its own case. A new one needs a case as well, because running past the
  // switch would return undefined as the state.
  switch (action.type) {
    case 'text-changed':
      return { ...state, value: action.value };
    case 'text-selected':
      // An empty selection is not stored, so the previous word remains available for a rhyme
      // click.
      return action.selected.text === '' ? state : { ...state, selectedText: action.selected };
    case 'modification-state-changed':
      return { ...state, isModified: action.isModified };
    case 'selected-diagnostic-rendered':
      return { ...state, selectedDiagnosticRect: action.rect };
    case 'file-save-ended':
      // The text stays the same; only the flag changes, which makes the saved text the new
      // baseline.
      return { ...state, value: { ...state.value, isTransactional: false } };
    case 'new-file-created':
      return { ...state, selectedText: CLEARED_SELECTION, value: { ...state.value, text: '', isTransactional: false } };
    // An opened file clears the history and becomes a baseline; a recovered text comes with
    // `clearHistory` false and stays an undoable edit.
    case 'file-opened':
      return {
        ...state,
        selectedText: CLEARED_SELECTION,
        value: { ...state.value, text: action.text, isTransactional: !action.clearHistory },
      };
    case 'ui-config':
      return { ...state, uiConfig: action.uiConfig };
    case 'set-read-only':
      return { ...state, isReadOnly: action.isReadOnly };
    case 'replace-selected-word':
      return replaceSelectedWord(state, action.word);
    case 'proposal-accepted':
      return acceptProposal(state, action.proposal, action.diagnostic);
    case 'tab-changed':
      return { ...state, isQueryTabSelected: action.isQueryTab };
    case 'diagnostics-loaded':
      // The chosen diagnostic came from the old list, so it is dropped even if the new list
      // contains an equal one.
      return { ...state, diagnostics: action.diagnostics, selectedDiagnostic: undefined };
    case 'diagnostic-clicked':
      // The key is the counter before it grows: 0 for the first choice, 1 for the next. Choosing
      // the same diagnostic again therefore still gives a distinguishable value.
      return {
        ...state,
        selectedDiagnostic: { ...action.diagnostic, key: state.diagnosticSelections },
        diagnosticSelections: state.diagnosticSelections + 1,
      };
    case 'proposals-closed':
      return { ...state, selectedDiagnostic: undefined, selectedDiagnosticRect: undefined };
    case 'inspiration-word-drawn': {
      if (state.isReadOnly) return state;
      const { value, selected } = insertInspirationWord(state.value, action.word);
      return { ...state, value, selectedText: selected };
    }
    case 'error':
      // A later error replaces an earlier one, and no action clears it.
      return { ...state, error: { value: action.error } };
  }
}
