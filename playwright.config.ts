/*
 * Runs the browser tests in Chromium against two static servers that Playwright starts first, one
 * for `dist-test` and one for `dist`. Both folders must be built beforehand, as nothing here
 * builds them.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium-path.mjs';
import { ORDINARY_BUILD_PORT, ORDINARY_BUILD_URL } from './tests/support/ordinary-build';

/**
 * Servers are not reused, so a port already in use fails the run; TEST_PORT moves the first server
 * and the base URL together.
 */
const PORT = Number(process.env.TEST_PORT ?? 4190);
/**
 * Chromium does not start as root with its sandbox on.
 */
const isRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: 'tests/browser',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 60_000,
  // Generous waits: a busy machine must slow a test down, not fail it.
  expect: { timeout: 10_000 },
  reporter: [['list'], ['./scripts/playwright-summary-reporter.ts']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    browserName: 'chromium',
    launchOptions: {
      chromiumSandbox: !isRoot,
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `node scripts/static-server.mjs dist-test ${PORT}`,
      url: `http://127.0.0.1:${PORT}/`,
      reuseExistingServer: false,
    },
    {
      command: `node scripts/static-server.mjs dist ${ORDINARY_BUILD_PORT}`,
      url: ORDINARY_BUILD_URL,
      reuseExistingServer: false,
    },
  ],
});
