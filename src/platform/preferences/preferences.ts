import type { Logger } from '../../shared/logger';
import {
  ColorScheme,
  DefaultFileType,
  DetailPaneVisibility,
  Font,
  type PreferencesData,
  RhymeSource,
} from '../../shared/preferences';

/** The store that keeps the user's preferences record. */
export interface Preferences {
  /** The stored record, which may lack fields, or nothing when none is stored. */
  getPreferences(): Promise<Partial<PreferencesData> | undefined>;
  /** Replaces the stored record with the complete one given. */
  setPreferences(prefs: PreferencesData): Promise<void>;
  /** Defaults of this platform, laid between the built-in defaults and the stored record. */
  getDefaultPreferences?(): Promise<Partial<PreferencesData>>;
}

export const DEFAULT_PREFERENCES: Readonly<PreferencesData> = {
  textSize: 16,
  colorScheme: ColorScheme.System,
  rhymeSource: RhymeSource.Datamuse,
  font: Font.Roboto,
  defaultFileType: DefaultFileType.Always_Ask,
  detailPaneVisibility: DetailPaneVisibility.Always_Show,
};

/** The key under which both stores keep the record. */
export const PREFERENCES_KEY = 'preferences';

function overlay(base: PreferencesData, layer: Partial<PreferencesData> | undefined): PreferencesData {
  const merged: Record<string, unknown> = { ...base };
  for (const [field, value] of Object.entries(layer ?? {})) {
    if (value !== undefined) merged[field] = value;
  }
  return merged as unknown as PreferencesData;
}

/** The one way platform services read preferences: built-in defaults, then platform defaults, then the stored record. */
export async function getMergedPreferences(store: Preferences): Promise<PreferencesData> {
  const stored = await store.getPreferences();
  const platformDefaults = store.getDefaultPreferences ? await store.getDefaultPreferences() : undefined;
  return overlay(overlay({ ...DEFAULT_PREFERENCES }, platformDefaults), stored);
}

/**
 * Reads stored record text. A broken store must never keep the app from starting, so text
 * that is not a JSON record counts as nothing stored.
 */
export function parseStoredPreferences(text: string | null | undefined, logger: Logger): Partial<PreferencesData> | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    logger.warn('Stored preferences are not valid JSON; using the defaults', error);
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    logger.warn('Stored preferences are not a record; using the defaults', { stored: text });
    return undefined;
  }
  return value as Partial<PreferencesData>;
}
