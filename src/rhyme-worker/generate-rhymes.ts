import type { Rhyme } from '../shared/rhyme';
import type { PronunciationIndex } from './pronunciation-index';
import { primaryStressPosition, rankedScore, rhymePoints } from './score-candidate';

/** Longest list a lookup gives: about what a person scans in a side pane. */
export const MAX_RHYMES = 100;

/** Entry numbers of the word's pronunciations: its plain key, then "(2)", "(3)" and so on. */
function pronunciationsOf(index: PronunciationIndex, word: string): number[] {
  const found: number[] = [];
  for (let entry = index.entryByKey.get(word), n = 2; entry !== undefined; entry = index.entryByKey.get(`${word}(${n})`), n += 1) {
    found.push(entry);
  }
  return found;
}

function byScore(a: Rhyme, b: Rhyme): number {
  return b.score - a.score || (a.word < b.word ? -1 : a.word > b.word ? 1 : 0);
}

/** Every rhyming word for one pronunciation with its best score, alternates under their plain spelling. */
function rhymesFor(index: PronunciationIndex, word: string, queryEntry: number): Rhyme[] {
  const { words, ranks, codes, offsets, lengths } = index;
  const query = codes.slice(offsets[queryEntry], offsets[queryEntry] + lengths[queryEntry]);
  if (query.length === 0) return [];
  const stress = primaryStressPosition(query);
  const best = new Map<string, number>();
  const score = (entry: number) => {
    const candidate = words[entry];
    if (candidate === word) return;
    const points = rhymePoints(query, stress, codes, offsets[entry], lengths[entry]);
    if (points < 1) return;
    const value = rankedScore(points, ranks[entry]);
    const previous = best.get(candidate);
    if (previous === undefined || value > previous) best.set(candidate, value);
  };
  if (stress >= 0) {
    // A candidate that misses the query's last phoneme fails at position 0, before the stress.
    for (const entry of index.byLastPhoneme[query[0] >> 1]) score(entry);
  } else {
    for (const group of index.byLastPhoneme) for (const entry of group) score(entry);
  }
  return Array.from(best, ([candidate, value]) => ({ word: candidate, score: value }))
    .sort(byScore)
    .slice(0, MAX_RHYMES);
}

function totalScore(rhymes: Rhyme[]): number {
  return rhymes.reduce((sum, rhyme) => sum + rhyme.score, 0);
}

/**
 * Rhymes for a word, best first and at most `MAX_RHYMES`, leaving out the word itself. A word
 * with several pronunciations gets the list of the one whose rhymes score highest in total.
 */
export function generateRhymes(index: PronunciationIndex, word: string | undefined): Rhyme[] {
  const query = word?.trim().toLowerCase() ?? '';
  if (query === '') return [];
  let chosen: Rhyme[] = [];
  for (const entry of pronunciationsOf(index, query)) {
    const rhymes = rhymesFor(index, query, entry);
    if (totalScore(rhymes) > totalScore(chosen)) chosen = rhymes;
  }
  return chosen;
}
