/*
 * Parses short texts with the lyrics parser alone, without an editor, and compares the resulting
 * tokens as pairs of node name and source text. A table fixes where each kind of token starts and
 * ends, and a second test feeds in awkward fragments.
 */
import { describe, expect, it } from 'vitest';
import { lyricsLanguage } from './lyrics-language';

function tokens(text: string): [string, string][] {
  const found: [string, string][] = [];
  lyricsLanguage.parser.parse(text).iterate({
    enter(node) {
      if (node.name !== 'Lyrics') found.push([node.name, text.slice(node.from, node.to)]);
    },
  });
  return found;
}

describe('lyrics grammar', () => {
  it.each<[string, [string, string][]]>([
    ['la la // note', [['Lyric', 'la la '], ['LineComment', '// note']]],
    ['//  TODO', [['LineComment', '//  TODO']]],
    ['// Todo', [['LineComment', '// Todo']]],
    ['// today', [['LineComment', '// today']]],
    ['//TODO', [['TodoComment', '//TODO']]],
    ['// todo: fix', [['TodoComment', '// todo: fix']]],
    ['// TODOs', [['TodoComment', '// TODOs']]],
    ['[Chorus]', [['Context', '[Chorus]']]],
    ['[Chorus] la la', [['Context', '[Chorus]'], ['Lyric', 'la la']]],
    ['[Verse 1] la [x]', [['Context', '[Verse 1] la [x]']]],
    ['[]', [['Lyric', '[]']]],
    ['[open and never closed', [['Lyric', '[open and never closed']]],
    ['a [b] / c', [['Lyric', 'a [b] / c']]],
    ['  hello // world', [['Lyric', 'hello '], ['LineComment', '// world']]],
    ['one  \ntwo // x\n\n[Bridge]', [['Lyric', 'one  '], ['Lyric', 'two '], ['LineComment', '// x'], ['Context', '[Bridge]']]],
    ['la\u00a0la\u3000', [['Lyric', 'la\u00a0la\u3000']]],
    ['\u2003 la', [['Lyric', 'la']]],
  ])('%j', (text, expected) => {
    expect(tokens(text)).toEqual(expected);
  });

  it('never produces an error node', () => {
    for (const text of ['/', '//', '[', ']', '[]]', '// x [y]\n[', '\r\n\t', 'a//b//c', 'é ü 漢字 // ✓']) {
      // Lezer recovers from bad input instead of throwing, so a gap in the grammar would show up
      // only as a node named "⚠".
      expect(tokens(text).map(([name]) => name)).not.toContain('⚠');
    }
  });
});
