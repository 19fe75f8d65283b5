/*
 * Drives the dialog host over the message bus, the way the platform does, and checks both what it
 * draws and what it sends back. `show` and `close` send the platform's messages, and `click`
 * presses a button by its name. Replies are collected in `heard` in the order they are sent, so
 * one comparison covers their content and their order. Before each test a bus is installed, the
 * record emptied and the host rendered; afterwards the host is unmounted.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installRealBus } from '../../../tests/support/real-bus';
import type { DialogData } from '../../shared/dialogs';
import { DialogHost } from './DialogHost';

let platform: ReturnType<typeof installRealBus>['bus'];
let heard: unknown[][];

// Loaded once here, so each lazy dialog arrives within one asynchronous act.
beforeAll(() => Promise.all([import('./AlertDialog'), import('./SelectionDialog'), import('./FullscreenDialog')]));

beforeEach(() => {
  platform = installRealBus().bus;
  heard = [];
  platform.on('dialog-interaction', (tag, interaction) => heard.push(['interaction', tag, interaction]));
  platform.on('dialog-closed', (tag) => heard.push(['closed', tag]));
  // Comes last, so that the bus is installed and both listeners are attached before the host can
  // send anything.
  render(<DialogHost />);
});
afterEach(cleanup);

// The dialogs load on first use; acting asynchronously lets them arrive.
const show = (dialog: DialogData) => act(async () => platform.send('show-dialog', dialog));
const close = (tag: string) => act(async () => platform.send('close-dialog', tag));
/**
 * Finds the button by its accessible name and throws when there is none, so a click also proves
 * that the dialog is shown.
 */
const click = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

const saveAs: DialogData = {
  tag: 'enter-file-name',
  type: 'alert',
  title: 'Enter a file name',
  textField: { label: 'File name', defaultValue: 'Lyrics.lyrics' },
  buttons: ['Cancel', 'Save'],
};
const fileType: DialogData = {
  tag: 'select-file-type',
  type: 'selection',
  title: 'Select file type',
  options: ['A', 'B'],
  checkbox: { label: 'Never ask again' },
};
const saving: DialogData = { tag: 'saving-file', type: 'fullscreen', message: 'Saving file', progress: 'indeterminate', cancelable: true };

describe('answers', async () => {
  it('an alert answers its button and text field, then reports the close; the last button is emphasised', async () => {
    await show(saveAs);
    // The kit puts the button's variant in its class name, which is how the emphasis can be seen
    // here.
    expect(screen.getByRole('button', { name: 'Save' }).className).toContain('MuiButton-contained');
    expect(screen.getByRole('button', { name: 'Cancel' }).className).not.toContain('MuiButton-contained');
    click('Save');
    // The answer must come before the close.
    expect(heard).toEqual([
      ['interaction', 'enter-file-name', { selectedButton: 'Save', textField: 'Lyrics.lyrics' }],
      ['closed', 'enter-file-name'],
    ]);
  });

  it('an alert without a text field answers an empty text', async () => {
    await show({ tag: 'recover', type: 'alert', title: 'Recover unsaved lyrics', buttons: ['No', 'Yes'] });
    click('No');
    // The answer still has its `textField` key, holding an empty string, so a receiver need not
    // handle a missing one.
    expect(heard[0]).toEqual(['interaction', 'recover', { selectedButton: 'No', textField: '' }]);
  });

  it('a selection confirms the first option and the unchecked box; cancel only closes', async () => {
    await show(fileType);
    click('Confirm');
    // Shown a second time because confirming has closed the first; this one is cancelled.
    await show(fileType);
    click('Cancel');
    // Confirming gives two entries, the answer and the close, and cancelling adds only a close.
    expect(heard).toEqual([
      ['interaction', 'select-file-type', { selectedButton: 'Confirm', selectedOption: 'A', checkboxes: { 'Never ask again': false } }],
      ['closed', 'select-file-type'],
      ['closed', 'select-file-type'],
    ]);
  });

  it('a selection without a check box answers without checkboxes', async () => {
    await show({ ...fileType, checkbox: undefined });
    click('Confirm');
    // `toEqual` treats a key that holds undefined like a missing one, so either form of "no
    // checkboxes" passes.
    expect(heard[0]).toEqual(['interaction', 'select-file-type', { selectedButton: 'Confirm', selectedOption: 'A' }]);
  });

  it('a cancelled fullscreen dialog reports its close again when the platform closes it', async () => {
    await show(saving);
    click('Cancel');
    // The dialog is already gone after the cancel, yet the platform's own close is still answered,
    // which accounts for the second entry.
    await close('saving-file');
    expect(heard).toEqual([
      ['closed', 'saving-file'],
      ['closed', 'saving-file'],
    ]);
  });
});

