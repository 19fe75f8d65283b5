/*
 * Simulates successive starts of the app to check when the about screen opens. Each `launch`
 * builds a new bus and manager, so local storage is all that carries over from one start to the
 * next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DOMLogger } from '../core/dom-logger';
import { DOMRendererDelegate } from '../core/renderer-delegate';
import { DOMAppData } from '../files/app-data';
import { FirstLaunchManager } from './first-launch-manager';

/**
 * Lets the storage calls behind the unawaited event handler finish before the results are read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** One start of the app: the renderer comes up and says whether it was opened at a screen's address. */
async function launch({ isDeepLink = false, isTestMode = false } = {}) {
  const bus = new DOMRendererDelegate(new DOMLogger(undefined));
  new FirstLaunchManager(bus, new DOMAppData(), isTestMode).register();
  let aboutOpened = 0;
  // Listens before `ready-for-events` is sent, so an early `open-about` is counted.
  bus.platformDelegate.on('open-about', () => aboutOpened++);
  bus.platformDelegate.send('ready-for-events', { isDeepLink });
  await flush();
  return { aboutOpened, hasKey: localStorage.getItem('is-first-launch') !== null };
}

describe('FirstLaunchManager', () => {
  beforeEach(() => localStorage.clear());

  it('opens the about screen on the first ordinary start only', async () => {
    expect(await launch()).toEqual({ aboutOpened: 1, hasKey: true });
    // The key's presence marks the launch as done; its value `false` is not consulted.
    expect(localStorage.getItem('is-first-launch')).toBe('false');
    expect(await launch()).toEqual({ aboutOpened: 0, hasKey: true });
  });

  it('a start at a screen address neither shows it nor counts; the next ordinary start does', async () => {
    expect(await launch({ isDeepLink: true })).toEqual({ aboutOpened: 0, hasKey: false });
    expect(await launch()).toEqual({ aboutOpened: 1, hasKey: true });
  });

  it('in test mode the first start shows nothing but still counts', async () => {
    // The key is written although nothing was shown.
    expect(await launch({ isTestMode: true })).toEqual({ aboutOpened: 0, hasKey: true });
  });
});
