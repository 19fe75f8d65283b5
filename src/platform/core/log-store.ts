export const LOGS_KEY = 'logs';

/**
 * The run's stored log lines under "logs" in the per-run store. The list is kept under a
 * character budget, oldest lines dropped first, and a full or missing store never throws:
 * the lines then live on in memory only.
 */
export class LogStore {
  private readonly lines: string[];
  private characters = 0;

  constructor(
    private readonly storage: Storage | undefined,
    private readonly maxCharacters: number,
  ) {
    this.lines = this.readStoredLines();
    for (const line of this.lines) this.characters += line.length;
  }

  getLines(): string[] {
    return [...this.lines];
  }

  append(group: readonly string[]): void {
    for (const line of group) {
      this.lines.push(line);
      this.characters += line.length;
    }
    let excess = this.characters - this.maxCharacters;
    let count = 0;
    while (excess > 0 && count < this.lines.length) {
      excess -= this.lines[count].length;
      count += 1;
    }
    this.dropOldest(count);
    this.write();
  }

  private write(): void {
    if (!this.storage) return;
    for (;;) {
      try {
        this.storage.setItem(LOGS_KEY, JSON.stringify(this.lines));
        return;
      } catch {
        if (this.lines.length === 0) return;
        // The store is fuller than the budget assumed (other data, a smaller quota): halve and retry.
        this.dropOldest(Math.ceil(this.lines.length / 2));
      }
    }
  }

  private dropOldest(count: number): void {
    for (const line of this.lines.splice(0, count)) this.characters -= line.length;
  }

  private readStoredLines(): string[] {
    try {
      const stored: unknown = JSON.parse(this.storage?.getItem(LOGS_KEY) ?? '[]');
      return Array.isArray(stored) ? stored.filter((line): line is string => typeof line === 'string') : [];
    } catch {
      return [];
    }
  }
}
