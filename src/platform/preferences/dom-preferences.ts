/*
 * Saves the preferences record as JSON text in web storage and hands the stored text, or null if
 * there is none, to the shared parser.
 */
import type { Logger } from '../../shared/logger';
import type { PreferencesData } from '../../shared/preferences';
import { parseStoredPreferences, PREFERENCES_KEY, type Preferences } from './preferences';

/** Preferences as JSON under "preferences" in the page's persistent key/value storage. */
export class DOMPreferences implements Preferences {
  static readonly inject = ['Logger'] as const;

  constructor(
    private readonly logger: Logger,
    private readonly storage: Storage = globalThis.localStorage,
  ) {}

  async getPreferences(): Promise<Partial<PreferencesData> | undefined> {
    return parseStoredPreferences(this.storage.getItem(PREFERENCES_KEY), this.logger);
  }

  async setPreferences(prefs: PreferencesData): Promise<void> {
    // Replaces the whole record. A storage error rejects the returned promise, as the method is
    // async.
    this.storage.setItem(PREFERENCES_KEY, JSON.stringify(prefs));
  }
}
