/*
 * Runs the same checks against the browser store and the mobile store, since both must keep the
 * same record as JSON text, each under its own storage key. The round trip is checked through the
 * store and in raw storage, and damaged text must fall back to the defaults.
 */
import { Preferences as ShellPreferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it } from 'vitest';
import { ColorScheme, type PreferencesData } from '../../shared/preferences';
import { DOMLogger } from '../core/dom-logger';
import { DOMPreferences } from './dom-preferences';
import { MobilePreferences } from './mobile-preferences';
import { DEFAULT_PREFERENCES, getMergedPreferences } from './preferences';

// The shell's preference store answers from the page's storage when no native shell is present.
const stores = [
  ['DOMPreferences', (logger: DOMLogger) => new DOMPreferences(logger), 'preferences'],
  ['MobilePreferences', (logger: DOMLogger) => new MobilePreferences(logger, ShellPreferences), 'CapacitorStorage.preferences'],
] as const;

describe.each(stores)('%s', (_, makeStore, storageKey) => {
  let logger: DOMLogger;
  beforeEach(() => {
    // Both stores write to the page's storage, which outlives a single case.
    localStorage.clear();
    logger = new DOMLogger(undefined);
  });

  it('gives back the whole record it stored, and nothing before', async () => {
    const store = makeStore(logger);
    expect(await store.getPreferences()).toBeUndefined();
    // Both overridden fields differ from the defaults (16 and System), so a store that merely
    // answered with defaults would fail.
    const prefs: PreferencesData = { ...DEFAULT_PREFERENCES, textSize: 24, colorScheme: ColorScheme.Dark };
    await store.setPreferences(prefs);
    // A second instance does the reading, which shows that the record lives in storage and not in
    // the object that wrote it.
    expect(await makeStore(logger).getPreferences()).toEqual(prefs);
    expect(JSON.parse(localStorage.getItem(storageKey)!)).toEqual(prefs);
  });

  // The first text is cut off and fails to parse; the other four are valid JSON but not records.
  // The array needs its own check, because typeof calls it an object too.
  it.each(['{"textSize": 2', 'null', '42', '"dark"', '[16]'])('treats stored %s as nothing stored, with a warning', async (garbage) => {
    localStorage.setItem(storageKey, garbage);
    const store = makeStore(logger);
    expect(await getMergedPreferences(store)).toEqual(DEFAULT_PREFERENCES);
    expect(logger.getPrintedLogs().join('')).toMatch(/\[warn\] Stored preferences are not (valid JSON|a record)/);
  });
});
