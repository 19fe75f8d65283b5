import { PHONEME_COUNT, writeReversedCodes } from './phonemes';

/**
 * The pronunciation dictionary prepared for lookups: every pronunciation's codes (phonemes split,
 * reversed and stress-free, see phonemes.ts) in one array, and the entries grouped by their last
 * phoneme, so that a lookup is a scan over small numbers.
 */
export interface PronunciationIndex {
  /** Entry number of each dictionary key, alternates ("word(2)") included. */
  entryByKey: Map<string, number>;
  /** Plain spelling of each entry ("word(2)" reads "word"). */
  words: string[];
  /** Frequency rank of each entry, 0 for none. */
  ranks: Uint32Array;
  codes: Uint8Array;
  offsets: Uint32Array;
  lengths: Uint8Array;
  /** Entry numbers of the candidates, by the number of their last phoneme. */
  byLastPhoneme: Uint32Array[];
}

const QUOTE = 34;
const COMMA = 44;
const CLOSING_BRACKET = 93;
const CLOSING_PARENTHESIS = 41;
const OPENING_BRACE = 123;
const CLOSING_BRACE = 125;
const DIGIT_ZERO = 48;
const DIGIT_NINE = 57;
const VALUE_OPENING = '":["';
// A spelling without a vowel letter is an abbreviation or a bare sound ("ln", "mm", "ng"): no rhyme to offer.
const VOWEL_LETTER = /[aeiouy]/;

class UnreadableDictionaryError extends Error {
  constructor(position: number) {
    super(`Unreadable pronunciation dictionary at character ${position}`);
  }
}

/**
 * Reads the shipped dictionary text straight into the index. The text is the compact JSON that
 * the generator writes; reading it in one pass costs less than parsing it into an object, whose
 * 135,000 keys are slow to walk.
 */
export function readPronunciationIndex(text: string): PronunciationIndex {
  let size = 1024;
  const words: string[] = [];
  let ranks = new Uint32Array(size);
  let offsets = new Uint32Array(size);
  let lengths = new Uint8Array(size);
  let isCandidate = new Uint8Array(size);
  // Every phoneme takes at least two characters of the text with its separator.
  const allCodes = new Uint8Array(text.length >> 1);
  const entryByKey = new Map<string, number>();
  const lastPhonemeCounts = new Uint32Array(PHONEME_COUNT);
  let used = 0;
  let count = 0;
  let position = 1;
  if (text.charCodeAt(0) !== OPENING_BRACE) throw new UnreadableDictionaryError(0);
  if (text.charCodeAt(position) === CLOSING_BRACE) position = text.length;
  while (position < text.length) {
    if (text.charCodeAt(position) !== QUOTE) throw new UnreadableDictionaryError(position);
    const keyEnd = text.indexOf(VALUE_OPENING, position + 1);
    if (keyEnd < 0) throw new UnreadableDictionaryError(position);
    const key = text.slice(position + 1, keyEnd);
    if (key.includes('\\')) throw new UnreadableDictionaryError(position);
    const phonemesStart = keyEnd + VALUE_OPENING.length;
    const phonemesEnd = text.indexOf('"', phonemesStart);
    if (phonemesEnd < 0) throw new UnreadableDictionaryError(phonemesStart);
    if (count === size) {
      size *= 2;
      ranks = grown(ranks, new Uint32Array(size));
      offsets = grown(offsets, new Uint32Array(size));
      lengths = grown(lengths, new Uint8Array(size));
      isCandidate = grown(isCandidate, new Uint8Array(size));
    }
    const length = writeReversedCodes(text, phonemesStart, phonemesEnd, allCodes, used);
    position = phonemesEnd + 1;
    let rank = 0;
    if (text.charCodeAt(position) === COMMA) {
      position += 1;
      for (let digit = text.charCodeAt(position); digit >= DIGIT_ZERO && digit <= DIGIT_NINE; digit = text.charCodeAt(++position)) {
        rank = rank * 10 + digit - DIGIT_ZERO;
      }
    }
    if (text.charCodeAt(position) !== CLOSING_BRACKET) throw new UnreadableDictionaryError(position);
    position += 1;
    const separator = text.charCodeAt(position);
    if (separator !== COMMA && separator !== CLOSING_BRACE) throw new UnreadableDictionaryError(position);
    position += 1;

    entryByKey.set(key, count);
    words.push(key.charCodeAt(key.length - 1) === CLOSING_PARENTHESIS ? key.slice(0, key.lastIndexOf('(')) : key);
    ranks[count] = rank;
    offsets[count] = used;
    lengths[count] = length;
    if (length > 0 && VOWEL_LETTER.test(words[count])) {
      isCandidate[count] = 1;
      lastPhonemeCounts[allCodes[used] >> 1] += 1;
    }
    used += length;
    count += 1;
    if (separator === CLOSING_BRACE) break;
  }
  if (position !== text.length) throw new UnreadableDictionaryError(position);
  ranks = ranks.slice(0, count);
  offsets = offsets.slice(0, count);
  lengths = lengths.slice(0, count);
  const codes = allCodes.slice(0, used);
  const byLastPhoneme = Array.from(lastPhonemeCounts, (groupSize) => new Uint32Array(groupSize));
  const filled = new Uint32Array(PHONEME_COUNT);
  for (let entry = 0; entry < count; entry += 1) {
    if (!isCandidate[entry]) continue;
    const last = codes[offsets[entry]] >> 1;
    byLastPhoneme[last][filled[last]++] = entry;
  }
  return { entryByKey, words, ranks, codes, offsets, lengths, byLastPhoneme };
}

function grown<T extends Uint32Array | Uint8Array>(values: T, larger: T): T {
  larger.set(values);
  return larger;
}
