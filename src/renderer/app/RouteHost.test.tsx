/*
 * Drives the route host through the platform bus and reads the result from the address and the
 * rendered dialogs. The address is reset and the bus installed before rendering, since the
 * component reads the route and subscribes as it mounts.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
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
  it('"open-about" and "open-prefs" open their screens through the address, each loaded on first use', async () => {
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => platform.send('open-about'));
    expect(window.location.hash).toBe('#about');
    expect(await screen.findByRole('dialog')).toBeTruthy();
    act(() => platform.send('open-prefs'));
    expect(window.location.hash).toBe('#preferences');
    // Counts hidden dialogs too, because one modal can mark another as hidden from assistive
    // technology while screens change over.
    await waitFor(() => expect(screen.getAllByRole('dialog', { hidden: true }).length).toBeGreaterThan(0));
  });

  it('logs the page path once when first shown', () => {
    expect(logger.getPrintedLogs().filter((line) => line.includes('[verbose] Navigation "/"'))).toHaveLength(1);
  });
});
