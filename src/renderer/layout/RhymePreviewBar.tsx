/*
 * Shows the start of a rhyme list as clickable chips in a single row that collapses while loading.
 */
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import type { Rhyme } from '../../shared/rhyme';
import { WordChip } from './WordChip';

/**
 * With nine rhymes the last is dropped; with fewer than eight all are shown.
 */
export const PREVIEW_RHYME_COUNT = 8;

interface RhymePreviewBarProps {
  /**
   * Taken in the order given, without sorting. Words serve as keys, so they should not repeat
   * among those shown.
   */
  rhymes: readonly Rhyme[];
  isLoading: boolean;
  onRhymeClicked: (rhyme: Rhyme) => void;
}

/** One row of the first rhymes under a collapsed pane; folded away while a lookup runs. */
export function RhymePreviewBar({ rhymes, isLoading, onRhymeClicked }: RhymePreviewBarProps) {
  return (
    <Collapse in={!isLoading} sx={{ flex: 1, minWidth: 0 }}>
      <Box
        aria-label="Rhyme preview"
        role="group"
        sx={{ display: 'flex', flexWrap: 'nowrap', gap: 0.5, height: 32, overflow: 'hidden', alignItems: 'center', px: 1 }}
      >
        {rhymes.slice(0, PREVIEW_RHYME_COUNT).map((rhyme) => (
          <WordChip key={rhyme.word} word={rhyme.word} onClick={() => onRhymeClicked(rhyme)} />
        ))}
      </Box>
    </Collapse>
  );
}
