/*
 * Checks candidate scores against totals worked out by hand. The table sends pairs of
 * pronunciations through scoreCandidate, which compares phonemes from the end, and expects either
 * a complete rhyme object or undefined. The last test compares two scores with each other, to show
 * how much a rank weighs.
 */
import { describe, expect, test } from 'vitest';
import type { PronunciationEntry } from './pronunciation-entry';
import { scoreCandidate } from './score-candidate';

/**
 * Repeats the weight that the scoring module keeps private, so changing it there makes these rows
 * fail.
 */
const POINT = 100000;

describe('scoreCandidate', () => {
  // In the first row T gives 1 point, the vowel with shared stress 2 and the equal length 1. Those
  // 4 points make 400000, and rank 400 adds (100000 - 400) / 10 = 9960, so the score is 409960.
  test.each<[string, PronunciationEntry, PronunciationEntry, number | undefined]>([
    ['the worked example: T, AE1 with shared stress, equal length', ['K AE1 T'], ['HH AE1 T', 400], 4 * POINT + (POINT - 400) / 10],
    ['the worked example, unranked', ['K AE1 T'], ['HH AE1 T'], 4 * POINT - 200000],
    ['a mismatch at the last phoneme, before the stress', ['K AE1 T'], ['K AE1 P', 10], undefined],
    ['only the last phoneme shared, the stressed vowel differs', ['K AE1 T'], ['HH AA1 T', 10], undefined],
    ['a pronunciation exactly like the query: every phoneme, the stress and the length', ['L AH1 V'], ['L AH1 V', 1], 5 * POINT + (POINT - 1) / 10],
    ['stress ignored in the comparison, the bonus only when both carry it', ['L AH1 V'], ['AH0 B AH0 V', 100000], 2 * POINT],
    ['a candidate shorter than the rhyming stretch matching all its phonemes', ['AH0 W EY1'], ['EY1', 6], 2 * POINT + (POINT - 6) / 10],
    ['no primary stress: sharing only the last phoneme scores', ['AH0 M'], ['HH IH1 M', 50], POINT + (POINT - 50) / 10],
    ['no primary stress: the length alone scores', ['AH0 M'], ['G OW1', 50], POINT + (POINT - 50) / 10],
    ['no primary stress: nothing in common and another length', ['AH0 M'], ['S T OW1 N', 50], undefined],
    ['an unranked candidate with two points scores exactly 0', ['AH0 M'], ['EH1 M'], 0],
    ['rank 0 counts as no rank', ['K AE1 T'], ['HH AE1 T', 0], 4 * POINT - 200000],
    ['a rank past 100000 costs a little', ['K AE1 T'], ['HH AE1 T', 120000], 4 * POINT - 2000],
  ])('%s', (_, query, candidate, expected) => {
    const rhyme = scoreCandidate(query, candidate, 'candidate');
    // The check is for undefined, not for a falsy value, because 0 is a real score: 2 unranked
    // points give 200000 - 200000.
    if (expected === undefined) expect(rhyme).toBeUndefined();
    else expect(rhyme).toEqual({ word: 'candidate', score: expected });
  });

  test('a ranked word outranks an unranked one with two more points', () => {
    const ranked = scoreCandidate(['K AE1 T'], ['AE1 T', 99999], 'at');
    const unranked = scoreCandidate(['K AE1 T'], ['HH AE1 T'], 'hat');
    expect(ranked!.score).toBeGreaterThan(unranked!.score);
  });
});
