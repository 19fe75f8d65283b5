declare module 'rhymes' {
  /** The package's rhymes for a word, best first. */
  export default function rhymes(word: string): { word: string; pron: string; score: number }[];
}
