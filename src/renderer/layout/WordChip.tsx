import Chip from '@mui/material/Chip';

/** A word to click, growing to share its row with its neighbours. */
export function WordChip({ word, onClick }: { word: string; onClick: () => void }) {
  return <Chip label={word} onClick={onClick} sx={{ flexGrow: 1 }} />;
}
