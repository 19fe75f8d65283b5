/*
 * Exercises opening, saving and recovering lyrics through the real page, with files passed in by
 * the browser's chooser and read back from its downloads. Small helpers build text files and ZIP
 * archives in memory, drop or choose them, and ask the page over the channel bus whether the text
 * is modified. The tests then compare the editor, the notices, the log and the saved bytes. Waits
 * for choosers and downloads start before the action that causes them, because Playwright reports
 * only events that happen after the wait begins.
 */
import { type Page, expect, test } from '@playwright/test';
import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';
import { readFile } from 'node:fs/promises';
import type { RendererDelegate } from '../../src/shared/channels';

/**
 * Only tells the type checker about a global of the page. It is the platform's end of the bus,
 * which the tests need because the renderer's end can't send "check-file-modified".
 */
declare global {
  var testRendererDelegate: RendererDelegate;
}

type ChosenFile = { name: string; mimeType: string; buffer: Buffer };

const editor = (page: Page) => page.locator('.cm-content');
// An empty document shows only its placeholder.
const emptyEditor = (page: Page) => page.locator('.cm-content .cm-placeholder');

/**
 * Waits for the preload overlay to leave before clicking. The click puts the focus in the editor,
 * which the tests that type straight after this call depend on.
 */
async function openApp(page: Page): Promise<void> {
  await page.goto('./');
  await expect(page.locator('#preload-overlay')).toHaveCount(0);
  await editor(page).click();
}

/** Asks the renderer, as the file manager does, whether the editor holds unsaved changes. */
function isModified(page: Page): Promise<boolean> {
  // Turns the question and answer on the bus into a promise. The listener removes itself on the
  // first answer, so repeated calls in one test don't pile up listeners.
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const answer = (modified: boolean) => {
          testRendererDelegate.removeListener('is-file-modified', answer);
          resolve(modified);
        };
        // Listening comes before asking, as an answer sent at once would otherwise be lost and the
        // promise would never settle.
        testRendererDelegate.on('is-file-modified', answer);
        testRendererDelegate.send('check-file-modified');
      }),
  );
}

/** Drops the file on the editor; the device's chooser then comes up and the same file is picked in it. */
async function openByDrop(page: Page, file: ChosenFile): Promise<void> {
  const choosing = page.waitForEvent('filechooser');
  // A DataTransfer can exist only inside the page, so the test holds a handle to it. The bytes
  // cross over as base64 because evaluate arguments are serialised.
  const transfer = await page.evaluateHandle(
    ({ name, mimeType, base64 }) => {
      const data = new DataTransfer();
      // atob gives one character per byte, so taking each character code restores the original
      // bytes, including those that aren't valid text.
      data.items.add(new File([Uint8Array.from(atob(base64), (char) => char.charCodeAt(0))], name, { type: mimeType }));
      return data;
    },
    { name: file.name, mimeType: file.mimeType, base64: file.buffer.toString('base64') },
  );
  await editor(page).dispatchEvent('drop', { dataTransfer: transfer });
  // The content that opens comes from the chooser, so the same file has to be set here again.
  await (await choosing).setFiles(file);
}

/**
 * Saves a song that has no file yet, which brings up the type question. Confirm is pressed without
 * picking an option, so callers rely on .lyrics being preselected. Returns the suggested name and
 * the downloaded bytes.
 */
async function saveAsLyrics(page: Page): Promise<{ name: string; bytes: Uint8Array }> {
  await page.getByRole('button', { name: 'Save file' }).click();
  const question = page.getByRole('dialog', { name: 'Select file type' });
  await expect(question).toContainText('Versewright file (.lyrics)');
  const downloading = page.waitForEvent('download');
  await question.getByRole('button', { name: 'Confirm' }).click();
  const download = await downloading;
  return { name: download.suggestedFilename(), bytes: new Uint8Array(await readFile(await download.path())) };
}

async function openThroughChooser(page: Page, file: ChosenFile): Promise<void> {
  const choosing = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Open file' }).click();
  await (await choosing).setFiles(file);
}

const textFile = (name: string, text: string): ChosenFile => ({ name, mimeType: 'text/plain', buffer: Buffer.from(text) });
const lyricsFile = (name: string, bytes: Uint8Array): ChosenFile => ({ name, mimeType: 'application/octet-stream', buffer: Buffer.from(bytes) });
/**
 * Builds a ZIP in memory from entry names and their text, so a test can leave out or damage a
 * single entry.
 */
