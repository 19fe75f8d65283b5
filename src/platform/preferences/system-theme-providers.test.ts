/*
 * Checks what the browser and mobile providers report to a listener, and in which order. A fake
 * device supplies one switchable media query, and a recorder collects each theme with its palette.
 * The mobile cases cover the native object, the media query as its substitute, and a page with
 * neither.
 */
import { describe, expect, it } from 'vitest';
import type { Palette } from '../../shared/palette';
import { MobileSystemThemeProvider, type NativeThemeBridge } from './mobile-system-theme-provider';
import { DOMSystemThemeProvider, SystemTheme } from './system-theme-provider';

/** The page's media-query service with a device whose scheme the test switches. */
function deviceScheme(isDark: boolean) {
  const query = new EventTarget() as EventTarget & { matches: boolean; media: string };
  query.matches = isDark;
  return {
    // Each call returns the same query object, noting the text it was asked for, so a later switch
    // reaches whoever subscribed.
    matchMedia: (media: string) => Object.assign(query, { media }) as unknown as MediaQueryList,
    switchTo(dark: boolean) {
      query.matches = dark;
      // The event carries its own matches value because the provider's change handler reads the
      // event, not the query.
      query.dispatchEvent(Object.assign(new Event('change'), { matches: dark }));
    },
    query,
  };
}

function record() {
  const reports: [SystemTheme, Partial<Palette> | undefined][] = [];
  return { reports, listener: (theme: SystemTheme, palette?: Partial<Palette>) => void reports.push([theme, palette]) };
}

describe('DOMSystemThemeProvider', () => {
  it('reports the media query at once and on every change, never with a palette', () => {
    const device = deviceScheme(true);
    const { reports, listener } = record();
    new DOMSystemThemeProvider(device).onChange(listener);
    expect(device.query.media).toBe('(prefers-color-scheme: dark)');
    device.switchTo(false);
    device.switchTo(true);
    // Three reports: the immediate one, then one for each switch.
    expect(reports).toEqual([
      [SystemTheme.Dark, undefined],
      [SystemTheme.Light, undefined],
      [SystemTheme.Dark, undefined],
    ]);
  });

  it('reports Dark once where the page has no media queries', () => {
    const { reports, listener } = record();
    // An empty object stands for a page without matchMedia, where Dark is the fixed answer.
    new DOMSystemThemeProvider({}).onChange(listener);
    expect(reports).toEqual([[SystemTheme.Dark, undefined]]);
  });
});

describe('MobileSystemThemeProvider', () => {
  it('with the native object: reports its theme and parsed palette, then what the shell calls back with', () => {
    // The native object says Light while the media query says Dark, so the first expected report
    // shows that the native answer wins.
    const bridge: NativeThemeBridge = {
      nativeThemeProvider: { isDarkTheme: () => false, getPalette: () => '{"primary":"#112233","surface":"#445566"}' },
      ...deviceScheme(true),
    };
    const { reports, listener } = record();
    new MobileSystemThemeProvider(bridge).onChange(listener);
    // The callback exists only once onChange has put it on the bridge, hence the assertion. It
    // takes the palette as an object, whereas getPalette gives JSON text.
    bridge.onNativeThemeChanged!(true, { primary: '#abcdef' });
    expect(reports).toEqual([
      [SystemTheme.Light, { primary: '#112233', surface: '#445566' }],
      [SystemTheme.Dark, { primary: '#abcdef' }],
    ]);
  });

  it('without the native object: follows the media query, and the shell can still call back', () => {
    const device = deviceScheme(false);
    // The copy is a separate object that receives the callback, but it shares the device's query,
    // so switching the device still reaches the provider.
    const bridge: NativeThemeBridge = { ...device };
    const { reports, listener } = record();
    new MobileSystemThemeProvider(bridge).onChange(listener);
    device.switchTo(true);
    // False means Light here; the shell's call is reported even though the media query has just
    // said Dark.
    bridge.onNativeThemeChanged!(false, undefined);
    expect(reports).toEqual([
      [SystemTheme.Light, undefined],
      [SystemTheme.Dark, undefined],
      [SystemTheme.Light, undefined],
    ]);
  });

  it('without the native object or media queries: Dark', () => {
    const { reports, listener } = record();
    new MobileSystemThemeProvider({}).onChange(listener);
    // The mobile provider gives the same single Dark report as the browser one.
    expect(reports).toEqual([[SystemTheme.Dark, undefined]]);
  });
});
