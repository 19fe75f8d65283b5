/*
 * Builds a working file manager from real parts for tests, leaving the device files and
 * preferences to the caller. One logger serves the bus, the history and the manager, so a test
 * finds their log lines in one place.
 */
import { DOMLogger } from '../../src/platform/core/dom-logger';
import { DOMRendererDelegate } from '../../src/platform/core/renderer-delegate';
import type { Preferences } from '../../src/platform/preferences/preferences';
import { DOMBuffers } from '../../src/platform/files/buffers';
import { FixedClock } from '../../src/platform/files/clock';
import { FileHistory } from '../../src/platform/files/file-history';
import { FileManager } from '../../src/platform/files/file-manager';
import type { Files } from '../../src/platform/files/files';
import { DOMRecentFiles } from '../../src/platform/files/recent-files';
import { TextFileHandler } from '../../src/platform/files/text-file-handler';
import { VersewrightFileHandler } from '../../src/platform/files/versewright-file-handler';

/**
 * The program's own file manager with both file handlers, the file history and the page's
 * recent-files list, over the given device files and preferences; not yet registered.
 */
export function buildFileManager(files: Files, preferences: Preferences) {
  const logger = new DOMLogger(undefined);
  const bus = new DOMRendererDelegate(logger);
  // A fixed clock keeps the history's times from depending on when the test runs.
  const history = new FileHistory(new FixedClock(), logger);
  // The manager and the text handler share this one instance; separate ones would not see each
  // other's entries.
  const buffers = new DOMBuffers();
  const manager = new FileManager(
    bus,
    files,
    buffers,
    new DOMRecentFiles(localStorage),
    [new VersewrightFileHandler(), new TextFileHandler(buffers)],
    [history],
    preferences,
    logger,
  );
  return { logger, bus, history, manager };
}
