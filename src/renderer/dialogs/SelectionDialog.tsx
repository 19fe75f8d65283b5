/*
 * Lets the user pick one option and perhaps tick a box, keeping both choices in local state until
 * Confirm bundles them into one interaction for onConfirm. Cancel passes nothing on. The Dialog
 * has no onClose, so Escape and a click on the backdrop leave it open.
 */
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useId, useState } from 'react';
import type { DialogData, DialogInteraction } from '../../shared/dialogs';

interface SelectionDialogProps {
  dialog: DialogData;
  open: boolean;
  onConfirm: (interaction: DialogInteraction) => void;
  onCancel: () => void;
}

/** A modal choice from a drop-down list, with an optional check box. */
export function SelectionDialog({ dialog, open, onConfirm, onCancel }: SelectionDialogProps) {
  // The option texts serve as list keys and as values, so they must differ from one another.
  const options = dialog.options ?? [];
  // The initial value counts only on mounting. DialogHost changes the key with every show, so a
  // new dialog starts at its own first option; without that key it would keep the previous choice.
  // An empty list gives ''.
  const [selectedOption, setSelectedOption] = useState(options[0] ?? '');
  const [checked, setChecked] = useState(false);
  const titleId = useId();
  const checkbox = dialog.checkbox;
  // The checkboxes entry exists only if the dialog has a check box, and is keyed by its label: a
  // ticked box labelled "Remember" gives { checkboxes: { Remember: true } }, an unticked one gives
  // false.
  const confirm = () =>
    onConfirm({
      selectedButton: 'Confirm',
      selectedOption,
      ...(checkbox ? { checkboxes: { [checkbox.label]: checked } } : {}),
    });
  return (
    <Dialog open={open} aria-labelledby={titleId} fullWidth maxWidth="sm">
      <DialogTitle id={titleId}>{dialog.title}</DialogTitle>
      <DialogContent>
        {dialog.message && <DialogContentText>{dialog.message}</DialogContentText>}
        <TextField
          select
          fullWidth
          margin="normal"
          value={selectedOption}
          onChange={(event) => setSelectedOption(event.target.value)}
          slotProps={{ select: { SelectDisplayProps: { 'aria-label': dialog.title } } }}
        >
          {options.map((option) => (
            <MenuItem key={option} value={option}>
              {option}
            </MenuItem>
          ))}
        </TextField>
        {checkbox && (
          <FormControlLabel
            control={<Checkbox checked={checked} onChange={(event) => setChecked(event.target.checked)} />}
            label={checkbox.label}
          />
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>Cancel</Button>
        <Button variant="contained" onClick={confirm}>
          Confirm
        </Button>
      </DialogActions>
    </Dialog>
  );
}
