import Box from '@mui/material/Box';
import { useMachine } from '@xstate/react';
import { useEffect, useRef } from 'react';
import type { Diagnostic } from '../../../shared/diagnostic';
import { StatusText } from '../../layout/StatusText';
import { diagnosticsMachine } from './diagnostics-machine';
import { DiagnosticsList } from './DiagnosticsList';

export interface DiagnosticsTabProps {
  /** The current lyrics text value. */
  text: string;
  /** True while this tab is selected and the pane is expanded; no check runs otherwise. */
  isVisible: boolean;
  onLoadingChanged?: (isLoading: boolean) => void;
  /** The list the editor underlines; empty while the tab is not visible. */
  onDiagnosticsLoaded: (diagnostics: Diagnostic[]) => void;
  onDiagnosticClicked: (diagnostic: Diagnostic) => void;
  /** The proposal menu is the controller's; it reports there. */
  onProposalAccepted: (proposal: string, diagnostic: Diagnostic) => void;
}

const NO_DIAGNOSTICS: Diagnostic[] = [];

/** Misspelt words and wrong articles in the lyrics, checked once the user pauses. */
export function DiagnosticsTab({ text, isVisible, onLoadingChanged, onDiagnosticsLoaded, onDiagnosticClicked }: DiagnosticsTabProps) {
  const [snapshot, send] = useMachine(diagnosticsMachine);
  const isLoading = snapshot.matches('loading');
  const { result } = snapshot.context;

  useEffect(() => {
    if (isVisible) send({ type: 'INPUT', input: text });
  }, [text, isVisible, send]);

  const reportedLoading = useRef(false);
  useEffect(() => {
    if (reportedLoading.current === isLoading) return;
    reportedLoading.current = isLoading;
    onLoadingChanged?.(isLoading);
  }, [isLoading, onLoadingChanged]);

  useEffect(() => {
    onDiagnosticsLoaded(isVisible ? result : NO_DIAGNOSTICS);
  }, [isVisible, result, onDiagnosticsLoaded]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <StatusText text="Waiting for lyrics" visible={snapshot.matches('waiting')} />
      <StatusText text="No issues found" visible={snapshot.matches('no-results')} />
      {result.length > 0 && (
        <Box sx={{ mt: 1 }}>
          <DiagnosticsList diagnostics={result} onDiagnosticClicked={onDiagnosticClicked} />
        </Box>
      )}
    </Box>
  );
}
