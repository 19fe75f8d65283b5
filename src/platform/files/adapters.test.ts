import { beforeEach, describe, expect, it } from 'vitest';
import { DOMLogger } from '../core/dom-logger';
import { DOMAppData } from './app-data';
import { DOMBuffers } from './buffers';
import { FixedClock, LocalClock } from './clock';
import { DOMFiles } from './dom-files';
import { FileSystem } from './file-system';
import { MobileFiles } from './mobile-files';
import type { NativeFilesPlugin, NativeSaveRequest } from './native-files-plugin';
import { DOMRecentFiles, RECENT_FILES_KEY } from './recent-files';

/**
 * Each call makes a new logger, so a test that reads getPrintedLogs has to keep the instance it
 * handed over.
 */
const logger = () => new DOMLogger(undefined);
/**
 * DOMFiles recognises a closed picker by the exception's name, so "AbortError" matters here and
 * the message does not.
 */
const abort = () => new DOMException('closed', 'AbortError');

/** The browser's pickers, answering from a script; the boundary below our FileSystem. */
function scriptedPickers() {
  // The text stays a promise because Blob.text() is asynchronous; a test awaits it after the save.
  const written: { handle: string; text: Promise<string> }[] = [];
  const handle = (name: string, content = '') => ({
    name,
    getFile: async () => new File([content], name, { type: 'text/plain' }),
    createWritable: async () => ({
      write: async (blob: Blob) => void written.push({ handle: name, text: blob.text() }),
      close: async () => undefined,
    }),
  });
  // Answers are queued as functions so that a rejecting one creates its promise only when a picker
  // asks for it, not while the test is still setting up.
  const answers: (() => unknown)[] = [];
  // An empty queue acts as a user closing the picker, so a test that queues nothing gets the
  // cancelled path.
  const next = async () => (answers.shift() ?? (() => Promise.reject(abort())))();
  return {
    written,
    handle,
    answer: (...next: (() => unknown)[]) => answers.push(...next),
    page: {
      // The open picker yields an array of handles and the save picker a single one, yet both draw
      // from the same queue in call order.
      showOpenFilePicker: async () => [await next()] as ReturnType<typeof handle>[],
      showSaveFilePicker: async () => (await next()) as ReturnType<typeof handle>,
    },
  };
}

describe('DOMFiles', () => {
  it('returns a given file unchanged and keeps no handle for it', async () => {
    const files = new DOMFiles(new FileSystem(scriptedPickers().page), logger());
    const dropped = { metadata: { path: 'song.txt' }, data: new Uint8Array([104, 105]) };
    expect(await files.openFile(dropped)).toBe(dropped);
    // The first id after the open still ends in counter 0, which shows that passing a file through
    // used up no id.
    expect(files.generateFileHandleId()).toMatch(/\+0$/);
  });

  it('writes a later save through the handle of the earlier open, under the same path', async () => {
    const pickers = scriptedPickers();
    pickers.answer(() => pickers.handle('Song.lyrics', 'hello'));
    // The fraction checks the rounding down: 1_900_000_000_123.7 becomes 1900000000123, and the
    // first counter value makes it "1900000000123+0".
    const files = new DOMFiles(new FileSystem(pickers.page), logger(), () => 1_900_000_000_123.7);
    const opened = await files.openFile();
    expect(opened?.metadata).toEqual({ path: '1900000000123+0', name: 'Song.lyrics' });
    expect(new TextDecoder().decode(opened?.data)).toBe('hello');
    expect(opened?.type).toBe('text/plain');

    // The only queued answer went to the open. If this save showed a picker, it would abort and
    // yield undefined, so a result proves that the remembered handle was used.
    const saved = await files.saveFile(new TextEncoder().encode('new words'), 'Lyrics.lyrics', opened?.metadata.path);
    // The name is the handle's own, not the suggested "Lyrics.lyrics".
    expect(saved).toEqual({ path: '1900000000123+0', name: 'Song.lyrics' });
    expect(pickers.written).toHaveLength(1);
    expect(await pickers.written[0].text).toBe('new words');
  });

  it('numbers ids made in the same millisecond by the counter', () => {
    // A clock stuck at 42 leaves the counter as the only thing that can tell the two ids apart.
    const files = new DOMFiles(new FileSystem({}), logger(), () => 42);
    expect([files.generateFileHandleId(), files.generateFileHandleId()]).toEqual(['42+0', '42+1']);
  });

  it('treats a closed picker as no answer and passes other failures on', async () => {
    const pickers = scriptedPickers();
    const log = logger();
    const files = new DOMFiles(new FileSystem(pickers.page), log);
    // Nothing is queued, so this open and the save after it both abort.
    expect(await files.openFile()).toBeUndefined();
    expect(await files.saveFile(new Uint8Array(), 'a.txt')).toBeUndefined();
    expect(log.getPrintedLogs().join('')).toContain('[debug] File open cancelled.');
    expect(log.getPrintedLogs().join('')).toContain('Swallowing exception since user closed the open file picker');
    // The same exception class under another name must not count as a closed picker.
    pickers.answer(() => Promise.reject(new DOMException('denied', 'NotAllowedError')));
    await expect(files.openFile()).rejects.toThrow('denied');
  });
});

