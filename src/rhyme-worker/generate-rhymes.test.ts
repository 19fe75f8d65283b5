/*
 * Checks rhyme lookup on a small hand-made dictionary, whose expected lists can be read off its
 * entries, and on the shipped one, where a slow scan of every entry serves as the reference. Both
 * go through `readPronunciationIndex`, so the text reader and the grouping by last phoneme are
 * exercised along with the ranking.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { PRONUNCIATIONS_FILE } from '../../scripts/generators/pronunciations.mjs';
import type { PronunciationDictionary } from './pronunciation-entry';
import { generateRhymes, MAX_RHYMES } from './generate-rhymes';
import { readPronunciationIndex } from './pronunciation-index';
import { scoreCandidate } from './score-candidate';

/**
 * `JSON.stringify` without spacing gives the compact form the reader needs, with `":["` between
 * key and phonemes.
 */
function indexOf(dictionary: PronunciationDictionary) {
  return readPronunciationIndex(JSON.stringify(dictionary));
}

const small = indexOf({
  cat: ['K AE1 T', 900],
  'cat(2)': ['K AA1 T', 900],
  hat: ['HH AE1 T', 500],
  at: ['AE1 T', 20],
  that: ['DH AE1 T', 10],
  hot: ['HH AA1 T', 300],
  read: ['R IY1 D', 200],
  'read(2)': ['R EH1 D', 200],
  need: ['N IY1 D', 400],
  bead: ['B IY1 D', 9000],
  red: ['R EH1 D', 300],
  bed: ['B EH1 D', 800],
  bred: ['B R EH1 D', 7000],
  fled: ['F L EH1 D'],
  // Rhymes with "read" under both of its pronunciations.
  reed: ['R IY1 D', 5000],
  'reed(2)': ['R EH1 D', 5000],
});

describe('generateRhymes', () => {
  test('offers no spelling without a vowel letter, with or without a stressed vowel in the query', () => {
    // `mm` ends like `time` and `hmm` like `'em`, but neither spelling has a vowel letter, so the
    // index keeps them out of its candidate groups. `'em` has no primary stress, so its lookup
    // scans every group, not just the one for M.
    const index = indexOf({ time: ['T AY1 M', 50], dime: ['D AY1 M', 3000], mm: ['M AY1 M'], "'em": ['AH0 M', 900], hmm: ['HH AH0 M'], them: ['DH AH0 M', 40] });
    expect(generateRhymes(index, 'time').map((rhyme) => rhyme.word)).toEqual(['dime']);
    expect(generateRhymes(index, "'em").map((rhyme) => rhyme.word)).toEqual(['them', 'time', 'dime']);
  });

  test('lists rhymes best first, leaving out the word and its alternates', () => {
    const words = generateRhymes(small, 'cat').map((rhyme) => rhyme.word);
    // "hot" rhymes only with the other pronunciation, whose list is poorer.
    expect(words).toEqual(['that', 'hat', 'at']);
  });

  test('takes the pronunciation that rhymes best and reports an alternate once, with its best score', () => {
    // The list for `R EH1 D` has the higher total score, so it is returned whole, and `need` and
    // `bead`, which rhyme with `R IY1 D`, do not appear.
    const rhymes = generateRhymes(small, 'read');
    expect(rhymes.map((rhyme) => rhyme.word)).toEqual(['red', 'reed', 'bed', 'bred', 'fled']);
    const reed = scoreCandidate(['R EH1 D'], ['R EH1 D', 5000], 'reed');
    expect(rhymes[1]).toEqual(reed);
  });

  test.each([
    ['upper case and spaces', '  CAT ', 3],
    ['an empty word', '', 0],
    ['an absent word', undefined, 0],
    ['a word the dictionary lacks', 'zzyzx', 0],
    ['a word with a quote', 'c"at', 0],
  ])('%s', (_, word, count) => {
    // Trimming and lower-casing turn the first case into `cat` with its three rhymes.
    expect(generateRhymes(small, word)).toHaveLength(count);
  });
});

describe('generateRhymes over the shipped dictionary', () => {
  const text = readFileSync(PRONUNCIATIONS_FILE, 'utf8');
  const index = readPronunciationIndex(text);
  const dictionary = JSON.parse(text) as PronunciationDictionary;

  // Every candidate scored the slow way, to check that the index leaves out no more than the spellings without a vowel letter.
  function plainScan(word: string) {
    // Reads the plain key only, so the result matches `generateRhymes` just for words whose plain
    // entry gives the chosen list.
    const query = dictionary[word];
    const best = new Map<string, number>();
    for (const [key, entry] of Object.entries(dictionary)) {
      const plain = key.replace(/\(\d+\)$/, '');
      if (plain === word || !/[aeiouy]/.test(plain)) continue;
      const rhyme = scoreCandidate(query, entry, plain);
      // A word with alternates keeps its highest score, as in `rhymesFor`; -Infinity lets the
      // first score in whatever its value.
      if (rhyme && rhyme.score > (best.get(plain) ?? -Infinity)) best.set(plain, rhyme.score);
    }
    return [...best].map(([candidate, score]) => ({ word: candidate, score }));
  }

  test.each(['love', 'night', "'em"])('%s agrees with scoring every entry', (word) => {
    // Equal scores fall back to spelling order, the same tie rule as `byScore`; without it, ties
    // at the cut of 100 could keep different words.
    const expected = plainScan(word).sort((a, b) => b.score - a.score || (a.word < b.word ? -1 : 1)).slice(0, MAX_RHYMES);
    expect(generateRhymes(index, word)).toEqual(expected);
  });

  test('a common word gets a full list of songwriter rhymes', () => {
    const rhymes = generateRhymes(index, 'heart');
    expect(rhymes).toHaveLength(MAX_RHYMES);
    // The order within the first ten is left open, so small changes in scoring do not break this.
    expect(rhymes.slice(0, 10).map((rhyme) => rhyme.word)).toEqual(expect.arrayContaining(['part', 'chart', 'dart']));
  });
});
