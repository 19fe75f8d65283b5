import nspell, { type NSpell } from 'nspell';
import { loadSpellDictionary } from './spell-dictionary';

/** The built en_US checker, with its suggestions remembered: both are slow to compute. */
export interface SpellChecker {
  correct(word: string): boolean;
  suggest(word: string): readonly string[];
}

// Bounds the memory of a long session full of made-up words.
const MAX_REMEMBERED_SUGGESTIONS = 2000;

function rememberingSuggestions(checker: NSpell): SpellChecker {
  const suggestions = new Map<string, readonly string[]>();
  return {
    correct: (word) => checker.correct(word),
    suggest: (word) => {
      let found = suggestions.get(word);
      if (found === undefined) {
        if (suggestions.size >= MAX_REMEMBERED_SUGGESTIONS) suggestions.clear();
        found = checker.suggest(word);
        suggestions.set(word, found);
      }
      return found;
    },
  };
}

let builtChecker: Promise<SpellChecker> | undefined;

/** Builds the spell checker from the dictionary files on first use and keeps it; a failure is not kept. */
export function loadSpellChecker(): Promise<SpellChecker> {
  if (builtChecker) return builtChecker;
  const building = new Promise<SpellChecker>((resolve, reject) => {
    loadSpellDictionary((error, dictionary) => {
      if (error || !dictionary) reject(error ?? new Error('The spelling dictionary is empty'));
      else resolve(rememberingSuggestions(nspell(dictionary.aff, dictionary.dic)));
    });
  });
  building.catch(() => (builtChecker = undefined));
  builtChecker = building;
  return building;
}
