import type { Palette } from '../../shared/palette';
import { applyPaletteVariables } from './palettes';
import { hidePreloadOverlay } from './preload-overlay';

/** Paints the page itself, and through the custom properties the overlay, in the palette. */
export function applyPageTheme(palette: Palette): void {
  document.body.style.backgroundColor = palette.background;
  document.body.style.color = palette.primaryText;
  applyPaletteVariables(palette);
}

/** Fades the interface in while the start-up overlay fades out. */
export function revealApp(): void {
  hidePreloadOverlay();
  const app = document.getElementById('app');
  if (app) app.style.opacity = '100%';
}
