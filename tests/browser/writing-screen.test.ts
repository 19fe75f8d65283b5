/*
 * Exercises the editor screen from both ends: the keyboard acts as the writer, and messages on the
 * channel bus act as the platform. Messages to the renderer go through `sendAsPlatform`; its
 * answers are collected in a list inside the page by `listenAsPlatform` and fetched with `heard`.
 * Listening therefore has to start before the message that provokes an answer. Start-up messages
 * go out before a test can listen, so those are read from the logger's printed lines instead.
 */
import { type Page, expect, test } from '@playwright/test';
import type { RendererDelegate, ToPlatformChannel, ToRendererChannel, ToRendererChannels } from '../../src/shared/channels';

declare global {
  var testRendererDelegate: RendererDelegate;
  // Lives in the page, whereas the `heard` function below lives in the test process. Page code
  // writes `globalThis.heard` to keep the two apart.
  var heard: { channel: string; args: unknown[] }[];
}

const editor = (page: Page) => page.locator('.cm-content');
/**
 * The filter drops the invisible spacer CodeMirror keeps in a gutter to hold its width.
 * `allTextContents` does not wait, so callers poll when the text has just changed.
 */
const gutterLabels = (page: Page) => page.locator('.cm-gutterElement:not([style*="visibility: hidden"])').allTextContents();

async function openWritingScreen(page: Page, path = './'): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(() => logger.getPrintedLogs().some((line) => line.includes('Sending data to platform {"channel":"ready-for-events"')));
  await editor(page).focus();
}

/** Records what the renderer sends on the given channels, as a platform listener would. */
async function listenAsPlatform(page: Page, ...channels: ToPlatformChannel[]): Promise<void> {
  // The function runs in the page and cannot see the test's variables, so the channel names travel
  // as an argument. Each call empties the list and adds listeners without removing earlier ones;
  // read what an earlier call recorded before calling again.
  await page.evaluate((names) => {
    globalThis.heard = [];
    for (const channel of names) {
      testRendererDelegate.on(channel, (...args: unknown[]) => globalThis.heard.push({ channel, args }));
    }
  }, channels);
}

/**
 * Gives one inner array of arguments per message, in order of arrival: a single "editor-text"
 * message reads as `[['the long way home']]`.
 */
const heard = (page: Page, channel: ToPlatformChannel) =>
  page.evaluate((name) => globalThis.heard.filter((entry) => entry.channel === name).map((entry) => entry.args), channel);

/**
 * The signature ties the arguments to the channel for callers. Inside the page that link between
 * name and values is lost to the type checker, hence the cast.
 */
function sendAsPlatform<C extends ToRendererChannel>(page: Page, channel: C, ...args: ToRendererChannels[C]): Promise<void> {
  return page.evaluate(
    ([name, values]) => (testRendererDelegate.send as (channel: string, ...args: unknown[]) => void)(name, ...values),
    [channel, args] as const,
  );
}

/**
 * Takes the latest answer, so listeners left over from an earlier call do no harm. It does not
 * poll: the result is undefined if no answer has been recorded by the time the list is read.
 */
async function askModified(page: Page): Promise<unknown> {
  await listenAsPlatform(page, 'is-file-modified');
  await sendAsPlatform(page, 'check-file-modified');
  return (await heard(page, 'is-file-modified')).at(-1)?.[0];
}

test('typing shows the syllable count of every line, comments and context labels apart', async ({ page }) => {
  await openWritingScreen(page);
  expect(await gutterLabels(page)).toEqual(['0']);
  // Accepts a placeholder that contains "..." anywhere or ends in a question mark; the `$` belongs
  // to the second alternative alone.
  await expect(editor(page)).toHaveAttribute('aria-placeholder', /\.\.\.|\?$/);
  await page.keyboard.type('[Chorus]\nla la la // x\n// note\n\nhello beautiful world');
  await expect.poll(() => gutterLabels(page)).toEqual([' ', '3', ' ', '0', '6']);
  await expect(page.locator('.cm-line', { hasText: 'la la la' })).toContainText('// x');
});

