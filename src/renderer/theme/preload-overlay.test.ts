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
    vi.advanceTimersByTime(499);
    expect(document.getElementById('preload-overlay')).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(document.getElementById('preload-overlay')).toBeNull();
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
