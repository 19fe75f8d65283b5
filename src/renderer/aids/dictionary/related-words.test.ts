/*
 * Checks the shaping through shapeMeanings alone, which also covers the splitting helper that its
 * module keeps private.
 */
import { describe, expect, it } from 'vitest';
import type { DictionaryMeaning } from './dictionary-meaning';
import { shapeMeanings } from './related-words';

/**
 * The source and license fields stand for data the shaping does not know and must pass on. The
 * meaning's own "cheerful, merry" shows that only the definitions' lists are split.
 */
const meaning = (synonyms: string[] | undefined, antonyms: string[] | undefined): DictionaryMeaning => ({
  partOfSpeech: 'adjective',
  synonyms: ['cheerful, merry'],
  definitions: [{ definition: 'Feeling joy.', synonyms, antonyms, source: 'kept' }],
  license: 'kept',
});

describe('shaping related words', () => {
  it.each([
    { name: 'splits and trims comma lists, first occurrence wins', given: ['happy, glad', 'glad', ' joyful ,happy'], shaped: ['happy', 'glad', 'joyful'] },
    { name: 'compares exactly', given: ['Glad', 'glad'], shaped: ['Glad', 'glad'] },
    { name: 'drops empty pieces', given: ['happy,, ', ','], shaped: ['happy'] },
    { name: 'treats a missing list as empty', given: undefined, shaped: [] },
  ])('$name', ({ given, shaped }) => {
    // The same list goes in as synonyms and antonyms, as both must be shaped alike. In the first
    // case " joyful ,happy" adds only "joyful", because "happy" came earlier.
    const [result] = shapeMeanings([meaning(given, given)]);
    expect(result.definitions[0].synonyms).toEqual(shaped);
    expect(result.definitions[0].antonyms).toEqual(shaped);
  });

  it("keeps every other field and the meaning's own lists as sent", () => {
    const [result] = shapeMeanings([meaning(['a'], [])]);
    expect(result).toMatchObject({ license: 'kept', synonyms: ['cheerful, merry'], definitions: [{ source: 'kept', definition: 'Feeling joy.' }] });
  });
});
