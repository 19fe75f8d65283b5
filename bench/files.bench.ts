/*
 * Times saving and opening a long song through the file manager against the bare ZIP library. An
 * in-memory Files object takes the place of the device, and the renderer's end of the bus sends
 * each request and waits for the event that ends it. One save made up front supplies the bytes for
 * the ZIP baselines and the open flow, so the top-level steps must keep their order.
 */
import { unzipSync, zipSync } from 'fflate';
import { bench, describe } from 'vitest';
import type { PlatformFile } from '../src/shared/files';
import { DefaultFileType } from '../src/shared/preferences';
import { FileHistory } from '../src/platform/files/file-history';
import type { Files } from '../src/platform/files/files';
import { buildFileManager } from '../tests/support/file-manager';

// A 5,000-line song whose history is full: 100 versions, each rewriting a stanza somewhere in it.
const LINES = 5000;
const line = (index: number, version: number) => (index % 9 === 8 ? '' : `Line ${index} of the song, take ${version}, with the rain`);
/**
 * Each version starts from take 0 and changes one block of 50 lines: version 3 rewrites indices
 * 150 to 199, and version 100 wraps round to 0 to 49.
 */
const song = (version: number) =>
  Array.from({ length: LINES }, (_, index) => line(index, Math.floor(index / 50) === version % 100 ? version : 0)).join('\n');

let written: Uint8Array = new Uint8Array();
const files: Files = {
  supportsChoosingFileName: async () => true,
  // Opened from the menu, as on the device: the bytes come from the chooser, not over the bus.
  openFile: async () => savedFile,
  saveFile: async (data, name) => {
    written = data;
    return { path: `/docs/${name}`, name };
  },
};
const { bus, history, manager } = buildFileManager(files, {
  getPreferences: async () => ({ defaultFileType: DefaultFileType.Versewright_Lyrics }),
  setPreferences: async () => undefined,
});
for (let version = 1; version <= FileHistory.MAX_DELTA_SIZE; version++) history.add(song(version));
const finalText = song(FileHistory.MAX_DELTA_SIZE);
manager.register();
const renderer = bus.platformDelegate;
// Answers that nothing is unsaved, so an open does not stall on that question.
renderer.on('check-file-modified', () => renderer.send('is-file-modified', false));
renderer.send('ready-for-events', { isDeepLink: false });

function untilSent(channel: 'file-save-ended' | 'file-opened', start: () => void): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      renderer.removeListener(channel, done);
      resolve();
    };
    // Listening before `start` runs catches an answer sent synchronously. Removing the listener
    // afterwards keeps them from piling up over the iterations.
    renderer.on(channel, done);
    start();
  });
}

const save = () => untilSent('file-save-ended', () => renderer.send('save-file-attempt', finalText));
await save();
const savedBytes = written;
const entries = unzipSync(savedBytes);
/**
 * `openFile` reads this constant when it is called, so no open may be requested before this line
 * has run.
 */
const savedFile: PlatformFile = { metadata: { path: '/docs/Lyrics.lyrics', name: 'Lyrics.lyrics' }, data: savedBytes };

describe(`save of a ${LINES}-line song with ${FileHistory.MAX_DELTA_SIZE} history entries (${(savedBytes.length / 1e6).toFixed(1)} MB)`, () => {
  bench('ZIP library alone, same entries (baseline)', () => {
    // Level 0 stores the entries without compressing them, and the nested object gives the path
    // `extensions/history.dat`.
    zipSync({ 'lyrics.txt': entries['lyrics.txt'], 'version.json': entries['version.json'], extensions: { 'history.dat': entries['extensions/history.dat'] } }, { level: 0 });
  });

  bench('FileManager save flow', save);
});

describe(`open of the same file`, () => {
  bench('ZIP library alone (baseline)', () => {
    unzipSync(savedBytes);
  });

  bench('FileManager open flow', () => untilSent('file-opened', () => renderer.send('open-file-attempt')));
});
