/*
 * Follows a system theme report through the preference manager and the status bar manager to the
 * page's theme-color tag. The provider is faked so that the test can send reports at will; the
 * store, the bus and the bar are the real browser ones.
 */
import { describe, expect, it } from 'vitest';
import { ColorScheme } from '../../shared/preferences';
import { DOMLogger } from '../core/dom-logger';
import { DOMRendererDelegate } from '../core/renderer-delegate';
import { DOMPreferences } from './dom-preferences';
import { PreferenceManager } from './preference-manager';
import { WebStatusBar } from './status-bar';
import { StatusBarManager } from './status-bar-manager';
import { SystemTheme, type SystemThemeListener } from './system-theme-provider';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StatusBarManager', () => {
  it('paints the bar in the background of the resolved theme, device colours included', async () => {
    localStorage.clear();
    document.head.innerHTML = '';
    const logger = new DOMLogger(undefined);
    let report: SystemThemeListener = () => undefined;
    // Keeps the listener for later reports and calls it at once with Dark, as a provider must
    // report inside onChange.
    const system = { onChange: (listener: SystemThemeListener) => (report = listener)(SystemTheme.Dark) };
    const preferenceManager = new PreferenceManager(new DOMRendererDelegate(logger), system, new DOMPreferences(logger));
    // The listener is in place before the preference manager registers and the first report
    // arrives.
    new StatusBarManager(preferenceManager, logger, new WebStatusBar(document)).register();
    preferenceManager.register();
    const barColour = async () => {
      await flush();
      return document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content;
    };
    // Nothing is stored, so the scheme defaults to System and the Dark report decides; it brought
    // no palette, so the built-in dark background shows.
    expect(await barColour()).toBe('#141414');
    report(SystemTheme.Light, { background: '#fefefe' });
    expect(await barColour()).toBe('#fefefe');
    localStorage.setItem('preferences', JSON.stringify({ colorScheme: ColorScheme.Dark }));
    // The same report again only makes the manager read the store anew. The chosen Dark now
    // overrides the device's Light, and the device background is dropped with it.
    report(SystemTheme.Light, { background: '#fefefe' });
    expect(await barColour()).toBe('#141414');
    expect(document.querySelectorAll('meta[name="theme-color"]')).toHaveLength(1);
  });
});
