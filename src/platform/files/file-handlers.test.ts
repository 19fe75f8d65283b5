/*
 * Checks how the two file handlers are chosen, what bytes they write and which input they refuse.
 * Most archives are built in memory with fflate and passed to the handlers as platform files. A
 * small reader of the ZIP directory looks at the raw archive, because entry order and compression
 * method are part of what is being pinned and unzipping alone would not show the method.
 */
import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import type { PlatformFile } from '../../shared/files';
import { DOMBuffers } from './buffers';
import { MAX_TEXT_FILE_BYTES, TextFileHandler } from './text-file-handler';
import { VersewrightFileHandler } from './versewright-file-handler';

const lyricsHandler = new VersewrightFileHandler();
const textHandler = new TextFileHandler(new DOMBuffers());
/**
 * The order matters to the tests that use find: the first handler that accepts a file wins, so the
 * lyrics handler is asked before the text one.
 */
const handlers = [lyricsHandler, textHandler];

/**
 * The extra fields are spread last and so can replace the metadata and data given before them.
 */
const file = (path: string, data: Uint8Array = new Uint8Array(), extra: Partial<PlatformFile> = {}): PlatformFile => ({
  metadata: { path },
  data,
  ...extra,
});
/**
 * The first four bytes, "PK" followed by 3 and 4, are the signature that opens a ZIP entry.
 */
const ZIP_START = new Uint8Array([80, 75, 3, 4, 0]);

/** Entry names in archive order, with their compression method, read from the central directory. */
function centralDirectory(archive: Uint8Array): { name: string; method: number }[] {
  // The archive may be a view into a larger buffer, so its offset and length have to be passed
  // along.
  const view = new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
  // The end record takes 22 bytes when the archive has no trailing comment, and this reader relies
  // on that.
  const end = archive.byteLength - 22;
  const count = view.getUint16(end + 10, true);
  // ZIP numbers are little-endian, hence the true in each read.
  let offset = view.getUint32(end + 16, true);
  const entries = [];
  for (let i = 0; i < count; i++) {
    const method = view.getUint16(offset + 10, true);
    const nameLength = view.getUint16(offset + 28, true);
    const extraLength = view.getUint16(offset + 30, true);
    const commentLength = view.getUint16(offset + 32, true);
    entries.push({ name: strFromU8(archive.subarray(offset + 46, offset + 46 + nameLength)), method });
    // An entry is 46 fixed bytes plus three parts of variable length. With no extra field or
    // comment, "lyrics.txt" takes 46 + 10 = 56 bytes.
    offset += 46 + nameLength + extraLength + commentLength;
  }
  return entries;
}

describe('choosing a handler', () => {
  // A ZIP signature or a ".lyrics" name outweighs a ".txt" name or a text type. A display name
  // counts where the path is an opaque content URI. Three signature bytes without the fourth are
  // not enough, so the "PK" row finds no handler.
  it.each([
    ['song.lyrics', {}, 'lyrics'],
    ['content://picked/42', { metadata: { path: 'content://picked/42', name: 'Song.lyrics' } }, 'lyrics'],
    ['song.bin', { type: 'application/zip' }, 'lyrics'],
    ['song.txt (ZIP bytes)', { metadata: { path: 'song.txt' }, data: ZIP_START }, 'lyrics'],
    ['song.lyrics (text/plain)', { metadata: { path: 'song.lyrics' }, type: 'text/plain' }, 'lyrics'],
    ['song.txt', {}, 'txt'],
    ['notes_txt', {}, 'txt'],
    ['content://7', { metadata: { path: 'content://7', name: 'Song.txt' } }, 'txt'],
    ['untitled', { type: 'text/plain' }, 'txt'],
    ['PK', { metadata: { path: 'PK' }, data: new Uint8Array([80, 75, 3]) }, undefined],
    ['picture.png', { type: 'image/png' }, undefined],
  ] as const)('%s goes to the %s handler', (path, extra, expected) => {
    // The first column is the path only if the row brings no metadata of its own; otherwise it is
    // just a label.
    const candidate = file(path, new Uint8Array([104, 105]), extra as Partial<PlatformFile>);
    expect(handlers.find((handler) => handler.canHandle(candidate))?.extension).toBe(expected);
  });
});

