/** Where a file came from or was written to. */
export interface FileMetadata {
  path: string;
  name?: string;
}

/** A file handed over for opening. */
export interface PlatformFile {
  metadata: FileMetadata;
  type?: string;
  data: Uint8Array;
  extras?: { handle?: unknown };
}
