import type { Page } from '@playwright/test';

/**
 * Opens the built app and waits until the renderer has told the platform it is ready. The
 * start-up overlay is lifted by the theme once it lands; until then it is lifted here.
 */
export async function openApp(page: Page, address = './'): Promise<void> {
  await page.goto(address);
  await page.waitForFunction(() => logger.getPrintedLogs().some((line) => line.includes('"ready-for-events"')));
  await page.evaluate(() => {
    document.getElementById('preload-overlay')?.remove();
    const app = document.getElementById('app');
    if (app) {
      app.style.transition = 'none';
      app.style.opacity = '1';
    }
  });
}

export const SMALL = { width: 400, height: 800 };
export const LARGE = { width: 1280, height: 800 };
