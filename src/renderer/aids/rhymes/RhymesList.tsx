import Box from '@mui/material/Box';
import type { Rhyme } from '../../../shared/rhyme';
import { WordChip } from '../../layout/WordChip';

interface RhymesListProps {
  rhymes: readonly Rhyme[];
  onRhymeClicked: (rhyme: Rhyme) => void;
}

/** The rhymes as chips in wrapping rows, in list order; nothing while the list is empty. */
export function RhymesList({ rhymes, onRhymeClicked }: RhymesListProps) {
  if (rhymes.length === 0) return null;
  return (
    <Box role="list" aria-label="Rhymes" sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px', mx: '16px' }}>
      {rhymes.map((rhyme) => (
        <Box role="listitem" key={rhyme.word} sx={{ display: 'flex', flexGrow: 1 }}>
          <WordChip word={rhyme.word} onClick={() => onRhymeClicked(rhyme)} />
        </Box>
      ))}
    </Box>
  );
}
