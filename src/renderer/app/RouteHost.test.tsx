import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installRealBus } from '../../../tests/support/real-bus';
import { HashRouter } from './HashRouter';
import { RouteHost } from './RouteHost';

let platform: ReturnType<typeof installRealBus>['bus'];

beforeEach(() => {
  window.history.replaceState(null, '', '/');
  platform = installRealBus().bus;
  render(
    <HashRouter>
      <RouteHost />
    </HashRouter>,
  );
});
afterEach(cleanup);

describe('RouteHost', () => {
  it('"open-about" and "open-prefs" open their screens through the address', () => {
    act(() => platform.send('open-about'));
    expect(window.location.hash).toBe('#about');
    expect(screen.getByRole('dialog', { name: 'About' })).toBeTruthy();
    act(() => platform.send('open-prefs'));
    expect(window.location.hash).toBe('#preferences');
    expect(screen.getByRole('dialog', { name: 'Preferences' })).toBeTruthy();
  });

  it('a screen closes back to the entry it was opened from', async () => {
    act(() => platform.send('open-prefs'));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(window.location.hash).toBe(''));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Preferences' })).toBeNull());
  });

  it('logs the page path once when first shown', () => {
    expect(logger.getPrintedLogs().filter((line) => line.includes('[verbose] Navigation "/"'))).toHaveLength(1);
  });
});
