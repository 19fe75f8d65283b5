/*
 * Pins down the bus contract through both of its ends: delivery order, dispatch over a snapshot,
 * logging, errors that reach the sender, and state sent again when the renderer registers. A
 * second group covers the promise helpers built on that bus. Tests take a new bus and logger from
 * makeBus, where bus is the platform's end and renderer the opposite one. Listeners run
 * synchronously, so an expectation on them can directly follow a send.
 */
import { describe, expect, it } from 'vitest';
import type { DialogInteraction } from '../../shared/dialogs';
import { requestEditorText, showDialogAndWait } from './bus-requests';
import { DOMLogger } from './dom-logger';
import { DOMRendererDelegate } from './renderer-delegate';

function makeBus() {
  // An explicit undefined selects the default parameter, so the logger still uses the global
  // sessionStorage where one exists and keeps its lines in memory otherwise.
  const logger = new DOMLogger(undefined);
  const bus = new DOMRendererDelegate(logger);
  return { logger, bus, renderer: bus.platformDelegate };
}

describe('channel bus', () => {
  it('delivers in order, synchronously, to the other end only', () => {
    const { bus, renderer } = makeBus();
    const heard: string[] = [];
    bus.on('save-file-attempt', (text) => heard.push(`first ${text}`));
    bus.on('save-file-attempt', (text) => heard.push(`second ${text}`));
    renderer.on('app-title-changed', (title) => heard.push(`renderer ${title}`));
    renderer.send('save-file-attempt', 'la la');
    expect(heard).toEqual(['first la la', 'second la la']);
    bus.send('app-title-changed', 'Song');
    expect(heard.at(-1)).toBe('renderer Song');
  });

  it('dispatches to the listeners of the moment of sending, and nested sends run to their end first', () => {
    const { bus, renderer } = makeBus();
    const order: string[] = [];
    const late = () => order.push('late');
    const removed = () => order.push('removed but still called');
    bus.on('new-file-attempt', () => {
      order.push('outer start');
      // The dispatch in progress walks its copy of [outer, removed]. So late is first heard on the
      // next send, and removed is still called in this one.
      bus.on('new-file-attempt', late);
      bus.removeListener('new-file-attempt', removed);
      // send returns only after its listeners have run, which puts 'nested' between 'outer start'
      // and 'outer end'.
      renderer.send('save-logs');
      order.push('outer end');
    });
    bus.on('new-file-attempt', removed);
    bus.on('save-logs', () => order.push('nested'));
    renderer.send('new-file-attempt');
    expect(order).toEqual(['outer start', 'nested', 'outer end', 'removed but still called']);
    order.length = 0;
    renderer.send('new-file-attempt');
    // The list is now outer, then late. The outer listener adds late once more during this send,
    // but the copy already taken holds it once.
    expect(order).toContain('late');
  });

  it('removes one entry of a listener registered twice and ignores unknown ones', () => {
    const { bus, renderer } = makeBus();
    let calls = 0;
    const listener = () => (calls += 1);
    bus.on('save-logs', listener).on('save-logs', listener);
    // This new arrow function is a different object from the registered one, so the lookup by
    // identity finds nothing and both entries stay.
    bus.removeListener('save-logs', () => undefined);
    bus.removeListener('save-logs', listener);
    renderer.send('save-logs');
    // Two entries less one removed leave one call; a removal of every match would give 0.
    expect(calls).toBe(1);
  });

  it('logs every message, listener change and error argument, even without listeners', () => {
    const { logger, bus, renderer } = makeBus();
    renderer.send('editor-idle', 'words');
    // Nobody listens on this channel, yet dispatch logs Error arguments before it looks at the
    // listeners. The undefined and true beside it add no error line.
    bus.send('file-opened', new Error('broken zip'), undefined, true);
    const noop = () => undefined;
    renderer.on('undo', noop).removeListener('undo', noop);
    // Far fewer than 25 lines are written here, so they come from the group not yet stored, which
    // getPrintedLogs includes.
    const lines = logger.getPrintedLogs().join('');
    expect(lines).toContain('[info] Sending data to platform {"channel":"editor-idle","args":["words"]}');
    expect(lines).toContain('[error] broken zip');
    expect(lines).toContain('[info] Registering renderer listener {"channel":"undo"}');
    expect(lines).toContain('[info] Removing renderer listener {"channel":"undo"}');
  });

  it('a failing listener stops the dispatch and reaches the sender', () => {
    const { bus, renderer } = makeBus();
    let after = false;
    bus.on('save-logs', () => {
      throw new Error('listener broke');
    });
    bus.on('save-logs', () => (after = true));
    // Neither dispatch nor send catches, so the throw unwinds into the caller and the second
    // listener is skipped.
    expect(() => renderer.send('save-logs')).toThrow('listener broke');
    expect(after).toBe(false);
  });

  it('re-sends state on every renderer registration, to every renderer listener, but not on platform ones', () => {
    const { bus, renderer } = makeBus();
    const config = { showDownload: false, showOpen: true, showBrowserWarning: false, promptOnUrlChange: false };
    let triggers = 0;
    bus.addRendererListenerSetListener('ui-config', () => {
      triggers += 1;
      bus.send('ui-config', config);
    });
    const first: unknown[] = [];
    const second: unknown[] = [];
    renderer.on('ui-config', (value) => first.push(value));
    expect(first).toEqual([config]);
    renderer.on('ui-config', (value) => second.push(value));
    // The first registration triggers one send, heard by first alone. The second triggers another,
    // heard by both, so first holds two configs and second one.
    expect(first).toEqual([config, config]);
    expect(second).toEqual([config]);
    // bus.on adds to the platform's registry and runs no registration callbacks, so the trigger
    // count stays at 2.
    bus.on('save-logs', () => undefined);
    expect(triggers).toBe(2);
  });
});

