/*
 * Times loading the pronunciation dictionary and looking up rhymes, setting the worker's index
 * against a plain parse, a full scan and the rhymes package. Each task is wrapped so that its
 * durations collect under a key of group and name. The closing hook splits the keys again, prints
 * medians relative to the first result of each group, and lists the top rhymes so their quality
 * can be judged too. A group's baseline must therefore be registered first.
 */
import { readFileSync } from 'node:fs';
import rhymesPackage from 'rhymes';
import { afterAll, bench, describe } from 'vitest';
import { PRONUNCIATIONS_FILE } from '../scripts/generators/pronunciations.mjs';
import type { Rhyme } from '../src/shared/rhyme';
import { generateRhymes, MAX_RHYMES } from '../src/rhyme-worker/generate-rhymes';
import type { PronunciationDictionary, PronunciationEntry } from '../src/rhyme-worker/pronunciation-entry';
import { readPronunciationIndex } from '../src/rhyme-worker/pronunciation-index';

const WORDS = ['love', 'heart', 'night', 'fire', 'away', 'orange', 'beautiful'];
const samples = new Map<string, number[]>();

/** Runs `task` and keeps its time, for the medians printed at the end. */
function timed(group: string, name: string, task: () => unknown): () => void {
  const key = `${group}\t${name}`;
  // Entered at registration, not at the first run, so the map keeps the order in which the benches
  // are declared.
  samples.set(key, []);
  return () => {
    const start = performance.now();
    task();
    samples.get(key)!.push(performance.now() - start);
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// The obvious way: every candidate's phonemes split, reversed and stripped at every comparison.
function naiveScore(query: PronunciationEntry, candidate: PronunciationEntry, word: string): Rhyme | undefined {
  // Reversed, index 0 is the last sound. `L AH1 V` against `D AH1 V` earns 1 for V, 2 for the
  // shared stressed vowel and 1 for equal length: 4 points.
  const q = query[0].split(' ').reverse();
  const c = candidate[0].split(' ').reverse();
  const stress = q.findIndex((phoneme) => phoneme.includes('1'));
  let points = 0;
  for (let i = 0; i < Math.min(q.length, c.length); i++) {
    if (q[i].replace(/\d/g, '') !== c[i].replace(/\d/g, '')) {
      // From the end of the word up to the stressed vowel every sound must match; a mismatch
      // further on only ends the count. Without a primary stress the index is -1 and no mismatch
      // rejects.
      if (i <= stress) return undefined;
      break;
    }
    points += q[i].includes('1') && c[i].includes('1') ? 2 : 1;
  }
  if (q.length === c.length) points += 1;
  if (points < 1) return undefined;
  const rank = candidate[1];
  // With 4 points, a candidate of rank 5000 scores 400000 + 9500 = 409500, while one without a
  // rank scores 200000, as if it had two points fewer.
  return { word, score: rank ? points * 100000 + (100000 - rank) / 10 : points * 100000 - 200000 };
}

function naiveScan(dictionary: PronunciationDictionary, word: string): Rhyme[] {
  // The word must be in the dictionary, since scoring reads the entry's phonemes without a check.
  const query = dictionary[word];
  const rhymes: Rhyme[] = [];
  for (const [key, entry] of Object.entries(dictionary)) {
    if (key === word) continue;
    const rhyme = naiveScore(query, entry, key);
    if (rhyme) rhymes.push(rhyme);
  }
  return rhymes.sort((a, b) => b.score - a.score).slice(0, MAX_RHYMES);
}

const text = readFileSync(PRONUNCIATIONS_FILE, 'utf8');
const dictionary = JSON.parse(text) as PronunciationDictionary;
const index = readPronunciationIndex(text);

describe('worker cold start: load the dictionary and get it ready', () => {
  // Both cold-start tasks read the file themselves, so the disk costs each side the same.
  bench('plain JSON.parse of the file (baseline)', timed('cold start', 'plain parse (baseline)', () => JSON.parse(readFileSync(PRONUNCIATIONS_FILE, 'utf8'))), { iterations: 15 });
  bench('readPronunciationIndex', timed('cold start', 'readPronunciationIndex', () => readPronunciationIndex(readFileSync(PRONUNCIATIONS_FILE, 'utf8'))), { iterations: 15 });
});

for (const word of WORDS) {
  describe(`one lookup of "${word}"`, () => {
    const group = `lookup ${word}`;
    // With time 0 the iteration count alone sets the length, which keeps the slow scan to 8
    // measured runs.
    bench('naive full scan (baseline)', timed(group, 'naive full scan (baseline)', () => naiveScan(dictionary, word)), { iterations: 8, time: 0 });
    bench('rhymes package', timed(group, 'rhymes package', () => rhymesPackage(word)), { iterations: 8, time: 0 });
    bench('generateRhymes', timed(group, 'generateRhymes', () => generateRhymes(index, word)), { iterations: 200 });
  });
}

afterAll(() => {
  const groups = new Map<string, [string, number][]>();
  for (const [key, times] of samples) {
    const [group, name] = key.split('\t');
    // A bench that never ran has no median to print.
    if (times.length === 0) continue;
    groups.set(group, [...(groups.get(group) ?? []), [name, median(times)]]);
  }
  const lines = ['', 'Medians (ms) and ratios to the baseline of each group:'];
  for (const [group, results] of groups) {
    // A ratio below 1 is faster than the baseline: 2 ms against 40 ms prints ×0.0500.
    const baseline = results[0][1];
    lines.push(`  ${group}`);
    for (const [name, value] of results) lines.push(`    ${name.padEnd(28)} ${value.toFixed(3).padStart(9)}  ×${(value / baseline).toPrecision(3)}`);
  }
  lines.push('', 'Top 10 offline rhymes:');
  for (const word of WORDS) lines.push(`  ${word.padEnd(10)} ${generateRhymes(index, word).slice(0, 10).map((rhyme) => rhyme.word).join(', ') || '(none)'}`);
  console.log(lines.join('\n'));
});
