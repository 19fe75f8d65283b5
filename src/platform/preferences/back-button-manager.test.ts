/*
 * Checks the order in which a press of the device's back button is used up: an open dialog, then
 * an open screen, then leaving the app. Each test sets up the page and address first, then presses
 * a fake button and looks at what changed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BackButtonManager } from './back-button-manager';
import type { DeviceBackButton } from './back-button';

/** The device's back button, pressed by the test. */
function deviceButton() {
  let listener: (canGoBack: boolean) => void = () => undefined;
  const device = { exits: 0, press: (canGoBack: boolean) => listener(canGoBack) };
  const button: DeviceBackButton = {
    // Keeps the manager's own listener, so `press` runs it synchronously and tests can assert
    // straight away.
    onPress: (pressed) => void (listener = pressed),
    exitApp: () => void device.exits++,
  };
  new BackButtonManager(button, window).register();
  return device;
}

describe('BackButtonManager', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
    history.replaceState(null, '', '/');
  });

  it('closes an open dialog the way the Escape key does, before anything else', () => {
    history.replaceState(null, '', '/#about');
    document.body.innerHTML = '<div role="presentation"><div role="dialog"><button>Cancel</button></div></div>';
    // With focus inside the dialog, Escape is sent from the button and must bubble up to the outer
    // element.
    document.querySelector('button')!.focus();
    const keys: string[] = [];
    document.querySelector('[role="presentation"]')!.addEventListener('keydown', (event) => keys.push((event as KeyboardEvent).key));
    const device = deviceButton();
    device.press(true);
    expect(keys).toEqual(['Escape']);
    expect(location.hash).toBe('#about');
    expect(device.exits).toBe(0);
  });

  it('closes a screen opened directly at its address by going to the writing screen', () => {
    history.replaceState(null, '', '/#preferences');
    const device = deviceButton();
    // With no earlier history entry, the manager clears the hash instead of going back.
    device.press(false);
    expect(location.hash).toBe('');
    expect(device.exits).toBe(0);
  });

  it('leaves the app from the writing screen', () => {
    const device = deviceButton();
    // An earlier history entry makes no difference when no screen is open.
    device.press(true);
    expect(device.exits).toBe(1);
  });
});
