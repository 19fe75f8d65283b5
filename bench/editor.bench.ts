import { lineNumbers } from '@codemirror/view';
import { afterAll, bench, describe } from 'vitest';
import { LyricsEditor } from '../src/renderer/editor/lyrics-editor';

// A long song: verses of lyric lines with comments, to-do notes and section labels. In happy-dom the
// editor draws about 40 lines, as many as a phone screen shows.
const VERSE = [
  '[Verse]',
  'I walked the line between the river and the rain',
  'Every streetlight humming out a different name // nice',
  '  And the morning never came to take away the pain',
  '// TODO a better rhyme here',
  '',
];
const song = (take: number) => Array.from({ length: 2000 }, (_, index) => `${VERSE[index % VERSE.length]} ${take}.${index}`).join('\n');
const SONG = song(0);
// Every line of every build is new, so no syllable count is left over from an earlier one.
let builds = 0;
const SLOTS = { styles: [], textChangeListener: [], selectionListener: [], dropHandler: [], isReadOnly: false };

function createEditor(withSyllables: boolean, text = SONG): LyricsEditor {
  const parent = document.body.appendChild(document.createElement('div'));
  return withSyllables ? new LyricsEditor(parent, text, SLOTS, () => {}) : new LyricsEditor(parent, text, SLOTS, () => {}, lineNumbers());
}

function removeEditor(editor: LyricsEditor): void {
  editor.view.dom.parentElement?.remove();
  editor.destroy();
}

describe('build a 2,000-line song and draw its gutter', () => {
  bench('plain line numbers (baseline)', () => removeEditor(createEditor(false, song(++builds))));
  bench('syllable gutter', () => removeEditor(createEditor(true, song(++builds))));
});

describe('one keystroke to the updated gutter, 2,000-line song', () => {
  const editors = { plain: createEditor(false), syllables: createEditor(true) };
  const typeInto = (editor: LyricsEditor) => () => {
    const at = editor.view.state.doc.line(3).to;
    editor.view.dispatch({ changes: { from: at, insert: 'a' }, userEvent: 'input.type' });
  };
  afterAll(() => Object.values(editors).forEach(removeEditor));

  bench('plain line numbers (baseline)', typeInto(editors.plain));
  bench('syllable gutter', typeInto(editors.syllables));
});
