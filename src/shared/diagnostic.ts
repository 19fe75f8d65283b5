/** One writing finding: a misspelt word or a wrong "a"/"an", with its replacements. */
export interface Diagnostic {
  from: number;
  to: number;
  severity: 'error' | 'warning';
  /** Markdown text. */
  message: string;
  proposals: string[];
}
