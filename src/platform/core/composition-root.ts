/*
 * Wires the platform's services into one container, where they are looked up by string identifier.
 * Concrete classes are registered under their own names, and general names such as "Files" or
 * "Logger" are aliases that lead to the browser's class or to the platform layer's replacement.
 * Managers and file handlers are registered on top of those. The order inside composeServices
 * matters, because the layer's managers are built during composition while the common ones wait
 * until "Managers" is requested.
 */
import { IS_TEST_MODE } from '../../shared/app-constants';
import { DOMAppData } from '../files/app-data';
import { DOMBuffers } from '../files/buffers';
import { FixedClock, LocalClock } from '../files/clock';
import { DOMFiles } from '../files/dom-files';
import type { FileDataExtension, FileHandler } from '../files/file-data';
import { FileHistory } from '../files/file-history';
import { FileHistoryManager } from '../files/file-history-manager';
import { FileManager } from '../files/file-manager';
import { FileSystem } from '../files/file-system';
import { DOMRecentFiles } from '../files/recent-files';
import { TextFileHandler } from '../files/text-file-handler';
import { DOMTimes } from '../files/times';
import { UnsavedDataManager } from '../files/unsaved-data-manager';
import { VersewrightFileHandler } from '../files/versewright-file-handler';
import { DOMPreferences } from '../preferences/dom-preferences';
import { FirstLaunchManager } from '../preferences/first-launch-manager';
import { PreferenceManager } from '../preferences/preference-manager';
import { DOMSystemThemeProvider } from '../preferences/system-theme-provider';
import { formatBrowserTitle } from '../preferences/title-formatter';
import { getBrowserUiConfig } from '../preferences/ui-config';
import { UiConfigManager } from '../preferences/ui-config-manager';
import { DOMLogger } from './dom-logger';
import { LogManager } from './log-manager';
import type { Manager } from './manager';
import { DOMRendererDelegate } from './renderer-delegate';
import { ServiceContainer } from './service-container';

/** What each common alias resolves to; a platform layer replaces some entries. */
export interface RoleProviders {
  /**
   * Each role is a function, so the choice of implementation is fixed at composition while the
   * lookup itself waits until the alias is requested.
   */
  rendererDelegate: () => unknown;
  logger: () => unknown;
  files: () => unknown;
  preferences: () => unknown;
  titleFormatter: () => unknown;
  buffers: () => unknown;
  appData: () => unknown;
  systemThemeProvider: () => unknown;
  recentFiles: () => unknown;
  uiConfigProvider: () => unknown;
  times: () => unknown;
}

/** What a platform adds to the browser composition: its services, its role replacements, its managers. */
export interface PlatformLayer {
  /**
   * Runs before any browser class or alias is registered, so an implementation can be registered
   * here but no common service can be looked up yet.
   */
  registerImplementations(container: ServiceContainer): void;
  /**
   * Roles left out keep the browser default. Omit a role instead of setting it to undefined, since
   * the spread in composeServices would copy the undefined over the default.
   */
  roles(container: ServiceContainer): Partial<RoleProviders>;
  /** Registers the platform's managers and builds them at once; they run after the common ones. */
  buildManagers(container: ServiceContainer): Manager[];
}

export interface CompositionOptions {
  /**
   * Selects FixedClock over LocalClock; when omitted, IS_TEST_MODE decides.
   */
  isTestMode?: boolean;
}

/**
 * Every entry wraps its lookup in a function, so a default that the layer replaces is not fetched
 * through its alias.
 */
function browserRoles(container: ServiceContainer): RoleProviders {
  return {
    rendererDelegate: () => container.get('DOMRendererDelegate'),
    logger: () => container.get('DOMLogger'),
    files: () => container.get('DOMFiles'),
    preferences: () => container.get('DOMPreferences'),
    // The service is the formatter function itself, returned without being called; the UI config
    // provider below works the same way.
    titleFormatter: () => formatBrowserTitle,
    buffers: () => container.get('DOMBuffers'),
    appData: () => container.get('DOMAppData'),
    systemThemeProvider: () => container.get('DOMSystemThemeProvider'),
    recentFiles: () => container.get('DOMRecentFiles'),
    uiConfigProvider: () => getBrowserUiConfig,
    times: () => container.get('DOMTimes'),
  };
}

