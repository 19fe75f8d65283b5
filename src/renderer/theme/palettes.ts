import { DARK_PALETTE, LIGHT_PALETTE, type Palette, resolvePalette } from '../../shared/palette';
import { ColorScheme, type ThemeData } from '../../shared/preferences';

export { DARK_PALETTE, LIGHT_PALETTE };

/** The palette a theme resolves to: the built-in one of its mode with the device's colours laid over it. */
export function getThemePalette(theme?: ThemeData): { palette: Palette; isDark: boolean } {
  const isDark = theme === undefined || theme.colorScheme === ColorScheme.Dark;
  return { palette: resolvePalette(isDark, theme?.systemPalette), isDark };
}

/** Writes the palette into the page's custom properties, which the host page's own styles read. */
export function applyPaletteVariables(palette: Palette): void {
  const style = document.body.style;
  style.setProperty('--primary', palette.primary);
  style.setProperty('--background', palette.background);
  style.setProperty('--surface', palette.surface);
  style.setProperty('--text', palette.primaryText);
}
