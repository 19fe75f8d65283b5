import { ExternalTokenizer } from '@lezer/lr';
import { Lyric } from './lyrics.grammar.terms.js';

const SLASH = 47;
const LINE_FEED = 10;
const END = -1;

/** Lyric text: from here to the line's first "//" or, without one, to its end, trailing spaces included. */
export const lyricTokenizer = new ExternalTokenizer((input) => {
  if (input.next === END || input.next === LINE_FEED) return;
  for (;;) {
    const next = input.peek(1);
    if (input.next === SLASH && next === SLASH) {
      input.acceptToken(Lyric);
      return;
    }
    if (next === LINE_FEED || next === END) {
      input.acceptToken(Lyric, 1);
      return;
    }
    input.advance();
  }
});
