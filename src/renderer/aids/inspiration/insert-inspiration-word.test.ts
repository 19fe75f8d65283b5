/*
 * Checks where the drawn word lands, which spaces it gets and where the cursor ends up. Each row
 * is turned into a text and an offset, and the result is written back in the same notation, so one
 * string compares both.
 */
import { describe, expect, it } from 'vitest';
import { insertInspirationWord } from './insert-inspiration-word';

// "|" marks the cursor before and after the insertion of "moon".
describe('inserting the inspiration word', () => {
  it.each([
    ['empty lyrics', '|', 'Moon|'],
    ['inside a word', 'ab|cd', 'ab moon| cd'],
    ['just after a space', 'ab |cd', 'ab moon| cd'],
    ['after a space, before white space', 'ab | cd', 'ab moon| cd'],
    ['after a space at the line end', 'ab |\ncd', 'ab moon|\ncd'],
    ['at the end of the first of two lines', 'ab|\ncd', 'ab moon|\ncd'],
    ['at the start of the second line', 'ab\n|cd', 'ab\nMoon| cd'],
    ['at the start of a line going on with a space', 'ab\n| cd', 'ab\nMoon| cd'],
    ['on an empty line between two', 'ab\n|\ncd', 'ab\nMoon|\ncd'],
    ['at the end of the text', 'ab cd|', 'ab cd moon|'],
    ['before a tab', 'ab|\tcd', 'ab moon|\tcd'],
  ])('%s', (_name, given, expected) => {
    // "ab|cd" becomes the text "abcd" with the cursor at 2.
    const cursorPosition = given.indexOf('|');
    const { value, selected } = insertInspirationWord({ text: given.replace('|', ''), isTransactional: false, cursorPosition }, 'moon');
    expect({ ...value, text: value.text.slice(0, value.cursorPosition) + '|' + value.text.slice(value.cursorPosition) }).toEqual({
      text: expected,
      isTransactional: true,
      cursorPosition: expected.indexOf('|'),
    });
    // The 4 is the length of "moon". For "ab moon| cd" the range is 3 to 7, without the added
    // spaces, and the text stays lower case even where the lyrics show "Moon".
    expect(selected).toEqual({ text: 'moon', from: expected.indexOf('|') - 4, to: expected.indexOf('|') });
  });

  it('treats a missing cursor as the start of the text', () => {
    // The cursor stops at 4, right after the word and before the added space.
    expect(insertInspirationWord({ text: 'cd', isTransactional: false }, 'moon').value).toEqual({ text: 'Moon cd', isTransactional: true, cursorPosition: 4 });
  });
});