test('to-do notes and context labels are drawn in the accent colour, other comments faintly', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await openWritingScreen(page);
  await page.keyboard.type('// TODO rhyme\n//  TODO rhyme\n[Chorus] la');
  const colourOfLine = (line: number) => page.locator('.cm-line').nth(line).locator('span').first().evaluate((span) => getComputedStyle(span).color);
  await expect.poll(() => colourOfLine(0)).toBe('rgb(44, 154, 53)');
  expect(await colourOfLine(1)).toBe('rgba(0, 0, 0, 0.38)');
  expect(await colourOfLine(2)).toBe('rgb(44, 154, 53)');
});

test('a cursor in a comment keeps the previous word marked', async ({ page }) => {
  await openWritingScreen(page);
  await page.keyboard.type('hello world // a note');
  await expect(page.locator('.cm-mark')).toHaveText('world');
  await page.keyboard.press('Home');
  await expect(page.locator('.cm-mark')).toHaveText('hello');
  await page.keyboard.press('End');
  // The mark stays on "hello", the word marked last, although "world" is the word nearest to the
  // comment.
  await expect(page.locator('.cm-mark')).toHaveText('hello');
});

test('recovered lyrics replace the text as one undoable edit and count as modified', async ({ page }) => {
  await openWritingScreen(page);
  await page.keyboard.type('my own words');
  // The final `false` marks the text as recovered, not as a saved state: the edit joins the undo
  // history and the document counts as modified. The next test sends `true` and expects the
  // opposite of both.
  await sendAsPlatform(page, 'file-opened', undefined, 'recovered lyrics\nsecond line', false);
  // Each line is an element of its own and the break is not part of the text content, so the two
  // lines read as joined.
  await expect(editor(page)).toHaveText('recovered lyricssecond line');
  expect(await askModified(page)).toBe(true);
  await page.keyboard.press('Control+z');
  await expect(editor(page)).toHaveText('my own words');
});

test('an opened file is a new baseline: nothing to undo and not modified', async ({ page }) => {
  await openWritingScreen(page);
  await page.keyboard.type('draft');
  await sendAsPlatform(page, 'file-opened', undefined, 'opened song', true);
  await expect(editor(page)).toHaveText('opened song');
  await editor(page).focus();
  await page.keyboard.press('Control+z');
  await expect(editor(page)).toHaveText('opened song');
  expect(await askModified(page)).toBe(false);
});

test('"check-file-modified" answers false again once every edit is undone', async ({ page }) => {
  await openWritingScreen(page);
  expect(await askModified(page)).toBe(false);
  await page.keyboard.type('one');
  await page.keyboard.press('Enter');
  await page.keyboard.type('two');
  expect(await askModified(page)).toBe(true);
  // Typing may be grouped into fewer undo steps than keystrokes. Five presses are more than the
  // three edits should need, and the placeholder proves that the document is empty again.
  for (let i = 0; i < 5; i++) await page.keyboard.press('Control+z');
  await expect(page.locator('.cm-placeholder')).toBeAttached();
  expect(await askModified(page)).toBe(false);
});

test('dropping plain text inserts nothing; dropping a file asks the platform to open it', async ({ page }) => {
  await openWritingScreen(page);
  await page.keyboard.type('kept');
  await listenAsPlatform(page, 'open-file-attempt');
  // A `DataTransfer` cannot be copied to the test process, so it stays in the page and the event
  // receives a handle to it.
  const text = await page.evaluateHandle(() => {
    const transfer = new DataTransfer();
    transfer.setData('text/plain', 'dropped words');
    return transfer;
  });
  await editor(page).dispatchEvent('drop', { dataTransfer: text });
  await expect(editor(page)).toHaveText('kept');
  const file = await page.evaluateHandle(() => {
    const transfer = new DataTransfer();
    transfer.items.add(new File(['la la'], 'song.txt', { type: 'text/plain' }));
    return transfer;
  });
  await editor(page).dispatchEvent('drop', { dataTransfer: file });
  // The listener was already on during the text drop, so a length of 1 also shows that plain text
  // asked for nothing.
  await expect.poll(() => heard(page, 'open-file-attempt')).toHaveLength(1);
  const [[dropped]] = (await heard(page, 'open-file-attempt')) as [[{ metadata: unknown; type: string; data: Record<string, number> }]];
  expect(dropped.metadata).toEqual({ path: 'song.txt', name: 'song.txt' });
  expect(dropped.type).toBe('text/plain');
  // `Object.values` yields the bytes in index order, here 108, 97, 32, 108, 97 for "la la",
  // whether the data arrives as a typed array or as an object with numeric keys.
  expect(Object.values(dropped.data)).toEqual([...Buffer.from('la la')]);
  await expect(editor(page)).toHaveText('kept');
  const logs = await page.evaluate(() => logger.getPrintedLogs().join(''));
  expect(logs).toContain('[debug] Attempted to drop a file.');
});

