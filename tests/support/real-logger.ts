import { DOMLogger } from '../../src/platform/core/dom-logger';

/** Publishes the program's real logger as the global `logger`, as start-up does. */
export function installRealLogger(): DOMLogger {
  const logger = new DOMLogger(undefined);
  globalThis.logger = logger;
  return logger;
}
