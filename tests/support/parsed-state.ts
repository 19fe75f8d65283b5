import { ensureSyntaxTree } from '@codemirror/language';
import { EditorState, type EditorStateConfig } from '@codemirror/state';

/**
 * A state whose syntax tree covers the whole document. Creating a state parses only for a
 * short time budget, which a busy machine can exhaust, so tests finish the parse.
 */
export function createParsedState(config: EditorStateConfig): EditorState {
  const state = EditorState.create(config);
  if (!ensureSyntaxTree(state, state.doc.length, 10_000)) throw new Error('The lyrics could not be parsed in time');
  return state.update({}).state;
}
