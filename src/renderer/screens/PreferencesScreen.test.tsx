/*
 * Exercises the preferences form against a played platform that answers whenever the form starts
 * to listen. Edits go through the real select controls, and the results are read from the
 * displayed text and from the records sent for saving. Together the cases fix the life of an edit:
 * it is kept until saved, and lost on closing or when a new record arrives.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installRealBus } from '../../../tests/support/real-bus';
import { ColorScheme, DefaultFileType, DetailPaneVisibility, Font, type PreferencesData, RhymeSource } from '../../shared/preferences';
import { PreferencesScreen } from './PreferencesScreen';

const DEFAULTS: PreferencesData = {
  textSize: 16,
  colorScheme: ColorScheme.System,
  rhymeSource: RhymeSource.Datamuse,
  font: Font.Roboto,
  defaultFileType: DefaultFileType.Always_Ask,
  detailPaneVisibility: DetailPaneVisibility.Always_Show,
};

/** Plays the platform: answers every new "prefs-updated" listener with the stored record, and stores what is saved. */
function setUp(stored: PreferencesData = DEFAULTS) {
  const { bus: rendererDelegate } = installRealBus();
  const platform = { stored, saved: [] as PreferencesData[] };
  // Registered before the render, because an open screen listens on mount and would otherwise get
  // no record. `platform.stored` is read at each answer, not captured once.
  rendererDelegate.addRendererListenerSetListener('prefs-updated', () => rendererDelegate.send('prefs-updated', platform.stored));
  rendererDelegate.on('save-prefs', (prefs) => {
    // Saved records are only collected here; `stored` stays as it was, so later answers still
    // carry the original record.
    if (prefs) platform.saved.push(prefs);
  });
  const onClose = vi.fn();
  const view = (open: boolean) => <PreferencesScreen open={open} onClose={onClose} onAboutClicked={() => {}} />;
  const { rerender } = render(view(true));
  // The comma expression draws the screen closed and then open, so that the form starts to listen
  // again and receives the stored record.
  return { platform, rendererDelegate, onClose, reopen: () => (rerender(view(false)), rerender(view(true))) };
}

/**
 * The kit's select opens on mouse down, not on click. Its list is rendered in a portal outside the
 * dialog, hence the search through the whole `screen`.
 */
function choose(control: string, option: string) {
  fireEvent.mouseDown(screen.getByRole('combobox', { name: control }));
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

const shown = (control: string) => screen.getByRole('combobox', { name: control }).textContent;

afterEach(cleanup);

describe('PreferencesScreen', () => {
  it('shows nothing while closed and the record the platform sends once open', () => {
    const { bus: rendererDelegate } = installRealBus();
    const { rerender } = render(<PreferencesScreen open={false} onClose={() => {}} onAboutClicked={() => {}} />);
    // Sent while the screen is closed, to show that a record alone doesn't make it appear.
    rendererDelegate.send('prefs-updated', DEFAULTS);
    expect(screen.queryByText('Preferences')).toBeNull();

    rendererDelegate.addRendererListenerSetListener('prefs-updated', () => rendererDelegate.send('prefs-updated', DEFAULTS));
    rerender(<PreferencesScreen open onClose={() => {}} onAboutClicked={() => {}} />);
    expect(screen.getByText('Preferences')).toBeTruthy();
    expect(['Font', 'Text size', 'Color scheme', 'Detail pane visibility', 'Rhyme source', 'Default file type'].map(shown)).toEqual([
      'Roboto',
      '16 (Default)',
      'Use device color scheme',
      'Always show',
      'Datamuse',
      'Always ask',
    ]);
  });

  it('offers the options of a control in their order', () => {
    setUp();
    fireEvent.mouseDown(screen.getByLabelText('Default file type'));
    expect(within(screen.getByRole('listbox')).getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Always ask',
      'Versewright file (.lyrics)',
      'Plain text (.txt)',
    ]);
  });

  it('"Save" sends all six fields, the untouched ones unchanged, and then closes', () => {
    // A stored text size other than the usual 16 shows that untouched fields come from the
    // received record and not from defaults.
    const { platform, onClose } = setUp({ ...DEFAULTS, textSize: 20 });
    choose('Font', 'Roboto monospace');
    // The check runs inside the callback, at the moment of closing. It fails if the form closes
    // before it has sent the record, an order that checks made afterwards couldn't tell apart.
    onClose.mockImplementation(() => expect(platform.saved).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(platform.saved).toEqual([{ ...DEFAULTS, textSize: 20, font: Font.Roboto_Mono }]);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('closing sends nothing, and reopening shows the stored values again', () => {
    const { platform, onClose, reopen } = setUp();
    choose('Text size', '24');
    expect(shown('Text size')).toBe('24');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(platform.saved).toEqual([]);
    reopen();
    // The edit to 24 is gone, and the stored 16 is back.
    expect(shown('Text size')).toBe('16 (Default)');
  });

  it('a record that arrives while open replaces unsaved edits', () => {
    const { rendererDelegate } = setUp();
    choose('Color scheme', 'Dark');
    // The platform sends Light over an unsaved Dark; the incoming record wins, as the form doesn't
    // merge the two.
    act(() => rendererDelegate.send('prefs-updated', { ...DEFAULTS, colorScheme: ColorScheme.Light }));
    expect(shown('Color scheme')).toBe('Light');
  });
});
