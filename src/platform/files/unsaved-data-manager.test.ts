/*
 * Runs the unsaved-lyrics manager against a real bus, file manager, history and local storage,
 * with only the file dialogs and preferences stubbed. A test seeds storage if it needs an old
 * copy, calls `start` to play the renderer coming up, then drives the app through `idle`, `answer`
 * and raw renderer messages. Time is faked, so the 30 s and 300 s rules are checked by moving the
 * clock. Results are read back from storage, not from the manager, because the stored copy is what
 * a next start would find.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DialogData } from '../../shared/dialogs';
import type { PlatformFile } from '../../shared/files';
import { DefaultFileType, type PreferencesData } from '../../shared/preferences';
import { DOMLogger } from '../core/dom-logger';
import { DOMAppData } from './app-data';
import { FixedClock } from './clock';
import { FileHistory } from './file-history';
import type { Files } from './files';
import { UnsavedDataManager } from './unsaved-data-manager';
import { buildFileManager } from '../../../tests/support/file-manager';

const KEY = 'unsaved-lyrics-key';
const SECOND = 1000;

/**
 * Opening echoes the file it was given, and saving reports success at `/docs/` plus the suggested
 * name without writing anything, so a save in these tests completes at once.
 */
const files: Files = {
  supportsChoosingFileName: async () => true,
  openFile: async (file?: PlatformFile) => file,
  saveFile: async (_data, name) => ({ path: `/docs/${name}`, name }),
};
const preferences = {
  getPreferences: async (): Promise<Partial<PreferencesData>> => ({ defaultFileType: DefaultFileType.Plain_Text }),
  setPreferences: async () => undefined,
};

/** The versions in the stored copy, oldest first. */
async function storedTexts(): Promise<string[]> {
  const text = localStorage.getItem(KEY);
  if (!text) return [];
  // A fresh history decodes the copy, so the result depends only on what was stored. Its entries
  // come newest first, hence the `reverse`.
  const history = new FileHistory(new FixedClock(), new DOMLogger(undefined));
  await history.deserialize(JSON.parse(text));
  return history.getIncrementalParsedHistory().map((entry) => entry.text).reverse();
}

/**
 * Returns once the start has settled, which may be while the recovery question is still open and
 * unanswered. Pass a `storage` to make reads or writes fail.
 */
async function start(storage: Storage = localStorage) {
  const { logger, bus, history, manager: fileManager } = buildFileManager(files, preferences);
  // `Date.now` is faked here, so advancing the timers also advances the elapsed time the manager
  // measures.
  const times = { elapsed: () => Date.now() };
  const manager = new UnsavedDataManager(bus, fileManager, new DOMAppData(storage), history, times, logger);
  fileManager.register();
  manager.register();

  const renderer = bus.platformDelegate;
  const editor = { text: '' };
  const dialogs: DialogData[] = [];
  const opened: unknown[][] = [];
  // These handlers must be in place before `ready-for-events` goes out, or a dialog raised by the
  // start would not be recorded.
  renderer.on('show-dialog', (dialog) => dialogs.push(dialog));
  renderer.on('file-opened', (...args) => opened.push(args));
  renderer.on('check-file-modified', () => renderer.send('is-file-modified', false));
  // The text is read at the moment of the request, so a test can change `editor.text` after the
  // start and the periodic save picks up the new value.
  renderer.on('request-editor-text', () => renderer.send('editor-text', editor.text));
  renderer.send('ready-for-events', { isDeepLink: false });
  await vi.advanceTimersByTimeAsync(0);

  return {
    renderer,
    editor,
    dialogs,
    opened,
    logs: () => logger.getPrintedLogs().join(''),
    // Sending does not wait for the save. Advancing by 0 ms lets its promises settle without using
    // up any of the 30 s interval.
    idle: async (text: string) => {
      renderer.send('editor-idle', text);
      await vi.advanceTimersByTimeAsync(0);
    },
    // One answer is two messages: the button chosen, then the closing of the dialog.
    answer: async (selectedButton: string) => {
      renderer.send('dialog-interaction', UnsavedDataManager.RECOVER_UNSAVED_LYRICS_TAG, { selectedButton, textField: '' });
      renderer.send('dialog-closed', UnsavedDataManager.RECOVER_UNSAVED_LYRICS_TAG);
      await vi.advanceTimersByTimeAsync(0);
    },
  };
}

/**
 * Builds the copy with the history's own serializer, so it has the real stored format. Call it
 * before `start`, since the manager looks for a copy only then.
 */
function storeCopy(...texts: string[]) {
  const history = new FileHistory(new FixedClock(), new DOMLogger(undefined));
  for (const text of texts) history.add(text);
  localStorage.setItem(KEY, JSON.stringify(history.serialize()));
}

