/*
 * Covers how preferences are merged from defaults and the store, and how the manager passes them
 * and the resolved theme to the renderer. `setUp` wires a real bus and DOM store to a switchable
 * system theme; `start` registers the manager, and `listen` records what each renderer listener
 * hears, in order, in `heard`. Most tests let the start settle, clear or inspect `heard`, trigger
 * one change and flush before asserting, because the manager reads the store asynchronously.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ToRendererChannel } from '../../shared/channels';
import type { Palette } from '../../shared/palette';
import { ColorScheme, DefaultFileType, DetailPaneVisibility, Font, type PreferencesData, RhymeSource } from '../../shared/preferences';
import { DOMLogger } from '../core/dom-logger';
import { DOMRendererDelegate } from '../core/renderer-delegate';
import { DOMPreferences } from './dom-preferences';
import { PreferenceManager } from './preference-manager';
import { DEFAULT_PREFERENCES, getMergedPreferences, type Preferences } from './preferences';
import { SystemTheme, type SystemThemeListener, type SystemThemeProvider } from './system-theme-provider';

/**
 * A zero-delay timer fires after the pending promise callbacks, so store reads and the messages
 * that follow them are done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The device side of a provider: reports at once, then whenever the test switches it. */
class SwitchableSystemTheme implements SystemThemeProvider {
  private listener?: SystemThemeListener;
  constructor(
    private theme: SystemTheme,
    private palette?: Partial<Palette>,
  ) {}
  /**
   * Reports synchronously, so the manager already knows the device theme when `register` returns.
   */
  onChange(listener: SystemThemeListener) {
    this.listener = listener;
    listener(this.theme, this.palette);
  }
  switchTo(theme: SystemTheme, palette?: Partial<Palette>) {
    this.theme = theme;
    this.palette = palette;
    this.listener?.(theme, palette);
  }
}

/**
 * By default the device is Dark and has no palette. Nothing is registered until `start`, which
 * lets a test add its own listeners first.
 */
function setUp({ stored, system = new SwitchableSystemTheme(SystemTheme.Dark) }: { stored?: object; system?: SwitchableSystemTheme } = {}) {
  localStorage.clear();
  const logger = new DOMLogger(undefined);
  const store = new DOMPreferences(logger);
  // Written straight to storage, so a test can seed a partial record that `setPreferences` would
  // not accept by type.
  if (stored) localStorage.setItem('preferences', JSON.stringify(stored));
  const bus = new DOMRendererDelegate(logger);
  const manager = new PreferenceManager(bus, system, store);
  const heard: [ToRendererChannel, unknown][] = [];
  // `name` is only a label in `heard`; it tells two listeners on the same channel apart.
  const listen = (channel: 'prefs-updated' | 'theme-updated', name = channel) =>
    bus.platformDelegate.on(channel, (value: unknown) => heard.push([name as ToRendererChannel, value]));
  // The provider's first report is sent once the store read completes, before any renderer listens.
  const start = async () => {
    manager.register();
    await flush();
  };
  return { bus, manager, start, store, system, heard, listen, renderer: bus.platformDelegate };
}

/**
 * The scheme is System so that the record and the theme built from it differ: on the Dark device
 * the theme says Dark while the record keeps System.
 */
const EDITED: PreferencesData = {
  textSize: 22,
  colorScheme: ColorScheme.System,
  rhymeSource: RhymeSource.Offline,
  font: Font.Roboto_Mono,
  defaultFileType: DefaultFileType.Plain_Text,
  detailPaneVisibility: DetailPaneVisibility.Toggleable,
};

