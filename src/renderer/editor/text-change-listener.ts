import type { Extension } from '@codemirror/state';
import { EditorView } from '@codemirror/view';
import type { EditorValue } from '../../shared/editor';

/** Reports the text and the cursor after every edit and every selection change. */
export function textChangeListener(onTextChanged: (value: EditorValue) => void): Extension {
  return EditorView.updateListener.of((update) => {
    if (!update.docChanged && !update.selectionSet) return;
    const { state } = update;
    onTextChanged({ text: state.doc.toString(), cursorPosition: state.selection.main.from, isTransactional: true });
  });
}
