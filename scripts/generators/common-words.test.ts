/*
 * Checks the word list that the generator wrote to disk, not the generator itself, so generation
 * has to run before this test. It first tests rules that hold for the whole list, then
 * spell-checks it against the dictionary, and ends with sample words on either side of the line.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { cuss } from 'cuss';
import nspell from 'nspell';
import { expect, test } from 'vitest';

const root = join(import.meta.dirname, '..', '..');
const read = (...path: string[]) => readFileSync(join(root, ...path), 'utf8');

test('the common-word list holds 5000 distinct, sorted, spellable words that are neither function words nor profane', () => {
  const words = JSON.parse(read('src', 'assets', 'generated', 'common-words.json')) as string[];
  expect(words).toHaveLength(5000);
  expect(new Set(words).size).toBe(5000);
  // sort works in place, so a copy is sorted and compared with the order in the file.
  expect(words).toEqual([...words].sort());
  expect(words.every((word) => /^[a-z]{4,18}$/.test(word))).toBe(true);
  // Rating 1 passes here, which is how "babe" may stay.
  expect(words.filter((word) => (cuss as Record<string, number>)[word] === 2)).toEqual([]);

  const checker = nspell(read('node_modules', 'dictionary-en', 'index.aff'), read('node_modules', 'dictionary-en', 'index.dic'));
  expect(words.filter((word) => !checker.correct(word))).toEqual([]);
  // Inflections of never-suggested dictionary words, a top-ranked function word, a British form.
  for (const leftOut of ['fucking', 'shitty', 'that', 'colour', 'bitch']) expect(words).not.toContain(leftOut);
  for (const kept of ['heart', 'river', 'babe', 'devil']) expect(words).toContain(kept);
});
