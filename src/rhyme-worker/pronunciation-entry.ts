/** A dictionary value: ARPAbet phonemes separated by single spaces, and the word's frequency rank if known. */
export type PronunciationEntry = [phonemes: string, rank?: number];

/** The shipped pronunciation dictionary: alternates sit under "word(2)", "word(3)" and so on. */
export type PronunciationDictionary = Record<string, PronunciationEntry>;
