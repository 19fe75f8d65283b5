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
const SONG = Array.from({ length: 2000 }, (_, index) => VERSE[index % VERSE.length]).join('\n');
const SLOTS = { styles: [], textChangeListener: [], selectionListener: [], dropHandler: [], isReadOnly: false };

function createEditor(withSyllables: boolean): LyricsEditor {
  const parent = document.body.appendChild(document.createElement('div'));
  return withSyllables ? new LyricsEditor(parent, SONG, SLOTS, () => {}) : new LyricsEditor(parent, SONG, SLOTS, () => {}, lineNumbers());
}

function removeEditor(editor: LyricsEditor): void {
  editor.view.dom.parentElement?.remove();
  editor.destroy();
}

describe('build a 2,000-line song and draw its gutter', () => {
  bench('plain line numbers (baseline)', () => removeEditor(createEditor(false)));
  bench('syllable gutter', () => removeEditor(createEditor(true)));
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