test('the platform gets the text and the notices follow a save and a failed open', async ({ page }) => {
  await openWritingScreen(page);
  await page.keyboard.type('the long way home');
  await listenAsPlatform(page, 'editor-text');
  await sendAsPlatform(page, 'request-editor-text');
  expect(await heard(page, 'editor-text')).toEqual([['the long way home']]);
  await sendAsPlatform(page, 'app-title-changed', 'Song.lyrics - Versewright');
  await expect(page).toHaveTitle('Song.lyrics - Versewright');

  // Opening the same text with `true` makes it the new baseline, so the typed words no longer
  // count as a change in the check below.
  await sendAsPlatform(page, 'file-opened', undefined, 'the long way home', true);
  await sendAsPlatform(page, 'file-save-ended', undefined, 'Song.lyrics');
  await expect(page.getByText('Song.lyrics saved')).toBeAttached();
  expect(await askModified(page)).toBe(false);

  await page.evaluate(() => testRendererDelegate.send('file-opened', new Error('unreadable'), undefined, true));
  await expect(page.getByText("Couldn't open selected file.")).toBeAttached();
  await expect(editor(page)).toHaveText('the long way home');
});

test('"editor-idle" goes out once after 15 s without change', async ({ page }) => {
  // The fake clock goes in before the page loads, so the timers the page sets are under the test's
  // control.
  await page.clock.install();
  await openWritingScreen(page);
  await listenAsPlatform(page, 'editor-idle');
  for (const word of ['one ', 'two ', 'three']) {
    await page.keyboard.type(word);
    // Each word is followed by 14 s of quiet, 42 s in all, yet no single pause reaches 15 s. The
    // extra second further down completes the pause after "three", and 30 s more must not send the
    // message again.
    await page.clock.runFor(14_000);
  }
  expect(await heard(page, 'editor-idle')).toEqual([]);
  await page.clock.runFor(1_000);
  expect(await heard(page, 'editor-idle')).toEqual([['one two three']]);
  await page.clock.runFor(30_000);
  expect(await heard(page, 'editor-idle')).toHaveLength(1);
});

