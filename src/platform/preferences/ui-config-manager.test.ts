/*
 * Tests for the title formatters, the two UI configurations and the manager that sends both to the
 * renderer. The manager tests run over a real renderer delegate, whose platform side stands in for
 * the renderer, and a stub file manager that merely keeps its listeners. Registering a renderer
 * listener triggers the configuration, while a title goes out only once a file change is fired by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import { DOMLogger } from '../core/dom-logger';
import { DOMRendererDelegate } from '../core/renderer-delegate';
import { formatBrowserTitle, formatMobileTitle } from './title-formatter';
import { getBrowserUiConfig, getMobileUiConfig } from './ui-config';
import type { FileChangedListener } from '../files/file-manager';
import { UiConfigManager } from './ui-config-manager';

describe('title functions', () => {
  it.each([
    ['song.lyrics', 'song.lyrics', 'Versewright - song.lyrics'],
    [' spaced ', ' spaced ', 'Versewright -  spaced '],
    ['   ', '   ', 'Versewright'],
    ['', '', 'Versewright'],
    [undefined, 'Untitled', 'Versewright'],
  ])('%j gives %j on mobile and %j in a browser', (name, mobile, browser) => {
    expect(formatMobileTitle(name)).toBe(mobile);
    // Trimming only decides whether a name counts as blank; the name itself goes in untrimmed,
    // hence the two spaces after the dash for " spaced ".
    expect(formatBrowserTitle(name)).toBe(browser);
  });
});

describe('UI configuration', () => {
  it('the mobile build offers opening files and nothing of the browser build', () => {
    expect(getMobileUiConfig()).toEqual({ showDownload: false, showOpen: true, showBrowserWarning: false, promptOnUrlChange: false });
    // The browser's showOpen is computed from the Blob and File globals, so this line needs a test
    // environment that has both.
    expect(getBrowserUiConfig()).toEqual({ showDownload: true, showOpen: true, showBrowserWarning: true, promptOnUrlChange: true });
    expect(getMobileUiConfig()).not.toBe(getMobileUiConfig());
  });
});

describe('UiConfigManager', () => {
  function setUp() {
    const bus = new DOMRendererDelegate(new DOMLogger(undefined));
    const fileChangedListeners: FileChangedListener[] = [];
    const fileManager = { addOnFileChangedListener: (listener: FileChangedListener) => void fileChangedListeners.push(listener) };
    new UiConfigManager(bus, getMobileUiConfig, formatMobileTitle, fileManager).register();
    return { renderer: bus.platformDelegate, fileChanged: (name?: string) => fileChangedListeners.forEach((listener) => listener(name, [])) };
  }

  it('answers every new "ui-config" listener, re-sending to the earlier ones', () => {
    const { renderer } = setUp();
    const heard: string[] = [];
    renderer.on('ui-config', (config) => heard.push(`root ${config.showOpen}`));
    renderer.on('ui-config', (config) => heard.push(`menu ${config.showOpen}`));
    // The second registration makes the manager send again to the whole channel: "root" hears it a
    // second time before "menu" hears it first.
    expect(heard).toEqual(['root true', 'root true', 'menu true']);
  });

  it('titles the window after every file change, and not before', () => {
    const { renderer, fileChanged } = setUp();
    const titles: string[] = [];
    renderer.on('app-title-changed', (title) => titles.push(title));
    expect(titles).toEqual([]);
    fileChanged('song.lyrics');
    fileChanged(undefined);
    expect(titles).toEqual(['song.lyrics', 'Untitled']);
  });
});
