import type { Palette } from '../../shared/palette';
import { ColorScheme, type ThemeData } from '../../shared/preferences';

export const LIGHT_PALETTE: Readonly<Palette> = {
  primary: '#2c9a35',
  background: '#faf9f7',
  surface: '#efeae1',
  primaryText: '#212121',
  secondaryText: '#424242',
};

export const DARK_PALETTE: Readonly<Palette> = {
  primary: '#f2b21c',
  background: '#141414',
  surface: '#232323',
  primaryText: '#f8f8f8',
  secondaryText: '#bdbdbd',
};

/** The palette a theme resolves to: the built-in one of its mode with the device's colours laid over it. */
export function getThemePalette(theme?: ThemeData): { palette: Palette; isDark: boolean } {
  const isDark = theme === undefined || theme.colorScheme === ColorScheme.Dark;
  const palette: Palette = { ...(isDark ? DARK_PALETTE : LIGHT_PALETTE) };
  for (const [field, colour] of Object.entries(theme?.systemPalette ?? {})) {
    if (colour !== undefined) palette[field as keyof Palette] = colour;
  }
  return { palette, isDark };
}

/** Writes the palette into the page's custom properties, which the host page's own styles read. */
export function applyPaletteVariables(palette: Palette): void {
  const style = document.body.style;
  style.setProperty('--primary', palette.primary);
  style.setProperty('--background', palette.background);
  style.setProperty('--surface', palette.surface);
  style.setProperty('--text', palette.primaryText);
}
