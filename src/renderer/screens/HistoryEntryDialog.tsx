/*
 * Shows one history entry as bordered chunks of coloured lines. The dialog has no state: it is
 * open exactly while `entry` is set, so the owner closes it by clearing that value. Both buttons
 * only call back, and applying hands over the entry that is shown.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ChunkLine, ParsedHistoryEntry } from '../../shared/history';

/**
 * The values are palette paths that `sx` resolves against the current theme. `context` stays
 * empty, so such lines keep the dialog's colours.
 */
const LINE_COLORS: Record<ChunkLine['type'], { bgcolor?: string; color?: string }> = {
  new: { bgcolor: 'success.main', color: 'success.contrastText' },
  old: { bgcolor: 'error.main', color: 'error.contrastText' },
  context: {},
};

/**
 * Colour follows `type` and font follows `control`, independently: a `new` marker line is both
 * success-coloured and monospaced. `pre-wrap` keeps runs of spaces visible, and `anywhere` breaks
 * a long unbroken word that would overflow the box.
 */
function HistoryLine({ line }: { line: ChunkLine }) {
  return (
    <Typography
      data-type={line.type}
      sx={{
        ...LINE_COLORS[line.type],
        px: 1,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        ...(line.control && { fontFamily: '"Roboto Mono", monospace' }),
      }}
    >
      {line.line}
    </Typography>
  );
}

export interface HistoryEntryDialogProps {
  entry: ParsedHistoryEntry | undefined;
  /**
   * Removes "Apply" altogether when true, leaving "Close" as the only button.
   */
  isReadOnly: boolean;
  onClose: () => void;
  onApply: (entry: ParsedHistoryEntry) => void;
}

/** One recorded version: how its lines differ from the editor's text, and the way to put it back. */
export function HistoryEntryDialog({ entry, isReadOnly, onClose, onApply }: HistoryEntryDialogProps) {
  return (
    <Dialog open={entry !== undefined} onClose={onClose} maxWidth="md" fullWidth aria-labelledby="history-entry-title">
      {entry && (
        <>
          <DialogTitle id="history-entry-title">{entry.time}</DialogTitle>
          <Divider />
          <DialogContent>
            <Stack spacing={1}>
              {entry.chunks.map((chunk, index) => (
                <Box key={index} data-testid="history-chunk" sx={{ border: 1, borderColor: 'divider', borderRadius: 1, py: 0.5 }}>
                  {chunk.lines.map((line, lineIndex) => (
                    <HistoryLine key={lineIndex} line={line} />
                  ))}
                </Box>
              ))}
            </Stack>
          </DialogContent>
          <DialogActions>
            <Button onClick={onClose}>Close</Button>
            {!isReadOnly && (
              <Button variant="contained" onClick={() => onApply(entry)}>
                Apply
              </Button>
            )}
          </DialogActions>
        </>
      )}
    </Dialog>
  );
}
