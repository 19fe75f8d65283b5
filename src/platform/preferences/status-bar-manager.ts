/*
 * Subscribes to resolved theme changes and passes each one on to the device's bar as a background
 * colour and a dark flag. It keeps no theme state of its own, so the bar is first painted by the
 * first change after registration.
 */
import { resolvePalette } from '../../shared/palette';
import { ColorScheme } from '../../shared/preferences';
import type { Logger } from '../../shared/logger';
import type { Manager } from '../core/manager';
import type { PreferenceManager } from './preference-manager';
import { type DeviceStatusBar, getDeviceStatusBar } from './status-bar';

/** Paints the device's status bar in the background colour of the resolved theme. */
export class StatusBarManager implements Manager {
  static readonly inject = ['PreferenceManager', 'Logger'] as const;

  constructor(
    private readonly preferenceManager: PreferenceManager,
    private readonly logger: Logger,
    private readonly statusBar: DeviceStatusBar = getDeviceStatusBar(),
  ) {}

  register(): void {
    this.preferenceManager.addThemeChangedListener((colorScheme, systemPalette) => {
      const isDark = colorScheme === ColorScheme.Dark;
      const { background } = resolvePalette(isDark, systemPalette);
      // The notifying loop does not wait for the bar; a rejected call ends here as a warning
      // instead of an unhandled rejection.
      this.statusBar.setColours(isDark, background).catch((error: unknown) => {
        this.logger.warn('Failed to set the status bar colours', error);
      });
    });
  }
}
