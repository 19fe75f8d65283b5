/*
 * Checks which arguments make `rhymeLookupInput` return an event and which make it return
 * undefined, one table row per case.
 */
import { describe, expect, it } from 'vitest';
import { RhymeSource } from '../../shared/preferences';
import { rhymeLookupInput } from './rhyme-lookup';

describe('rhymeLookupInput', () => {
  // `toEqual` treats `input: undefined` and a missing `input` alike, so the second row accepts
  // either.
  it.each([
    ['rhymes wanted, preferences in', 'way', true, RhymeSource.Datamuse, { type: 'INPUT', input: 'way', rhymeSource: RhymeSource.Datamuse }],
    ['no word selected yet', undefined, true, RhymeSource.Offline, { type: 'INPUT', input: undefined, rhymeSource: RhymeSource.Offline }],
    ['another tab shows in an expanded pane', 'way', false, RhymeSource.Datamuse, undefined],
    ['no preferences yet', 'way', true, undefined, undefined],
  ])('%s', (_name, query, wanted, source, expected) => {
    expect(rhymeLookupInput(query, wanted, source)).toEqual(expected);
  });
});