describe('getMergedPreferences', () => {
  // `getDefaultPreferences` exists on the store only when platform defaults are passed, so the
  // merge is also tried without that optional method.
  const storeOf = (stored?: Partial<PreferencesData>, platform?: Partial<PreferencesData>): Preferences => ({
    getPreferences: async () => stored,
    setPreferences: async () => undefined,
    ...(platform && { getDefaultPreferences: async () => platform }),
  });

  // The last row has all three layers: text size is 16 built in, 18 from the platform and 20
  // stored, so 20 wins, while the font comes from the platform because none is stored.
  it.each([
    ['nothing stored', undefined, undefined, {}],
    ['an empty record', {}, undefined, {}],
    ['only a text size', { textSize: 20 }, undefined, { textSize: 20 }],
    ['platform defaults under a stored field', { textSize: 20 }, { textSize: 18, font: Font.Roboto_Mono }, { textSize: 20, font: Font.Roboto_Mono }],
  ])('%s', async (_, stored, platform, expectedChanges) => {
    expect(await getMergedPreferences(storeOf(stored, platform))).toEqual({ ...DEFAULT_PREFERENCES, ...expectedChanges });
  });

  // Written as plain numbers on purpose: these values are saved as JSON, so renumbering an enum
  // would change the meaning of records already stored.
  it('the built-in defaults are the six values users start with', () => {
    expect(DEFAULT_PREFERENCES).toEqual({
      textSize: 16,
      colorScheme: 2,
      rhymeSource: 1,
      font: 1,
      defaultFileType: 0,
      detailPaneVisibility: 1,
    });
  });
});

