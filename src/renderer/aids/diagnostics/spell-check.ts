import type { Root } from 'nlcst';
import { isLiteral } from 'nlcst-is-literal';
import { toString } from 'nlcst-to-string';
import type { Plugin } from 'unified';
import { visit } from 'unist-util-visit';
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

/**
 * Reports every word the en_US dictionary does not know, with suggestions. It runs over a checker
 * that outlives the pipeline (building one costs a couple of hundred milliseconds), but counts
 * the suggested words afresh on every run.
 */
export const spellCheck: Plugin<[SpellCheckOptions], Root> = ({ loadChecker, maxSuggestedWords }) => {
  return async (tree, file) => {
    const checker = await loadChecker();
    const suggestionsOfRun = new Map<string, readonly string[]>();

    visit(tree, 'WordNode', (node, index, parent) => {
      if (!parent || index === undefined || isLiteral(parent, index)) return;
      const actual = toString(node).replace(/’/g, "'");
      if (isSkipped(actual)) return;
      // "heart-shaped" is right when each of its parts is.
      const textParts = node.children.flatMap((child) => (child.type === 'TextNode' ? [child.value] : []));
      const hasParts = node.children.length > 1;
      if (checker.correct(actual) || (hasParts && textParts.every((part) => isSkipped(part) || checker.correct(part)))) return;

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