const archive = (entries: Record<string, string>) =>
  zipSync(Object.fromEntries(Object.entries(entries).map(([name, text]) => [name, strToU8(text)])));

test('a .txt dropped on the editor opens through the device chooser as a fresh baseline', async ({ page }) => {
  await openApp(page);
  await openByDrop(page, textFile('dropped.txt', 'dropped song\nsecond line'));
  // Each editor line is its own element and the line break isn't part of the text, so the two
  // lines read as joined.
  await expect(editor(page)).toHaveText('dropped songsecond line');
  expect(await isModified(page)).toBe(false);
});

test('a dropped .lyrics file opens with its text', async ({ page }) => {
  await openApp(page);
  // An empty history entry is accepted here, whereas the table below expects a lone "{" in the
  // same place to stop the file from opening.
  const bytes = archive({ 'lyrics.txt': 'from the archive', 'version.json': '{"version":1,"createdWith":"3.4.7"}', 'extensions/history.dat': '' });
  await openByDrop(page, lyricsFile('Song.lyrics', bytes));
  await expect(editor(page)).toHaveText('from the archive');
});

/**
 * The truncated case cuts 30 bytes off this archive. A ZIP's closing record takes 22 bytes without
 * a comment, so the cut removes it and part of the file list before it.
 */
const validArchive = archive({ 'lyrics.txt': 'x', 'version.json': '{"version":1}' });

// Each row is refused for a reason of its own, yet all share one notice and one log line. The
// oversized text is 3 × 700,000 = 2,100,000 bytes.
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
    // Opening a file first gives the refused one something to overwrite, and leaves the text
    // unmodified, so no question about unsaved changes gets in the way.
    await openByDrop(page, textFile('kept.txt', 'kept song'));
    await expect(editor(page)).toHaveText('kept song');
    await openByDrop(page, file);
    await expect(page.getByText("Couldn't open selected file.")).toBeVisible();
    await expect(editor(page)).toHaveText('kept song');
    expect(await page.evaluate(() => logger.getPrintedLogs().join(''))).toContain('[error] Error opening file.');
    // A further open shows that the failure left nothing behind that blocks the next file.
    await openByDrop(page, textFile('next.txt', 'the app still opens files'));
    await expect(editor(page)).toHaveText('the app still opens files');
  });
}

test('a history with the wrong shape opens the lyrics with an empty history and a warning', async ({ page }) => {
  await openApp(page);
  // The history here is valid JSON in a form that isn't handled, so only the history is given up;
  // broken JSON would refuse the whole file.
  const bytes = archive({ 'lyrics.txt': 'lyrics survive', 'version.json': '{"version":1}', 'extensions/history.dat': '{"version":7,"data":[]}' });
  await openByDrop(page, lyricsFile('odd.lyrics', bytes));
  await expect(editor(page)).toHaveText('lyrics survive');
  expect(await page.evaluate(() => logger.getPrintedLogs().join(''))).toContain('[warn] No handler registered to handle extension data');
});

test('a new song saved as a .lyrics file opens back with the same text, not modified', async ({ page }) => {
  await openApp(page);
  await page.keyboard.type('[Verse]\nFirst line of the song\nSecond line');
  const saved = await saveAsLyrics(page);
  expect(saved.name).toBe('Lyrics.lyrics');
  await expect(page.getByText('Lyrics.lyrics saved')).toBeVisible();

  const entries = unzipSync(saved.bytes);
  // The order counts in this comparison, and the folder has an entry of its own before the file
  // inside it.
  expect(Object.keys(entries)).toEqual(['lyrics.txt', 'version.json', 'extensions/', 'extensions/history.dat']);
  expect(strFromU8(entries['lyrics.txt'])).toBe('[Verse]\nFirst line of the song\nSecond line');
  // The version text has to match APP_VERSION, so raising that constant means changing this line
  // too.
  expect(strFromU8(entries['version.json'])).toBe('{"version":1,"createdWith":"3.4.7"}');
  // The changes may take any form as long as they are an array, but the time is exact, so the
  // page's clock and time zone must be fixed for this to hold.
  expect(JSON.parse(strFromU8(entries['extensions/history.dat']))).toEqual({
    version: 2,
    data: [{ changes: expect.any(Array), time: '2029-07-22T08:00:00.000-07:00' }],
  });

  // The save made the text the new baseline, so "New file" clears the editor without asking about
  // unsaved changes.
  await page.getByRole('button', { name: 'New file' }).click();
  await expect(emptyEditor(page)).toBeVisible();
  await openThroughChooser(page, lyricsFile(saved.name, saved.bytes));
  await expect(editor(page)).toHaveText('[Verse]First line of the songSecond line');
  expect(await isModified(page)).toBe(false);
});

