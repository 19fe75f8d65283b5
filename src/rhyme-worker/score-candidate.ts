import type { Rhyme } from '../shared/rhyme';
import type { PronunciationEntry } from './pronunciation-entry';
import { reversedCodes } from './phonemes';

const POINT = 100000;
const UNRANKED_PENALTY = 200000;

/** Position, from the end, of the last vowel with primary stress; −1 when there is none. */
export function primaryStressPosition(codes: Uint8Array, length = codes.length, offset = 0): number {
  for (let i = 0; i < length; i += 1) if (codes[offset + i] & 1) return i;
  return -1;
}

/**
 * Points of a candidate against a query, both as reversed codes: 0 when it is no rhyme.
 * `stress` is the query's primary stress position.
 */
export function rhymePoints(
  query: Uint8Array,
  stress: number,
  codes: Uint8Array,
  offset: number,
  length: number,
): number {
  const shorter = Math.min(query.length, length);
  let points = 0;
  for (let i = 0; i < shorter; i += 1) {
    const q = query[i];
    const c = codes[offset + i];
    if (q >> 1 !== c >> 1) {
      if (i <= stress) return 0;
      break;
    }
    points += 1 + (q & c & 1);
  }
  return query.length === length ? points + 1 : points;
}

/** The score of a candidate with these points and rank (0 or absent when it has none). */
export function rankedScore(points: number, rank: number | undefined): number {
  const raw = points * POINT;
  return rank ? raw + (POINT - rank) / 10 : raw - UNRANKED_PENALTY;
}

/** Scores one candidate pronunciation against the query's; nothing when it does not rhyme at all. */
export function scoreCandidate(query: PronunciationEntry, candidate: PronunciationEntry, word: string): Rhyme | undefined {
  const queryCodes = reversedCodes(query[0]);
  const candidateCodes = reversedCodes(candidate[0]);
  const points = rhymePoints(queryCodes, primaryStressPosition(queryCodes), candidateCodes, 0, candidateCodes.length);
  if (points < 1) return undefined;
  return { word, score: rankedScore(points, candidate[1]) };
}
