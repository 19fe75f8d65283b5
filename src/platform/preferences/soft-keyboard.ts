import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

/** Notifications that the soft keyboard is about to appear or to hide. */
export interface SoftKeyboard {
  onWillShow(listener: () => void): void;
  onWillHide(listener: () => void): void;
}

/** The shell's keyboard plugin; it has no web implementation. */
class NativeSoftKeyboard implements SoftKeyboard {
  onWillShow(listener: () => void): void {
    void Keyboard.addListener('keyboardWillShow', listener);
  }

  onWillHide(listener: () => void): void {
    void Keyboard.addListener('keyboardWillHide', listener);
  }
}

/** Shrinking by more than this is taken for a keyboard, not for a browser bar sliding away. */
export const KEYBOARD_MIN_HEIGHT = 150;

type Viewport = Pick<VisualViewport, 'width' | 'height' | 'addEventListener'>;

/**
 * In a plain browser the keyboard shows only as the visual viewport shrinking and growing back;
 * without a touch screen there is no soft keyboard, so nothing is ever reported.
 */
export class WebSoftKeyboard implements SoftKeyboard {
  private readonly showListeners: (() => void)[] = [];
  private readonly hideListeners: (() => void)[] = [];
  private fullHeight = 0;
  private width = 0;
  private isUp = false;

  constructor(viewport: Viewport | null | undefined, isTouchDevice: boolean) {
    if (!viewport || !isTouchDevice) return;
    this.fullHeight = viewport.height;
    this.width = viewport.width;
    viewport.addEventListener('resize', () => this.onResize(viewport));
  }

  onWillShow(listener: () => void): void {
    this.showListeners.push(listener);
  }

  onWillHide(listener: () => void): void {
    this.hideListeners.push(listener);
  }

  private onResize({ width, height }: Viewport): void {
    // A turned device has a new full height; whatever the keyboard did, start measuring afresh.
    if (width !== this.width) {
      this.width = width;
      this.fullHeight = height;
    }
    this.fullHeight = Math.max(this.fullHeight, height);
    const isUp = this.fullHeight - height > KEYBOARD_MIN_HEIGHT;
    if (isUp === this.isUp) return;
    this.isUp = isUp;
    for (const listener of isUp ? this.showListeners : this.hideListeners) listener();
  }
}

export function getSoftKeyboard(): SoftKeyboard {
  if (Capacitor.isNativePlatform()) return new NativeSoftKeyboard();
  return new WebSoftKeyboard(globalThis.visualViewport, globalThis.matchMedia?.('(pointer: coarse)').matches ?? false);
}
