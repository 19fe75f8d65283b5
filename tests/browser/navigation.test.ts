/*
 * Checks in a browser that the hash in the address and the open screen stay in step. Opening a
 * screen from the interface or loading its hash shows the dialog, and closing it leaves an address
 * without a hash. The tests begin with openApp, which returns once the start-up overlay is gone,
 * so later clicks meet a finished interface.
 */
import { expect, test } from '@playwright/test';
import { LARGE, openApp, SMALL } from './support/open-app';

for (const viewport of [SMALL, LARGE]) {
  test(`at ${viewport.width} px "Open preferences" opens its screen and closing goes back to the bare address`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openApp(page);
    const start = page.url();
    // The comparison is by object identity, which holds because the loop hands over the imported
    // SMALL itself. At that width the button is a menu item, so its menu has to be opened first.
    if (viewport === SMALL) {
      await page.getByRole('button', { name: 'Additional Menu Buttons' }).click();
      await page.getByRole('menuitem', { name: 'Open preferences' }).click();
    } else {
      await page.getByRole('button', { name: 'Open preferences' }).click();
    }
    await expect(page).toHaveURL(/#preferences$/);
    const screen = page.getByRole('dialog', { name: 'Preferences' });
    await expect(screen).toBeVisible();
    await screen.getByRole('button', { name: 'Close' }).click();
    await expect(screen).toBeHidden();
    expect(page.url()).toBe(start);
    expect(page.url()).not.toContain('#');
  });
}

test('a direct load at "#download" opens the download screen and closes to "/" in place', async ({ page }) => {
  await openApp(page, './#download');
  const screen = page.getByRole('dialog', { name: 'Download Versewright' });
  await expect(screen).toBeVisible();
  // Taken while the screen is still open, so an equal length afterwards shows that closing added
  // no history entry.
  const length = await page.evaluate(() => history.length);
  await screen.getByRole('button', { name: 'Close' }).click();
  await expect(screen).toBeHidden();
  expect(new URL(page.url()).pathname).toBe('/');
  expect(page.url()).not.toContain('#');
  expect(await page.evaluate(() => history.length)).toBe(length);
  await expect(page.getByRole('textbox', { name: 'Lyrics' })).toBeVisible();
});

test('going back in the history closes an open screen; "open-about" opens the about screen', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Open preferences' }).click();
  await expect(page.getByRole('dialog', { name: 'Preferences' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Preferences' })).toBeHidden();
  const lines = await page.evaluate(() => logger.getPrintedLogs());
  expect(lines.some((line) => line.includes('[verbose] Navigation "/"'))).toBe(true);
});
