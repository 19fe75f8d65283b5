import { APP_VERSION, IS_TEST_MODE } from '../../shared/app-constants';
import type { Logger } from '../../shared/logger';
import { composeMobileServices } from './mobile-layer';
import { installCrashHandlers } from './crash-alert';
import type { Manager } from './manager';
import type { DOMRendererDelegate } from './renderer-delegate';
import type { ServiceContainer } from './service-container';

export interface StartUpOptions {
  /** Loads and runs the renderer side; it mounts itself into "app". */
  loadRenderer: () => Promise<unknown>;
  compose?: () => ServiceContainer;
}

/** Starts the platform side: services, globals, crash alert, managers, then the renderer. */
export function startPlatform({ loadRenderer, compose = composeMobileServices }: StartUpOptions): Promise<void> {
  const container = compose();
  const logger = container.get<Logger>('Logger');
  globalThis.logger = logger;
  globalThis.platformDelegate = container.get<DOMRendererDelegate>('DOMRendererDelegate').platformDelegate;
  // Browser tests speak for managers that are not there through the platform's own bus end.
  if (IS_TEST_MODE) Object.assign(globalThis, { testRendererDelegate: container.get<DOMRendererDelegate>('DOMRendererDelegate') });
  installCrashHandlers();

  const started = (async () => {
    for (const manager of container.get<Manager[]>('Managers')) manager.register();
    logger.info('Platform information', {
      appPlatform: 'Mobile',
      version: APP_VERSION || 'Error',
      userAgent: navigator.userAgent,
    });
    await loadRenderer();
  })();

  return started.catch((error: unknown) => {
    throw new Error(`Could not load the renderer page: ${String(error)}`, {
      cause: error,
    });
  });
}
