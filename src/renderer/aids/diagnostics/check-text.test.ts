/*
 * Runs the whole text check against dictionary files served locally, and the message formatting on
 * its own. Most cases compare the range, wording and proposals of findings with the lyrics they
 * came from. The server and the dictionary loaded from it are shared by the tests, so the
 * empty-text case has to stay ahead of those that load it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveGeneratedAssets } from '../../../../tests/support/generated-assets';
import type { LocalServer } from '../../../../tests/support/local-server';
import { checkText, MAX_SUGGESTED_WORDS } from './check-text';
import { toDiagnosticMessage } from './diagnostic-message';

let assets: LocalServer;
beforeAll(async () => {
  assets = await serveGeneratedAssets();
});
afterAll(() => assets.close());

const offsetOf = (text: string, line: number, column: number) =>
  text.split('\n').slice(0, line - 1).reduce((sum, previous) => sum + previous.length + 1, 0) + column - 1;

describe('checkText', () => {
  it('gives nothing for an empty text without loading the dictionary', async () => {
    expect(await checkText('')).toEqual([]);
    // Holds only while no earlier test in this file has checked a text, as the request list covers
    // the server's whole life.
    expect(assets.requests).toEqual([]);
  });

  it('places a misspelt word by its line and column, with suggestions', async () => {
    const text = 'I walk the line\nbetween the rain\n// and the wrod I said';
    // Taking the rest apart proves there is a single finding.
    const [finding, ...rest] = await checkText(text);
    expect(rest).toEqual([]);
    const from = offsetOf(text, 3, 12);
    expect(finding).toMatchObject({ from, to: from + 4, severity: 'warning', message: '"wrod" is misspelled' });
    expect(text.slice(finding.from, finding.to)).toBe('wrod');
    expect(finding.proposals).toContain('word');
  });

  // Each entry of proposals belongs to one finding, and a capital in the written article carries
  // over: "An car" proposes "A". The "one time" row shows that sound decides and not the first
  // letter. In the "Station A" row the line break ends the sentence, so "A" is not judged against
  // "equals".
  it.each([
    { text: 'She ate a apple', proposals: [['an']], messages: ['Use "an" before "apple", not "a"'] },
    { text: 'An hour later', proposals: [], messages: [] },
    { text: 'It was a one time thing', proposals: [], messages: [] },
    { text: 'We need a Plan A for tonight', proposals: [], messages: [] },
    { text: 'Pick a or b', proposals: [], messages: [] },
    { text: 'An car. A apple', proposals: [['A'], ['An']], messages: ['Use "A" before "car", not "An"', 'Use "An" before "apple", not "A"'] },
    // A lyric line starts like a sentence, with or without a full stop before it.
    { text: 'I sing\nA apple falls', proposals: [['An']], messages: ['Use "An" before "apple", not "A"'] },
    { text: '[Chorus]\r\nA owl\n\n// A apple', proposals: [['An'], ['An']], messages: ['Use "An" before "owl", not "A"', 'Use "An" before "apple", not "A"'] },
    { text: 'Station A\nequals', proposals: [], messages: [] },
  ])('checks the article in "$text"', async ({ text, proposals, messages }) => {
    const found = await checkText(text);
    expect(found.map((finding) => finding.proposals)).toEqual(proposals);
    expect(found.map((finding) => finding.message)).toEqual(messages);
    // The range covers just the article, in either case, and not the word after it.
    for (const finding of found) expect(text.slice(finding.from, finding.to).toLowerCase()).toMatch(/^an?$/);
  });

  // Several rows also contain articles, so the spelling and the article check must both stay
  // silent.
  it.each([
    ['digits and clock times', 'At 12:30am or 7:45 P.M. we danced 1000 times'],
    ['quoted literal words', 'She said "wrod" twice'],
    ['hyphenated words whose parts are known', 'A heart-shaped box, a rock-and-roll night'],
    ['typographic apostrophes', 'I can’t stop, you won’t go'],
    ['ordinal numbers', 'On the 21st and the 112th night'],
  ])('accepts %s', async (_name, text) => {
    expect(await checkText(text)).toEqual([]);
  });

  it(`suggests for the first ${MAX_SUGGESTED_WORDS} distinct misspelt words of every run, wherever they occur`, async () => {
    // 32 distinct typos; "teh" comes first so that its repeat on the second line is a word already
    // within the limit.
    const typos = 'teh wrod recieve becuase freind wierd beleive tommorow seperate untill woudl heartt lovee nite kno mornin cryin lonley rememebr forgeet sumer winnter rivver starz skyy ocaen moutain hevaen freinds wierdly beleived dreamin'.split(' ');
    const text = `${typos.join(' ')}\nteh end`;
    expect(typos.length).toBe(MAX_SUGGESTED_WORDS + 3);
    // A second run proves the limit counts per run, not across the kept checker's lifetime.
    for (let run = 0; run < 2; run++) {
      const found = await checkText(text);
      expect(found.map((finding) => text.slice(finding.from, finding.to))).toEqual([...typos, 'teh']);
      const suggestedCounts = found.map((finding) => finding.proposals?.length ?? 0);
      expect(suggestedCounts.slice(0, MAX_SUGGESTED_WORDS).every((count) => count > 0)).toBe(true);
      // Words 30 to 32 are still reported, but without proposals.
      expect(suggestedCounts.slice(MAX_SUGGESTED_WORDS, typos.length)).toEqual([0, 0, 0]);
      // The 33rd finding repeats the first word, so it gets the same proposals even though it
      // comes after the limit was reached.
      expect(found.at(-1)?.proposals).toEqual(found[0].proposals);
    }
  });
});

describe('toDiagnosticMessage', () => {
  it('quotes the word of a spell message and turns backticks into quotes elsewhere', () => {
    // A spell message is built from the actual word and its reason is not used. The tags pass
    // through unescaped here, as the row's Markdown rendering is what shows them as text.
    expect(toDiagnosticMessage({ reason: 'ignored', source: 'spell-check', actual: '<b>wrod</b>' })).toBe('"<b>wrod</b>" is misspelled');
    expect(toDiagnosticMessage({ reason: 'Use `an` before `apple`, not `a`', source: 'other' })).toBe('Use "an" before "apple", not "a"');
  });
});
