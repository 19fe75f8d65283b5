import { DOMLogger } from '../../src/platform/core/dom-logger';
import { DOMRendererDelegate } from '../../src/platform/core/renderer-delegate';

/**
 * Publishes a real channel bus and logger as the renderer's globals, as start-up does, and
 * returns the platform's end so a test can speak for the platform.
 */
export function installRealBus() {
  const logger = new DOMLogger(undefined);
  const bus = new DOMRendererDelegate(logger);
  globalThis.logger = logger;
  globalThis.platformDelegate = bus.platformDelegate;
  return { logger, bus };
}
