/** One finding of the writing diagnostics, over the document range `from`..`to`. */
export interface Diagnostic {
  from: number;
  to: number;
  severity: 'error' | 'warning';
  /** Markdown. */
  message: string;
  /** Replacement texts for the range, in the order the check gave them. */
  proposals?: string[];
}
