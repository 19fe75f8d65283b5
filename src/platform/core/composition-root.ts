import { IS_TEST_MODE } from '../../shared/app-constants';
import { DOMAppData } from '../files/app-data';
import { DOMBuffers } from '../files/buffers';
import { FixedClock, LocalClock } from '../files/clock';
import { DOMFiles } from '../files/dom-files';
import { FileSystem } from '../files/file-system';
import { MobileFiles } from '../files/mobile-files';
import { DOMRecentFiles } from '../files/recent-files';
import { DOMTimes } from '../files/times';
import { DOMLogger } from './dom-logger';
import { LogManager } from './log-manager';
import type { Manager } from './manager';
import { DOMRendererDelegate } from './renderer-delegate';
import { ServiceContainer } from './service-container';

/** What each common alias resolves to; a platform layer replaces some entries. */
export interface RoleProviders {
  rendererDelegate: () => unknown;
  logger: () => unknown;
  files: () => unknown;
  buffers: () => unknown;
  appData: () => unknown;
  recentFiles: () => unknown;
  times: () => unknown;
}

export interface CompositionOptions {
  isTestMode?: boolean;
}

function browserRoles(container: ServiceContainer): RoleProviders {
  return {
    rendererDelegate: () => container.get('DOMRendererDelegate'),
    logger: () => container.get('DOMLogger'),
    files: () => container.get('DOMFiles'),
    buffers: () => container.get('DOMBuffers'),
    appData: () => container.get('DOMAppData'),
    recentFiles: () => container.get('DOMRecentFiles'),
    times: () => container.get('DOMTimes'),
  };
}

function mobileRoles(container: ServiceContainer): Partial<RoleProviders> {
  return {
    files: () => container.get('MobileFiles'),
  };
}

/** Binds every platform service identifier of the mobile build. */
export function composeMobileServices({ isTestMode = IS_TEST_MODE }: CompositionOptions = {}): ServiceContainer {
  const container = new ServiceContainer();

  container.registerSingleton('MobileFiles', MobileFiles);

  container
    .registerSingleton('DOMRendererDelegate', DOMRendererDelegate)
    .registerSingleton('DOMLogger', DOMLogger)
    .registerSingleton('DOMRecentFiles', DOMRecentFiles)
    .registerSingleton('DOMAppData', DOMAppData)
    .registerSingleton('DOMFiles', DOMFiles)
    .registerSingleton('DOMBuffers', DOMBuffers)
    .registerSingleton('DOMTimes', DOMTimes)
    .registerSingleton('FileSystem', FileSystem);

  const roles: RoleProviders = { ...browserRoles(container), ...mobileRoles(container) };
  container
    .registerTransient('Files', roles.files)
    .registerTransient('Logger', roles.logger)
    .registerTransient('PlatformLogger', roles.logger)
    .registerTransient('RecentFiles', roles.recentFiles)
    .registerTransient('AppData', roles.appData)
    .registerTransient('Buffers', roles.buffers)
    .registerTransient('RendererDelegate', roles.rendererDelegate)
    .registerTransient('Times', roles.times);

  container
    .registerSingleton('LogManager', LogManager)
    .registerSingleton('Clock', isTestMode ? FixedClock : LocalClock);

  container.registerSingletonFactory<Manager[]>('Managers', () => [container.get<Manager>('LogManager')]);

  return container;
}
