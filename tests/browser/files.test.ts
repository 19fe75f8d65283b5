import { type Page, expect, test } from '@playwright/test';
import { strToU8, zipSync } from 'fflate';
import type { RendererDelegate } from '../../src/shared/channels';

declare global {
  var testRendererDelegate: RendererDelegate;
}

type ChosenFile = { name: string; mimeType: string; buffer: Buffer };

const editor = (page: Page) => page.locator('.cm-content');

async function openApp(page: Page): Promise<void> {
  await page.goto('./');
  await expect(page.locator('#preload-overlay')).toHaveCount(0);
  await editor(page).click();
}

/** Asks the renderer, as the file manager does, whether the editor holds unsaved changes. */
function isModified(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const answer = (modified: boolean) => {
          testRendererDelegate.removeListener('is-file-modified', answer);
          resolve(modified);
        };
        testRendererDelegate.on('is-file-modified', answer);
        testRendererDelegate.send('check-file-modified');
      }),
  );
}

/** Drops the file on the editor; the device's chooser then comes up and the same file is picked in it. */
async function openByDrop(page: Page, file: ChosenFile): Promise<void> {
  const choosing = page.waitForEvent('filechooser');
  const transfer = await page.evaluateHandle(
    ({ name, mimeType, base64 }) => {
      const data = new DataTransfer();
      data.items.add(new File([Uint8Array.from(atob(base64), (char) => char.charCodeAt(0))], name, { type: mimeType }));
      return data;
    },
    { name: file.name, mimeType: file.mimeType, base64: file.buffer.toString('base64') },
  );
  await editor(page).dispatchEvent('drop', { dataTransfer: transfer });
  await (await choosing).setFiles(file);
}

const textFile = (name: string, text: string): ChosenFile => ({ name, mimeType: 'text/plain', buffer: Buffer.from(text) });
const lyricsFile = (name: string, bytes: Uint8Array): ChosenFile => ({ name, mimeType: 'application/octet-stream', buffer: Buffer.from(bytes) });
const archive = (entries: Record<string, string>) =>
  zipSync(Object.fromEntries(Object.entries(entries).map(([name, text]) => [name, strToU8(text)])));

test('a .txt dropped on the editor opens through the device chooser as a fresh baseline', async ({ page }) => {
  await openApp(page);
  await openByDrop(page, textFile('dropped.txt', 'dropped song\nsecond line'));
  await expect(editor(page)).toHaveText('dropped songsecond line');
  expect(await isModified(page)).toBe(false);
});

test('a dropped .lyrics file opens with its text', async ({ page }) => {
  await openApp(page);
  const bytes = archive({ 'lyrics.txt': 'from the archive', 'version.json': '{"version":1,"createdWith":"3.4.7"}', 'extensions/history.dat': '' });
  await openByDrop(page, lyricsFile('Song.lyrics', bytes));
  await expect(editor(page)).toHaveText('from the archive');
});

const validArchive = archive({ 'lyrics.txt': 'x', 'version.json': '{"version":1}' });

for (const [what, file] of [
  ['a .lyrics file that is not a ZIP', lyricsFile('song.lyrics', strToU8('plain words'))],
  ['a truncated archive', lyricsFile('song.lyrics', validArchive.subarray(0, validArchive.length - 30))],
  ['an archive without version.json', lyricsFile('song.lyrics', archive({ 'lyrics.txt': 'x' }))],
  ['a version.json that is not JSON', lyricsFile('song.lyrics', archive({ 'lyrics.txt': 'x', 'version.json': '{version' }))],
  ['an archive of a newer format', lyricsFile('song.lyrics', archive({ 'lyrics.txt': 'x', 'version.json': '{"version":2,"createdWith":"9.9.9"}' }))],
  ['a history that is not JSON', lyricsFile('song.lyrics', archive({ 'lyrics.txt': 'x', 'version.json': '{"version":1}', 'extensions/history.dat': '{' }))],
  ['a binary .txt', { name: 'song.txt', mimeType: 'text/plain', buffer: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0x0d]) }],
  ['a .txt larger than any song', textFile('huge.txt', 'la '.repeat(700_000))],
] as const) {
  test(`${what} shows the notice and leaves the text`, async ({ page }) => {
    await openApp(page);
    await openByDrop(page, textFile('kept.txt', 'kept song'));
    await expect(editor(page)).toHaveText('kept song');
    await openByDrop(page, file);
    await expect(page.getByText("Couldn't open selected file.")).toBeVisible();
    await expect(editor(page)).toHaveText('kept song');
    expect(await page.evaluate(() => logger.getPrintedLogs().join(''))).toContain('[error] Error opening file.');
    await openByDrop(page, textFile('next.txt', 'the app still opens files'));
    await expect(editor(page)).toHaveText('the app still opens files');
  });
}

test('a history with the wrong shape opens the lyrics with an empty history and a warning', async ({ page }) => {
  await openApp(page);
  const bytes = archive({ 'lyrics.txt': 'lyrics survive', 'version.json': '{"version":1}', 'extensions/history.dat': '{"version":7,"data":[]}' });
  await openByDrop(page, lyricsFile('odd.lyrics', bytes));
  await expect(editor(page)).toHaveText('lyrics survive');
  expect(await page.evaluate(() => logger.getPrintedLogs().join(''))).toContain('[warn] No handler registered to handle extension data');
});
