/** One definition of a meaning, as the dictionary service sends it. */
export interface DictionaryDefinition {
  definition: string;
  example?: string;
  /** An element may hold several words separated by commas. */
  synonyms?: string[];
  antonyms?: string[];
  [field: string]: unknown;
}

/** One meaning of a word (a part of speech with its definitions), as the dictionary service sends it. */
export interface DictionaryMeaning {
  partOfSpeech: string;
  definitions: DictionaryDefinition[];
  synonyms?: string[];
  antonyms?: string[];
  [field: string]: unknown;
}
