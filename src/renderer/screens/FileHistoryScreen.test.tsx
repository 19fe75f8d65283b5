/*
 * Drives the history screen with a hand-played platform, so that each test decides when the list
 * arrives. `setUp` notes when the screen starts to listen, `answer` delivers entries, and
 * `applied` collects what the screen sends back. Since `onClose` is only a mock, it doesn't close
 * anything; tests that need a closed screen rerender it through `close` and `reopen`. The two
 * fixtures cover the line types and the marker lines.
 */
import { createTheme } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installRealBus } from '../../../tests/support/real-bus';
import type { ParsedHistoryEntry } from '../../shared/history';
import { ReadOnlyContext } from '../app/read-only';
import { FileHistoryScreen } from './FileHistoryScreen';

/**
 * Holds both marker cases: a `context` marker and a `new` one. The second shows that `control`
 * sets the font while `type` still sets the colour.
 */
const OLDER: ParsedHistoryEntry = {
  time: 'Jul 22, 2029, 8:00:00 AM',
  text: 'first line',
  chunks: [
    {
      lines: [
        { type: 'old', line: 'second line', control: false },
        { type: 'new', line: 'first line', control: false },
        { type: 'context', line: '<< End of file >>', control: true },
      ],
    },
    { lines: [{ type: 'new', line: '<< Empty line >>', control: true }] },
  ],
};
const NEWER: ParsedHistoryEntry = {
  time: 'Jul 22, 2029, 8:05:00 AM',
  text: 'second line',
  chunks: [{ lines: [{ type: 'context', line: '<< No changes >>', control: true }] }],
};

/** Plays the platform: answers a new "file-history" listener once `answer` is called, and records what is applied. */
function setUp({ isReadOnly = false } = {}) {
  const { bus: rendererDelegate } = installRealBus();
  const applied: ParsedHistoryEntry[] = [];
  let pendingRequest = false;
  // Set before the render, because the screen is drawn open and starts to listen as it mounts;
  // registered later, it would miss that request.
  rendererDelegate.addRendererListenerSetListener('file-history', () => {
    pendingRequest = true;
  });
  rendererDelegate.on('apply-file-history', (entry) => applied.push(entry));
  const onClose = vi.fn();
  const view = (open: boolean) => (
    <ReadOnlyContext.Provider value={isReadOnly}>
      <FileHistoryScreen open={open} onClose={onClose} />
    </ReadOnlyContext.Provider>
  );
  const { rerender } = render(view(true));
  const answer = (entries: ParsedHistoryEntry[]) => {
    // Fails if the screen hasn't started to listen since the last answer. Clearing the flag below
    // makes each answer need a listener of its own.
    expect(pendingRequest).toBe(true);
    pendingRequest = false;
    // Wrapped in `act` because the message changes React state from outside an event; the new list
    // is then drawn before the test reads it.
    act(() => rendererDelegate.send('file-history', entries));
  };
  return { applied, onClose, answer, close: () => rerender(view(false)), reopen: () => rerender(view(true)) };
}

// The entry dialog hides the sheet from assistive technology while it is over it.
const sheet = () => within(screen.getByRole('dialog', { name: 'File history', hidden: true }));
/**
 * Found by the year, which occurs in both fixture times but not in the sheet's name, so the
 * pattern can't match the sheet.
 */
const entryDialog = () => within(screen.getByRole('dialog', { name: /2029/ }));

afterEach(cleanup);

describe('FileHistoryScreen', () => {
  it('waits with a progress circle, then lists the entries in the order received', () => {
    const { answer } = setUp();
    expect(sheet().getByRole('progressbar')).toBeTruthy();
    answer([NEWER, OLDER]);
    expect(sheet().queryByRole('progressbar')).toBeNull();
    expect(sheet().getAllByRole('button').map((row) => row.textContent)).toEqual([NEWER.time, OLDER.time]);
  });

  it('says "No file history." for an empty list', () => {
    const { answer } = setUp();
    answer([]);
    expect(sheet().getByText('No file history.')).toBeTruthy();
    expect(sheet().queryByRole('progressbar')).toBeNull();
  });

  it('shows an entry chunk by chunk, coloured by line type, marker lines monospaced whatever their type', () => {
    const { answer } = setUp();
    answer([NEWER, OLDER]);
    fireEvent.click(sheet().getByText(OLDER.time));
    const chunks = entryDialog().getAllByTestId('history-chunk');
    // Each line becomes "type:text", which checks the grouping into chunks, the order and the line
    // type in one comparison.
    expect(chunks.map((chunk) => [...chunk.children].map((line) => `${line.getAttribute('data-type')}:${line.textContent}`))).toEqual([
      ['old:second line', 'new:first line', 'context:<< End of file >>'],
      ['new:<< Empty line >>'],
    ]);
    const fontOf = (text: string) => getComputedStyle(entryDialog().getByText(text)).fontFamily;
    expect(fontOf('<< End of file >>')).toContain('Roboto Mono');
    expect(fontOf('<< Empty line >>')).toContain('Roboto Mono');
    expect(fontOf('first line')).not.toContain('Roboto Mono');
    // The screen is rendered without a theme provider, so it uses the kit's default theme, the
    // same one `createTheme()` builds here.
    const { palette } = createTheme();
    const colorsOf = (text: string) => {
      const style = getComputedStyle(entryDialog().getByText(text));
      return [style.backgroundColor, style.color];
    };
    expect(colorsOf('first line')).toEqual([palette.success.main, palette.success.contrastText]);
    expect(colorsOf('second line')).toEqual([palette.error.main, palette.error.contrastText]);
    // A marker of type `new` keeps the colours of an added line, although its font differs.
    expect(colorsOf('<< Empty line >>')).toEqual([palette.success.main, palette.success.contrastText]);
  });

  it('"Close" leaves the sheet open; "Apply" sends the whole entry and closes the screen without a dialog', () => {
    const { answer, applied, onClose, close, reopen } = setUp();
    answer([NEWER, OLDER]);
    fireEvent.click(sheet().getByText(OLDER.time));
    fireEvent.click(entryDialog().getByRole('button', { name: 'Close' }));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog', { name: /2029/ })).toBeNull();

    // Opens the same entry again, since "Close" has cleared the choice.
    fireEvent.click(sheet().getByText(OLDER.time));
    fireEvent.click(entryDialog().getByRole('button', { name: 'Apply' }));
    expect(applied).toEqual([OLDER]);
    expect(onClose).toHaveBeenCalledOnce();

    // Plays the parent's part: the mock recorded the close request but left `open` true. Reopening
    // must not bring the applied entry's dialog back.
    close();
    reopen();
    expect(screen.queryByRole('dialog', { name: /2029/ })).toBeNull();
    // The previous list stays until the fresh one arrives.
    expect(sheet().getByText(NEWER.time)).toBeTruthy();
    // Passes only if reopening made the screen listen afresh, because the first answer reset the
    // pending flag.
    answer([NEWER]);
  });

  it('offers only "Close" in read-only mode', () => {
    const { answer } = setUp({ isReadOnly: true });
    answer([OLDER]);
    fireEvent.click(sheet().getByText(OLDER.time));
    expect(entryDialog().getAllByRole('button').map((button) => button.textContent)).toEqual(['Close']);
  });
});
