/*
 * Describes how the mobile build differs from the browser defaults, as a layer handed to
 * composeServices. The layer registers its own implementations, names through role getters which
 * of them stand behind the shared roles, and builds the managers that the device shell adds. Its
 * functions work on the container passed to them, so the services find each other by identifier.
 */
import { MobileFiles } from '../files/mobile-files';
import { BackButtonManager } from '../preferences/back-button-manager';
import { MobilePreferences } from '../preferences/mobile-preferences';
import { MobileSystemThemeProvider } from '../preferences/mobile-system-theme-provider';
import { SoftKeyboardManager } from '../preferences/soft-keyboard-manager';
import { StatusBarManager } from '../preferences/status-bar-manager';
import { formatMobileTitle } from '../preferences/title-formatter';
import { getMobileUiConfig } from '../preferences/ui-config';
import { type CompositionOptions, composeServices, type PlatformLayer } from './composition-root';
import type { Manager } from './manager';
import type { ServiceContainer } from './service-container';

const MOBILE_MANAGERS = ['StatusBarManager', 'BackButtonManager', 'SoftKeyboardManager'] as const;

/** The mobile build's layer: the device shell's services and managers, and five role replacements. */
export const mobileLayer: PlatformLayer = {
  registerImplementations(container) {
    container
      .registerSingleton('MobileFiles', MobileFiles)
      .registerSingleton('MobileSystemThemeProvider', MobileSystemThemeProvider)
      .registerSingleton('MobilePreferences', MobilePreferences);
  },
  // The values are functions, so building this table creates no service; a singleton is built when
  // it is first requested. The title formatter and UI config roles yield plain functions, not
  // container services.
  roles: (container) => ({
    files: () => container.get('MobileFiles'),
    preferences: () => container.get('MobilePreferences'),
    titleFormatter: () => formatMobileTitle,
    systemThemeProvider: () => container.get('MobileSystemThemeProvider'),
    uiConfigProvider: () => getMobileUiConfig,
  }),
  buildManagers(container) {
    container
      .registerSingleton('StatusBarManager', StatusBarManager)
      .registerSingleton('BackButtonManager', BackButtonManager)
      .registerSingleton('SoftKeyboardManager', SoftKeyboardManager);
    // get builds the managers here, in list order, so whatever they inject must be registered by
    // now.
    return MOBILE_MANAGERS.map((id) => container.get<Manager>(id));
  },
};

/** Binds every platform service identifier of the mobile build. */
export function composeMobileServices(options?: CompositionOptions): ServiceContainer {
  return composeServices(mobileLayer, options);
}
