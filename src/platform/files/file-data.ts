import type { PlatformFile } from '../../shared/files';

/** A document as the file handlers read and write it: the lyrics and each extension's serialized bytes. */
export interface FileData {
  lyrics: string;
  extensions?: Map<string, Uint8Array>;
}

/** Turns a `FileData` into the bytes of one file format and back. */
export interface FileHandler {
  /** The file extension without its dot. */
  readonly extension: string;
  canHandle(file: PlatformFile): boolean;
  load(file: PlatformFile): Promise<FileData>;
  create(data: FileData): Promise<Uint8Array>;
}

/** Data saved beside the lyrics in a `.lyrics` file, under its `key`. */
export interface FileDataExtension {
  readonly key: string;
  serialize(): unknown;
  /** Takes a value that `serialize()` produced, parsed back from JSON. */
  deserialize(value: unknown): Promise<void>;
  reset(): void;
  onBeforeSerialization?(lyrics: string): void;
}
