import type { FileMetadata, PlatformFile } from '../../shared/files';

/** Opening and saving files on whatever device the program runs on. */
export interface Files {
  /** Whether the save flow lets the user choose the file name; when not, the file manager asks. */
  supportsChoosingFileName(): Promise<boolean>;
  /** The picked file, or nothing when the user cancelled. */
  openFile(file?: PlatformFile): Promise<PlatformFile | undefined>;
  /** The written file, or nothing when no file was written. A known `path` is written over where possible. */
  saveFile(data: Uint8Array, defaultFileName: string, path?: string): Promise<FileMetadata | undefined>;
}
