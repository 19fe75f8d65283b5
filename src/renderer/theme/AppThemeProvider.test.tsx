/*
 * Follows the theme provider through start-up and later theme changes on a real bus, with the
 * ready notice around it. Subscriptions, the ready notice and theme callbacks all write into one
 * shared events list, so the test can check their order as well as their number.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installRealBus } from '../../../tests/support/real-bus';
import { ColorScheme, DefaultFileType, DetailPaneVisibility, Font, RhymeSource, type ThemeData } from '../../shared/preferences';
import { ReadyNotice } from '../app/ReadyNotice';
import { AppThemeProvider } from './AppThemeProvider';

const THEME: ThemeData = {
  textSize: 16,
  colorScheme: ColorScheme.Dark,
  rhymeSource: RhymeSource.Datamuse,
  font: Font.Roboto,
  defaultFileType: DefaultFileType.Always_Ask,
  detailPaneVisibility: DetailPaneVisibility.Always_Show,
};

let bus: ReturnType<typeof installRealBus>['bus'];
let events: string[];

/**
 * Stands in for the interface: its subscription, made in an effect, marks the moment it is really
 * drawn.
 */
function Screen() {
  useEffect(() => {
    const listener = () => {};
    platformDelegate.on('file-opened', listener);
    events.push('screen subscribed');
    return () => void platformDelegate.removeListener('file-opened', listener);
  }, []);
  return <p>the writing screen</p>;
}

/**
 * Waits 20 ms inside act, so pending promises and renders can finish before a test asserts that
 * something did not happen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  bus = installRealBus().bus;
  events = [];
  bus.on('ready-for-events', () => events.push('ready-for-events'));
});
afterEach(cleanup);

describe('AppThemeProvider', () => {
  it('draws the interface only under the first installed theme, once its code has loaded, and the ready notice waits for it', async () => {
    let contentLoaded!: () => void;
    const content = new Promise<void>((resolve) => (contentLoaded = resolve));
    const onThemeReady = vi.fn(() => events.push('theme ready'));
    render(
      <ReadyNotice>
        <AppThemeProvider onThemeChanged={() => {}} onThemeReady={onThemeReady} whenContentLoaded={content}>
          <Screen />
        </AppThemeProvider>
      </ReadyNotice>,
    );
    await settle();
    expect(events).toEqual([]);

    // The theme has arrived but the content promise is still open, so nothing may be drawn yet.
    act(() => bus.send('theme-updated', THEME));
    await settle();
    expect(screen.queryByText('the writing screen')).toBeNull();

    contentLoaded();
    expect(await screen.findByText('the writing screen')).toBeTruthy();
    // Child effects run before the provider's, so the screen is listening before the notice goes
    // out; the provider releases its hold before it calls onThemeReady.
    await waitFor(() => expect(events).toEqual(['screen subscribed', 'ready-for-events', 'theme ready']));

    // Each new theme listener makes the platform send the same theme again: nothing is installed anew.
    act(() => bus.send('theme-updated', { ...THEME }));
    await settle();
    expect(onThemeReady).toHaveBeenCalledTimes(1);
    // A changed text size, and then a palette added to otherwise equal data, each count as a new
    // theme.
    act(() => bus.send('theme-updated', { ...THEME, textSize: 28 }));
    await waitFor(() => expect(onThemeReady).toHaveBeenCalledTimes(2));
    act(() => bus.send('theme-updated', { ...THEME, textSize: 28, systemPalette: { primary: '#123456' } }));
    await waitFor(() => expect(onThemeReady).toHaveBeenCalledTimes(3));
    // Three themes were installed, yet the notice went out only with the first.
    expect(events.filter((event) => event === 'ready-for-events')).toHaveLength(1);
  });
});