beforeEach(() => {
  localStorage.clear();
  // Must come before `start`, so that the 300 s timer and the clock are both the faked ones.
  vi.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => vi.useRealTimers());

describe('recovery at start', () => {
  it.each([
    ['no stored copy', () => undefined],
    ['a copy with no entries', () => localStorage.setItem(KEY, '{"version":2,"data":[]}')],
    ['a copy that is not JSON', () => localStorage.setItem(KEY, '{"version":2,')],
  ])('with %s, asks nothing and autosaves from the start', async (_, prepare) => {
    // Runs before the start so that the manager meets the prepared storage. The unreadable JSON
    // row has to end like the empty ones: no question, and a working autosave.
    prepare();
    const app = await start();
    expect(app.dialogs.filter((dialog) => dialog.tag === UnsavedDataManager.RECOVER_UNSAVED_LYRICS_TAG)).toEqual([]);
    app.editor.text = 'autosaved';
    await vi.advanceTimersByTimeAsync(300 * SECOND);
    expect(await storedTexts()).toEqual(['autosaved']);
  });

  it('keeps the copy intact while the question is open, and "Yes" brings back its newest text as an edit', async () => {
    storeCopy('first draft', 'second draft\n');
    const app = await start();
    expect(app.dialogs.at(-1)).toEqual({
      tag: 'unsaved-data-manager-recover-lyrics',
      type: 'alert',
      title: 'Recover unsaved lyrics',
      message: 'Unsaved lyrics found. Would you like to recover them?',
      buttons: ['No', 'Yes'],
    });
    // This text is dropped, not deferred: it is also missing from the final list below, after the
    // answer.
    await app.idle('typed meanwhile');
    expect(await storedTexts()).toEqual(['first draft', 'second draft\n']);

    await app.answer('Yes');
    // The stored `second draft\n` comes back without its line break, while the stored version
    // keeps it.
    expect(app.opened).toEqual([[undefined, 'second draft', false]]);
    await app.idle('second draft, third line');
    expect(await storedTexts()).toEqual(['first draft', 'second draft\n', 'second draft, third line']);
  });

  it('"No" loads nothing and leaves the copy until the next stored save replaces it', async () => {
    storeCopy('old song');
    const app = await start();
    await app.answer('No');
    expect(app.opened).toEqual([]);
    expect(await storedTexts()).toEqual(['old song']);
    // After "No" the old versions were never loaded into the history, so this write holds the new
    // text alone. It is the first save of the run and needs no waiting.
    await app.idle('new song');
    expect(await storedTexts()).toEqual(['new song']);
  });
});

describe('stored saves', () => {
  // At 20 s there are still 10 s to wait, so the second text is not stored yet. At 30 s the
  // remaining wait is exactly 0, which already allows a save.
  it.each([
    [20, ['one']],
    [30, ['one', 'two']],
  ])('idle saves %i s apart', async (gap, expected) => {
    const app = await start();
    await app.idle('one');
    await vi.advanceTimersByTimeAsync(gap * SECOND);
    await app.idle('two');
    expect(await storedTexts()).toEqual(expected);
  });

  it('keeps an idle text that came too soon once 30 s have passed, the newest one only', async () => {
    const app = await start();
    await app.idle('one');
    // The text at 16 s sets a timer for the remaining 14 s. The one at 21 s replaces the waiting
    // text but keeps that timer, so it fires at 30 s with `one two three`.
    await vi.advanceTimersByTimeAsync(16 * SECOND);
    await app.idle('one two');
    await vi.advanceTimersByTimeAsync(5 * SECOND);
    await app.idle('one two three');
    expect(await storedTexts()).toEqual(['one']);
    await vi.advanceTimersByTimeAsync(9 * SECOND);
    expect(await storedTexts()).toEqual(['one', 'one two three']);
    // The extra minute shows that the deferred save ran once, and it ends well before the first
    // automatic save at 300 s.
    await vi.advanceTimersByTimeAsync(60 * SECOND);
    expect(await storedTexts()).toEqual(['one', 'one two three']);
  });

  it('drops a deferred idle save once the document is saved', async () => {
    const app = await start();
    await app.idle('verse');
    await vi.advanceTimersByTimeAsync(10 * SECOND);
    await app.idle('verse and more');
    app.renderer.send('save-file-attempt', 'verse and more');
    // The deferred save was due 20 s from here. Had it survived the document save, it would have
    // written the copy again.
    await vi.advanceTimersByTimeAsync(30 * SECOND);
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it('skips an idle save 10 s after an automatic one', async () => {
    const app = await start();
    app.editor.text = 'automatic';
    await vi.advanceTimersByTimeAsync(300 * SECOND);
    // The automatic save at 300 s restarts the interval, so at 310 s an idle save still has 20 s
    // to wait.
    await vi.advanceTimersByTimeAsync(10 * SECOND);
    await app.idle('idle');
    expect(await storedTexts()).toEqual(['automatic']);
    expect(app.logs()).toContain('Editor is idle but unsaved data save was too recent. Skipping.');
  });

  it('deletes the copy when the document is saved, and writes it again on the next save', async () => {
    const app = await start();
    await app.idle('verse');
    app.renderer.send('save-file-attempt', 'verse');
    await vi.advanceTimersByTimeAsync(0);
    expect(localStorage.getItem(KEY)).toBeNull();
    // Deleting the copy does not reset the interval, so the test lets 30 s pass. The history in
    // memory survives the deletion too, which is why `verse` returns with the next write.
    await vi.advanceTimersByTimeAsync(30 * SECOND);
    await app.idle('verse and chorus');
    expect(await storedTexts()).toEqual(['verse', 'verse and chorus']);
  });

  it('logs a full store and tries again at the next idle save', async () => {
    const storage = { isFull: true };
    // Only writing fails; reading and removing reach the real storage, so the start itself behaves
    // normally.
    const app = await start({
      getItem: (key: string) => localStorage.getItem(key),
      removeItem: (key: string) => localStorage.removeItem(key),
      setItem: (key: string, value: string) => {
        if (storage.isFull) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        localStorage.setItem(key, value);
      },
    } as Storage);
    await app.idle('first');
    expect(app.logs()).toContain('[error] Error saving unsaved data');
    storage.isFull = false;
    // No time passes between the two saves: a failed write does not start the interval. `first`
    // was already in the history, so it is stored along with `second`.
    await app.idle('second');
    expect(await storedTexts()).toEqual(['first', 'second']);
  });
});