describe('MobileFiles', () => {
  // Leaving out the answer makes openFile yield undefined, as for a chooser closed without a
  // choice. The count is returned as a function because a plain number would be fixed at 0 when
  // the object is built.
  function plugin(answer?: { data: number[]; path: string; name: string }) {
    const saves: NativeSaveRequest[] = [];
    let opens = 0;
    const native: NativeFilesPlugin = {
      openFile: async () => {
        opens += 1;
        return answer;
      },
      saveFile: async (request) => {
        saves.push(request);
        return { path: '/docs/Song.lyrics', name: 'Song.lyrics' };
      },
    };
    return { native, saves, opens: () => opens };
  }

  it.each([
    ['ios', false],
    ['android', true],
    ['web', true],
  ])('on %s, choosing the file name is %s', async (platform, expected) => {
    const files = new MobileFiles(logger(), { getInfo: async () => ({ platform }) }, plugin().native);
    expect(await files.supportsChoosingFileName()).toBe(expected);
  });

  it('always shows the device chooser, even for a dropped file', async () => {
    const device = plugin({ data: [104, 105], path: '/docs/a.txt', name: 'a.txt' });
    const files = new MobileFiles(logger(), { getInfo: async () => ({ platform: 'android' }) }, device.native);
    const opened = await files.openFile();
    expect(device.opens()).toBe(1);
    // The plugin's list of numbers has to come back as a Uint8Array, and the device path serves
    // directly as the file's path.
    expect(opened).toEqual({ metadata: { path: '/docs/a.txt', name: 'a.txt' }, data: new Uint8Array([104, 105]) });
  });

  it('hands the bytes to the plugin as a list of numbers with the earlier path', async () => {
    const device = plugin();
    const files = new MobileFiles(logger(), { getInfo: async () => ({ platform: 'android' }) }, device.native);
    // The path and name in the result are those the plugin reports, not the earlier path that was
    // passed in.
    expect(await files.saveFile(new Uint8Array([1, 255]), 'Lyrics.lyrics', '/docs/old.lyrics')).toEqual({
      path: '/docs/Song.lyrics',
      name: 'Song.lyrics',
    });
    expect(device.saves).toEqual([{ data: [1, 255], defaultFileName: 'Lyrics.lyrics', path: '/docs/old.lyrics' }]);
    const log = logger();
    expect(await new MobileFiles(log, { getInfo: async () => ({ platform: 'android' }) }, plugin().native).openFile()).toBeUndefined();
    expect(log.getPrintedLogs().join('')).toContain('File open cancelled.');
  });
});

