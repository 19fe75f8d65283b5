/*
 * Records log calls in memory, in call order, so that tests can assert on them. Nothing here
 * empties `entries`; a test that needs a clean log creates a new logger.
 */
import type { Logger, LogLevel } from '../../../shared/logger';

/** A logger for unit tests that keeps each entry with its level and extras. */
export class TestLogger implements Logger {
  readonly entries: { level: LogLevel; message: string; extras: unknown[] }[] = [];

  /**
   * Arrow fields keep `this` bound even when a method is passed on without its object.
   */
  verbose = (message: string, ...extras: unknown[]) => this.entries.push({ level: 'verbose', message, extras });
  debug = (message: string, ...extras: unknown[]) => this.entries.push({ level: 'debug', message, extras });
  info = (message: string, ...extras: unknown[]) => this.entries.push({ level: 'info', message, extras });
  warn = (message: string, ...extras: unknown[]) => this.entries.push({ level: 'warn', message, extras });
  error = (message: string, ...extras: unknown[]) => this.entries.push({ level: 'error', message, extras });

  getPrintedLogs(): string[] {
    return this.entries.map((entry) => `[${entry.level}] ${entry.message}`);
  }

  /**
   * Leaves out the extras, so tests compare plain texts; the extras are read from `entries`.
   */
  messages(level: LogLevel): string[] {
    return this.entries.filter((entry) => entry.level === level).map((entry) => entry.message);
  }
}
