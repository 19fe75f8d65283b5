/** One finding of the writing checks: a range of the lyrics, a Markdown message and its replacements. */
export interface Diagnostic {
  from: number;
  to: number;
  severity: 'error' | 'warning';
  message: string;
  proposals?: string[];
}

/** A diagnostic the user chose; every choice gets a new `key`, so choosing the same one again counts. */
export type SelectedDiagnostic = Diagnostic & { key: number };
