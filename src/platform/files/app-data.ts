/** JSON values under keys in the app's persistent store. */
export interface AppData {
  set(key: string, value: unknown): Promise<void>;
  /** The parsed value, or nothing when the key holds nothing; invalid JSON fails. */
  get<T = unknown>(key: string): Promise<T | undefined>;
  exists(key: string): Promise<boolean>;
  delete(key: string): Promise<void>;
}

/** App data in the page's persistent key/value storage. */
export class DOMAppData implements AppData {
  static readonly inject = [] as const;

  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  async set(key: string, value: unknown): Promise<void> {
    this.storage.setItem(key, JSON.stringify(value));
  }

  async get<T = unknown>(key: string): Promise<T | undefined> {
    const text = this.storage.getItem(key);
    return text ? (JSON.parse(text) as T) : undefined;
  }

  async exists(key: string): Promise<boolean> {
    return Boolean(this.storage.getItem(key));
  }

  async delete(key: string): Promise<void> {
    this.storage.removeItem(key);
  }
}
