/*
 * Sets up the app's build and its tests. Mode `test` builds into a folder of its own, so emptying
 * the output folder before one build leaves the other build in place.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { hostPage } from './scripts/vite-host-page.ts';

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [react(), hostPage()],
  build: {
    outDir: mode === 'test' ? 'dist-test' : 'dist',
    emptyOutDir: true,
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
  },
  worker: { format: 'es' },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    reporters: ['default', './scripts/vitest-summary-reporter.ts'],
    restoreMocks: true,
  },
  benchmark: { include: ['bench/**/*.bench.ts'] },
}));
