/*
 * Checks the start-up overlay from drawing through fade to removal, the listeners that wait for it
 * to leave, and the choice of font family. The overlay module keeps its leaving flag and listener
 * set for as long as it is loaded, so the later tests import a new instance instead of the one the
 * first test has already hidden.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Font } from '../../shared/preferences';
import { fontFamilyOf } from './fonts';
import { revealApp } from './page-theme';
import { showPreloadOverlay } from './preload-overlay';

describe('start-up overlay', () => {
  afterEach(() => vi.useRealTimers());

  it('is drawn once with the dark palette, fades with the interface coming in, then goes for good', () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="app"></div>';
    showPreloadOverlay();
    showPreloadOverlay();
    expect(document.querySelectorAll('#preload-overlay')).toHaveLength(1);
    expect(document.querySelector('#preload-overlay-logo')?.getAttribute('width')).toBe('128px');
    expect(document.body.style.getPropertyValue('--background')).toBe('#141414');

    revealApp();
    expect(document.getElementById('preload-overlay')?.style.opacity).toBe('0');
    expect(document.getElementById('app')?.style.opacity).toBe('100%');
    // Removal is due 500 ms after the fade starts, so the element is still there at 499 and gone
    // one millisecond later.
    vi.advanceTimersByTime(499);
    expect(document.getElementById('preload-overlay')).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(document.getElementById('preload-overlay')).toBeNull();
    // The leaving flag makes `hidePreloadOverlay` return early here, yet the app's opacity must
    // still be set.
    revealApp();
    expect(document.getElementById('app')?.style.opacity).toBe('100%');
  });
});

describe('fontFamilyOf', () => {
  it.each([
    [Font.Roboto, 'Roboto'],
    [Font.Roboto_Mono, 'Roboto Mono'],
    [undefined, 'Roboto Mono'],
  ])('%s gives %s', (font, family) => {
    expect(fontFamilyOf(font)).toBe(family);
  });
});

describe('waiting for the overlay to leave', () => {
  afterEach(() => vi.useRealTimers());

  it('runs waiting work once when the overlay starts to leave, not when cancelled, and at once afterwards', async () => {
    vi.useFakeTimers();
    // In the statically imported copy the flag is already set, and `waiting` would run as soon as
    // it was registered.
    vi.resetModules();
    const overlay = await import('./preload-overlay');
    document.body.innerHTML = '<div id="app"></div>';
    overlay.showPreloadOverlay();
    const waiting = vi.fn();
    const cancelled = vi.fn();
    overlay.whenPreloadOverlayLeaves(waiting);
    // The trailing call runs the returned cancel at once, taking the listener out of the set
    // before the hide.
    overlay.whenPreloadOverlayLeaves(cancelled)();
    expect(overlay.isPreloadOverlayLeaving()).toBe(false);

    overlay.hidePreloadOverlay();
    overlay.hidePreloadOverlay();
    expect(waiting).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    const late = vi.fn();
    // The fake clock has not moved, so the element is still in the page; the flag alone makes this
    // run at once.
    overlay.whenPreloadOverlayLeaves(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('does not hold anything back on a page that has no overlay', async () => {
    // Without a new instance, the flag set by the test before would let the work run even if the
    // check for a missing overlay were broken.
    vi.resetModules();
    const overlay = await import('./preload-overlay');
    document.body.innerHTML = '<div id="app"></div>';
    const work = vi.fn();
    overlay.whenPreloadOverlayLeaves(work);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
