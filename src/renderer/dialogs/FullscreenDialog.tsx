/*
 * Covers the window while work is going on and picks the indicator from dialog.progress: a spinner
 * for 'indeterminate', a labelled bar for a number above 0. With 0 or no progress, neither
 * appears.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import Stack from '@mui/material/Stack';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import type { DialogData } from '../../shared/dialogs';
import { ProgressWithLabel } from './ProgressWithLabel';

interface FullscreenDialogProps {
  dialog: DialogData;
  open: boolean;
  /**
   * Called by the Cancel button alone. The Dialog gets no onClose, so Escape does not dismiss the
   * screen.
   */
  onCancel: () => void;
}

/** A busy screen over everything: headline, progress and, when cancelable, "Cancel". */
export function FullscreenDialog({ dialog, open, onCancel }: FullscreenDialogProps) {
  const headlineId = useId();
  // Names the spinner or bar for screen readers. Without a message the headline is empty, so the
  // title and then a fixed word step in.
  const label = dialog.message ?? dialog.title ?? 'Progress';
  return (
    <Dialog
      open={open}
      fullScreen
      aria-labelledby={headlineId}
      slotProps={{
        paper: {
          // Half-opaque paper lets the window behind shine through.
          sx: (theme) => ({ bgcolor: alpha(theme.palette.background.paper, 0.5), justifyContent: 'center' }),
        },
      }}
    >
      <Stack spacing={6} sx={{ alignItems: 'center', px: 4 }}>
        <Typography id={headlineId} variant="h4" component="h2" sx={{ textAlign: 'center' }}>
          {dialog.message}
        </Typography>
        {dialog.progress === 'indeterminate' && <CircularProgress size="min(20vmin, 200px)" aria-label={label} />}
        {typeof dialog.progress === 'number' && dialog.progress > 0 && (
          <ProgressWithLabel value={dialog.progress} label={label} />
        )}
        {dialog.cancelable && (
          <Button variant="outlined" onClick={onCancel}>
            Cancel
          </Button>
        )}
      </Stack>
    </Dialog>
  );
}
