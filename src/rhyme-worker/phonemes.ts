/**
 * Pronunciations as byte codes, last phoneme first: each code is the phoneme's number (stress
 * digit removed) shifted left once, with the low bit set for a vowel with primary stress.
 */
const SYMBOLS = 'AA AE AH AO AW AY B CH D DH EH ER EY F G HH IH IY JH K L M N NG OW OY P R S SH T TH UH UW V W Y Z ZH'.split(' ');

export const PHONEME_COUNT = SYMBOLS.length;

const A = 65;
const Z = 90;
const DIGIT_ZERO = 48;
const DIGIT_ONE = 49;
const DIGIT_TWO = 50;
const SPACE = 32;
const LETTER_SLOTS = 27;

// Keyed by first letter * 27 + (second letter + 1, or 0 for a one-letter symbol).
const SYMBOL_NUMBERS = new Int16Array(LETTER_SLOTS * LETTER_SLOTS).fill(-1);
SYMBOLS.forEach((symbol, number) => {
  const second = symbol.length > 1 ? symbol.charCodeAt(1) - A + 1 : 0;
  SYMBOL_NUMBERS[(symbol.charCodeAt(0) - A) * LETTER_SLOTS + second] = number;
});

function isLetter(code: number): boolean {
  return code >= A && code <= Z;
}

/**
 * Writes the codes of the pronunciation in `text` from `start` to `end`, last phoneme first, into
 * `target` at `offset`; gives how many it wrote. Throws on anything but the 39 phonemes.
 */
export function writeReversedCodes(text: string, start: number, end: number, target: Uint8Array, offset: number): number {
  let count = 0;
  let position = end - 1;
  while (position >= start) {
    let primary = 0;
    let last = text.charCodeAt(position);
    if (last >= DIGIT_ZERO && last <= DIGIT_TWO) {
      primary = last === DIGIT_ONE ? 1 : 0;
      position -= 1;
      last = text.charCodeAt(position);
    }
    const first = position > start ? text.charCodeAt(position - 1) : SPACE;
    const twoLetters = isLetter(first);
    const key = twoLetters ? (first - A) * LETTER_SLOTS + last - A + 1 : (last - A) * LETTER_SLOTS;
    const number = isLetter(last) && position >= start ? SYMBOL_NUMBERS[key] : -1;
    position -= twoLetters ? 2 : 1;
    if (number < 0 || (position >= start && text.charCodeAt(position) !== SPACE)) {
      throw new Error(`Unknown phoneme in "${text.slice(start, end)}"`);
    }
    target[offset + count] = (number << 1) | primary;
    count += 1;
    position -= 1;
  }
  return count;
}

/** The reversed codes of one pronunciation in an array of their own. */
export function reversedCodes(phonemes: string): Uint8Array {
  const codes = new Uint8Array(phonemes.length);
  return codes.slice(0, writeReversedCodes(phonemes, 0, phonemes.length, codes, 0));
}
