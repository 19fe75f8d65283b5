import { DateTime } from 'luxon';
import type { ParsedHistoryEntry } from '../../shared/history';
import type { Logger } from '../../shared/logger';
import type { Clock } from './clock';
import type { FileDataExtension } from './file-data';
import { createChunks } from './history-chunks';
import { loadFromSerialized } from './history-data';
import type { DeltaEntry, VersionedExtensionData } from './history-records';
import { applyChanges, createChanges } from './line-changes';

export interface HistoryOptions {
  /** Compare every version against this text. */
  includeChunks?: { base: string };
}

/** The successive versions of the document's text, kept as a chain of line changes; saved as the "history" extension. */
export class FileHistory implements FileDataExtension {
  static readonly inject = ['Clock', 'Logger'] as const;

  static readonly MAX_DELTA_SIZE = 100;
  static readonly VERSION = 2;

  readonly key = 'history';
  private delta: DeltaEntry[] = [];
  private lastKnownLyrics = '';
  // The newest version exactly as the chain rebuilds it. `lastKnownLyrics` may be trimmed, and a change
  // taken from a trimmed text would shift every line of the next version that is rebuilt from the chain.
  private newestText = '';

  constructor(
    private readonly clock: Clock,
    private readonly logger: Logger,
  ) {}

  add(text: string): void {
    const trimmed = text.trim();
    if (trimmed === '' || trimmed === this.lastKnownLyrics.trim()) return;
    this.logger.verbose('Adding file history', { new: text, old: this.lastKnownLyrics });
    this.delta.push({ changes: createChanges(this.newestText, text), time: this.clock.now().formatIso() });
    if (this.delta.length > FileHistory.MAX_DELTA_SIZE) this.mergeOldestEntries();
    this.lastKnownLyrics = text;
    this.newestText = text;
  }

  onBeforeSerialization(lyrics: string): void {
    this.add(lyrics);
  }

  serialize(): VersionedExtensionData {
    return { version: FileHistory.VERSION, data: this.delta };
  }

  async deserialize(value: unknown): Promise<void> {
    this.lastKnownLyrics = '';
    this.delta = await loadFromSerialized(value, this.logger);
    this.newestText = this.rebuildTexts().at(-1) ?? '';
    this.lastKnownLyrics = this.getParsedHistory();
  }

  reset(): void {
    this.lastKnownLyrics = '';
    this.newestText = '';
    this.delta = [];
  }

  async isNonEmptyHistory(value: unknown): Promise<boolean> {
    return (await loadFromSerialized(value, this.logger)).length > 0;
  }

  /** The newest recorded text. */
  getParsedHistory(): string {
    if (this.lastKnownLyrics !== '') return this.lastKnownLyrics;
    this.lastKnownLyrics = (this.rebuildTexts().at(-1) ?? '').trim();
    return this.lastKnownLyrics;
  }

  /** Every recorded version, newest first. */
  getIncrementalParsedHistory({ includeChunks }: HistoryOptions = {}): ParsedHistoryEntry[] {
    const texts = this.rebuildTexts();
    return this.delta
      .map((entry, index) => ({
        time: this.formatTime(entry.time),
        text: texts[index],
        chunks: includeChunks ? createChunks(includeChunks.base, createChanges(includeChunks.base, texts[index])) : [],
      }))
      .reverse();
  }

  // A stored time is outside text; one the clock cannot read is shown as it stands.
  private formatTime(time: string): string {
    try {
      return this.clock.fromIso(time).formatLocal(DateTime.DATETIME_MED_WITH_SECONDS);
    } catch {
      return time;
    }
  }

  private rebuildTexts(): string[] {
    let text = '';
    return this.delta.map((entry) => (text = applyChanges(text, entry.changes)));
  }

  // The two oldest versions become one that starts from the empty text and ends at the second.
  private mergeOldestEntries(): void {
    const [first, second] = this.delta;
    const text = applyChanges(applyChanges('', first.changes), second.changes);
    this.delta.splice(0, 2, { changes: createChanges('', text), time: second.time });
  }
}
