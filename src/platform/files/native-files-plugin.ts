import { registerPlugin } from '@capacitor/core';

export interface NativeOpenedFile {
  data: number[];
  path: string;
  name: string;
}

export interface NativeSaveRequest {
  data: number[];
  defaultFileName: string;
  path?: string;
}

export interface NativeSavedFile {
  path: string;
  name?: string;
}

/** The device shell's file plugin "Files". */
export interface NativeFilesPlugin {
  openFile(): Promise<NativeOpenedFile | undefined>;
  saveFile(request: NativeSaveRequest): Promise<NativeSavedFile | undefined>;
}

/** Reached through the shell's plugin bridge; in a plain web view our own web layer answers. */
export const NativeFiles = registerPlugin<NativeFilesPlugin>('Files', {
  web: () => import('./web-files-plugin').then(({ WebFilesPlugin }) => new WebFilesPlugin()),
});
