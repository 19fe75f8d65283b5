/*
 * Keeps the renderer and in-process listeners in step with the saved preferences and the device's
 * colour scheme. A save is stored first and then announced; a system theme report is remembered,
 * and the merged preferences are then read again. Both paths end in one method that turns the
 * System choice into Light or Dark and hands out the result.
 */
import type { RendererDelegate } from '../../shared/channels';
import type { Palette } from '../../shared/palette';
import { ColorScheme, type PreferencesData, type ThemeData } from '../../shared/preferences';
import type { Manager } from '../core/manager';
import { getMergedPreferences, type Preferences } from './preferences';
import { SystemTheme, type SystemThemeProvider } from './system-theme-provider';

export type ResolvedColorScheme = ColorScheme.Light | ColorScheme.Dark;
export type ThemeChangedListener = (colorScheme: ResolvedColorScheme, systemPalette?: Partial<Palette>) => void;

/** Saves what the preferences screen sends and tells the renderer the preferences and the resolved theme. */
export class PreferenceManager implements Manager {
  static readonly inject = ['RendererDelegate', 'SystemThemeProvider', 'Preferences'] as const;

  private systemTheme: SystemTheme | undefined;
  private systemPalette: Partial<Palette> | undefined;
  private readonly onThemeChangedListeners: ThemeChangedListener[] = [];

  constructor(
    private readonly rendererDelegate: RendererDelegate,
    private readonly systemThemeProvider: SystemThemeProvider,
    private readonly preferences: Preferences,
  ) {}

  register(): void {
    this.rendererDelegate.on('save-prefs', (prefs) => void this.onSavePrefs(prefs));
    this.systemThemeProvider.onChange((theme, palette) => {
      this.systemTheme = theme;
      // Overwritten even when the report has no palette, so colours from an earlier report never
      // outlive it.
      this.systemPalette = palette;
      void getMergedPreferences(this.preferences).then((prefs) => this.sendThemeUpdate(prefs));
    });
    this.rendererDelegate.addRendererListenerSetListener('prefs-updated', () => {
      void getMergedPreferences(this.preferences).then((prefs) => this.rendererDelegate.send('prefs-updated', prefs));
    });
    this.rendererDelegate.addRendererListenerSetListener('theme-updated', () => {
      void getMergedPreferences(this.preferences).then((prefs) => this.sendThemeUpdate(prefs));
    });
  }

  async onSavePrefs(prefs?: PreferencesData): Promise<void> {
    if (!prefs) return;
    // Nothing is announced until the store has taken the record; if storing fails, neither message
    // goes out.
    await this.preferences.setPreferences(prefs);
    this.rendererDelegate.send('prefs-updated', prefs);
    this.sendThemeUpdate(prefs);
  }

  sendThemeUpdate(prefs: PreferencesData): void {
    const colorScheme = this.normalizeColorScheme(prefs.colorScheme);
    // Device colours apply only while the user follows the system. With Dark chosen on a device
    // reporting Light and a palette, listeners get Dark and undefined.
    const systemPalette = prefs.colorScheme === ColorScheme.System ? this.systemPalette : undefined;
    // The resolved scheme must come after the spread to replace a stored System value. Without a
    // palette the key is left out altogether, not set to undefined.
    const theme: ThemeData = { ...prefs, colorScheme, ...(systemPalette && { systemPalette }) };
    this.rendererDelegate.send('theme-updated', theme);
    for (const listener of this.onThemeChangedListeners) listener(colorScheme, systemPalette);
  }

  normalizeColorScheme(colorScheme: ColorScheme): ResolvedColorScheme {
    return colorScheme === ColorScheme.System ? this.systemThemeToTheme(this.systemTheme) : colorScheme;
  }

  systemThemeToTheme(theme: SystemTheme | undefined): ResolvedColorScheme {
    // Anything but Dark gives Light, including undefined before the first system report.
    return theme === SystemTheme.Dark ? ColorScheme.Dark : ColorScheme.Light;
  }

  /**
   * A listener hears only later updates; the current theme is not replayed to it.
   */
  addThemeChangedListener(listener: ThemeChangedListener): void {
    this.onThemeChangedListeners.push(listener);
  }
}
