import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The device's status bar, as far as the theme colours it. */
export interface DeviceStatusBar {
  setColours(isDark: boolean, background: string): Promise<void>;
}

/** The shell's status-bar plugin; it has no web implementation. */
class NativeStatusBar implements DeviceStatusBar {
  async setColours(isDark: boolean, background: string): Promise<void> {
    // The plugin's style names the text's background: a dark style draws light icons.
    await StatusBar.setStyle({ style: isDark ? Style.Dark : Style.Light });
    await StatusBar.setBackgroundColor({ color: background });
  }
}

/** In a plain browser the nearest thing is the page's theme colour, which mobile browsers paint their bar with. */
export class WebStatusBar implements DeviceStatusBar {
  constructor(private readonly page: Document) {}

  async setColours(_isDark: boolean, background: string): Promise<void> {
    let meta = this.page.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = this.page.createElement('meta');
      meta.name = 'theme-color';
      this.page.head.appendChild(meta);
    }
    meta.content = background;
  }
}

export function getDeviceStatusBar(): DeviceStatusBar {
  return Capacitor.isNativePlatform() ? new NativeStatusBar() : new WebStatusBar(document);
}
