/*
 * Builds the mobile service container and checks how the file services are wired in it: which
 * instance is shared, and in what order the registered lists come back.
 */
import { describe, expect, it } from 'vitest';
import { composeMobileServices } from '../core/mobile-layer';
import type { Manager } from '../core/manager';
import { FileHistory } from './file-history';
import { FileHistoryManager } from './file-history-manager';
import { FileManager } from './file-manager';
import { TextFileHandler } from './text-file-handler';
import { UnsavedDataManager } from './unsaved-data-manager';
import { VersewrightFileHandler } from './versewright-file-handler';

describe('composition of the file services', () => {
  it('shares one file history and asks the .lyrics handler before the .txt one', () => {
    const container = composeMobileServices();
    const [history] = container.get<FileHistory[]>('FileDataExtensions');
    expect(history).toBeInstanceOf(FileHistory);
    // `toBe` compares identity, so a second history built just for the extension list would pass
    // the check above and fail here.
    expect(history).toBe(container.get('FileHistory'));
    expect(container.get<unknown[]>('FileHandlers').map((handler) => handler?.constructor)).toEqual([
      VersewrightFileHandler,
      TextFileHandler,
    ]);
  });

  it('registers the file manager first, so its listeners come before every other manager', () => {
    const kinds = composeMobileServices()
      .get<Manager[]>('Managers')
      .map((manager) => manager.constructor);
    expect(kinds[0]).toBe(FileManager);
    const ours = [FileManager, UnsavedDataManager, FileHistoryManager];
    // Filtering keeps the container's order, so other managers may stand between these three, but
    // each must occur exactly once and in this sequence.
    expect(kinds.filter((kind) => ours.includes(kind as never))).toEqual(ours);
  });
});
