/*
 * Tests the word search on two levels: findWordAt on a bare document, where only offsets and
 * characters count, and wordAtSelection on a parsed state, where the syntax and the kind of
 * selection can rule a word out.
 */
import { EditorSelection, EditorState, type SelectionRange } from '@codemirror/state';
import { createParsedState } from '../../../tests/support/parsed-state';
import { describe, expect, it } from 'vitest';
import { lyrics } from './lyrics-language';
import { findWordAt } from './find-word-at';
import { wordAtSelection } from './word-at-cursor';

/**
 * An assoc of 1 makes the cursor stick to the character after it; 0 makes findWordAt start from
 * the one before.
 */
const cursor = (position: number, assoc = 0) => EditorSelection.cursor(position, assoc);

describe('findWordAt', () => {
  // In "hello world", cursor 5 starts at the "o" and gives "hello", but with assoc 1 it starts at
  // the space and moves on to "world". The é is no word character, so "café" gives "caf" from
  // inside and nothing from its end.
  it.each<[string, string, SelectionRange, string]>([
    ['a cursor right after a word', 'hello world', cursor(5), 'hello'],
    ['a cursor right before a word', 'hello world', cursor(6), 'world'],
    ['a cursor that sticks to the space after it', 'hello world', cursor(5, 1), 'world'],
    ['a cursor at the line end that sticks forward', 'hello world\nnext', cursor(11, 1), 'world'],
    ['a cursor inside a hyphenated word', 'go dont-stop now', cursor(5), 'dont-stop'],
    ['a hyphenated word with an apostrophe', "go don't-stop now", cursor(5), "don't-stop"],
    ['a cursor between the a and the f of café', 'café', cursor(2), 'caf'],
    ['a cursor right after café', 'café', cursor(4), ''],
    ['a range over a whole line', 'hello world', EditorSelection.range(0, 11), 'hello world'],
    ['a range widened to whole words', 'hello world again', EditorSelection.range(7, 9), 'world'],
  ])('%s', (_case, text, range, expected) => {
    expect(findWordAt(EditorState.create({ doc: text }).doc, range).text).toBe(expected);
  });

  it('gives offsets in the document, never past the line break', () => {
    const doc = EditorState.create({ doc: 'one two\nthree' }).doc;
    // Column 7 is past the line's end and reads as a word character, so the search runs back to 4,
    // and the end, first 8, is cut to 7.
    expect(findWordAt(doc, cursor(7, 1))).toEqual({ text: 'two', from: 4, to: 7 });
    // Columns 0 to 5 of the second line are shifted by its start, 8.
    expect(findWordAt(doc, cursor(13))).toEqual({ text: 'three', from: 8, to: 13 });
  });
});

describe('the word at the selection', () => {
  // The lyrics language is loaded because comments and context labels are recognised by parsing.
  const stateWith = (doc: string, selection: SelectionRange) =>
    createParsedState({ doc, selection: EditorSelection.create([selection]), extensions: lyrics() });

  // An undefined result means that no word is given. The range 6 to 11 covers "world" exactly and
  // still gives none, while a selection of the whole line gives its text.
  it.each<[string, string, SelectionRange, string | undefined]>([
    ['a cursor in lyric text', 'hello world', cursor(3), 'hello'],
    ['a cursor in a comment keeps the previous word', '  hello // world', cursor(12), undefined],
    ['a cursor in a context label', '[Chorus] la', cursor(3), undefined],
    ['a cursor on a blank line', 'la\n   \nla', cursor(4), undefined],
    ['a pointer selection of a word mid-line', 'hello world again', EditorSelection.range(6, 11), undefined],
    ['a selection of the whole line', 'hello world', EditorSelection.range(0, 11), 'hello world'],
    ['a cursor moved left onto the end of the previous line', 'one two\nthree', cursor(7, 1), 'two'],
  ])('%s', (_case, doc, selection, expected) => {
    expect(wordAtSelection(stateWith(doc, selection))?.text).toBe(expected);
  });
});
