/*
 * Covers the two pure helpers by table, then both installers by calling the window handlers
 * directly, as the browser would. The handlers share one module-level mark of the value handled
 * last, which a timer clears, so the order of calls within a test matters. Logs are read back from
 * the bus's logger.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installRealBus } from '../../../tests/support/real-bus';
import { installLoadTimeErrorHandler, installScreenErrorHandler, isReportableError, LOAD_TIME_ALERT_TEXT, unwrapError } from './error-handling';

const failure = new Error('boom');
/**
 * Unwrapping this yields the error object itself, not its stack, because only one level is
 * removed.
 */
const rejection = { reason: failure };

describe('unwrapError', () => {
  it.each([
    ['nothing', undefined, undefined],
    ['null', null, null],
    ['empty text', '', ''],
    ['text', 'oops', 'oops'],
    ['an error', failure, failure.stack],
    ['a rejection of an error (one level only)', rejection, failure],
    ['a rejection of text', { reason: 'ResizeObserver loop limit exceeded' }, 'ResizeObserver loop limit exceeded'],
    ['an object with an empty stack', { stack: '', reason: 'why' }, 'why'],
    ['a number', 42, 42],
  ])('%s', (_name, value, expected) => {
    // `toBe` compares identity, so the case of a wrapped error proves that the same object comes
    // back.
    expect(unwrapError(value)).toBe(expected);
  });
});

describe('isReportableError', () => {
  it.each([
    ['ResizeObserver loop completed with undelivered notifications.', 'http://x/app.js', false],
    ['Script error.', undefined, false],
    ['Script error.', '', false],
    ['Script error.', 'http://x/app.js', true],
    ['TypeError: x is undefined', undefined, true],
    [{ message: 'ResizeObserver' }, undefined, true],
    [undefined, undefined, true],
  ])('%j from %j: %s', (value, source, expected) => {
    expect(isReportableError(value, source)).toBe(expected);
  });
});

describe('page error handlers', () => {
  let logger: ReturnType<typeof installRealBus>['logger'];
  beforeEach(() => {
    logger = installRealBus().logger;
    // The load-time installer keeps whatever error handler it finds and sets a rejection handler
    // only where none exists, so leftovers would change the outcome.
    window.onerror = null;
    window.onunhandledrejection = null;
  });
  afterEach(() => {
    window.onerror = null;
    window.onunhandledrejection = null;
  });

  it('the load-time handler logs and passes the unwrapped failure to the handler it kept', () => {
    const kept = vi.fn();
    window.onerror = kept;
    installLoadTimeErrorHandler();
    window.onerror?.('Uncaught Error: boom', 'http://x/app.js', 3, 7, failure);
    // The message is not empty, so it is passed on as it is, and the error's stack is not used in
    // its place.
    expect(kept).toHaveBeenCalledWith('Uncaught Error: boom', 'http://x/app.js', 3, 7, failure);
    expect(logger.getPrintedLogs().at(-1)).toContain('[error] "Uncaught Error: boom" {"url":"http://x/app.js","line":3,"col":7}');
  });

  it('the load-time handler falls back to the error object, and to the alert when nothing was kept', () => {
    const alert = vi.fn();
    window.alert = alert;
    installLoadTimeErrorHandler();
    // An empty message makes the handler report the error's stack instead, and with no kept
    // handler the alert is shown.
    window.onerror?.('', 'http://x/app.js', 1, 1, failure);
    expect(alert).toHaveBeenCalledWith(LOAD_TIME_ALERT_TEXT);
    expect(logger.getPrintedLogs().at(-1)).toContain(JSON.stringify(failure.stack).slice(0, 20));
  });

  it('the load-time handler ignores what is not reportable and routes rejections once', () => {
    const kept = vi.fn();
    window.onerror = kept;
    installLoadTimeErrorHandler();
    window.onerror?.('ResizeObserver loop limit exceeded', 'http://x/app.js', 1, 1);
    expect(kept).not.toHaveBeenCalled();
    window.onunhandledrejection?.call(window, { reason: 'late' } as PromiseRejectionEvent);
    // The rejection handler passes the whole event as the only argument; unwrapping takes out
    // "late", and the source, line, column and error stay undefined.
    expect(kept).toHaveBeenCalledWith('late', undefined, undefined, undefined, undefined);
  });

  it('the screen handler hands reportable failures to the screen, and skips a rejection already routed', async () => {
    const shown: unknown[] = [];
    installScreenErrorHandler((error) => shown.push(error));
    // Unlike the load-time handler, this one prefers the error object to the message, so the stack
    // is what reaches the screen.
    window.onerror?.('Uncaught Error: boom', 'http://x/app.js', 1, 1, failure);
    window.onunhandledrejection?.call(window, { reason: 'ResizeObserver loop limit exceeded' } as PromiseRejectionEvent);
    // The platform's crash handlers pass a rejection's reason to the page handler first.
    window.onerror?.(failure as unknown as string);
    // The browser runs the microtasks between two listeners of the same event.
    await Promise.resolve();
    // The reason equals the value just marked, and awaiting a microtask does not let the clearing
    // timer run, so this call is skipped. Of four calls, two reach the screen: the first error and
    // the direct one, while the ResizeObserver text is filtered out.
    window.onunhandledrejection?.call(window, { reason: failure } as PromiseRejectionEvent);
    expect(shown).toEqual([failure.stack, failure.stack]);
  });
});
