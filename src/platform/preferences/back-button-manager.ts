import type { Manager } from '../core/manager';
import { type DeviceBackButton, getDeviceBackButton } from './back-button';

const MODAL_SELECTOR = '[role="dialog"], [role="menu"], [aria-modal="true"]';

/**
 * The back button closes what is on top before it leaves the app: a dialog, sheet or menu first
 * (as the Escape key would, so the dialog keeps its own rules on cancelling), then an open
 * screen (screens are addresses in the page history), and only then the app itself.
 */
export class BackButtonManager implements Manager {
  static readonly inject = [] as const;

  constructor(
    private readonly backButton: DeviceBackButton = getDeviceBackButton(),
    private readonly page: Window = globalThis.window,
  ) {}

  register(): void {
    this.backButton.onPress((canGoBack) => this.onBackButton(canGoBack));
  }

  onBackButton(canGoBack: boolean): void {
    const { document, location, history } = this.page;
    const modal = document.querySelector(MODAL_SELECTOR);
    if (modal) {
      const target = document.activeElement && modal.contains(document.activeElement) ? document.activeElement : modal;
      target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', code: 'Escape', bubbles: true, cancelable: true }));
      return;
    }
    if (location.hash.length > 1) {
      if (canGoBack) history.back();
      else location.hash = '';
      return;
    }
    this.backButton.exitApp();
  }
}
