import affixFileUrl from '../../../assets/generated/en_US.aff?url';
import wordFileUrl from '../../../assets/generated/en_US.dic?url';

/** The Hunspell en_US texts the spell check is built from. */
export interface SpellDictionary {
  dic: string;
  aff: string;
}

const loadedTexts = new Map<string, string>();

// Only a loaded text is kept, so a failed file is fetched again by the next check.
async function loadText(url: string): Promise<string> {
  const loaded = loadedTexts.get(url);
  if (loaded !== undefined) return loaded;
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Couldn't load ${url}: ${response.status}`);
  const text = await response.text();
  loadedTexts.set(url, text);
  return text;
}

/** Loads the word file, then the affix file, and calls `done` once with the failure or with both texts. */
export function loadSpellDictionary(done: (error: Error | undefined, dictionary?: SpellDictionary) => void): void {
  loadText(wordFileUrl)
    .then(async (dic) => ({ dic, aff: await loadText(affixFileUrl) }))
    .then(
      (dictionary) => done(undefined, dictionary),
      (error: unknown) => done(error instanceof Error ? error : new Error(String(error))),
    );
}
