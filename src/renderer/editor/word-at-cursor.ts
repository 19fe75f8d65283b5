import type { EditorState, Extension } from '@codemirror/state';
import { EditorView } from '@codemirror/view';
import type { SelectedText } from '../../shared/editor';
import { findWordAt } from './find-word-at';
import { getLyricNodesInRange } from './syntax-nodes';

/** The word the main selection lands on, or undefined when it lies outside lyric text. */
export function wordAtSelection(state: EditorState): SelectedText | undefined {
  const range = state.selection.main;
  const line = state.doc.lineAt(range.head);
  const nodes = range.empty
    ? getLyricNodesInRange(state, line.from, line.to)
    : getLyricNodesInRange(state, range.from, range.to);
  if (!nodes.some((node) => node.from <= range.to && range.to <= node.to)) return undefined;
  return findWordAt(state.doc, range);
}

/** Reports the word at the selection after every transaction that sets it, edits included. */
export function selectionListener(onTextSelected: (selected: SelectedText) => void): Extension {
  return EditorView.updateListener.of((update) => {
    if (!update.selectionSet) return;
    const word = wordAtSelection(update.state);
    if (word) onTextSelected(word);
  });
}
