import type { EditorValue, SelectedText } from '../../../shared/editor';

export interface InspirationInsertion {
  value: EditorValue;
  /** The word as drawn, lower case even where the lyrics show it capitalised. */
  selected: SelectedText;
}

const WHITE_SPACE = /\s/;

/** Puts `word` into the lyrics at the cursor, spaced from its neighbours and capitalised at a line's start. */
export function insertInspirationWord({ text, cursorPosition }: EditorValue, word: string): InspirationInsertion {
  const cursor = Math.min(Math.max(cursorPosition ?? 0, 0), text.length);
  const before = text.slice(0, cursor);
  const after = text.slice(cursor);
  const lineEnd = text.indexOf('\n', cursor);
  const isAtLineStart = cursor === text.lastIndexOf('\n', cursor - 1) + 1;
  const isAtLineEnd = cursor === (lineEnd === -1 ? text.length : lineEnd);
  const isSpaceBefore = !isAtLineStart && cursor > 0 && WHITE_SPACE.test(text[cursor - 1]);
  const isSpaceAfter = !isAtLineEnd && cursor < text.length && WHITE_SPACE.test(text[cursor]);

  let inserted = isAtLineStart ? word.charAt(0).toUpperCase() + word.slice(1) : word;
  let newCursor = cursor + word.length;
  if (before !== '' && !isAtLineStart && !isSpaceBefore) {
    inserted = ` ${inserted}`;
    newCursor += 1;
  }
  if (after !== '' && !isAtLineEnd && !isSpaceAfter) inserted = `${inserted} `;

  return {
    value: { text: before + inserted + after, isTransactional: true, cursorPosition: newCursor },
    selected: { text: word, from: newCursor - word.length, to: newCursor },
  };
}
