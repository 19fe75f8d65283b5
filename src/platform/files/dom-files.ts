/*
 * Opens and saves files through a FileSystem and gives each picked file a generated id that
 * callers use as its path. An open stores the handle under that id; a save given the same path
 * finds the handle again and passes it on. The handles live only in this object's map, so an id
 * means nothing to another instance or after a reload.
 */
import type { FileMetadata, PlatformFile } from '../../shared/files';
import type { Logger } from '../../shared/logger';
import type { FileHandle, FileSystem } from './file-system';
import type { Files } from './files';

type PickerResult<T> = { cancelled: false; result: T } | { cancelled: true };

/** Files through the browser's pickers; handles are remembered per run under generated ids. */
export class DOMFiles implements Files {
  /**
   * These names follow the constructor's order; the clock parameter is left to its default.
   */
  static readonly inject = ['FileSystem', 'Logger'] as const;

  private readonly fileHandles = new Map<string, FileHandle>();
  private counter = 0;

  constructor(
    private readonly fileSystem: FileSystem,
    private readonly logger: Logger,
    private readonly now: () => number = Date.now,
  ) {}

  async supportsChoosingFileName(): Promise<boolean> {
    return true;
  }

  async openFile(file?: PlatformFile): Promise<PlatformFile | undefined> {
    // A file that is already loaded gets no id or handle, so a later save under its path finds
    // nothing in the map.
    if (file) return file;
    const picked = await this.runPicker(() =>
      this.fileSystem.openFile({
        mimeTypes: ['text/plain', 'application/zip'],
        extensions: ['.txt', '.lyrics'],
        multiple: false,
      }),
    );
    if (picked.cancelled) {
      this.logger.debug('File open cancelled.');
      return undefined;
    }
    const id = this.generateFileHandleId();
    this.fileHandles.set(id, picked.result.handle);
    return { metadata: { path: id, name: picked.result.name }, data: picked.result.data, type: picked.result.type };
  }

  async saveFile(data: Uint8Array, fileName: string, path?: string): Promise<FileMetadata | undefined> {
    // A path without a remembered handle is treated like no path here: the save runs without an
    // existing handle.
    const existing = path === undefined ? undefined : this.fileHandles.get(path);
    const blob = new Blob([Uint8Array.from(data)], { type: 'application/zip' });
    const saved = await this.runPicker(() => this.fileSystem.saveFile(blob, { fileName }, existing));
    if (saved.cancelled) return undefined;
    // The caller's path is kept even when it was unknown, so the next save under it finds the
    // handle stored below.
    const id = path ?? this.generateFileHandleId();
    this.fileHandles.set(id, saved.result);
    return { path: id, name: saved.result.name || fileName };
  }

  generateFileHandleId(): string {
    // The counter keeps ids apart within one millisecond, as in "42+0" and "42+1".
    const id = `${Math.floor(this.now())}+${this.counter}`;
    this.counter += 1;
    return id;
  }

  private async runPicker<T>(picker: () => Promise<T>): Promise<PickerResult<T>> {
    try {
      return { cancelled: false, result: await picker() };
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') {
        this.logger.verbose('Swallowing exception since user closed the open file picker', error);
        return { cancelled: true };
      }
      throw error;
    }
  }
}
