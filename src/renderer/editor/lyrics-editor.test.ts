/*
 * Runs real LyricsEditor instances attached to the test page and reads the outcome from
 * view.state, from the DOM or from the callbacks. The instances go into one shared list, which is
 * emptied after each test so that their views do not outlive it. Edits arrive either as raw
 * transactions or through the editor's own methods, and several cases depend on the order of
 * typing, undoing and resetting.
 */
import { forEachDiagnostic } from '@codemirror/lint';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LyricsEditor } from './lyrics-editor';

const editors: LyricsEditor[] = [];

/**
 * The callback fires only when the modified flag differs from the last reported value, so
 * `reports` holds transitions, not one entry per edit.
 */
function createEditor(text: string): { editor: LyricsEditor; reports: boolean[] } {
  const reports: boolean[] = [];
  const editor = new LyricsEditor(
    document.body.appendChild(document.createElement('div')),
    text,
    { styles: [], textChangeListener: [], selectionListener: [], dropHandler: [], isReadOnly: false },
    (isModified) => reports.push(isModified),
  );
  editors.push(editor);
  return { editor, reports };
}

/**
 * Inserts at a given offset wherever the cursor is. The `input.type` event marks the change as
 * typing, which the history may join with neighbouring edits made shortly before or after.
 */
const type = (editor: LyricsEditor, at: number, insert: string) =>
  editor.view.dispatch({ changes: { from: at, insert }, userEvent: 'input.type' });

afterEach(() => {
  // `splice(0)` hands over the editors and empties the list in one go, so no editor is destroyed
  // twice.
  for (const editor of editors.splice(0)) editor.destroy();
});

describe('the lyrics editor', () => {
  it('undoes a whole-document replacement in one step, even right after typing', () => {
    const { editor } = createEditor('first');
    // The replacement follows at once and touches the typed range, so without its isolating
    // annotation the history could join both edits, and a single undo would go back to "first".
    type(editor, 5, ' line');
    editor.replaceText('something else entirely');
    editor.undo();
    expect(editor.view.state.doc.toString()).toBe('first line');
  });

  it('reports the modified flag as the history fills and empties, and a reset clears it', () => {
    const { editor, reports } = createEditor('la');
    type(editor, 2, ' la');
    editor.undo();
    type(editor, 2, ' da');
    editor.resetHistory();
    // The undo depth goes 1, 0, 1 through the three edits, which gives true, false, true; the
    // reset then builds a state of depth 0 and reports false.
    expect(reports).toEqual([true, false, true, false]);
    expect(editor.view.state.doc.toString()).toBe('la da');
    editor.undo();
    expect(editor.view.state.doc.toString()).toBe('la da');
  });

  it('a reset after a cursor move or an undone edit still starts afresh', () => {
    const { editor: moved } = createEditor('la la');
    moved.placeCursor(5);
    moved.resetHistory();
    // A cursor move leaves the undo depth at 0, so the modified flag alone would not show that a
    // rebuild is due. The head returns to 0 because the move had cleared `isPristine`.
    expect(moved.view.state.selection.main.head).toBe(0);

    const { editor: undone } = createEditor('la');
    type(undone, 2, ' da');
    undone.undo();
    undone.resetHistory();
    // Undoing brings the depth back to 0 but leaves a redoable edit behind. If the reset were
    // skipped here, this redo would bring back " da".
    undone.redo();
    expect(undone.view.state.doc.toString()).toBe('la');
  });

  it('clears shown diagnostics with an empty list', () => {
    const { editor } = createEditor('short');
    editor.setDiagnostics([{ from: 0, to: 5, severity: 'warning', message: 'shown' }]);
    // An empty list is ignored only when nothing is shown; here one diagnostic is, so the
    // transaction must still go out.
    editor.setDiagnostics([]);
    let count = 0;
    forEachDiagnostic(editor.view.state, () => count++);
    expect(count).toBe(0);
  });

  it('drops diagnostics that reach past the document instead of failing', () => {
    const { editor } = createEditor('short');
    // The document has length 5. The range 0–5 ends exactly there and stays, while 3–40 and 30–30
    // end beyond it and are filtered out before the lint package sees them.
    editor.setDiagnostics([
      { from: 0, to: 5, severity: 'warning', message: 'kept' },
      { from: 3, to: 40, severity: 'warning', message: 'from an older text' },
      { from: 30, to: 30, severity: 'warning', message: 'also older' },
    ]);
    const shown: string[] = [];
    forEachDiagnostic(editor.view.state, (diagnostic) => shown.push(diagnostic.message));
    expect(shown).toEqual(['kept']);
  });

  it('keeps a carriage return as a character, so offsets agree with the text it was given', () => {
    // This text has 13 characters. Splitting at "\r\n" as well would store the break as one
    // character and shift each offset in "second" down by one.
    const text = 'first\r\nsecond';
    const { editor } = createEditor(text);
    expect(editor.view.state.doc.toString()).toBe(text);
    expect(editor.view.state.doc.lines).toBe(2);
    // The text equals the document, so the call returns before dispatching and adds no undo step.
    editor.replaceText(text);
    expect(editor.isModified).toBe(false);
  });

  it('clamps a cursor position to the document and leaves a range selection alone', () => {
    const { editor } = createEditor('one two');
    editor.placeCursor(99);
    expect(editor.view.state.selection.main.head).toBe(7);
    // The range runs from 0 to 3. If the next call moved the cursor, `from` would become 5 instead
    // of staying 0.
    editor.view.dispatch({ selection: { anchor: 0, head: 3 } });
    editor.placeCursor(5);
    expect(editor.view.state.selection.main.from).toBe(0);
  });

  it('switches read-only mode in place, keeping the history', () => {
    const { editor } = createEditor('la');
    type(editor, 2, ' la');
    editor.reconfigure('isReadOnly', true);
    expect(editor.view.state.readOnly).toBe(true);
    // The attribute follows `EditorView.editable`, not `EditorState.readOnly`, so both halves of
    // the read-only extension need their own check.
    expect(editor.view.contentDOM.getAttribute('contenteditable')).toBe('false');
    expect(editor.isModified).toBe(true);
  });
});

describe('scrolling to a chosen diagnostic', () => {
  it('reports the rectangle on a later turn, and a newer choice drops the pending report', async () => {
    const { editor } = createEditor('first line\nsecond line\nthird line');
    const reports: string[] = [];
    const cancelFirst = editor.scrollToPosition(0, () => reports.push('first'));
    editor.scrollToPosition(12, (rect) => reports.push(typeof rect.top));
    // Cancelling works at either stage: before the measurement is written it stops the timer from
    // being set, and afterwards it clears the timer. The second call has its own flag and timer
    // and is unaffected.
    cancelFirst();
    expect(reports).toEqual([]);
    await vi.waitFor(() => expect(reports).toEqual(['number']));
  });

  it('clamps a position past the end of the document', async () => {
    const { editor } = createEditor('short');
    const onRendered = vi.fn();
    // 500 becomes 5, the end of the document, before the position is used for scrolling and for
    // the DOM lookup.
    editor.scrollToPosition(500, onRendered);
    await vi.waitFor(() => expect(onRendered).toHaveBeenCalledTimes(1));
  });
});
