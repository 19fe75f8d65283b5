import { SPELL_CHECK_SOURCE } from './spell-check';

interface Point {
  line: number;
  column: number;
}

/** What the text checks report for one finding, as far as the diagnostics read it. */
export interface CheckMessage {
  /** Words quoted in it are wrapped in backticks. */
  reason: string;
  source?: string | null;
  line?: number | null;
  column?: number | null;
  place?: Point | { start: Point; end: Point } | null;
  fatal?: boolean | null;
  actual?: string | null;
  expected?: string[] | null;
}

/** The Markdown a finding is listed with. */
export function toDiagnosticMessage(message: CheckMessage): string {
  if (message.source === SPELL_CHECK_SOURCE) return `"${message.actual ?? ''}" is misspelled`;
  return message.reason.replaceAll('`', '"');
}
