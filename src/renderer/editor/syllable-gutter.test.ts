/*
 * Checks the gutter labels and the token lookup beneath them on parsed states, without drawing a
 * gutter. Labels are compared line by line; the lookup is tested with ranges that cut through
 * tokens or are empty.
 */
import { createParsedState } from '../../../tests/support/parsed-state';
import { syllable } from 'syllable';
import { describe, expect, it } from 'vitest';
import { lyrics } from './lyrics-language';
import { formatNumber } from './syllable-gutter';
import { getLyricNodesInRange, getNodesInRange } from './syntax-nodes';

const stateOf = (doc: string) => createParsedState({ doc, extensions: lyrics() });
const labels = (doc: string) => {
  const state = stateOf(doc);
  // Document lines count from 1, array indexes from 0.
  return Array.from({ length: state.doc.lines }, (_, index) => formatNumber(index + 1, state));
};

describe('syllable labels', () => {
  it('label comments and context labels " ", blank lines "0", and count only the lyric text', () => {
    // Expected counts come from `syllable` itself, so the test fixes which text is counted, not
    // the package's figures. The line of three spaces holds no token and therefore gets "0", not "
    // ".
    expect(labels('hello there\n[Chorus]\n// note\n\nla la la // x\n   \n[Verse 1] sing along')).toEqual([
      String(syllable('hello there')),
      ' ',
      ' ',
      '0',
      String(syllable('la la la ')),
      '0',
      String(syllable('sing along')),
    ]);
  });

  it('count leading spaces out and stop at the comment', () => {
    expect(labels('  hello // world')).toEqual([String(syllable('hello '))]);
  });

  it('label the only line of an empty document "0", and made-up line numbers "0"', () => {
    const state = stateOf('');
    expect(formatNumber(1, state)).toBe('0');
    expect(formatNumber(99, stateOf('la la\nla'))).toBe('0');
  });
});

describe('nodes in a range', () => {
  const state = stateOf('[Intro] la la // x\nsecond line');

  it('take only the tokens wholly inside, stepping into the top node', () => {
    expect(getNodesInRange(state, 0, state.doc.length).map((node) => node.name)).toEqual(['Context', 'Lyric', 'LineComment', 'Lyric']);
    // "[Intro]" covers 0–7 and is cut by a start at 3, so it is left out; "// x" ends exactly at
    // 18 and is kept.
    expect(getNodesInRange(state, 3, 18).map((node) => node.name)).toEqual(['Lyric', 'LineComment']);
    expect(getLyricNodesInRange(state, 0, state.doc.length).map((node) => state.doc.sliceString(node.from, node.to))).toEqual([
      'la la ',
      'second line',
    ]);
  });

  it('take nothing from an empty range', () => {
    expect(getNodesInRange(state, 8, 8)).toEqual([]);
  });
});
