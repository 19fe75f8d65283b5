/** The editor's content as the screen controller receives it on every edit and cursor move. */
export interface EditorValue {
  text: string;
  isTransactional: boolean;
  cursorPosition?: number;
}

/** The word at the cursor (or the selection) with its document offsets. */
export interface SelectedText {
  text: string;
  from: number;
  to: number;
}
