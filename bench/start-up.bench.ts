// @vitest-environment node
import react from '@vitejs/plugin-react';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { bench, describe } from 'vitest';
import { findChromium } from '../scripts/chromium-path.mjs';
import { serveStatic } from '../scripts/static-server.mjs';

const APP_FOLDER = 'dist-bench/app';
const BARE_FOLDER = 'dist-bench/bare-page';
const ROUNDS = 15;

const timings = { app: [] as number[], bare: [] as number[] };
/**
 * Puts the server on the caller's list so that the report can close it, and returns its address on
 * a port the system picked.
 */
async function serve(folder: string, servers: Server[]): Promise<string> {
  const server = await serveStatic(folder, 0);
  servers.push(server);
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
}

/** Milliseconds from navigation start until the overlay starts to leave (fades or is removed). */
async function timeToOverlayLeaving(url: string): Promise<number> {
  // A new context has an empty cache and storage, so each load is a cold one.
  const context = await browser.newContext({ colorScheme: 'dark' });
  // Nothing leaves the machine: the page-view count and any other outside call are refused.
  await context.route((requestUrl) => !requestUrl.href.startsWith('http://127.0.0.1'), (route) => route.abort());
  // Runs before the page's own scripts. It observes `document` because the elements below it may
  // not have been parsed yet.
  await context.addInitScript(() => {
    const marks = window as unknown as { overlayLeftAt?: number };
    // The overlay is also absent before the parser reaches it, so its absence counts only once it
    // has been seen.
    let seen = false;
    new MutationObserver(() => {
      const overlay = document.getElementById('preload-overlay');
      if (overlay) seen = true;
      // Only the first moment is kept. The bare page gets here by removing the overlay, while an
      // overlay that fades counts from the change of its opacity to 0, not from the end of the
      // fade.
      if (seen && marks.overlayLeftAt === undefined && (!overlay || overlay.style.opacity === '0')) marks.overlayLeftAt = performance.now();
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  const page = await context.newPage();
  await page.goto(url);
  // Polls until the mark is set. The page took the time itself, so the delay of polling is not in
  // it.
  const time = await page.waitForFunction(() => (window as unknown as { overlayLeftAt?: number }).overlayLeftAt).then((handle) => handle.jsonValue());
  await context.close();
  return time as number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Built and served once, before the rounds; the bench's hooks run per phase only.
// Vitest sets NODE_ENV to "test", which would make both builds ship React's development bundles.
process.env.NODE_ENV = 'production';
await build({ configFile: 'vite.config.ts', mode: 'production', logLevel: 'warn', build: { outDir: APP_FOLDER } });
await build({
  configFile: false,
  root: 'bench/bare-page',
  base: './',
  logLevel: 'warn',
  plugins: [react()],
  build: { outDir: `../../${BARE_FOLDER}`, emptyOutDir: true, target: 'es2022' },
});
const servers: Server[] = [];
const appUrl = await serve(APP_FOLDER, servers);
const bareUrl = await serve(BARE_FOLDER, servers);
/**
 * `timeToOverlayLeaving` uses this constant, so it may be called only after the launch. The
 * sandbox is off for root alone, as Chromium will not start with it there.
 */
const browser: Browser = await chromium.launch({
  executablePath: findChromium(),
  chromiumSandbox: process.getuid?.() !== 0,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
let measuring = false;

async function report(): Promise<void> {
  await browser.close();
  // Runs after the browser has closed, because a server finishes closing only when its connections
  // have ended.
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  const app = median(timings.app);
  const bare = median(timings.bare);
  // The ratio is app over bare page: 300 ms against 200 ms prints 1.50x.
  process.stdout.write(
    `start-up over ${timings.app.length} alternating rounds: bare page median ${bare.toFixed(1)} ms, ` +
      `Versewright median ${app.toFixed(1)} ms, ratio ${(app / bare).toFixed(2)}x (target at most 1.8x); ` +
      `the overlay's own fade adds 500 ms to the app's removal\n`,
  );
}

describe('start-up to the overlay leaving, built app against a bare React and MUI page', () => {
  bench(
    'one bare page load, then one app load',
    async () => {
      // The loads run one after the other so they do not compete for the processor, and
      // alternating them spreads any drift of the machine over both.
      const bare = await timeToOverlayLeaving(bareUrl);
      const app = await timeToOverlayLeaving(appUrl);
      // Both pages are still loaded in warm-up rounds, but their times are dropped.
      if (!measuring) return;
      timings.bare.push(bare);
      timings.app.push(app);
    },
    {
      iterations: ROUNDS,
      warmupIterations: 2,
      time: 0,
      setup: (_task, mode) => {
        measuring = mode === 'run';
      },
      teardown: async (_task, mode) => {
        // The hooks run for the warm-up too; reporting then would close the browser and servers
        // that the measured rounds need.
        if (mode === 'run') await report();
      },
    },
  );
});
