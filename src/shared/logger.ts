export type LogLevel = 'verbose' | 'debug' | 'info' | 'warn' | 'error';

export const LOG_LEVELS: readonly LogLevel[] = ['verbose', 'debug', 'info', 'warn', 'error'];

/** The one logger of the program, shared by both sides (the renderer reaches it as the global `logger`). */
export interface Logger {
  verbose(message: string, ...extras: unknown[]): void;
  debug(message: string, ...extras: unknown[]): void;
  info(message: string, ...extras: unknown[]): void;
  warn(message: string, ...extras: unknown[]): void;
  error(message: string, ...extras: unknown[]): void;
  getPrintedLogs(): string[];
}