describe('stores', () => {
  // Both stores default to or read the same page storage, so a key left by one test would show up
  // in the next.
  beforeEach(() => localStorage.clear());

  it('AppData yields nothing for a missing or empty key and fails on invalid JSON', async () => {
    const appData = new DOMAppData();
    expect(await appData.get('unsaved-lyrics-key')).toBeUndefined();
    localStorage.setItem('empty', '');
    // An empty string is falsy, so a key that is present but holds no text counts as missing.
    expect(await appData.exists('empty')).toBe(false);
    await appData.set('is-first-launch', false);
    // The value false is stored as the text "false", which is not empty; the key therefore exists
    // even though its value is falsy.
    expect(await appData.exists('is-first-launch')).toBe(true);
    expect(await appData.get('is-first-launch')).toBe(false);
    await appData.delete('is-first-launch');
    expect(await appData.exists('is-first-launch')).toBe(false);
    localStorage.setItem('broken', '{');
    await expect(appData.get('broken')).rejects.toThrow();
  });

  it('RecentFiles reads an absent list as empty and fails on invalid JSON', async () => {
    const recent = new DOMRecentFiles();
    expect(await recent.getRecentFiles()).toEqual([]);
    await recent.setRecentFiles(['b', 'a']);
    // Pins the stored form: a plain JSON array in the given order.
    expect(localStorage.getItem(RECENT_FILES_KEY)).toBe('["b","a"]');
    expect(await recent.getRecentFiles()).toEqual(['b', 'a']);
    localStorage.setItem(RECENT_FILES_KEY, 'nope');
    await expect(recent.getRecentFiles()).rejects.toThrow();
  });
});

describe('Buffers', () => {
  it.each([
    ['no bytes', [], ''],
    ['a byte-order mark', [0xef, 0xbb, 0xbf, 0x68, 0x69], 'hi'],
    ['a malformed sequence', [0x61, 0xff, 0x62], 'a\ufffdb'],
  ])('decodes %s', (_case, bytes, text) => {
    // The mark's three bytes vanish and leave 0x68 0x69, "hi". The byte 0xff can never occur in
    // UTF-8, so it alone becomes U+FFFD while its neighbours survive.
    expect(new DOMBuffers().bufferToString(new Uint8Array(bytes))).toBe(text);
  });

  it('round-trips text beyond ASCII', () => {
    const buffers = new DOMBuffers();
    expect(buffers.bufferToString(buffers.stringToBuffer('naïve 🎵 café'))).toBe('naïve 🎵 café');
  });
});

describe('clocks', () => {
  const MEDIUM_WITH_SECONDS: Intl.DateTimeFormatOptions = {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  };

  it('the fixed clock always says 2029-07-22 08:00 in Los Angeles', () => {
    const clock = new FixedClock();
    // Los Angeles is on daylight saving time in July, hence the offset -07:00.
    expect(clock.now().formatIso()).toBe('2029-07-22T08:00:00.000-07:00');
    expect(clock.now().formatIso()).toBe(clock.now().formatIso());
  });

  it('the fixed clock shows parsed times in en-US and Los Angeles, whatever the options say', () => {
    const time = new FixedClock().fromIso('2029-07-22T15:00:00.000Z');
    const text = time.formatLocal({ ...MEDIUM_WITH_SECONDS, timeZone: 'Asia/Tokyo' });
    // 15:00 UTC less seven hours is 8:00, so the Tokyo zone in the options was overridden. Some
    // Intl data puts a narrow no-break space before "AM", so all white space is made plain before
    // comparing.
    expect(text.replace(/\s/g, ' ')).toBe('Jul 22, 2029, 8:00:00 AM');
  });

  it('the local clock keeps the instant of an ISO text and refuses what is not one', () => {
    const clock = new LocalClock();
    const time = clock.fromIso('2029-07-22T15:00:00.000Z');
    // The written offset depends on the machine running the test, so the instants are compared in
    // UTC.
    expect(new Date(time.formatIso()).toISOString()).toBe('2029-07-22T15:00:00.000Z');
    expect(time.formatLocal({ hour: 'numeric', timeZone: 'UTC', hour12: false })).toMatch(/15/);
    // Luxon by default returns an invalid DateTime for such text; the RangeError comes from the
    // check in parseIso.
    expect(() => clock.fromIso('yesterday')).toThrow(RangeError);
  });
});
