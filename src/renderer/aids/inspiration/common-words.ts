import commonWordsUrl from '../../../assets/generated/common-words.json?url';

/** Loads the list of common English words the inspiration word is drawn from. */
export async function loadCommonWords(): Promise<string[]> {
  const response = await fetch(commonWordsUrl);
  if (!response.ok) throw new Error(`Couldn't load the common words: ${response.status}`);
  return (await response.json()) as string[];
}

/** Draws one word, every word equally likely. */
export function drawWord(words: readonly string[]): string {
  return words[Math.floor(Math.random() * words.length)];
}
