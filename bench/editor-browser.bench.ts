// @vitest-environment node
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { type Browser, type Page, chromium } from 'playwright-core';
import { build } from 'vite';
import { bench, describe } from 'vitest';
import { findChromium } from '../scripts/chromium-path.mjs';
import { serveStatic } from '../scripts/static-server.mjs';

/**
 * Vite resolves outDir against its root, bench/editor-page, which is why the build below puts
 * `../../` in front of this.
 */
const PAGE_FOLDER = 'dist-bench/editor-page';
const ROUNDS = 30;
const BUILDS = 5;
const KEYSTROKES = 50;

interface EditorBench {
  timeBuild(withSyllables: boolean, count: number): number;
  timeKeystrokes(withSyllables: boolean, count: number): number;
}
declare global {
  // `var` is what makes the name a typed property of globalThis. The object itself lives in the
  // browser page, not in this Node process.
  var editorBench: EditorBench;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// These top-level awaits run once, before the bench is registered, so no round pays for the build,
// the server or the page load.
await build({
  configFile: false,
  root: 'bench/editor-page',
  base: './',
  logLevel: 'warn',
  build: { outDir: `../../${PAGE_FOLDER}`, emptyOutDir: true, target: 'es2022' },
});
/**
 * Port 0 lets the system pick a free port, which is read back from the server's address below.
 */
const server: Server = await serveStatic(PAGE_FOLDER, 0);
/**
 * Chromium refuses to run as root with its sandbox on, so only root goes without it. Where getuid
 * does not exist, the user counts as not root.
 */
const browser: Browser = await chromium.launch({
  executablePath: findChromium(),
  chromiumSandbox: process.getuid?.() !== 0,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const page: Page = await browser.newPage({ viewport: { width: 400, height: 800 } });
await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
await page.waitForFunction(() => globalThis.editorBench !== undefined);

const timings = { buildPlain: [] as number[], buildSyllables: [] as number[], keyPlain: [] as number[], keySyllables: [] as number[] };
let measuring = false;

function line(what: string, plain: number[], syllables: number[]): string {
  const [a, b] = [median(plain), median(syllables)];
  // The ratio is syllables over plain, so 2 ms against 3 ms prints 1.50x, meaning a slower
  // syllable gutter.
  return `${what}: plain line numbers median ${a.toFixed(3)} ms, syllable gutter median ${b.toFixed(3)} ms, ratio ${(b / a).toFixed(2)}x\n`;
}

async function report(): Promise<void> {
  // The browser goes first because server.close calls back only after open connections have ended.
  await browser.close();
  await new Promise((resolve) => server.close(resolve));
  process.stdout.write(
    `In Chromium, a 2,000-line song in a 400 by 800 px editor, ${timings.buildPlain.length} alternating rounds:\n` +
      line('  build and draw the gutter', timings.buildPlain, timings.buildSyllables) +
      line('  keystroke to the laid-out gutter', timings.keyPlain, timings.keySyllables),
  );
}

describe('the editor in Chromium, syllable gutter against plain line numbers', () => {
  bench(
    'one round of both, alternating',
    async () => {
      // The function is serialised and run in the page, where this file's constants do not exist,
      // so the counts travel as its argument. Each figure that comes back is already a mean.
      const round = await page.evaluate(
        ([builds, keystrokes]) => ({
          buildPlain: editorBench.timeBuild(false, builds),
          buildSyllables: editorBench.timeBuild(true, builds),
          keyPlain: editorBench.timeKeystrokes(false, keystrokes),
          keySyllables: editorBench.timeKeystrokes(true, keystrokes),
        }),
        [BUILDS, KEYSTROKES] as const,
      );
      // Warm-up rounds do the same work but leave no figures.
      if (!measuring) return;
      timings.buildPlain.push(round.buildPlain);
      timings.buildSyllables.push(round.buildSyllables);
      timings.keyPlain.push(round.keyPlain);
      timings.keySyllables.push(round.keySyllables);
    },
    {
      iterations: ROUNDS,
      warmupIterations: 3,
      time: 0,
      setup: (_task, mode) => {
        measuring = mode === 'run';
      },
      teardown: async (_task, mode) => {
        // Teardown also runs after the warm-up, and reporting there would close the browser before
        // the measured rounds.
        if (mode === 'run') await report();
      },
    },
  );
});
