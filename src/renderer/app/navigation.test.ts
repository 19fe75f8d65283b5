/*
 * Checks how hash routes are read, opened and closed against the test page's real
 * `window.history`. Each test starts at "/" with a new subscription that records the route it
 * reads into `changes`, and the subscription is dropped afterwards. History entries pile up from
 * test to test, so lengths are compared with one taken inside the test, not with fixed numbers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { currentRoute, isRouteOpen, navigateTo, onClose, subscribeToRoute } from './navigation';

/**
 * Call this before the step that goes back: `history.back()` only schedules the move, and the
 * listener must already be waiting when popstate fires.
 */
function backed(): Promise<void> {
  return new Promise((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
}

let changes: string[];
let stop: () => void;

beforeEach(() => {
  window.history.replaceState(null, '', '/');
  changes = [];
  stop = subscribeToRoute(() => changes.push(currentRoute()));
});
afterEach(() => stop());

describe('routes', () => {
  // Only the path loses its leading slash: "#/about" reads as "/about", which does not equal
  // "about", so that screen is not open.
  it.each([
    ['', '/', '/about', false],
    ['#about', 'about', '/about', true],
    ['#/about', '/about', '/about', false],
    ['#', '/', '/', false],
  ])('hash %j gives route %j; %s open: %s', (hash, route, path, open) => {
    window.history.replaceState(null, '', `/${hash}`);
    expect(currentRoute()).toBe(route);
    expect(isRouteOpen(path, currentRoute())).toBe(open);
  });
});

describe('navigateTo and onClose', () => {
  it('adds an internal entry; closing goes back to the address without a hash', async () => {
    const before = window.history.length;
    navigateTo('/preferences');
    expect(window.location.hash).toBe('#preferences');
    expect(window.history.state).toEqual({ internal: true });
    expect(window.history.length).toBe(before + 1);
    expect(changes).toEqual(['preferences']);
    const back = backed();
    onClose();
    await back;
    expect(window.location.href).toBe(`${window.location.origin}/`);
    expect(changes.at(-1)).toBe('/');
  });

  it('replacing keeps the entry count, so closing the replacement skips the replaced screen', async () => {
    navigateTo('/preferences');
    const length = window.history.length;
    navigateTo('/about', true);
    expect(window.history.length).toBe(length);
    expect(currentRoute()).toBe('about');
    const back = backed();
    onClose();
    await back;
    expect(currentRoute()).toBe('/');
  });

  it('a screen reached straight through the address closes to the writing screen in place', () => {
    // The null state stands for an entry the program did not mark, so `onClose` rewrites it in
    // place instead of going back.
    window.history.replaceState(null, '', '/#download');
    const length = window.history.length;
    onClose();
    expect(window.location.href).toBe(`${window.location.origin}/`);
    expect(window.history.length).toBe(length);
    expect(window.history.state).toEqual({ internal: true });
  });

  it('keeps the page path when the program is served from a folder', () => {
    window.history.replaceState(null, '', '/songs/index.html?x=1#download');
    onClose();
    expect(window.location.href).toBe(`${window.location.origin}/songs/index.html?x=1`);
  });
});
