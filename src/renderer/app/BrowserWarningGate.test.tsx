/*
 * Checks the gate against a real event bus: the platform's "ui-config" message sets the flag, the
 * detector then loads and reads the user agent, and the dialog opens over children that stay
 * mounted. Each test starts from a fresh bus and a phone user agent, both in place before
 * rendering because the gate subscribes on mount.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installRealBus } from '../../../tests/support/real-bus';
import type { UiConfig } from '../../shared/ui-config';
import { BrowserWarningGate } from './BrowserWarningGate';

const ANDROID_PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';
const config = (showBrowserWarning: boolean): UiConfig => ({ showBrowserWarning, showOpen: false, showDownload: false, promptOnUrlChange: false });

let platform: ReturnType<typeof installRealBus>['bus'];

beforeEach(() => {
  platform = installRealBus().bus;
  // An own property shadows the getter on the navigator's prototype; being configurable, it can be
  // deleted afterwards, which uncovers the real value again.
  Object.defineProperty(navigator, 'userAgent', { value: ANDROID_PHONE, configurable: true });
  render(<BrowserWarningGate>the program</BrowserWarningGate>);
});
afterEach(() => {
  cleanup();
  Reflect.deleteProperty(navigator, 'userAgent');
});

describe('BrowserWarningGate', () => {
  it('warns on a phone when the platform asks, over the program, until "Continue"', async () => {
    expect(screen.getByText('the program')).toBeTruthy();
    act(() => platform.send('ui-config', config(true)));
    const dialog = await screen.findByRole('dialog', { name: 'Unsupported browser' });
    expect(dialog.textContent).toContain("Versewright doesn't currently support your browser. You might experience some bugs or performance issues. Try switching to a desktop browser.");
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The flag is already true and the earlier "Continue" is remembered in the gate's state, so
    // asking again must not reopen the dialog.
    act(() => platform.send('ui-config', config(true)));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('the program')).toBeTruthy();
  });

  it('never warns when the platform does not ask', async () => {
    act(() => platform.send('ui-config', config(false)));
    // The detector arrives through a dynamic import, so checking at once would pass even if a
    // warning were on its way.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
