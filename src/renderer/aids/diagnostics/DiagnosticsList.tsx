/*
 * Renders one row per finding in the order given, without sorting; the key is the whole finding as
 * JSON, so one whose offsets shift gets a new row.
 */
import List from '@mui/material/List';
import type { Diagnostic } from '../../../shared/diagnostic';
import { DiagnosticItem } from './DiagnosticItem';

export interface DiagnosticsListProps {
  diagnostics: readonly Diagnostic[];
  onDiagnosticClicked: (diagnostic: Diagnostic) => void;
}

/** The findings in text order. */
export function DiagnosticsList({ diagnostics, onDiagnosticClicked }: DiagnosticsListProps) {
  return (
    <List disablePadding>
      {diagnostics.map((diagnostic) => (
        <DiagnosticItem key={JSON.stringify(diagnostic)} diagnostic={diagnostic} onDiagnosticClicked={onDiagnosticClicked} />
      ))}
    </List>
  );
}
