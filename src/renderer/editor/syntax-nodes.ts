import { syntaxTree } from '@codemirror/language';
import type { EditorState } from '@codemirror/state';

/** A token of the lyrics syntax tree. */
export interface LyricsNode {
  name: string;
  from: number;
  to: number;
}

const NON_LYRIC_NODES = new Set(['LineComment', 'TodoComment', 'Context']);
const TOP_NODE = 'Lyrics';

/** The tokens lying wholly inside [from, to], in document order, as far as the tree is parsed. */
export function getNodesInRange(state: EditorState, from: number, to: number): LyricsNode[] {
  const nodes: LyricsNode[] = [];
  if (from === to) return nodes;
  const cursor = syntaxTree(state).cursorAt(from, 1);
  while (cursor.from < to) {
    const isInside = cursor.name !== TOP_NODE && cursor.from >= from && cursor.to <= to;
    if (isInside) nodes.push({ name: cursor.name, from: cursor.from, to: cursor.to });
    if (!cursor.next(!isInside)) break;
  }
  return nodes;
}

export function isLyricNode(node: LyricsNode): boolean {
  return !NON_LYRIC_NODES.has(node.name);
}

/** The tokens of [from, to] that are lyric text (no comments, no context labels). */
export function getLyricNodesInRange(state: EditorState, from: number, to: number): LyricsNode[] {
  return getNodesInRange(state, from, to).filter(isLyricNode);
}
