import { syntaxTree } from '@codemirror/language';
import type { EditorState, Extension } from '@codemirror/state';
import { GutterMarker, gutter } from '@codemirror/view';
import { syllable } from 'syllable';
import { getNodesInRange, isLyricNode } from './syntax-nodes';

// Every edit relabels every visible line, and most of them have not changed: counts are kept by
// text, and the store starts afresh once it grows large.
const MAX_KEPT_COUNTS = 5000;
const keptCounts = new Map<string, number>();

function countSyllables(text: string): number {
  let count = keptCounts.get(text);
  if (count === undefined) {
    if (keptCounts.size >= MAX_KEPT_COUNTS) keptCounts.clear();
    count = syllable(text);
    keptCounts.set(text, count);
  }
  return count;
}

/** The gutter label of a line: its syllable count, " " for a line of only comments and labels, "0" when blank. */
export function formatNumber(lineNo: number, state: EditorState): string {
  // The gutter may ask for made-up line numbers when it sizes itself.
  if (lineNo > state.doc.lines) return '0';
  const line = state.doc.line(lineNo);
  const nodes = getNodesInRange(state, line.from, line.to);
  if (nodes.length === 0) return '0';
  const lyricTexts = nodes
    .filter(isLyricNode)
    .map((node) => state.doc.sliceString(node.from, node.to));
  if (lyricTexts.length === 0) return ' ';
  return String(countSyllables(lyricTexts.join(' ')));
}

class SyllableMarker extends GutterMarker {
  constructor(readonly label: string) {
    super();
  }

  override eq(other: SyllableMarker): boolean {
    return other.label === this.label;
  }

  override toDOM(): Node {
    return document.createTextNode(this.label);
  }
}

/**
 * The line gutter labelled by `formatNumber`. Unlike plain line numbers it is redrawn when the
 * parser catches up in the background, so a line parsed late never keeps a stale count.
 */
export function syllableGutter(): Extension {
  return gutter({
    class: 'cm-lineNumbers cm-syllables',
    renderEmptyElements: false,
    lineMarker: (view, line) => new SyllableMarker(formatNumber(view.state.doc.lineAt(line.from).number, view.state)),
    lineMarkerChange: (update) => syntaxTree(update.startState) !== syntaxTree(update.state),
    initialSpacer: () => new SyllableMarker('00'),
  });
}
