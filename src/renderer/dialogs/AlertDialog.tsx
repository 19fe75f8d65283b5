/*
 * Draws one dialog from its data: a title, then whichever of message, collapsible Markdown,
 * progress bar, text field and buttons the data holds. The typed text is the only state kept here.
 * A button click passes its label and that text to `onAnswer`; the component does not close
 * itself, so its owner has to change `open` or remove it.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import type { DialogData, DialogInteraction } from '../../shared/dialogs';
import { Markdown } from './Markdown';
import { ProgressWithLabel } from './ProgressWithLabel';

interface AlertDialogProps {
  dialog: DialogData;
  open: boolean;
  /**
   * Buttons are told apart by label alone, so two with the same label would give the same answer.
   */
  onAnswer: (interaction: DialogInteraction) => void;
}

/** A modal question or notice; every button ends it with an answer. */
export function AlertDialog({ dialog, open, onAnswer }: AlertDialogProps) {
  // The default is read only when the component mounts, so a following dialog needs a new mount or
  // it would keep the old text. Without a text field the answer carries an empty string.
  const [text, setText] = useState(dialog.textField?.defaultValue ?? '');
  const titleId = useId();
  // The last button is the emphasised one: of "Cancel" and "Save", index 1 is drawn as contained.
  const buttons = dialog.buttons ?? [];
  // Only a number above 0 gives a bar: 12 does, while 0, a negative number and "indeterminate" do
  // not.
  const progress = typeof dialog.progress === 'number' && dialog.progress > 0 ? dialog.progress : undefined;
  // `Dialog` gets no `onClose`, so Escape and a click outside have no effect. A dialog without
  // buttons can be ended only by its owner.
  return (
    <Dialog open={open} aria-labelledby={titleId} fullWidth maxWidth="sm">
      <DialogTitle id={titleId}>{dialog.title}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        {dialog.message && <DialogContentText>{dialog.message}</DialogContentText>}
        {dialog.collapsibleMessage && (
          <Accordion disableGutters>
            <AccordionSummary expandIcon={<ExpandMoreIcon />}>
              <Typography>{dialog.collapsibleMessage.label}</Typography>
            </AccordionSummary>
            <AccordionDetails sx={{ maxHeight: 300, overflowY: 'auto', overflowWrap: 'anywhere' }}>
              <Markdown>{dialog.collapsibleMessage.message}</Markdown>
            </AccordionDetails>
          </Accordion>
        )}
        {progress !== undefined && <ProgressWithLabel value={progress} label={dialog.title ?? 'Progress'} />}
        {dialog.textField && (
          <TextField
            fullWidth
            margin="dense"
            variant="standard"
            label={dialog.textField.label}
            value={text}
            onChange={(event) => setText(event.target.value)}
          />
        )}
      </DialogContent>
      {buttons.length > 0 && (
        <DialogActions>
          {buttons.map((label, index) => (
            <Button
              key={`${index}-${label}`}
              variant={index === buttons.length - 1 ? 'contained' : 'text'}
              onClick={() => onAnswer({ selectedButton: label, textField: text })}
            >
              {label}
            </Button>
          ))}
        </DialogActions>
      )}
    </Dialog>
  );
}
