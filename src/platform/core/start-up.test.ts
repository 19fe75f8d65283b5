/*
 * Checks how services are composed for the mobile and browser builds, and the order in which
 * startPlatform brings a composed container to life. The composition tests look at which instance
 * or class stands behind an identifier. The start-up tests swap in their own managers and renderer
 * loader, record calls in an order array, and so show what ran, in which sequence, and what is
 * skipped after a failure.
 */
import { describe, expect, it } from 'vitest';
import { FixedClock, LocalClock } from '../files/clock';
import { DOMFiles } from '../files/dom-files';
import { MobileFiles } from '../files/mobile-files';
import { composeServices } from './composition-root';
import { composeMobileServices } from './mobile-layer';
import { DOMLogger } from './dom-logger';
import type { Manager } from './manager';
import { startPlatform } from './start-up';

describe('composition of the mobile build', () => {
  it('binds the aliases to the one instance of their target', () => {
    const container = composeMobileServices();
    // Identity matters more than class here: two logger instances would each hold their own
    // pending lines, and a saved log would lack those of the other.
    expect(container.get('Logger')).toBe(container.get('PlatformLogger'));
    expect(container.get('Logger')).toBeInstanceOf(DOMLogger);
    expect(container.get('Files')).toBeInstanceOf(MobileFiles);
    expect(container.get('Files')).toBe(container.get('MobileFiles'));
    expect(container.get('RendererDelegate')).toBe(container.get('DOMRendererDelegate'));
  });

  it.each([
    [true, FixedClock],
    [false, LocalClock],
  ])('with test mode %s the clock is %o', (isTestMode, clock) => {
    expect(composeMobileServices({ isTestMode }).get('Clock')).toBeInstanceOf(clock);
  });

  // The mobile layer changes what 'Files' resolves to, but the browser implementation stays
  // available under its own identifier.
  it('keeps the browser file service registered for browser builds', () => {
    expect(composeMobileServices().get('DOMFiles')).toBeInstanceOf(DOMFiles);
  });
});

describe('start-up', () => {
  function composeWith(managers: Manager[]) {
    return () => {
      const container = composeMobileServices();
      // Registering an identifier again replaces its provider and drops any cached instance, so
      // start-up gets these managers in place of the real ones.
      container.registerSingletonFactory('Managers', () => managers);
      return container;
    };
  }

  it('registers every manager, then logs the platform information, then loads the renderer', async () => {
    const order: string[] = [];
    const managers = ['first', 'second'].map((name) => ({ register: () => order.push(`register ${name}`) }));
    await startPlatform({
      compose: composeWith(managers),
      loadRenderer: async () => {
        order.push('renderer');
        // Checked inside the loader, since a check after startPlatform would also pass if the
        // information were logged too late. logger isn't imported or declared in this file: it has
        // to be a global by the time the loader runs, as does platformDelegate below.
        expect(logger.getPrintedLogs().join('')).toContain('[info] Platform information {"appPlatform":"Mobile","version":"3.4.7"');
      },
    });
    expect(order).toEqual(['register first', 'register second', 'renderer']);
    expect(typeof platformDelegate.send).toBe('function');
  });

  // The error from register comes back as a rejection with the same prefix as a failed renderer
  // load, followed by the error's name and message.
  it('a failing register leaves the managers after it unregistered and the renderer not started', async () => {
    const order: string[] = [];
    const managers: Manager[] = [
      {
        register: () => {
          throw new Error('no store');
        },
      },
      { register: () => order.push('second') },
    ];
    await expect(
      startPlatform({ compose: composeWith(managers), loadRenderer: async () => order.push('renderer') }),
    ).rejects.toThrow('Could not load the renderer page: Error: no store');
    // Empty means that neither the second manager nor the loader ran, as both would have pushed an
    // entry.
    expect(order).toEqual([]);
  });

  it('a renderer that fails to load is reported the same way', async () => {
    await expect(
      startPlatform({
        compose: composeWith([]),
        // A rejected promise, not a synchronous throw, as a failed dynamic import would give.
        loadRenderer: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      }),
    ).rejects.toThrow('Could not load the renderer page: TypeError: Failed to fetch dynamically imported module');
  });
});

describe('composition of a browser build', () => {
  it('needs no layer: every alias falls back to its browser default', () => {
    const container = composeServices(undefined, { isTestMode: true });
    expect(container.get('Files')).toBeInstanceOf(DOMFiles);
    const managers = container.get<Manager[]>('Managers');
    // toEqual on an array also fixes the order, which is the order in which start-up registers the
    // managers.
    expect(managers.map((manager) => manager.constructor.name)).toEqual([
      'FileManager',
      'PreferenceManager',
      'UiConfigManager',
      'UnsavedDataManager',
      'LogManager',
      'FileHistoryManager',
      'FirstLaunchManager',
    ]);
  });

  it('the mobile build appends its three managers', () => {
    const names = composeMobileServices().get<Manager[]>('Managers').map((manager) => manager.constructor.name);
    // The last three names follow the order of the layer's own manager list, after the shared
    // managers.
    expect(names.slice(-3)).toEqual(['StatusBarManager', 'BackButtonManager', 'SoftKeyboardManager']);
  });
});
