/*
 * Follows the page title from "Untitled" to the name of a file opened through the browser's file
 * chooser, listened for before the request goes out.
 */
import { expect, test } from '@playwright/test';

test('the window is titled after the open file, "Untitled" for a new one', async ({ page }) => {
  await page.goto('./');
  await expect(page).toHaveTitle('Untitled');
  const chooser = page.waitForEvent('filechooser');
  await page.evaluate(() => platformDelegate.send('open-file-attempt'));
  await (await chooser).setFiles({ name: 'song.txt', mimeType: 'text/plain', buffer: Buffer.from('la la la') });
  await expect(page).toHaveTitle('song.txt');
});
