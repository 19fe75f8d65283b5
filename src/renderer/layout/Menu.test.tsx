/*
 * Checks which entries `Menu` puts on the bar and which in the overflow menu, by layout width,
 * read-only mode and platform configuration. The helpers render it with real context and a real
 * event bus, then read the labels back in order through their accessible roles. Each test starts
 * from new mocks and ends with the viewport width put back.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installRealBus } from '../../../tests/support/real-bus';
import { setViewportWidth } from '../../../tests/support/viewport';
import type { UiConfig } from '../../shared/ui-config';
import { Menu, type MenuProps } from './Menu';
import { ReadOnlyContext } from '../app/read-only';

/**
 * Both flags the menu reads are on, so no entry is missing for lack of platform support.
 */
const config: UiConfig = { showOpen: true, showDownload: true, showBrowserWarning: false, promptOnUrlChange: false };

let platform: ReturnType<typeof installRealBus>['bus'];
let props: MenuProps;

/**
 * Supplies read-only mode through the context, because `Menu` takes it from there and not from its
 * props.
 */
function renderMenu(isReadOnly: boolean) {
  render(
    <ReadOnlyContext.Provider value={isReadOnly}>
      <Menu {...props} />
    </ReadOnlyContext.Provider>,
  );
  // Must follow the render: `Menu` subscribes in an effect, so an earlier event would be missed.
  // `act` applies the resulting state before the test reads the screen.
  act(() => platform.send('ui-config', config));
}

/**
 * Looks inside the navigation element only; the pop-up is rendered elsewhere in the document, so
 * its entries are not counted.
 */
const barButtons = () =>
  within(screen.getByRole('navigation', { name: 'Menu' }))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

function overflowEntries() {
  fireEvent.click(screen.getByRole('button', { name: 'Additional Menu Buttons' }));
  // The prefix match takes in both `menuitem` and `menuitemcheckbox`; an exact role would miss one
  // kind.
  return [...screen.getByRole('menu').querySelectorAll<HTMLElement>('[role^="menuitem"]')];
}

beforeEach(() => {
  platform = installRealBus().bus;
  // New mocks for each test, so `toHaveBeenCalledOnce` does not count clicks from an earlier one.
  props = {
    onNewClicked: vi.fn(),
    onOpenClicked: vi.fn(),
    onSaveClicked: vi.fn(),
    onFileHistoryClicked: vi.fn(),
    onDownloadClicked: vi.fn(),
    onPreferencesClicked: vi.fn(),
    onReadOnlyToggled: vi.fn(),
  };
});
afterEach(() => {
  cleanup();
  // The last two tests set no width and rely on the large one being back.
  setViewportWidth(1024);
});

describe('Menu', () => {
  it('small layout: three buttons, the rest in the overflow menu with the read-only check box', () => {
    setViewportWidth(400);
    renderMenu(false);
    // Four leading entries are one more than a horizontal bar holds, so the file history heads the
    // overflow menu.
    expect(barButtons()).toEqual(['New file', 'Open file', 'Save file', 'Additional Menu Buttons']);
    const entries = overflowEntries();
    expect(entries.map((entry) => entry.textContent)).toEqual([
      'View file history',
      'Download Versewright',
      'Enable readonly mode',
      'Open preferences',
    ]);
    expect(entries[2].getAttribute('aria-checked')).toBe('false');
    expect(entries[2].querySelector('[data-testid="CheckBoxOutlineBlankIcon"]')).not.toBeNull();
    fireEvent.click(entries[2]);
    // The callback gets the wanted state, the opposite of the current one.
    expect(props.onReadOnlyToggled).toHaveBeenCalledWith(true);
  });

  it('small layout in read-only mode: save and history on the bar, the trailing entries in the overflow menu', () => {
    setViewportWidth(400);
    renderMenu(true);
    // Read-only mode removes the new and open entries. The two that remain fit, so only the
    // trailing entries overflow.
    expect(barButtons()).toEqual(['Save file', 'View file history', 'Additional Menu Buttons']);
    const entries = overflowEntries();
    expect(entries.map((entry) => entry.textContent)).toEqual(['Download Versewright', 'Enable readonly mode', 'Open preferences']);
    expect(entries[1].getAttribute('aria-checked')).toBe('true');
    fireEvent.click(entries[1]);
    expect(props.onReadOnlyToggled).toHaveBeenCalledWith(false);
  });

  it('large layout: every entry is a button, no overflow button', () => {
    renderMenu(false);
    expect(barButtons()).toEqual([
      'New file',
      'Open file',
      'Save file',
      'View file history',
      'Download Versewright',
      'Enable readonly mode',
      'Open preferences',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Save file' }));
    expect(props.onSaveClicked).toHaveBeenCalledOnce();
  });

  it('leaves out what depends on the platform until its configuration arrives', () => {
    // Rendered without sending "ui-config": open, history and download stay out because their
    // flags count as false until then.
    render(<Menu {...props} />);
    expect(barButtons()).toEqual(['New file', 'Save file', 'Enable readonly mode', 'Open preferences']);
  });
});
