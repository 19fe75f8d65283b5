import { Preferences as ShellPreferences } from '@capacitor/preferences';
import type { Logger } from '../../shared/logger';
import type { PreferencesData } from '../../shared/preferences';
import { parseStoredPreferences, PREFERENCES_KEY, type Preferences } from './preferences';

/** The web-view shell's preference store, as far as this service needs it. */
export interface ShellPreferenceStore {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
}

/** Preferences as JSON under "preferences" in the device shell's preference store. */
export class MobilePreferences implements Preferences {
  static readonly inject = ['Logger'] as const;

  constructor(
    private readonly logger: Logger,
    private readonly store: ShellPreferenceStore = ShellPreferences,
  ) {}

  async getPreferences(): Promise<Partial<PreferencesData> | undefined> {
    const { value } = await this.store.get({ key: PREFERENCES_KEY });
    return parseStoredPreferences(value, this.logger);
  }

  async setPreferences(prefs: PreferencesData): Promise<void> {
    await this.store.set({ key: PREFERENCES_KEY, value: JSON.stringify(prefs) });
  }
}
