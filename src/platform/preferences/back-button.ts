import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The device's back button and the way out of the app. */
export interface DeviceBackButton {
  /** `canGoBack` is whether the web view's history has an entry before this one. */
  onPress(listener: (canGoBack: boolean) => void): void;
  exitApp(): void;
}

class NativeBackButton implements DeviceBackButton {
  onPress(listener: (canGoBack: boolean) => void): void {
    void App.addListener('backButton', ({ canGoBack }) => listener(canGoBack));
  }

  exitApp(): void {
    void App.exitApp();
  }
}

/** A plain browser has its own back button, which moves through the page history by itself. */
class WebBackButton implements DeviceBackButton {
  onPress(): void {}

  exitApp(): void {}
}

export function getDeviceBackButton(): DeviceBackButton {
  return Capacitor.isNativePlatform() ? new NativeBackButton() : new WebBackButton();
}
