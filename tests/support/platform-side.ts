import { DOMLogger } from '../../src/platform/core/dom-logger';
import { DOMRendererDelegate } from '../../src/platform/core/renderer-delegate';

/**
 * The platform side's real logger and bus, for renderer tests that play the platform's part.
 * Installing it publishes `logger` and `platformDelegate` as start-up does.
 */
export function installPlatformSide() {
  const logger = new DOMLogger(undefined);
  const rendererDelegate = new DOMRendererDelegate(logger);
  globalThis.logger = logger;
  globalThis.platformDelegate = rendererDelegate.platformDelegate;
  return { logger, rendererDelegate };
}
