/*
 * Checks the writing screen's reducer as a pure function: each test feeds actions to a starting
 * state and compares the result, with no React or platform involved. Most cases start from
 * `withWay`, where "way" is selected and the cursor stands at 2, inside "the". Because states are
 * never altered in place, the shared constants can be reused by every test.
 */
import { describe, expect, it } from 'vitest';
import type { Diagnostic } from '../../shared/diagnostic';
import { INITIAL_WRITING_SCREEN_STATE, type WritingScreenAction, type WritingScreenState, reduceWritingScreen } from './writing-screen-state';

/**
 * Applies the actions from left to right, each to the state the one before it returned.
 */
const run = (state: WritingScreenState, ...actions: WritingScreenAction[]) => actions.reduce(reduceWritingScreen, state);

const TEXT = 'the long way home';
/**
 * Offsets count from 0 and the end is exclusive: "way" takes up 9, 10 and 11, so `to` is 12.
 */
const withWay: WritingScreenState = {
  ...INITIAL_WRITING_SCREEN_STATE,
  value: { text: TEXT, isTransactional: true, cursorPosition: 2 },
  selectedText: { text: 'way', from: 9, to: 12 },
};
/**
 * The range 4 to 8 covers "long", away from the selected "way", so a proposal that used the
 * selection by mistake would show up.
 */
const misspelt: Diagnostic = { from: 4, to: 8, severity: 'warning', message: '`long` is misspelt', proposals: ['lone'] };

describe('the writing screen state', () => {
  it('replaces the selected word with a clicked rhyme and puts the cursor after it', () => {
    const state = run(withWay, { type: 'replace-selected-word', word: 'day' });
    expect(state.value).toEqual({ text: 'the long day home', isTransactional: true, cursorPosition: 12 });
    expect(state.selectedText).toEqual({ text: 'day', from: 9, to: 12 });
    // A longer word checks that the text after the selection is taken from the old end, 12,
    // whatever the new length.
    expect(run(withWay, { type: 'replace-selected-word', word: 'highway' }).value.text).toBe('the long highway home');
  });

  it('applies a proposal over the diagnostic range, keeping the cursor', () => {
    // The new word runs from 4 to 4 + 6 = 10, while the cursor stays at 2 instead of moving behind
    // it.
    const state = run(withWay, { type: 'proposal-accepted', proposal: 'lonely', diagnostic: misspelt });
    expect(state.value).toEqual({ text: 'the lonely way home', isTransactional: true, cursorPosition: 2 });
    expect(state.selectedText).toEqual({ text: 'lonely', from: 4, to: 10 });
  });

  it.each<[string, WritingScreenAction]>([
    ['a rhyme click', { type: 'replace-selected-word', word: 'day' }],
    ['a proposal', { type: 'proposal-accepted', proposal: 'lonely', diagnostic: misspelt }],
    ['an inspiration word', { type: 'inspiration-word-drawn', word: 'moon' }],
  ])('changes nothing on %s in read-only mode, nor on a word click with no word selected', (_case, action) => {
    const readOnly = run(withWay, { type: 'set-read-only', isReadOnly: true });
    // `toBe` asks for the very same object, not an equal copy: a refused action must return the
    // state it was given.
    expect(run(readOnly, action)).toBe(readOnly);
    if (action.type === 'replace-selected-word') {
      // Only the word click depends on a selection; a proposal brings its own range and an
      // inspiration word goes to the cursor.
      const unselected = { ...withWay, selectedText: undefined };
      expect(run(unselected, action)).toBe(unselected);
    }
  });

  it('puts an inspiration word at the cursor as an undoable edit and selects it', () => {
    // At cursor 2 the word goes in with a space on each side, so "moon" itself starts at 3 and
    // ends at 7.
    const state = run(withWay, { type: 'inspiration-word-drawn', word: 'moon' });
    expect(state.value).toEqual({ text: 'th moon e long way home', isTransactional: true, cursorPosition: 7 });
    expect(state.selectedText).toEqual({ text: 'moon', from: 3, to: 7 });
  });

  it('ignores a reported empty word and keeps the previous one', () => {
    expect(run(withWay, { type: 'text-selected', selected: { text: '', from: 3, to: 3 } }).selectedText).toEqual(withWay.selectedText);
  });

  it('makes a new baseline of an opened or saved text and an edit of a recovered one, clearing the word', () => {
    // `clearHistory: true` turns into `isTransactional: false`, a baseline; the recovered text
    // below, with false, stays an undoable edit.
    const opened = run(withWay, { type: 'file-opened', text: 'saved', clearHistory: true });
    expect(opened.value).toEqual({ text: 'saved', isTransactional: false, cursorPosition: 2 });
    expect(opened.selectedText).toEqual({ text: '', from: 0, to: 0 });
    expect(run(withWay, { type: 'file-opened', text: 'recovered', clearHistory: false }).value.isTransactional).toBe(true);
    expect(run(withWay, { type: 'file-save-ended' }).value).toEqual({ ...withWay.value, isTransactional: false });
    expect(run(withWay, { type: 'new-file-created' }).value).toEqual({ text: '', isTransactional: false, cursorPosition: 2 });
  });

  it('keys every diagnostic choice anew and forgets the choice when the list changes', () => {
    // Keys count from 0, so the second choice of the same diagnostic has key 1 while the counter
    // already stands at 2.
    const twice = run(withWay, { type: 'diagnostic-clicked', diagnostic: misspelt }, { type: 'diagnostic-clicked', diagnostic: misspelt });
    expect(twice.selectedDiagnostic).toEqual({ ...misspelt, key: 1 });
    expect(twice.diagnosticSelections).toBe(2);
    expect(run(twice, { type: 'diagnostics-loaded', diagnostics: [misspelt] }).selectedDiagnostic).toBeUndefined();
  });
});
