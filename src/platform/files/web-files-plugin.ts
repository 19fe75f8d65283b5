import { WebPlugin } from '@capacitor/core';
import { chooseFileWithInput, downloadBlob } from './browser-file-transfer';
import type { NativeFilesPlugin, NativeOpenedFile, NativeSavedFile, NativeSaveRequest } from './native-files-plugin';

export const LYRICS_FILE_ACCEPT = '.lyrics,.txt,text/plain,application/zip';

/** The file plugin where no native shell exists: the page's chooser to open, a download to save. */
export class WebFilesPlugin extends WebPlugin implements NativeFilesPlugin {
  async openFile(): Promise<NativeOpenedFile | undefined> {
    const chosen = await chooseFileWithInput(LYRICS_FILE_ACCEPT);
    if (!chosen) return undefined;
    return { data: Array.from(chosen.data), path: chosen.name, name: chosen.name };
  }

  // A page cannot write over a file, so a later save downloads again under the name the file had.
  async saveFile({ data, defaultFileName, path }: NativeSaveRequest): Promise<NativeSavedFile | undefined> {
    const name = path ?? defaultFileName;
    downloadBlob(new Blob([Uint8Array.from(data)]), name);
    return { path: name, name };
  }
}
