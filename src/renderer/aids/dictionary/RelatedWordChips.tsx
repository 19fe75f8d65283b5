/*
 * Draws a list of words as chips and turns a click on a chip into a call with that chip's word.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { WordChip } from '../../layout/WordChip';

export interface RelatedWordChipsProps {
  label?: string;
  /**
   * Must be free of duplicates, because each word is its chip's React key; RelatedWords sees to
   * that.
   */
  words: readonly string[];
  onRelatedTextClicked: (word: string) => void;
}

/** An optional caption above wrapping rows of word chips. */
export function RelatedWordChips({ label, words, onRelatedTextClicked }: RelatedWordChipsProps) {
  return (
    <Box>
      {label && <Typography variant="subtitle2">{label}</Typography>}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5 }}>
        {words.map((word) => (
          <WordChip key={word} word={word} onClick={() => onRelatedTextClicked(word)} />
        ))}
      </Box>
    </Box>
  );
}
