import { LOGO_MARKUP } from './logo-path';
import { applyPaletteVariables, getThemePalette } from './palettes';

export const PRELOAD_OVERLAY_ID = 'preload-overlay';
export const PRELOAD_OVERLAY_LOGO_ID = 'preload-overlay-logo';

/** Paints the dark palette and draws the start-up overlay unless the page already has it. */
export function showPreloadOverlay(): void {
  applyPaletteVariables(getThemePalette().palette);
  if (document.getElementById(PRELOAD_OVERLAY_ID)) return;
  const overlay = document.createElement('div');
  overlay.id = PRELOAD_OVERLAY_ID;
  overlay.innerHTML = LOGO_MARKUP;
  const logo = overlay.firstElementChild as SVGElement;
  logo.id = PRELOAD_OVERLAY_LOGO_ID;
  logo.setAttribute('width', '128px');
  logo.setAttribute('height', '128px');
  document.body.appendChild(overlay);
}

/** As long as the overlay's and the interface's opacity transitions. */
const PRELOAD_OVERLAY_FADE_MS = 500;

let isOverlayHiding = false;
const leavingListeners = new Set<() => void>();

/** Fades the overlay out and then removes it; it is never drawn again. */
export function hidePreloadOverlay(): void {
  if (isOverlayHiding) return;
  const overlay = document.getElementById(PRELOAD_OVERLAY_ID);
  if (!overlay) return;
  isOverlayHiding = true;
  overlay.style.opacity = '0';
  setTimeout(() => overlay.remove(), PRELOAD_OVERLAY_FADE_MS);
  for (const listener of leavingListeners) listener();
  leavingListeners.clear();
}

/** Whether the interface is uncovered: the overlay is leaving, or there never was one. */
export function isPreloadOverlayLeaving(): boolean {
  return isOverlayHiding || !document.getElementById(PRELOAD_OVERLAY_ID);
}

/** Calls `listener` once the overlay starts to leave (at once if it is already leaving); returns a cancel. */
export function whenPreloadOverlayLeaves(listener: () => void): () => void {
  if (isPreloadOverlayLeaving()) {
    listener();
    return () => undefined;
  }
  leavingListeners.add(listener);
  return () => leavingListeners.delete(listener);
}
