import type { Page } from '@playwright/test';

/** Opens the built app and waits until the start-up overlay is gone and the interface has faded in. */
export async function openApp(page: Page, address = './'): Promise<void> {
  await page.goto(address);
  await page.waitForFunction(
    () => !document.getElementById('preload-overlay') && getComputedStyle(document.getElementById('app') ?? document.body).opacity === '1',
  );
}

export const SMALL = { width: 400, height: 800 };
export const LARGE = { width: 1280, height: 800 };

/** Stores the preference that gives the detail pane its expand/collapse button, before the page loads. */
export async function useToggleablePane(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.preferences', JSON.stringify({ detailPaneVisibility: 0 })));
}