test('"find" and "replace" open the same search panel', async ({ page }) => {
  await openWritingScreen(page);
  for (const channel of ['find', 'replace'] as const) {
    await sendAsPlatform(page, channel);
    await expect(page.locator('.cm-search')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(page.locator('.cm-search')).toHaveCount(0);
  }
});

test('"ready-for-events" tells whether the page opened at a route', async ({ page }) => {
  // The order matters. Going from `./#about` to `./` loads the page afresh, whereas the reverse
  // would merely change the fragment, with no new start-up and no new log line.
  for (const [path, isDeepLink] of [['./#about', true], ['./', false]] as const) {
    await openWritingScreen(page, path);
    const logs = await page.evaluate(() => logger.getPrintedLogs().join(''));
    expect(logs).toContain(`{"channel":"ready-for-events","args":[{"isDeepLink":${isDeepLink}}]}`);
  }
});

test('leaving with unsaved changes asks first, only while the platform wants it', async ({ page }) => {
  await openWritingScreen(page);
  const config = { showDownload: false, showOpen: true, showBrowserWarning: false, promptOnUrlChange: true };
  await sendAsPlatform(page, 'ui-config', config);
  // Typing also counts as the user interaction that browsers require before they show a leave
  // prompt.
  await page.keyboard.type('unsaved line');
  const prompts: string[] = [];
  // Once a dialog listener is registered, it has to answer the dialog itself or the page hangs.
  // Dismissing this one means staying on the page.
  page.on('dialog', async (dialog) => {
    prompts.push(dialog.type());
    await dialog.dismiss();
  });
  // With `runBeforeUnload`, `close` does not wait for the page to go, so the outcome is polled.
  await page.close({ runBeforeUnload: true });
  await expect.poll(() => prompts).toEqual(['beforeunload']);
});

test('without the platform asking, leaving is never interrupted', async ({ page }) => {
  await openWritingScreen(page);
  await page.keyboard.type('unsaved line');
  const prompts: string[] = [];
  page.on('dialog', async (dialog) => {
    prompts.push(dialog.type());
    await dialog.dismiss();
  });
  await page.close({ runBeforeUnload: true });
  // Waiting for the page to be gone first gives a prompt its chance to appear; an empty list read
  // earlier would prove nothing.
  await expect.poll(() => page.isClosed()).toBe(true);
  expect(prompts).toEqual([]);
});

test('"layout-changed" tells the layout at start and on every change', async ({ page }) => {
  await page.setViewportSize({ width: 400, height: 700 });
  await openWritingScreen(page);
  const startLines = await page.evaluate(() => logger.getPrintedLogs().filter((line) => /Sending data to platform {"channel":"(layout-changed|ready-for-events)"/.test(line)));
  // Cutting each line at its first brace leaves the bare message. The comparison also fixes the
  // order: the layout is told before the renderer reports ready.
  expect(startLines.map((line) => line.slice(line.indexOf('{')).trim())).toEqual([
    '{"channel":"layout-changed","args":[true]}',
    '{"channel":"ready-for-events","args":[{"isDeepLink":false}]}',
  ]);
  await listenAsPlatform(page, 'layout-changed');
  await page.setViewportSize({ width: 1280, height: 700 });
  await expect.poll(() => heard(page, 'layout-changed')).toEqual([[false]]);
  // 899 px still counts as small. Each crossing adds exactly one message.
  await page.setViewportSize({ width: 899, height: 700 });
  await expect.poll(() => heard(page, 'layout-changed')).toEqual([[false], [true]]);
});

test('fast typing at the end of a 2,000-line song loses no keystroke', async ({ page }) => {
  await openWritingScreen(page);
  const song = Array.from({ length: 2000 }, (_, index) => `line ${index} of the long song // note`).join('\n');
  await sendAsPlatform(page, 'file-opened', undefined, song, true);
  await editor(page).focus();
  await page.keyboard.press('Control+End');
  // 48 characters three times, so 144 keystrokes sent without a pause.
  const typed = ' and the quick brown fox jumps over the lazy dog'.repeat(3);
  await page.keyboard.type(typed, { delay: 0 });
  await listenAsPlatform(page, 'editor-text');
  await sendAsPlatform(page, 'request-editor-text');
  // The text is asked for over the bus because CodeMirror draws only the part of a long document
  // near the viewport.
  expect(await heard(page, 'editor-text')).toEqual([[song + typed]]);
});

test('"Surprise me" puts a common word at the cursor, selects it, and can be undone', async ({ page }) => {
  await openWritingScreen(page);
  await page.waitForSelector('#preload-overlay', { state: 'detached' });
  await page.getByText('Surprise me').click();
  await expect(editor(page)).toHaveText(/^[A-Z][a-z]{3,17}$/);
  const shown = (await editor(page).textContent()) ?? '';
  await expect(page.locator('.cm-mark')).toHaveText(shown);
  // The click moved the focus to the button, and undo must reach the editor.
  await editor(page).focus();
  await page.keyboard.press('Control+z');
  await expect(page.locator('.cm-placeholder')).toBeAttached();
});