describe('waiting on the bus', () => {
  it('requestEditorText completes with any reply, also for a request already pending', async () => {
    const { bus, renderer } = makeBus();
    let requests = 0;
    renderer.on('request-editor-text', () => (requests += 1));
    const first = requestEditorText(bus);
    const second = requestEditorText(bus);
    // Replies carry no request identifier, so this single one answers both waiting promises,
    // although two requests went out.
    renderer.send('editor-text', 'verse one');
    await expect(first).resolves.toBe('verse one');
    await expect(second).resolves.toBe('verse one');
    expect(requests).toBe(2);
  });

  it('requestEditorText hears a reply sent inside the request', async () => {
    const { bus, renderer } = makeBus();
    // The reply arrives before the request's own send has returned. The bus keeps no messages for
    // later listeners, so the helper must be listening before it asks.
    renderer.on('request-editor-text', () => renderer.send('editor-text', 'at once'));
    await expect(requestEditorText(bus)).resolves.toBe('at once');
  });

  it('showDialogAndWait ignores other tags and completes with the interaction of its own', async () => {
    const { bus, renderer } = makeBus();
    const shown: string[] = [];
    renderer.on('show-dialog', (dialog) => shown.push(dialog.tag));
    const answer: DialogInteraction = { selectedButton: 'Yes', textField: '' };
    const wait = showDialogAndWait(bus, { tag: 'confirm-new-file', type: 'alert', title: 'New file' });
    renderer.send('dialog-interaction', 'other-dialog', { selectedButton: 'No', textField: '' });
    renderer.send('dialog-closed', 'other-dialog');
    renderer.send('dialog-interaction', 'confirm-new-file', answer);
    renderer.send('dialog-closed', 'confirm-new-file');
    // toBe checks identity: the answer object passes through the bus and the promise without being
    // copied.
    await expect(wait).resolves.toBe(answer);
    expect(shown).toEqual(['confirm-new-file']);
  });

  it('showDialogAndWait never completes when its dialog closes without an answer, and stops listening', async () => {
    const { bus, renderer } = makeBus();
    let settled = false;
    void showDialogAndWait(bus, { tag: 'save-file', type: 'fullscreen' }).then(() => (settled = true));
    renderer.send('dialog-closed', 'save-file');
    // An answer after the close must find no listener left, otherwise the promise would still
    // resolve.
    renderer.send('dialog-interaction', 'save-file', { selectedButton: 'OK', textField: '' });
    // Promise callbacks run before the next timer, so a resolved wait would have set the flag by
    // the time this continues.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
  });
});
