import type { Palette } from '../../shared/palette';
import { followMediaQuery, type MediaQueryPage, SystemTheme, type SystemThemeListener, type SystemThemeProvider } from './system-theme-provider';

/** The object the native shell may publish as the global `nativeThemeProvider`. */
export interface NativeThemeProvider {
  isDarkTheme(): boolean;
  /** JSON text of a record with the `Palette` fields. */
  getPalette(): string;
}

/** The globals through which the native shell and this provider meet. */
export interface NativeThemeBridge extends MediaQueryPage {
  nativeThemeProvider?: NativeThemeProvider;
  onNativeThemeChanged?: (isDark: boolean, palette?: Partial<Palette>) => void;
}

/** The device's colours from the native theme bridge; without it, the page's media query. */
export class MobileSystemThemeProvider implements SystemThemeProvider {
  static readonly inject = [] as const;

  constructor(private readonly bridge: NativeThemeBridge = globalThis as NativeThemeBridge) {}

  onChange(listener: SystemThemeListener): void {
    const { bridge } = this;
    bridge.onNativeThemeChanged = (isDark, palette) => listener(isDark ? SystemTheme.Dark : SystemTheme.Light, palette);
    const native = bridge.nativeThemeProvider;
    if (native) {
      listener(native.isDarkTheme() ? SystemTheme.Dark : SystemTheme.Light, JSON.parse(native.getPalette()) as Partial<Palette>);
      return;
    }
    followMediaQuery(listener, bridge);
  }
}
