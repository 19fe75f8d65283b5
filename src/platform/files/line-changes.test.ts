/*
 * Pins the exact changes produced for small texts, then checks on generated pairs that applying
 * the changes to the old text always gives the new one. Hand-written change lists cover the
 * handling of holes separately.
 */
import { describe, expect, it } from 'vitest';
import { applyChanges, createChanges } from './line-changes';

describe('line diff', () => {
  it.each([
    ['a\nb\nc', 'a\nx\nc\nd', [{ type: 0, line: 1, value: 'x' }, { type: 1, line: 3, value: 'd' }]],
    ['', 'hello', [{ type: 0, line: 0, value: 'hello' }]],
    ['a\nb', 'b\na', [{ type: 1, line: 0, value: 'b' }, { type: -1, line: 2 }]],
    ['a\nb\nc', 'a\nc', [{ type: 0, line: 1, value: 'c' }, { type: -1, line: 2 }]],
    ['a\nc', 'a\nb\nc', [{ type: 1, line: 1, value: 'b' }]],
    ['same\ntext', 'same\ntext', []],
    ['a', '', [{ type: 0, line: 0, value: '' }]],
  ])('%j to %j', (oldText, newText, changes) => {
    expect(createChanges(oldText, newText)).toEqual(changes);
    expect(applyChanges(oldText, createChanges(oldText, newText))).toBe(newText);
  });

  it('fills a hole with an insertion at its index, and lengthens the list with holes past its end', () => {
    expect(applyChanges('a\nb\nc', [{ type: -1, line: 1 }, { type: 1, line: 1, value: 'x' }])).toBe('a\nx\nc');
    // The replacement at 3 stretches the list to four slots, "c" fills slot 2, and slot 1 stays
    // empty and drops out of the text.
    expect(applyChanges('a', [{ type: 0, line: 3, value: 'd' }, { type: 1, line: 2, value: 'c' }])).toBe('a\nc\nd');
    expect(applyChanges('a', [{ type: 1, line: 9, value: 'z' }])).toBe('a\nz');
  });

  it('takes the changes from any text to any other back to that other text', () => {
    // A small seeded generator keeps a failure reproducible; few distinct lines make repeats and moves common.
    let seed = 20290722;
    const random = (below: number) => {
      // The product can exceed the exact integer range, but it rounds the same way on each run, so
      // the sequence still repeats.
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % below;
    };
    const pool = ['', 'la', 'la la', 'oh', '[Chorus]', '// TODO', ' spaced '];
    const randomText = () => Array.from({ length: random(9) }, () => pool[random(pool.length)]).join('\n');
    for (let run = 0; run < 3000; run++) {
      const [a, b] = [randomText(), randomText()];
      expect(applyChanges(a, createChanges(a, b)), JSON.stringify({ a, b })).toBe(b);
    }
  });
});
