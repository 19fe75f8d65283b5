import { LRLanguage, LanguageSupport } from '@codemirror/language';
import { Tag, styleTags, tags } from '@lezer/highlight';
import { parser } from './lyrics.grammar.js';

/** Highlighting tag of "// TODO" notes. */
export const todoCommentTag = Tag.define();
/** Highlighting tag of context labels such as "[Chorus]". */
export const contextTag = Tag.define();

/** The lyrics grammar with its highlighting tags and "//" as the line-comment token. */
export const lyricsLanguage = LRLanguage.define({
  name: 'lyrics',
  parser: parser.configure({
    props: [styleTags({ LineComment: tags.lineComment, TodoComment: todoCommentTag, Context: contextTag })],
  }),
  languageData: { commentTokens: { line: '//' } },
});

/** The lyrics language as an editor extension. */
export function lyrics(): LanguageSupport {
  return new LanguageSupport(lyricsLanguage);
}
