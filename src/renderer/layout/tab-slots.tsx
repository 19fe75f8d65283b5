import type { Diagnostic } from '../../shared/diagnostic';
import type { Rhyme } from '../../shared/rhyme';
import type { RhymeLookupState } from './rhyme-lookup';
import { StatusText } from './StatusText';

/** Every tab reports whether its lookup runs. */
interface TabBase {
  isVisible: boolean;
  onLoadingChanged: (isLoading: boolean) => void;
}

export interface RhymesTabProps extends TabBase {
  state: RhymeLookupState;
  onRhymeClicked: (rhyme: Rhyme) => void;
  isSurpriseButtonEnabled: boolean;
  onSurpriseMeClicked: () => void;
}

export interface DictionaryTabProps extends TabBase {
  query?: string;
  onRelatedTextClicked: (word: string) => void;
}

export interface DiagnosticsTabProps extends TabBase {
  text: string;
  /** The list the editor underlines; empty while the tab is not visible. */
  onDiagnosticsLoaded: (diagnostics: Diagnostic[]) => void;
  onProposalAccepted: (proposal: string, diagnostic: Diagnostic) => void;
  onDiagnosticClicked: (diagnostic: Diagnostic) => void;
}

const WAITING_FOR_LYRICS = 'Waiting for lyrics';

/** The rhymes tab's place in the pane. */
export function RhymesTab(_props: RhymesTabProps) {
  return <StatusText text={WAITING_FOR_LYRICS} visible />;
}

/** The dictionary tab's place in the pane. */
export function DictionaryTab(_props: DictionaryTabProps) {
  return <StatusText text={WAITING_FOR_LYRICS} visible />;
}

/** The diagnostics tab's place in the pane. */
export function DiagnosticsTab(_props: DiagnosticsTabProps) {
  return <StatusText text={WAITING_FOR_LYRICS} visible />;
}