describe('closing and replacing', async () => {
  it('a close that comes before its dialog closes that dialog as soon as it is shown', async () => {
    await close('opening-file');
    // Nothing is reported yet: the close waits for a dialog with its tag.
    expect(heard).toEqual([]);
    await show({ ...saving, tag: 'opening-file', message: 'Opening file' });
    expect(heard).toEqual([['closed', 'opening-file']]);
  });

  // Only one close can wait at a time. "second" pushes out "first", so the dialog "first" stays
  // open when shown, is then replaced without a report, and only "second" closes itself.
  it('a later close replaces an earlier one that has not acted yet', async () => {
    await close('first');
    await close('second');
    await show({ ...saving, tag: 'first' });
    await show({ ...saving, tag: 'second' });
    expect(heard).toEqual([['closed', 'second']]);
  });

  it('a new dialog replaces the open one silently and starts from its own defaults', async () => {
    await show(saveAs);
    fireEvent.change(screen.getByRole('textbox', { name: 'File name' }), { target: { value: 'Typed.txt' } });
    // Same kind of dialog, new tag: the text typed into the first must not survive, although the
    // same component draws both.
    await show({ ...saveAs, tag: 'second-name' });
    // Being replaced is not a close, so the first dialog reports neither an answer nor an end.
    expect(heard).toEqual([]);
    expect(screen.getByRole('textbox', { name: 'File name' })).toHaveProperty('value', 'Lyrics.lyrics');
    click('Save');
    expect(heard[0]).toEqual(['interaction', 'second-name', { selectedButton: 'Save', textField: 'Lyrics.lyrics' }]);
  });

  it('neither Escape nor a click outside dismisses a dialog', async () => {
    await show(saveAs);
    const dialog = screen.getByRole('dialog');
    // The kit would pass both gestures to the dialog's `onClose`, so a handler added there would
    // make this test fail.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    const backdrop = document.querySelector('.MuiBackdrop-root');
    if (backdrop) fireEvent.click(backdrop);
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(heard).toEqual([]);
  });

  it('an unknown kind shows nothing', async () => {
    // The cast gets a kind outside the type past the compiler, as a message from the platform
    // could bring one at run time.
    await show({ ...saveAs, type: 'toast' as DialogData['type'] });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('progress', async () => {
  // The label is a whole percentage: 42.6 is rounded up to "43%".
  it.each([
    ['a fullscreen dialog with 42.6', { ...saving, progress: 42.6 }, '43%'],
    ['an alert with 12', { ...saveAs, progress: 12 }, '12%'],
  ])('%s shows a labelled bar', async (_name, dialog, label) => {
    await show(dialog);
    const view = within(screen.getByRole('dialog'));
    expect(view.getByRole('progressbar')).toBeTruthy();
    expect(view.getByText(label)).toBeTruthy();
  });

  it('an alert with progress 0 shows no bar; "indeterminate" spins in a fullscreen dialog only', async () => {
    await show({ ...saveAs, progress: 0 });
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The alert draws a bar for numbers only, so this string gives neither a bar nor a spinner.
    await show({ ...saveAs, progress: 'indeterminate' });
    expect(screen.queryByRole('progressbar')).toBeNull();
    await show(saving);
    // Looked up by class, since the progressbar role alone would not tell a spinner from a bar.
    expect(document.querySelector('.MuiCircularProgress-root')).not.toBeNull();
  });
});
