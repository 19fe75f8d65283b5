/*
 * Shows one fixed paragraph in an ordinary dialog; it keeps no state and talks to no channel, and
 * both its visibility and its closing are left to the caller through the two screen props.
 */
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { ScreenProps } from './screen-props';

/** States that nothing about the user is collected; reached only by its address. */
export function PrivacyPolicyScreen({ open, onClose }: ScreenProps) {
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby="privacy-policy-title">
      <DialogTitle id="privacy-policy-title">Privacy policy</DialogTitle>
      <DialogContent>
        <DialogContentText>
          Versewright doesn&apos;t collect or store any data from you. Nothing. Nada. Zilch. Zero.
        </DialogContentText>
      </DialogContent>
    </Dialog>
  );
}
