import type { DictionaryDefinition, DictionaryMeaning } from './dictionary-meaning';

/** Drops every word that equals an earlier one; the first occurrence stays in place. */
export function uniqueWords(words: readonly string[] | undefined): string[] {
  return [...new Set(words ?? [])];
}

// The service packs several words into one element ("happy, glad"). An empty piece would make a
// chip that replaces the selected word with nothing.
function splitRelatedWords(elements: readonly string[] | undefined): string[] {
  const pieces = (elements ?? []).flatMap((element) => element.split(',').map((piece) => piece.trim()));
  return uniqueWords(pieces.filter((piece) => piece !== ''));
}

function shapeDefinition(definition: DictionaryDefinition): DictionaryDefinition {
  return { ...definition, synonyms: splitRelatedWords(definition.synonyms), antonyms: splitRelatedWords(definition.antonyms) };
}

/** Splits and deduplicates each definition's synonyms and antonyms; the meanings' own lists stay as sent. */
export function shapeMeanings(meanings: readonly DictionaryMeaning[]): DictionaryMeaning[] {
  return meanings.map((meaning) => ({ ...meaning, definitions: (meaning.definitions ?? []).map(shapeDefinition) }));
}
