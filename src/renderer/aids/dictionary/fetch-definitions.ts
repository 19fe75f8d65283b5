import { settings } from '../../../shared/settings';
import type { DictionaryMeaning } from './dictionary-meaning';

const ENTRIES_PATH = '/api/v2/entries/en/';

interface DictionaryEntry {
  meanings?: DictionaryMeaning[];
}

/** Looks a word up in the dictionary service; gives the first entry's meanings, or nothing when it has none. */
export async function fetchDefinitions(word: string): Promise<DictionaryMeaning[] | undefined> {
  logger.verbose(`Fetching definition for "${word}"`);
  const response = await fetch(`${settings.dictionaryHost}${ENTRIES_PATH}${encodeURIComponent(word)}`);
  if (!response.ok) throw new Error(`The dictionary service answered ${response.status} for "${word}"`);
  const entries = (await response.json()) as DictionaryEntry[];
  if (!Array.isArray(entries) || entries.length === 0) throw new Error(`The dictionary service has no entry for "${word}"`);
  return entries[0].meanings;
}
