/*
 * Draws the warning without keeping any open state: the parent decides through `open`, and
 * "Continue" only calls back. No `onClose` is given to the dialog, so Escape and a click on the
 * backdrop leave it open.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';

interface UnsupportedBrowserDialogProps {
  open: boolean;
  isMobile: boolean;
  /**
   * The caller must turn `open` false in response, or the dialog stays.
   */
  onContinue: () => void;
}

/** Warns that this browser is not supported, and lets the user go back or carry on. */
export function UnsupportedBrowserDialog({ open, isMobile, onContinue }: UnsupportedBrowserDialogProps) {
  const titleId = useId();
  // A phone is told to change device even when its browser is recent; otherwise the browser itself
  // is blamed.
  const advice = isMobile ? 'Try switching to a desktop browser.' : 'Try switching to a more modern browser.';
  return (
    <Dialog open={open} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>Unsupported browser</DialogTitle>
      <DialogContent>
        <DialogContentText>
          {"Versewright doesn't currently support your browser. You might experience some bugs or performance issues. "}
          {advice}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => window.history.back()}>Go back</Button>
        <Button variant="contained" onClick={onContinue}>
          Continue
        </Button>
      </DialogActions>
    </Dialog>
  );
}