/**
 * This order is the order of the "Managers" list. Each id must match a singleton registered in
 * composeServices, so a new common manager needs an entry in both places.
 */
const COMMON_MANAGERS = [
  'FileManager',
  'PreferenceManager',
  'UiConfigManager',
  'UnsavedDataManager',
  'LogManager',
  'FileHistoryManager',
  'FirstLaunchManager',
] as const;

/** Binds every platform service identifier: the browser defaults, with the platform layer over them. */
export function composeServices(
  layer: PlatformLayer | undefined,
  { isTestMode = IS_TEST_MODE }: CompositionOptions = {},
): ServiceContainer {
  const container = new ServiceContainer();

  // Comes before the call to layer.roles, so the role functions can refer to classes the layer has
  // registered here.
  layer?.registerImplementations(container);

  container
    .registerSingleton('DOMRendererDelegate', DOMRendererDelegate)
    .registerSingleton('DOMLogger', DOMLogger)
    .registerSingleton('DOMPreferences', DOMPreferences)
    .registerSingleton('DOMRecentFiles', DOMRecentFiles)
    .registerSingleton('DOMAppData', DOMAppData)
    .registerSingleton('DOMFiles', DOMFiles)
    .registerSingleton('DOMSystemThemeProvider', DOMSystemThemeProvider)
    .registerSingleton('DOMBuffers', DOMBuffers)
    .registerSingleton('DOMTimes', DOMTimes)
    .registerSingleton('FileSystem', FileSystem);

  // The later spread wins: a layer that returns just { files } changes "Files" and leaves the
  // other ten roles on their browser defaults. Without a layer, spreading undefined adds nothing.
  const roles: RoleProviders = { ...browserRoles(container), ...layer?.roles(container) };
  // The aliases forward to the chosen provider and hold no state of their own. "Logger" and
  // "PlatformLogger" share one provider, so replacing the logger role changes both.
  container
    .registerTransient('Files', roles.files)
    .registerTransient('Logger', roles.logger)
    .registerTransient('PlatformLogger', roles.logger)
    .registerTransient('Preferences', roles.preferences)
    .registerTransient('RecentFiles', roles.recentFiles)
    .registerTransient('SystemThemeProvider', roles.systemThemeProvider)
    .registerTransient('AppData', roles.appData)
    .registerTransient('Buffers', roles.buffers)
    .registerTransient('UiConfigProvider', roles.uiConfigProvider)
    .registerTransient('TitleFormatter', roles.titleFormatter)
    .registerTransient('RendererDelegate', roles.rendererDelegate)
    .registerTransient('Times', roles.times);

  // The two lists at the end are factories, so their members are looked up when a list is
  // requested and not while this chain is still registering. A new file handler needs its own
  // registration and a place in "FileHandlers".
  container
    .registerSingleton('FileManager', FileManager)
    .registerSingleton('PreferenceManager', PreferenceManager)
    .registerSingleton('UiConfigManager', UiConfigManager)
    .registerSingleton('UnsavedDataManager', UnsavedDataManager)
    .registerSingleton('LogManager', LogManager)
    .registerSingleton('FileHistoryManager', FileHistoryManager)
    .registerSingleton('FirstLaunchManager', FirstLaunchManager)
    .registerSingleton('Clock', isTestMode ? FixedClock : LocalClock)
    .registerSingleton('VersewrightFileHandler', VersewrightFileHandler)
    .registerSingleton('TextFileHandler', TextFileHandler)
    .registerSingleton('FileHistory', FileHistory)
    .registerSingletonFactory<FileDataExtension[]>('FileDataExtensions', () => [container.get('FileHistory')])
    .registerSingletonFactory<FileHandler[]>('FileHandlers', () => [
      container.get('VersewrightFileHandler'),
      container.get('TextFileHandler'),
    ]);

  // The layer builds its managers right here, so whatever their constructors look up must be
  // registered above. "Managers" itself is not available to them yet.
  const platformManagers = layer?.buildManagers(container) ?? [];

  // Platform managers were constructed earlier but are listed last, so code that walks the list in
  // order reaches the common ones first.
  container.registerSingletonFactory<Manager[]>('Managers', () => [
    ...COMMON_MANAGERS.map((id) => container.get<Manager>(id)),
    ...platformManagers,
  ]);

  return container;
}
