/*
 * Drives the browser's keyboard detection with a fake viewport, first alone and then wired to the
 * manager through a real message bus and store. The first group pins down which resizes count as a
 * keyboard; the second shows when those events become detail pane messages.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DetailPaneVisibility } from '../../shared/preferences';
import { DOMLogger } from '../core/dom-logger';
import { DOMRendererDelegate } from '../core/renderer-delegate';
import { DOMPreferences } from './dom-preferences';
import { SoftKeyboardManager } from './soft-keyboard-manager';
import { WebSoftKeyboard } from './soft-keyboard';

/**
 * A zero timeout fires after the pending promise callbacks, giving the manager's preference read
 * time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The page's visual viewport on a phone 800 px tall. */
function phoneViewport() {
  const viewport = Object.assign(new EventTarget(), { width: 400, height: 800 });
  const resize = (width: number, height: number) => {
    // The new size must be in place before the event goes out, because the handler reads it from
    // the viewport itself.
    Object.assign(viewport, { width, height });
    viewport.dispatchEvent(new Event('resize'));
  };
  return { viewport, resize };
}

function keyboardEvents(keyboard: WebSoftKeyboard) {
  const events: string[] = [];
  keyboard.onWillShow(() => events.push('show'));
  keyboard.onWillHide(() => events.push('hide'));
  return events;
}

describe('the web stand-in for keyboard notifications', () => {
  it('reports a keyboard when the viewport shrinks by more than a browser bar, and its hiding when it grows back', () => {
    const { viewport, resize } = phoneViewport();
    const events = keyboardEvents(new WebSoftKeyboard(viewport, true));
    // A loss of 40 px stays within the 150 px limit, so neither this step nor the way back reports
    // anything.
    resize(400, 760);
    resize(400, 800);
    // 800 - 450 = 350 px is above the limit and reports the keyboard; the next step, at 360 px,
    // finds it already up and stays silent.
    resize(400, 450);
    resize(400, 440);
    resize(400, 800);
    expect(events).toEqual(['show', 'hide']);
  });

  it('turning the device measures afresh instead of taking the new height for a keyboard', () => {
    const { viewport, resize } = phoneViewport();
    const events = keyboardEvents(new WebSoftKeyboard(viewport, true));
    // The changed width resets the full height to 400. Measured against the old 800, this turn
    // would pass for a keyboard of 400 px.
    resize(800, 400);
    // Now 400 - 200 = 200 px exceeds the limit, which shows that detection goes on from the new
    // height.
    resize(800, 200);
    expect(events).toEqual(['show']);
  });

  it('without a touch screen there is no soft keyboard to report', () => {
    const { viewport, resize } = phoneViewport();
    const events = keyboardEvents(new WebSoftKeyboard(viewport, false));
    resize(400, 300);
    expect(events).toEqual([]);
  });
});

describe('SoftKeyboardManager', () => {
  beforeEach(() => localStorage.clear());

  // Only the first row meets both conditions, a small layout and a toggleable pane; each other row
  // breaks one of them.
  it.each([
    ['small layout, toggleable', true, DetailPaneVisibility.Toggleable, ['close-detail-pane', 'show-detail-pane']],
    ['small layout, always shown', true, DetailPaneVisibility.Always_Show, []],
    ['large layout, toggleable', false, DetailPaneVisibility.Toggleable, []],
    ['no layout reported yet, toggleable', undefined, DetailPaneVisibility.Toggleable, []],
  ])('%s', async (_, isSmallLayout, detailPaneVisibility, expected) => {
    // A record with a single field is enough, as the merge fills in the rest from the defaults.
    localStorage.setItem('preferences', JSON.stringify({ detailPaneVisibility }));
    const logger = new DOMLogger(undefined);
    const bus = new DOMRendererDelegate(logger);
    const { viewport, resize } = phoneViewport();
    new SoftKeyboardManager(bus, new DOMPreferences(logger), new WebSoftKeyboard(viewport, true)).register();
    const sent: string[] = [];
    bus.platformDelegate.on('close-detail-pane', () => sent.push('close-detail-pane'));
    bus.platformDelegate.on('show-detail-pane', () => sent.push('show-detail-pane'));
    // The undefined row sends no layout message, so the manager keeps its initial value of false.
    if (isSmallLayout !== undefined) bus.platformDelegate.send('layout-changed', isSmallLayout);
    resize(400, 400);
    // The message leaves only after the preferences have been read, so the test waits before
    // hiding the keyboard again.
    await flush();
    resize(400, 800);
    await flush();
    expect(sent).toEqual(expected);
  });
});