describe('.lyrics files', () => {
  const history = strToU8('{"version":2,"data":[]}');
  const lyrics = 'Verse one, line one\n[Chorus] ünïcödé ♪\n// TODO rhyme\n';

  it('round-trips the lyrics and every extension byte for byte', async () => {
    // Zero, 255 and line-break bytes would be altered by any detour through text decoding or
    // newline conversion.
    const binary = new Uint8Array([0, 255, 10, 13]);
    const bytes = await lyricsHandler.create({ lyrics, extensions: new Map([['history', history], ['other', binary]]) });
    const loaded = await lyricsHandler.load(file('Lyrics.lyrics', bytes));
    expect(loaded.lyrics).toBe(lyrics);
    expect(loaded.extensions).toEqual(new Map([['history', history], ['other', binary]]));
  });

  it('writes stored entries in a fixed order, with a compact version record and no "lyrics" extension', async () => {
    const bytes = await lyricsHandler.create({ lyrics, extensions: new Map([['history', history], ['lyrics', strToU8('shadow')]]) });
    // Method 0 means stored without compression. The "shadow" extension has no entry, since
    // "lyrics" is reserved for the text itself.
    expect(centralDirectory(bytes)).toEqual([
      { name: 'lyrics.txt', method: 0 },
      { name: 'version.json', method: 0 },
      { name: 'extensions/', method: 0 },
      { name: 'extensions/history.dat', method: 0 },
    ]);
    const entries = unzipSync(bytes);
    expect(strFromU8(entries['version.json'])).toBe('{"version":1,"createdWith":"3.4.7"}');
    expect(strFromU8(entries['lyrics.txt'])).toBe(lyrics);
  });

  it('reads deflated archives and ones without extensions', async () => {
    const bytes = zipSync({ 'lyrics.txt': strToU8('la la'), 'version.json': strToU8('{"version":1}') }, { level: 9 });
    // Method 8 is deflate; this confirms that the input really is compressed before the handler
    // reads it.
    expect(centralDirectory(bytes).map((entry) => entry.method)).toEqual([8, 8]);
    expect(await lyricsHandler.load(file('a.lyrics', bytes))).toEqual({ lyrics: 'la la', extensions: new Map() });
  });

  const archive = (entries: Record<string, string>) =>
    zipSync(Object.fromEntries(Object.entries(entries).map(([name, text]) => [name, strToU8(text)])));

  // A version that is too new, or is text instead of a number, names the release to try, taken
  // from createdWith. A missing, zero or negative version gets the general message. toThrow with a
  // string accepts any message that contains it.
  it.each([
    ['version 2', { version: 2, createdWith: '9.9.9' }, 'This file is not compatible with this version of Versewright. Try using version 9.9.9'],
    ['a text version', { version: '1', createdWith: '3.4.7' }, 'Try using version 3.4.7'],
    ['no version', { createdWith: '1.0.0' }, 'This file is incompatible with Versewright.'],
    ['version 0', { version: 0 }, 'This file is incompatible with Versewright.'],
    ['version -1', { version: -1 }, 'This file is incompatible with Versewright.'],
  ])('refuses %s', async (_, version, message) => {
    const bytes = archive({ 'lyrics.txt': 'x', 'version.json': JSON.stringify(version) });
    await expect(lyricsHandler.load(file('a.lyrics', bytes))).rejects.toThrow(message);
  });

  // Cutting at 40 bytes removes the directory at the archive's end. The other archives are well
  // formed but lack an entry or hold an unusable version record.
  it.each([
    ['bytes that are no archive', strToU8('just some words')],
    ['a truncated archive', archive({ 'lyrics.txt': 'x', 'version.json': '{"version":1}' }).subarray(0, 40)],
    ['an archive without version.json', archive({ 'lyrics.txt': 'x' })],
    ['a version.json that is not JSON', archive({ 'lyrics.txt': 'x', 'version.json': '{version: 1' })],
    ['a version.json that is null', archive({ 'lyrics.txt': 'x', 'version.json': 'null' })],
    ['an archive without lyrics.txt', archive({ 'version.json': '{"version":1}' })],
  ])('fails on %s', async (_, bytes) => {
    await expect(lyricsHandler.load(file('a.lyrics', bytes))).rejects.toThrow();
  });
});

describe('.txt files', () => {
  it('round-trips UTF-8 text and drops a byte-order mark on reading', async () => {
    const text = 'Line one\n\nünïcödé ♪\r\n';
    const bytes = await textHandler.create({ lyrics: text });
    expect(bytes).toEqual(new TextEncoder().encode(text));
    expect(await textHandler.load(file('a.txt', bytes))).toEqual({ lyrics: text });
    // The mark is put in front by hand because create writes none, as the byte comparison above
    // shows.
    const withMark = new Uint8Array([0xef, 0xbb, 0xbf, ...bytes]);
    expect((await textHandler.load(file('a.txt', withMark))).lyrics).toBe(text);
  });

  // The handler is stricter than DOMBuffers, which would replace bad bytes with U+FFFD. The byte
  // 0xe9 starts a three-byte UTF-8 sequence that never follows. The large file is all "a" and one
  // byte over the limit, so only its size can be the reason.
  it.each([
    ['binary data', new Uint8Array([104, 0, 105])],
    ['bytes that are not UTF-8', new Uint8Array([0x63, 0x61, 0x66, 0xe9])],
    ['a file larger than any song', new Uint8Array(MAX_TEXT_FILE_BYTES + 1).fill(97)],
  ])('refuses %s rather than garble it', async (_, bytes) => {
    await expect(textHandler.load(file('a.txt', bytes))).rejects.toThrow();
  });
});