describe('PreferenceManager', () => {
  beforeEach(() => localStorage.clear());

  it('answers each new renderer listener with the merged record, and re-sends to every listener', async () => {
    const { start, heard, listen } = setUp({ stored: { textSize: 20 } });
    await start();
    listen('prefs-updated', 'first' as 'prefs-updated');
    await flush();
    listen('prefs-updated', 'second' as 'prefs-updated');
    await flush();
    const record = { ...DEFAULT_PREFERENCES, textSize: 20 };
    // `first` appears twice, once for its own arrival and once when `second` joins, because each
    // new listener makes the manager send to everyone on the channel.
    expect(heard).toEqual([
      ['first', record],
      ['first', record],
      ['second', record],
    ]);
  });

  it('the system provider\'s first report inside register reaches nobody; a theme listener gets the resolved theme', async () => {
    const { start, heard, listen } = setUp();
    await start();
    // The report made during `register` was sent before anyone listened, and it is not kept for
    // later listeners.
    expect(heard).toEqual([]);
    listen('theme-updated');
    await flush();
    expect(heard).toEqual([['theme-updated', { ...DEFAULT_PREFERENCES, colorScheme: ColorScheme.Dark }]]);
  });

  it('a theme listener does not trigger "prefs-updated", nor a prefs listener "theme-updated"', async () => {
    const { start, heard, listen } = setUp();
    await start();
    listen('theme-updated');
    await flush();
    expect(heard.map(([channel]) => channel)).toEqual(['theme-updated']);
    // Emptied in place, because the listeners keep pushing into this same array.
    heard.length = 0;
    listen('prefs-updated');
    await flush();
    expect(heard.map(([channel]) => channel)).toEqual(['prefs-updated']);
  });

  it('saving stores first, then sends the record as received, then the theme built from it', async () => {
    const { start, heard, listen, renderer, store } = setUp();
    await start();
    listen('prefs-updated');
    listen('theme-updated');
    await flush();
    heard.length = 0;
    renderer.send('save-prefs', EDITED);
    // Nothing may be sent in the same turn as the request: the record has to be stored first.
    expect(heard).toEqual([]);
    await flush();
    expect(await store.getPreferences()).toEqual(EDITED);
    expect(heard).toEqual([
      ['prefs-updated', EDITED],
      ['theme-updated', { ...EDITED, colorScheme: ColorScheme.Dark }],
    ]);
  });

  it('ignores "save-prefs" without a record', async () => {
    const { start, heard, listen, renderer } = setUp({ stored: { textSize: 30 } });
    await start();
    listen('prefs-updated');
    await flush();
    heard.length = 0;
    renderer.send('save-prefs');
    await flush();
    expect(heard).toEqual([]);
    // Compared as raw JSON, to show that the partial record was not even rewritten with the
    // defaults filled in.
    expect(JSON.parse(localStorage.getItem('preferences')!)).toEqual({ textSize: 30 });
  });

  const primaryOnly = { primary: '#123456' };
  // The device theme is the opposite of the Light and Dark preferences, so those rows show that an
  // explicit choice wins and drops the palette.
  it.each([
    ['System carries the device palette', ColorScheme.System, SystemTheme.Light, ColorScheme.Light, primaryOnly],
    ['Light never carries it', ColorScheme.Light, SystemTheme.Dark, ColorScheme.Light, undefined],
    ['Dark never carries it', ColorScheme.Dark, SystemTheme.Light, ColorScheme.Dark, undefined],
  ])('preference %s', async (_, colorScheme, systemTheme, resolved, palette) => {
    const system = new SwitchableSystemTheme(systemTheme, primaryOnly);
    const { manager, start, heard, listen } = setUp({ stored: { colorScheme }, system });
    const fromListeners: unknown[] = [];
    // Added before `start`, so it hears the provider's first report as well as the theme sent when
    // the renderer begins to listen. The renderer hears only the second.
    manager.addThemeChangedListener((scheme, systemPalette) => fromListeners.push([scheme, systemPalette]));
    await start();
    listen('theme-updated');
    await flush();
    expect(heard).toEqual([['theme-updated', { ...DEFAULT_PREFERENCES, colorScheme: resolved, ...(palette && { systemPalette: palette }) }]]);
    expect(fromListeners).toEqual([
      [resolved, palette],
      [resolved, palette],
    ]);
  });

  it('re-sends the theme when the device switches, even while the preference is Dark', async () => {
    const { start, heard, listen, system } = setUp({ stored: { colorScheme: ColorScheme.Dark } });
    await start();
    listen('theme-updated');
    await flush();
    system.switchTo(SystemTheme.Light);
    await flush();
    // The second entry shows that the switch to Light caused a message, though the resolved scheme
    // stays Dark.
    expect(heard.map(([, theme]) => (theme as { colorScheme: ColorScheme }).colorScheme)).toEqual([ColorScheme.Dark, ColorScheme.Dark]);
  });

  it('reads the store afresh for every trigger', async () => {
    const { start, heard, listen, system } = setUp();
    await start();
    listen('theme-updated');
    await flush();
    // Changed behind the manager's back, so a size of 40 can only come from a new read. The switch
    // to Dark repeats the current theme and still triggers a send.
    localStorage.setItem('preferences', JSON.stringify({ textSize: 40 }));
    system.switchTo(SystemTheme.Dark);
    await flush();
    expect((heard.at(-1)![1] as PreferencesData).textSize).toBe(40);
  });

  // An undefined device theme stands for a provider that has not reported yet; System then
  // resolves to Light.
  it.each([
    [ColorScheme.System, undefined, ColorScheme.Light],
    [ColorScheme.System, SystemTheme.Light, ColorScheme.Light],
    [ColorScheme.System, SystemTheme.Dark, ColorScheme.Dark],
    [ColorScheme.Light, SystemTheme.Dark, ColorScheme.Light],
    [ColorScheme.Dark, SystemTheme.Light, ColorScheme.Dark],
  ])('normalizeColorScheme(%s) with the device at %s gives %s', (colorScheme, systemTheme, expected) => {
    const system = { onChange: (listener: SystemThemeListener) => systemTheme !== undefined && listener(systemTheme) };
    const manager = new PreferenceManager(new DOMRendererDelegate(new DOMLogger(undefined)), system, new DOMPreferences(new DOMLogger(undefined)));
    // Registering is what connects the provider. Its report arrives synchronously, so the result
    // can be checked without a flush.
    manager.register();
    expect(manager.normalizeColorScheme(colorScheme)).toBe(expected);
  });
});
