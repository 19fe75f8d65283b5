import type { Parents, Root, Word } from 'nlcst';
import { isLiteral } from 'nlcst-is-literal';
import { toString } from 'nlcst-to-string';
import type { Plugin } from 'unified';
import type { SpellChecker } from './spell-checker';

export interface SpellCheckOptions {
  loadChecker: () => Promise<SpellChecker>;
  /** Distinct misspelt words of one run that get suggestions; later ones get none. */
  maxSuggestedWords: number;
}

export const SPELL_CHECK_SOURCE = 'spell-check';

const DIGITS = /^\d+$/;
const CLOCK_TIME = /^\d{1,2}:\d{2}(?:[ap]\.?m\.?)?$/i;

const isSkipped = (word: string) => DIGITS.test(word) || CLOCK_TIME.test(word);

// A plain walk: the generic tree visitor costs more than the whole spell check of a song.
function forEachWord(parent: Parents, visit: (word: Word, index: number, parent: Parents) => void): void {
  parent.children.forEach((child, index) => {
    if (child.type === 'WordNode') visit(child, index, parent);
    else if ('children' in child) forEachWord(child, visit);
  });
}

/**
 * Reports every word the en_US dictionary does not know, with suggestions. It runs over a checker
 * that outlives the pipeline (building one costs a couple of hundred milliseconds), but counts
 * the suggested words afresh on every run.
 */
export const spellCheck: Plugin<[SpellCheckOptions], Root> = ({ loadChecker, maxSuggestedWords }) => {
  return async (tree, file) => {
    const checker = await loadChecker();
    const suggestionsOfRun = new Map<string, readonly string[]>();

    forEachWord(tree, (node, index, parent) => {
      const actual = toString(node).replace(/’/g, "'");
      if (isSkipped(actual) || checker.correct(actual)) return;
      // "heart-shaped" is right when each of its parts is.
      const textParts = node.children.flatMap((child) => (child.type === 'TextNode' ? [child.value] : []));
      if (node.children.length > 1 && textParts.every((part) => isSkipped(part) || checker.correct(part))) return;
      if (isLiteral(parent, index)) return;

      let suggestions = suggestionsOfRun.get(actual);
      if (suggestions === undefined) {
        suggestions = suggestionsOfRun.size < maxSuggestedWords ? checker.suggest(actual) : [];
        suggestionsOfRun.set(actual, suggestions);
      }
      const message = file.message(`\`${actual}\` is misspelled`, { ancestors: [parent, node], place: node.position, source: SPELL_CHECK_SOURCE, ruleId: 'misspelled' });
      message.actual = actual;
      message.expected = [...suggestions];
    });
  };
};
