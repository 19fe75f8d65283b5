/*
 * Answers rhyme lookups inside a worker, exposed to the page through Comlink. A word is trimmed
 * and lowercased into a cache key; on a miss the pronunciation index is awaited, the rhymes are
 * computed from it and the list is cached, even when empty.
 */
import { expose } from 'comlink';
import dictionaryUrl from '../assets/generated/pronunciations.json?url';
import type { Rhyme } from '../shared/rhyme';
import { generateRhymes } from './generate-rhymes';
import { readPronunciationIndex, type PronunciationIndex } from './pronunciation-index';

// Lists of recent words, so that returning to a word costs nothing.
const CACHE_SIZE = 500;
const cache = new Map<string, Rhyme[]>();

let index: Promise<PronunciationIndex> | undefined;

async function loadIndex(): Promise<PronunciationIndex> {
  const response = await fetch(dictionaryUrl);
  if (!response.ok) throw new Error(`Couldn't load the pronunciation dictionary: status ${response.status}`);
  return readPronunciationIndex(await response.text());
}

function loadedIndex(): Promise<PronunciationIndex> {
  // Keeping the promise rather than its result lets lookups that arrive during the download share
  // one fetch.
  index ??= loadIndex().catch((error: unknown) => {
    // The next lookup tries again.
    index = undefined;
    throw error;
  });
  return index;
}

const api = {
  async generateRhymes(word: string | undefined): Promise<Rhyme[]> {
    const key = word?.trim().toLowerCase() ?? '';
    if (key === '') return [];
    const cached = cache.get(key);
    if (cached) return cached;
    const rhymes = generateRhymes(await loadedIndex(), key);
    // A Map iterates in insertion order, so this drops the entry added first; a cache hit doesn't
    // renew an entry's place.
    if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value as string);
    cache.set(key, rhymes);
    return rhymes;
  },
};

export type RhymeWorkerApi = typeof api;

expose(api);
