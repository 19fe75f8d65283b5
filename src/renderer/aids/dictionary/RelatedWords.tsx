/*
 * Turns two optional word lists into at most two groups of chips, both for a single definition and
 * for a meaning as a whole.
 */
import Box from '@mui/material/Box';
import { uniqueWords } from './related-words';
import { RelatedWordChips } from './RelatedWordChips';

export interface RelatedWordsProps {
  synonyms?: readonly string[];
  antonyms?: readonly string[];
  onRelatedTextClicked: (word: string) => void;
  /** Inner margin in theme spacing units. */
  padding?: number;
}

/** Synonyms and antonyms as chips; the lists are labelled only when both are there. */
export function RelatedWords({ synonyms, antonyms, onRelatedTextClicked, padding = 0 }: RelatedWordsProps) {
  // A meaning's own lists come here without deduplication, and repeats would clash as React keys.
  // A missing list becomes an empty one.
  const synonymList = uniqueWords(synonyms);
  const antonymList = uniqueWords(antonyms);
  // An empty box would still take up a gap in the parent's flex column.
  if (synonymList.length === 0 && antonymList.length === 0) return null;
  // Only the synonyms' caption depends on this; antonyms keep theirs even when alone.
  const hasBoth = synonymList.length > 0 && antonymList.length > 0;
  return (
    <Box sx={{ p: padding, display: 'flex', flexDirection: 'column', gap: 1 }}>
      {synonymList.length > 0 && (
        <RelatedWordChips label={hasBoth ? 'Synonyms' : undefined} words={synonymList} onRelatedTextClicked={onRelatedTextClicked} />
      )}
      {antonymList.length > 0 && <RelatedWordChips label="Antonyms" words={antonymList} onRelatedTextClicked={onRelatedTextClicked} />}
    </Box>
  );
}
