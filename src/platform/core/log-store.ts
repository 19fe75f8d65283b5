export const LOGS_KEY = 'logs';

/** Once over budget, the list is cut back to this share of it, so cuts are rare. */
const KEEP_AFTER_CUT = 0.75;

/**
 * The run's stored log lines under "logs" in the per-run store. The list is kept under a
 * character budget, oldest lines dropped first, and a full or missing store never throws:
 * the lines then live on in memory only.
 */
export class LogStore {
  private readonly lines: string[] = [];
  // The stored JSON list without its brackets, grown by appending, so a write does not
  // serialise the whole list again.
  private encodedBody = '';
  private readonly encodedLengths: number[] = [];
  private characters = 0;

  constructor(
    private readonly storage: Storage | undefined,
    private readonly maxCharacters: number,
  ) {
    this.push(this.readStoredLines());
  }

  getLines(): string[] {
    return [...this.lines];
  }

  append(group: readonly string[]): void {
    this.push(group);
    if (this.characters > this.maxCharacters) this.cutTo(this.maxCharacters * KEEP_AFTER_CUT);
    this.write();
  }

  private push(group: readonly string[]): void {
    if (group.length === 0) return;
    const encoded = group.map((line) => JSON.stringify(line));
    this.encodedBody = this.lines.length === 0 ? encoded.join(',') : `${this.encodedBody},${encoded.join(',')}`;
    for (const [index, line] of group.entries()) {
      this.lines.push(line);
      this.encodedLengths.push(encoded[index].length);
      this.characters += line.length;
    }
  }

  private write(): void {
    if (!this.storage) return;
    for (;;) {
      try {
        this.storage.setItem(LOGS_KEY, `[${this.encodedBody}]`);
        return;
      } catch {
        if (this.lines.length === 0) return;
        // The store is fuller than the budget assumed (other data, a smaller quota): halve and retry.
        this.dropOldest(Math.ceil(this.lines.length / 2));
      }
    }
  }

  private cutTo(characters: number): void {
    let excess = this.characters - characters;
    let count = 0;
    while (excess > 0 && count < this.lines.length) {
      excess -= this.lines[count].length;
      count += 1;
    }
    this.dropOldest(count);
  }

  private dropOldest(count: number): void {
    if (count <= 0) return;
    if (count >= this.lines.length) {
      this.lines.length = 0;
      this.encodedLengths.length = 0;
      this.encodedBody = '';
      this.characters = 0;
      return;
    }
    let removed = count; // one comma after each dropped entry
    for (let i = 0; i < count; i++) removed += this.encodedLengths[i];
    this.encodedBody = this.encodedBody.slice(removed);
    this.encodedLengths.splice(0, count);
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
