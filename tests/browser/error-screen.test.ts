/*
 * Drives the "Application error" screen from the failure to the user's way out. The tests raise
 * uncaught errors or rejections inside the page, then check what the dialog offers: the lyrics by
 * clipboard or by hand, the log as a download, and a reload on dismissal. One test checks the
 * opposite, that ResizeObserver messages are ignored.
 */
import { expect, test } from '@playwright/test';
import { openApp } from './support/open-app';

test('an error thrown on the writing screen brings up "Application error"; "Copy lyrics" copies the text as it was', async ({ page, context }) => {
  // Reading the clipboard back at the end needs a permission too, not just writing to it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page);
  await page.getByRole('textbox', { name: 'Lyrics' }).click();
  await page.keyboard.type('Words I wrote\nbefore it broke');
  // The timer lets evaluate return before the throw, so the error reaches the page's own handlers
  // rather than this test.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('drawing failed');
    });
  });
  const dialog = page.getByRole('dialog', { name: 'Application error' });
  await expect(dialog).toBeVisible();
  // The editor is gone by now, so the copied text can't come from the visible textbox.
  await expect(page.getByRole('textbox', { name: 'Lyrics' })).toHaveCount(0);
  await expect(dialog.getByRole('link', { name: 'Click here to report an issue.' })).toHaveAttribute(
    'href',
    'https://github.com/versewright/versewright/issues/new/choose',
  );
  await dialog.getByRole('button', { name: 'Copy lyrics' }).click();
  await expect(dialog.getByText('Lyrics copied to the clipboard.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Words I wrote\nbefore it broke');
  const lines = await page.evaluate(() => logger.getPrintedLogs());
  expect(lines.some((line) => line.includes('[error] Error in renderer') && line.includes('drawing failed'))).toBe(true);
});

test('a refused clipboard shows the lyrics for copying by hand', async ({ page }) => {
  await openApp(page);
  await page.getByRole('textbox', { name: 'Lyrics' }).click();
  await page.keyboard.type('Keep me');
  await page.evaluate(() => {
    // An own property on navigator hides the browser's built-in clipboard, so the copy fails and
    // the fallback textbox has to appear.
    Object.defineProperty(navigator, 'clipboard', { value: undefined });
    // This covers unhandled rejections as well as thrown errors; void keeps evaluate from waiting
    // for the promise and failing with it.
    void Promise.reject(new Error('lookup failed'));
  });
  const dialog = page.getByRole('dialog', { name: 'Application error' });
  await dialog.getByRole('button', { name: 'Copy lyrics' }).click();
  await expect(dialog.getByText("Couldn't copy your lyrics to the clipboard.", { exact: false })).toBeVisible();
  await expect(dialog.getByRole('textbox', { name: 'Your lyrics' })).toHaveValue('Keep me');
});

test('ResizeObserver noise never reaches the user or the log', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => {
    void Promise.reject('ResizeObserver loop limit exceeded');
  });
  // Nothing visible marks an ignored error, so a short fixed wait gives the dialog time to appear
  // if it were going to.
  await page.waitForTimeout(200);
  await expect(page.getByRole('dialog', { name: 'Application error' })).toHaveCount(0);
  const lines = await page.evaluate(() => logger.getPrintedLogs());
  expect(lines.some((line) => line.includes('ResizeObserver loop'))).toBe(false);
});

test('"Download logs" offers the log, and dismissing the screen reloads the page', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => setTimeout(() => { throw new Error('boom'); }));
  const dialog = page.getByRole('dialog', { name: 'Application error' });
  // The wait starts before the click, since a download that began earlier would be missed.
  const download = page.waitForEvent('download');
  await dialog.getByRole('button', { name: 'Download logs' }).click();
  expect((await download).suggestedFilename()).toBe('logs.txt');
  // The load listener must likewise be in place before Escape triggers the reload.
  const reloaded = page.waitForEvent('load');
  await page.keyboard.press('Escape');
  await reloaded;
});
