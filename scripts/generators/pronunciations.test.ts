/*
 * Feeds buildPronunciations a tiny dictionary and frequency list and compares the whole result.
 */
import { expect, test } from 'vitest';
import { buildPronunciations } from './pronunciations.mjs';

test('entries carry phonemes without comment tails, and ranks from the lower-cased frequency list', () => {
  const dictionary = {
    love: 'L AH1 V',
    'love(2)': 'L AH0 V',
    aalborg: 'AO1 L B AO0 R G # place, danish',
    i: 'AY1',
    zyzzyva: 'Z IH0 Z IH1 V AH0',
  };
  // "I" and "i" share one lower-cased key: the first, in place 2, wins, but the second still takes
  // up place 3, so "love" ranks 4.
  const frequencies = [
    { word: 'you', count: 9 },
    { word: 'I', count: 8 },
    { word: 'i', count: 7 },
    { word: 'love', count: 6 },
  ];
  expect(buildPronunciations(dictionary, frequencies)).toEqual({
    love: ['L AH1 V', 4],
    'love(2)': ['L AH0 V', 4],
    aalborg: ['AO1 L B AO0 R G'],
    i: ['AY1', 2],
    zyzzyva: ['Z IH0 Z IH1 V AH0'],
  });
});
