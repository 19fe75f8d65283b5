import { APP_HOMEPAGE, APP_VERSION } from '../../shared/app-constants';
import type { Logger } from '../../shared/logger';

export const CRASH_ALERT_TEXT = [
  'Sorry, Versewright has crashed! Please close this app and contact the developers.',
  'Continuing to use Versewright may result in undesired behavior.',
  '',
  `App version: ${APP_VERSION}`,
  `Homepage: ${APP_HOMEPAGE}`,
].join('\n');

/** The page's last line of defence: logs the failure and tells the user in a blocking alert. */
export function crashAlert(
  message: unknown,
  url?: string,
  line?: number,
  column?: number,
  error?: unknown,
): void {
  const logger: Pick<Logger, 'error'> = (globalThis.logger as Logger | undefined) ?? console;
  const serialisedMessage = message instanceof Error ? JSON.stringify(message.message) : JSON.stringify(message);
  logger.error(
    `${serialisedMessage}\nUrl: ${url}\nLine: ${line}\nColumn: ${column}\n`,
    error ?? (message instanceof Error ? message : undefined),
  );
  window.alert(CRASH_ALERT_TEXT);
}

/** Installs the crash alert, and routes unhandled failures to whatever error handler is in force then. */
export function installCrashHandlers(): void {
  window.onerror = (message, url, line, column, error) => {
    crashAlert(message, url, line, column, error);
  };
  window.addEventListener('unhandledrejection', (event) => {
    const handler = window.onerror as ((reason: unknown) => unknown) | null;
    handler?.(event.reason);
  });
}
