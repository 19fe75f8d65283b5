/*
 * Shows a finding's Markdown message in a list row that reports the finding when clicked. The
 * arrow button goes in as the row's secondary action, beside the row button and not inside it, so
 * one click reaches one handler.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import IconButton from '@mui/material/IconButton';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import type { Diagnostic } from '../../../shared/diagnostic';
import { Markdown } from '../../dialogs/Markdown';

export interface DiagnosticItemProps {
  diagnostic: Diagnostic;
  onDiagnosticClicked: (diagnostic: Diagnostic) => void;
}

/** One finding as a clickable row. */
export function DiagnosticItem({ diagnostic, onDiagnosticClicked }: DiagnosticItemProps) {
  // Shared by both targets, so row and arrow report the same diagnostic object.
  const click = () => onDiagnosticClicked(diagnostic);
  return (
    <ListItem
      disablePadding
      divider
      secondaryAction={
        <IconButton edge="end" aria-label="Show in lyrics" onClick={click}>
          <ChevronRightIcon />
        </IconButton>
      }
    >
      <ListItemButton onClick={click}>
        <Markdown>{diagnostic.message}</Markdown>
      </ListItemButton>
    </ListItem>
  );
}
