import { chooseFileWithInput, downloadBlob } from './browser-file-transfer';

export interface OpenFileOptions {
  mimeTypes: string[];
  extensions: string[];
  multiple: boolean;
}

/** What the browser hands back for a file: at least its name. */
export interface FileHandle {
  readonly name: string;
}

export interface PickedFile {
  name: string;
  type: string;
  data: Uint8Array;
  handle: FileHandle;
}

// The file-system access pickers are not in every browser nor in the DOM typings.
interface WritableFileHandle extends FileHandle {
  getFile(): Promise<File>;
  createWritable(): Promise<{ write(data: Blob): Promise<void>; close(): Promise<void> }>;
  requestPermission?(options: { mode: 'readwrite' }): Promise<PermissionState>;
}

interface FileSystemAccessWindow {
  showOpenFilePicker?(options: {
    multiple: boolean;
    types: { description: string; accept: Record<string, string[]> }[];
  }): Promise<WritableFileHandle[]>;
  showSaveFilePicker?(options: { suggestedName: string }): Promise<WritableFileHandle>;
}

function abortError(): DOMException {
  return new DOMException('The user aborted a request.', 'AbortError');
}

/**
 * The browser's file access: the file-system access pickers where the browser has them,
 * otherwise the page's file chooser and a download. Closing a picker fails with "AbortError".
 */
export class FileSystem {
  static readonly inject = [] as const;

  constructor(private readonly page: FileSystemAccessWindow = globalThis as FileSystemAccessWindow) {}

  async openFile(options: OpenFileOptions): Promise<PickedFile> {
    if (this.page.showOpenFilePicker) {
      const [handle] = await this.page.showOpenFilePicker({
        multiple: options.multiple,
        types: [
          {
            description: 'Lyrics',
            accept: Object.fromEntries(options.mimeTypes.map((type) => [type, options.extensions])),
          },
        ],
      });
      const file = await handle.getFile();
      return { name: file.name, type: file.type, data: new Uint8Array(await file.arrayBuffer()), handle };
    }
    const chosen = await chooseFileWithInput([...options.extensions, ...options.mimeTypes].join(','));
    if (!chosen) throw abortError();
    return { ...chosen, handle: { name: chosen.name } };
  }

  async saveFile(blob: Blob, { fileName }: { fileName: string }, existing?: FileHandle): Promise<FileHandle> {
    if (!this.page.showSaveFilePicker) {
      downloadBlob(blob, fileName);
      return { name: fileName };
    }
    let handle = existing as WritableFileHandle | undefined;
    if (handle?.requestPermission && (await handle.requestPermission({ mode: 'readwrite' })) !== 'granted') {
      handle = undefined;
    }
    handle ??= await this.page.showSaveFilePicker({ suggestedName: fileName });
    const writable = await handle.createWritable();
    await writable.write(blob);
    await writable.close();
    return handle;
  }
}
