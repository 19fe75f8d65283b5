import { IS_TEST_MODE } from '../../shared/app-constants';
import type { Logger, LogLevel } from '../../shared/logger';
import { formatLogEntry } from './log-format';
import { LogStore } from './log-store';

export const LOG_GROUP_SIZE = 25;
/**
 * About 2 MB of UTF-16 text: under half the per-run store's usual 5 MB quota, so the JSON
 * escaping of the stored list still fits, and several thousand lines of a long session.
 */
export const MAX_STORED_LOG_CHARACTERS = 1_000_000;

function sessionStorageOrNothing(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

/** The program's one logger: formats each entry at once and stores the lines in groups of 25. */
export class DOMLogger implements Logger {
  static readonly inject = [] as const;

  private readonly store: LogStore;
  private pending: string[] = [];

  constructor(
    storage: Storage | undefined = sessionStorageOrNothing(),
    private readonly now: () => Date = () => new Date(),
    maxStoredCharacters = MAX_STORED_LOG_CHARACTERS,
  ) {
    this.store = new LogStore(storage, maxStoredCharacters);
    // The store outlives a reload; a group still filling would not.
    globalThis.addEventListener?.('pagehide', () => this.flush());
  }

  verbose(message: string, ...extras: unknown[]): void {
    this.write('verbose', message, extras);
  }

  debug(message: string, ...extras: unknown[]): void {
    this.write('debug', message, extras);
  }

  info(message: string, ...extras: unknown[]): void {
    this.write('info', message, extras);
  }

  warn(message: string, ...extras: unknown[]): void {
    this.write('warn', message, extras);
    if (!IS_TEST_MODE) console.warn(message, ...extras);
  }

  error(message: string, ...extras: unknown[]): void {
    this.write('error', message, extras);
    if (!IS_TEST_MODE) console.error(message, ...extras);
  }

  /** The stored lines and those of the group not yet stored, oldest first. */
  getPrintedLogs(): string[] {
    return [...this.store.getLines(), ...this.pending];
  }

  private write(level: LogLevel, message: string, extras: unknown[]): void {
    this.pending.push(formatLogEntry(level, message, extras, this.now()));
    if (this.pending.length >= LOG_GROUP_SIZE) this.flush();
  }

  private flush(): void {
    if (this.pending.length === 0) return;
    const group = this.pending;
    this.pending = [];
    this.store.append(group);
  }
}
