/** One line-level change: 1 inserts `value` before `line`, 0 replaces `line` with it, -1 deletes `line`. */
export interface LineChange {
  type: -1 | 0 | 1;
  line: number;
  value?: string;
}

/** One recorded version: the changes from the previous version's text, and when it was recorded (ISO 8601). */
export interface DeltaEntry {
  changes: LineChange[];
  time: string;
}

/** The stored form of an extension's data, tagged with the version of its layout. */
export interface VersionedExtensionData {
  version: number;
  data: unknown;
}
