import { retext } from 'retext';
import retextEnglish from 'retext-english';
import retextIndefiniteArticle from 'retext-indefinite-article';
import type { Diagnostic } from '../../../shared/diagnostic';
import { toDiagnosticMessage, type CheckMessage } from './diagnostic-message';
import { lineSentences } from './line-sentences';
import { spellCheck } from './spell-check';
import { loadSpellChecker } from './spell-checker';

/** Suggestions are slow to find: only this many distinct misspelt words of one check get them. */
export const MAX_SUGGESTED_WORDS = 29;

const ARTICLE_SOURCE = 'retext-indefinite-article';
const ARTICLE_REASON = /^Unexpected article `(.*)` before `(.*)`, expected `(.*)`$/;

// Says which article to use before anything else, the way a songwriter reads it.
function withArticleReason(message: CheckMessage): CheckMessage {
  const match = message.source === ARTICLE_SOURCE ? ARTICLE_REASON.exec(message.reason) : null;
  if (!match) return message;
  const [, written, nextWord, right] = match;
  return { ...message, reason: `Use \`${right}\` before \`${nextWord}\`, not \`${written}\`` };
}

function lineStarts(text: string): number[] {
  const starts = [0];
  for (let offset = text.indexOf('\n'); offset !== -1; offset = text.indexOf('\n', offset + 1)) starts.push(offset + 1);
  return starts;
}

function toDiagnostic(message: CheckMessage, starts: readonly number[]): Diagnostic {
  const lineStart = starts[(message.line ?? 1) - 1] ?? 0;
  const from = lineStart + (message.column ?? 1) - 1;
  const end = message.place && 'end' in message.place ? message.place.end : undefined;
  return {
    from,
    // A reported word never spans lines.
    to: end ? lineStart + end.column - 1 : from,
    severity: message.fatal ? 'error' : 'warning',
    message: toDiagnosticMessage(message),
    proposals: [...(message.expected ?? [])],
  };
}

/** Checks lyrics for misspelt words and a wrong "a" or "an"; gives the findings sorted by position. */
export async function checkText(text: string): Promise<Diagnostic[]> {
  if (text === '') return [];
  const pipeline = retext()
    .use(retextEnglish)
    .use(lineSentences)
    .use(spellCheck, { loadChecker: loadSpellChecker, maxSuggestedWords: MAX_SUGGESTED_WORDS })
    .use(retextIndefiniteArticle);
  const checked = await pipeline.process(text);
  const starts = lineStarts(text);
  return checked.messages.map((message) => toDiagnostic(withArticleReason(message), starts)).sort((a, b) => a.from - b.from);
}
