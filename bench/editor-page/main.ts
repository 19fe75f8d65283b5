// The lyrics editor alone in a phone-sized box, built with its syllable gutter or with plain line
// numbers; the benchmark calls these from the browser and reads the times measured in the page.
import { lineNumbers } from '@codemirror/view';
import { LyricsEditor } from '../../src/renderer/editor/lyrics-editor';

const VERSE = [
  '[Verse]',
  'I walked the line between the river and the rain',
  'Every streetlight humming out a different name // nice',
  '  And the morning never came to take away the pain',
  '// TODO a better rhyme here',
  '',
];
const SLOTS = { styles: [], textChangeListener: [], selectionListener: [], dropHandler: [], isReadOnly: false };
const parent = document.getElementById('editor') as HTMLElement;
let builds = 0;
let current: LyricsEditor | undefined;

// Every line of every build is new, so no syllable count is left over from an earlier one.
const song = (take: number) => Array.from({ length: 2000 }, (_, index) => `${VERSE[index % VERSE.length]} ${take}.${index}`).join('\n');

function create(withSyllables: boolean): LyricsEditor {
  current?.destroy();
  const text = song(++builds);
  current = withSyllables ? new LyricsEditor(parent, text, SLOTS, () => {}) : new LyricsEditor(parent, text, SLOTS, () => {}, lineNumbers());
  return current;
}

// The page clock counts in tenths of a millisecond, so each figure is the mean of several runs.

/** Milliseconds to build the editor and lay out its first screen with the gutter, mean of `count` builds. */
function timeBuild(withSyllables: boolean, count: number): number {
  let total = 0;
  for (let i = 0; i < count; i++) {
    const start = performance.now();
    const editor = create(withSyllables);
    void editor.view.dom.getBoundingClientRect();
    void (parent.querySelector('.cm-gutters') as HTMLElement).offsetHeight;
    total += performance.now() - start;
  }
  return total / count;
}

/** Milliseconds from a keystroke in the third line to the laid-out gutter, mean of `count` keystrokes. */
function timeKeystrokes(withSyllables: boolean, count: number): number {
  const editor = create(withSyllables);
  const gutter = parent.querySelector('.cm-gutters') as HTMLElement;
  const start = performance.now();
  for (let i = 0; i < count; i++) {
    editor.view.dispatch({ changes: { from: editor.view.state.doc.line(3).to, insert: 'a' }, userEvent: 'input.type' });
    void gutter.offsetHeight;
  }
  return (performance.now() - start) / count;
}

Object.assign(window, { editorBench: { timeBuild, timeKeystrokes } });
