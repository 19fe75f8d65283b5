import type { DialogData } from '../../shared/dialogs';

/** What the dialog host remembers between channel messages. */
export interface DialogHostState {
  /** The last dialog shown; it stays after the dialog has closed. */
  current?: DialogData;
  isOpen: boolean;
  /** The tag of the last "close-dialog" that has not closed anything yet. */
  pendingCloseTag?: string;
  /** Counts shows, so every shown dialog starts from its own defaults. */
  showCount: number;
}

/** A step's new state, and the tag to report on "dialog-closed" when the step closed a dialog. */
export interface DialogHostStep {
  state: DialogHostState;
  closedTag?: string;
}

export const INITIAL_DIALOG_HOST_STATE: DialogHostState = { isOpen: false, showCount: 0 };

function closePending(state: DialogHostState): DialogHostStep {
  const tag = state.current?.tag;
  if (state.pendingCloseTag === undefined || state.pendingCloseTag !== tag) return { state };
  return { state: { ...state, isOpen: false, pendingCloseTag: undefined }, closedTag: tag };
}

/** "show-dialog": the new dialog replaces whatever is on screen, unless a close already waits for it. */
export function showDialog(state: DialogHostState, dialog: DialogData): DialogHostStep {
  return closePending({ ...state, current: dialog, isOpen: true, showCount: state.showCount + 1 });
}

/** "close-dialog": closes the current dialog when the tag matches, else waits for a dialog with that tag. */
export function closeDialog(state: DialogHostState, tag: string): DialogHostStep {
  return closePending({ ...state, pendingCloseTag: tag });
}

/** The user answered or cancelled: the dialog leaves the screen; the caller reports it. */
export function dismissDialog(state: DialogHostState): DialogHostState {
  return { ...state, isOpen: false };
}
