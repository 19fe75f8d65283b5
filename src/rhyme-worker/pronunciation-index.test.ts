/*
 * Checks that the reader accepts an empty dictionary and throws on malformed text instead of
 * giving a partial index.
 */
import { expect, test } from 'vitest';
import { readPronunciationIndex } from './pronunciation-index';

test('an empty dictionary reads as an empty index', () => {
  expect(readPronunciationIndex('{}').words).toEqual([]);
});

test.each([
  ['not an object', '["AH0"]'],
  ['cut short', '{"a":["AH0",4],"b":["B'],
  ['an unknown phoneme', '{"a":["QX1"]}'],
  ['a value that is not a list', '{"a":"AH0"}'],
  ['trailing text', '{"a":["AH0"]}{'],
  ['an escaped key', '{"a\\"b":["AH0"]}'],
])('a dictionary text that is %s is refused', (_, text) => {
  // Trailing text is caught last: the loop stops at the closing brace, and the position then falls
  // short of the text's end.
  expect(() => readPronunciationIndex(text)).toThrow();
});
