/**
 * Types the JavaScript pronunciation builder, whose entries omit the rank for unlisted words.
 */
export const PRONUNCIATIONS_FILE: string;
export function buildPronunciations(
  dictionary: Record<string, string>,
  frequencies: { word: string; count: number }[],
): Record<string, [string] | [string, number]>;
export default function generatePronunciations(): Promise<void>;
