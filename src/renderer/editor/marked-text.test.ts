/*
 * Applies `setMarkedText` effects to bare editor states, without a view, and reads the marked
 * ranges back from the field. The cases cover which ranges are accepted, how a mark moves with
 * edits and which of several effects wins.
 */
import { EditorState, type StateEffect } from '@codemirror/state';
import { describe, expect, it } from 'vitest';
import { markedTextField, setMarkedText } from './marked-text';

const DOC = 'hello world';

function marks(state: EditorState): [number, number][] {
  const found: [number, number][] = [];
  state.field(markedTextField).between(0, state.doc.length, (from, to) => {
    found.push([from, to]);
  });
  return found;
}

/**
 * The field starts out empty, so the mark has to arrive through a transaction.
 */
const markedState = (from: number, to: number) =>
  EditorState.create({ doc: DOC, extensions: markedTextField }).update({ effects: setMarkedText.of({ from, to }) }).state;

describe('markedTextField', () => {
  // "hello world" has length 11: a range may end at 11 but not at 12, and must cover at least one
  // character.
  it.each<[string, number, number, [number, number][]]>([
    ['a word', 6, 11, [[6, 11]]],
    ['the whole document', 0, 11, [[0, 11]]],
    ['an empty range', 4, 4, []],
    ['a reversed range', 5, 2, []],
    ['a range past the end', 6, 12, []],
    ['a range starting at the end', 11, 11, []],
  ])('with %s', (_case, from, to, expected) => {
    expect(marks(markedState(from, to))).toEqual(expected);
  });

  it('keeps the mark it has when given an invalid range, and maps it through edits', () => {
    // The range 3–40 is passed over, so 6–11 survives. Inserting three characters at the start
    // then shifts it to 9–14.
    const state = markedState(6, 11)
      .update({ effects: setMarkedText.of({ from: 3, to: 40 }) })
      .state.update({ changes: { from: 0, insert: '>> ' } }).state;
    expect(marks(state)).toEqual([[9, 14]]);
  });

  it('takes the first deciding effect of a transaction; nothing removes the mark', () => {
    // 9–99 is invalid and skipped, 0–5 is valid and ends the loop, so the null after it is never
    // reached.
    const effects: StateEffect<unknown>[] = [setMarkedText.of({ from: 9, to: 99 }), setMarkedText.of({ from: 0, to: 5 }), setMarkedText.of(null)];
    expect(marks(markedState(6, 11).update({ effects }).state)).toEqual([[0, 5]]);
    expect(marks(markedState(6, 11).update({ effects: setMarkedText.of(null) }).state)).toEqual([]);
  });
});
