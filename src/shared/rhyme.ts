/** One rhyme suggestion; higher scores are better. */
export interface Rhyme {
  word: string;
  score: number;
}
