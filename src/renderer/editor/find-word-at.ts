import type { SelectionRange, Text } from '@codemirror/state';
import type { SelectedText } from '../../shared/editor';

const NON_WORD_CHARACTER = /[^\w\-']/;

// A column past the line's end reads as "", which counts as a word character: a cursor at the
// end of a line that sticks forward still finds the line's last word.
function isWordCharacter(lineText: string, column: number): boolean {
  return !NON_WORD_CHARACTER.test(lineText.charAt(column));
}

/** The word around a cursor, or the words a range covers, within the line of its head. */
export function findWordAt(doc: Text, range: SelectionRange): SelectedText {
  const line = doc.lineAt(range.head);
  let start: number;
  let end: number;
  if (!range.empty) {
    start = range.from - line.from;
    end = range.to - line.from;
  } else if (range.assoc === 1) {
    start = range.head - line.from;
    end = start + 1;
  } else {
    end = range.head - line.from;
    start = end - 1;
  }
  while (start >= 0 && isWordCharacter(line.text, start)) start--;
  start = Math.max(0, start + 1);
  while (end < line.length && isWordCharacter(line.text, end)) end++;
  end = Math.min(Math.max(start, end), line.length);
  return { from: line.from + start, to: line.from + end, text: line.text.slice(start, end) };
}