test('a later save goes to the file that was opened', async ({ page }) => {
  await openApp(page);
  await openThroughChooser(page, { name: 'Song.txt', mimeType: 'text/plain', buffer: Buffer.from('first draft') });
  await expect(editor(page)).toHaveText('first draft');
  // Moves the cursor behind the opened text, so that the typed words are added at its end.
  await editor(page).press('End');
  await page.keyboard.type(', revised');
  // The download is expected straight from the button: an opened file already has a name and type,
  // so no type question comes first.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Save file' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('Song.txt');
  expect(await readFile(await download.path(), 'utf8')).toBe('first draft, revised');
  await expect(page.getByText('Song.txt saved')).toBeVisible();
  expect(await isModified(page)).toBe(false);
});

test('opening while the text is modified asks first, and "Cancel" keeps the text', async ({ page }) => {
  await openApp(page);
  await page.keyboard.type('unsaved words');
  // No chooser is awaited here, because the question has to be answered before one appears.
  await page.getByRole('button', { name: 'Open file' }).click();
  const question = page.getByRole('dialog', { name: 'Discard unsaved changes?' });
  await expect(question).toContainText("Your changes haven't been saved. Are you sure you want to open a different file?");
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toBeHidden();
  await expect(editor(page)).toHaveText('unsaved words');

  // On the second try the chooser opens only after the dialog's own "Open file" button, which has
  // the same name as the toolbar's, hence the search within the dialog.
  const choosing = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Open file' }).click();
  await page.getByRole('dialog', { name: 'Discard unsaved changes?' }).getByRole('button', { name: 'Open file' }).click();
  await (await choosing).setFiles({ name: 'other.txt', mimeType: 'text/plain', buffer: Buffer.from('other song') });
  await expect(editor(page)).toHaveText('other song');
});

test('lyrics kept when the editor went idle come back after a reload, modified and undoable', async ({ page }) => {
  // The fake clock has to be installed before the page loads, so that the editor's idle timer runs
  // on it.
  await page.clock.install();
  await openApp(page);
  await page.keyboard.type('words worth keeping');
  // Moves the page 15 seconds ahead at once, firing the timers due in that span without a real
  // wait.
  await page.clock.runFor(15_000);
  // Polls until the text is stored, since a reload before that would find nothing to recover.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('unsaved-lyrics-key'))).toContain('words worth keeping');

  await page.reload();
  const question = page.getByRole('dialog', { name: 'Recover unsaved lyrics' });
  await expect(question).toContainText('Unsaved lyrics found. Would you like to recover them?');
  await question.getByRole('button', { name: 'Yes' }).click();
  await expect(editor(page)).toHaveText('words worth keeping');
  // Recovered text still counts as unsaved, so the user is reminded to save it.
  expect(await isModified(page)).toBe(true);
  await editor(page).click();
  // One undo leads back to the empty document, which shows that recovery is applied as an edit and
  // not as a fresh baseline.
  await page.keyboard.press('Control+z');
  await expect(emptyEditor(page)).toBeVisible();
});

test('a save that cannot be written says so and keeps the text unsaved', async ({ page }) => {
  // The page's download link is where the web file layer hands the bytes over; make it fail there.
  await page.addInitScript(() => {
    URL.createObjectURL = () => {
      throw new Error('no space left');
    };
  });
  // Init scripts run only on later page loads, so the failing stub has to be registered before
  // this call.
  await openApp(page);
  await page.keyboard.type('precious words');
  await page.getByRole('button', { name: 'Save file' }).click();
  await page.getByRole('dialog', { name: 'Select file type' }).getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText("Couldn't save file.")).toBeVisible();
  await expect(editor(page)).toHaveText('precious words');
  // A failed save must not move the baseline, or the words could be discarded later without a
  // question.
  expect(await isModified(page)).toBe(true);
});
