import { APP_HOMEPAGE, APP_VERSION } from '../../shared/app-constants';
import type { Logger } from '../../shared/logger';

type PageErrorHandler = (message: unknown, source?: string, line?: number, column?: number, error?: unknown) => unknown;

export const LOAD_TIME_ALERT_TEXT = [
  'Sorry, Versewright has crashed! Please close this page and contact the developers.',
  'Continuing to use Versewright may result in undesired behavior.',
  '',
  `App version: ${APP_VERSION}`,
  `Homepage: ${APP_HOMEPAGE}`,
].join('\n');

/** One level of unwrapping: an error's stack text, a rejection's reason, else the value itself. */
export function unwrapError(value: unknown): unknown {
  if (value === undefined || value === null || value === '') return value;
  if (typeof value === 'object' || typeof value === 'function') {
    const { stack, reason } = value as { stack?: unknown; reason?: unknown };
    if (stack !== undefined && stack !== null && stack !== '') return stack;
    if ('reason' in value) return reason;
  }
  return value;
}

/** False for the browser's noise: ResizeObserver warnings, and cross-origin "Script error" without a source. */
export function isReportableError(value: unknown, source?: string): boolean {
  if (typeof value !== 'string') return true;
  if (value.includes('ResizeObserver')) return false;
  return !(value.includes('Script error') && !source);
}

/**
 * The platform's crash handlers already route every rejection's reason to the page error
 * handler; the rejection handler installed here skips a reason handled in the same dispatch,
 * so one failure is reported once.
 */
let handledInThisDispatch: { value: unknown } | undefined;

function markHandled(value: unknown): void {
  handledInThisDispatch = { value };
  // The browser runs a microtask checkpoint between the listeners of one event: the mark lasts until the next task.
  setTimeout(() => {
    handledInThisDispatch = undefined;
  }, 0);
}

function wasJustHandled(event: PromiseRejectionEvent): boolean {
  return handledInThisDispatch !== undefined && handledInThisDispatch.value === event.reason;
}

function currentLogger(): Pick<Logger, 'error'> {
  return (globalThis.logger as Logger | undefined) ?? console;
}

/**
 * Installed when the renderer's code loads: logs what is worth reporting and hands it to the
 * handler that was in place (the platform's crash alert), or shows a blocking alert.
 */
export function installLoadTimeErrorHandler(): void {
  const kept = window.onerror as PageErrorHandler | null;
  const handler: PageErrorHandler = (message, source, line, column, error) => {
    markHandled(message);
    const unwrapped = unwrapError(message);
    const reported = unwrapped === undefined || unwrapped === null || unwrapped === '' ? unwrapError(error) : unwrapped;
    if (!isReportableError(reported, source)) return;
    currentLogger().error(JSON.stringify(reported), { url: source, line, col: column }, error);
    if (kept) kept.call(window, reported, source, line, column, error);
    else window.alert(LOAD_TIME_ALERT_TEXT);
  };
  window.onerror = handler as OnErrorEventHandler;
  window.onunhandledrejection ??= (event) => {
    if (!wasJustHandled(event)) (window.onerror as PageErrorHandler | null)?.(event);
  };
}

/**
 * Replaces the page's error and rejection handlers with one that hands every reportable
 * failure to `onError`, which shows the error screen.
 */
export function installScreenErrorHandler(onError: (error: unknown) => void): void {
  const handler: PageErrorHandler = (message, source, _line, _column, error) => {
    markHandled(message);
    const reported = unwrapError(error ?? message);
    if (isReportableError(reported, source)) onError(reported);
  };
  window.onerror = handler as OnErrorEventHandler;
  window.onunhandledrejection = (event) => {
    if (!wasJustHandled(event)) handler(event);
  };
}
