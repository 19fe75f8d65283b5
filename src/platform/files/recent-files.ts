export const RECENT_FILES_KEY = 'recent_files';

/** The list of recently used file paths, newest first. */
export interface RecentFiles {
  getRecentFiles(): Promise<string[]>;
  setRecentFiles(paths: string[]): Promise<void>;
}

/** Recent files under "recent_files" in the page's persistent key/value storage. */
export class DOMRecentFiles implements RecentFiles {
  static readonly inject = [] as const;

  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  async getRecentFiles(): Promise<string[]> {
    const text = this.storage.getItem(RECENT_FILES_KEY);
    if (!text) return [];
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) throw new TypeError(`"${RECENT_FILES_KEY}" does not hold a list`);
    return list.filter((path): path is string => typeof path === 'string');
  }

  async setRecentFiles(paths: string[]): Promise<void> {
    this.storage.setItem(RECENT_FILES_KEY, JSON.stringify(paths));
  }
}
