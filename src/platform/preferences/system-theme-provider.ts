import type { Palette } from '../../shared/palette';

/** What a system colour-scheme provider reports; never stored. */
export enum SystemTheme {
  Light = 0,
  Dark = 1,
}

export type SystemThemeListener = (theme: SystemTheme, palette?: Partial<Palette>) => void;

/** The device's colour scheme: reports once at once inside `onChange`, then on every change. */
export interface SystemThemeProvider {
  onChange(listener: SystemThemeListener): void;
}

/** The page, as far as its media queries go; they may be missing. */
export interface MediaQueryPage {
  matchMedia?: Window['matchMedia'];
}

const DARK_QUERY = '(prefers-color-scheme: dark)';

/** The media-query rule, shared with the mobile provider when the native bridge is absent. */
export function followMediaQuery(listener: SystemThemeListener, page: MediaQueryPage): void {
  if (typeof page.matchMedia !== 'function') {
    listener(SystemTheme.Dark);
    return;
  }
  const query = page.matchMedia(DARK_QUERY);
  listener(query.matches ? SystemTheme.Dark : SystemTheme.Light);
  query.addEventListener('change', (event) => listener(event.matches ? SystemTheme.Dark : SystemTheme.Light));
}

/** The page's "(prefers-color-scheme: dark)" media query; never reports a palette. */
export class DOMSystemThemeProvider implements SystemThemeProvider {
  static readonly inject = [] as const;

  constructor(private readonly page: MediaQueryPage = globalThis) {}

  onChange(listener: SystemThemeListener): void {
    followMediaQuery(listener, this.page);
  }
}
