declare module 'nspell' {
  /** A Hunspell-compatible spell checker built from affix and word texts. */
  export interface NSpell {
    correct(word: string): boolean;
    suggest(word: string): string[];
  }
  export default function nspell(aff: string, dic: string): NSpell;
}
