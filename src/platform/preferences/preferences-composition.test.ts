/*
 * Builds the mobile service container and checks what each name resolves to and in which order the
 * managers come. It guards the wiring alone: the services' behaviour is not exercised here.
 */
import { describe, expect, it } from 'vitest';
import { composeMobileServices } from '../core/mobile-layer';
import type { Manager } from '../core/manager';
import { BackButtonManager } from './back-button-manager';
import { DOMPreferences } from './dom-preferences';
import { FirstLaunchManager } from './first-launch-manager';
import { MobilePreferences } from './mobile-preferences';
import { MobileSystemThemeProvider } from './mobile-system-theme-provider';
import { PreferenceManager } from './preference-manager';
import { SoftKeyboardManager } from './soft-keyboard-manager';
import { StatusBarManager } from './status-bar-manager';
import { DOMSystemThemeProvider } from './system-theme-provider';
import { formatMobileTitle } from './title-formatter';
import { getMobileUiConfig } from './ui-config';

describe('composition of the preference services', () => {
  it('binds the mobile store, provider and functions, and keeps the browser ones registered', () => {
    const container = composeMobileServices();
    expect(container.get('Preferences')).toBeInstanceOf(MobilePreferences);
    // Identity, not just the same class: both names must lead to one shared store object.
    expect(container.get('Preferences')).toBe(container.get('MobilePreferences'));
    expect(container.get('SystemThemeProvider')).toBeInstanceOf(MobileSystemThemeProvider);
    // The formatter and the UI configuration are bound as plain functions, so the container must
    // hand back the function itself rather than a result of calling it.
    expect(container.get('TitleFormatter')).toBe(formatMobileTitle);
    expect(container.get('UiConfigProvider')).toBe(getMobileUiConfig);
    // The browser services stay reachable under their own names although the general names now
    // lead to the mobile ones.
    expect(container.get('DOMPreferences')).toBeInstanceOf(DOMPreferences);
    expect(container.get('DOMSystemThemeProvider')).toBeInstanceOf(DOMSystemThemeProvider);
  });

  it('registers the managers in their stated order, the mobile three last', () => {
    const kinds = composeMobileServices()
      .get<Manager[]>('Managers')
      .map((manager) => manager.constructor);
    const ours = [PreferenceManager, FirstLaunchManager, StatusBarManager, BackButtonManager, SoftKeyboardManager];
    // Filtering keeps the container's order, so equality proves that each of the five appears
    // exactly once and in this sequence, while other managers may stand between them. The cast
    // only satisfies the parameter type of includes.
    expect(kinds.filter((kind) => ours.includes(kind as never))).toEqual(ours);
    // Checked on the unfiltered list, so no other manager may follow or separate these three.
    expect(kinds.slice(-3)).toEqual([StatusBarManager, BackButtonManager, SoftKeyboardManager]);
  });
});
