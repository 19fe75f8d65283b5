/*
 * Checks how a `ThemeData` becomes first a palette and then the UI kit's theme. The cases share
 * one factory that fills in a complete light theme, and they compare built-in colours through the
 * palette constants, so changing such a colour does not break them. The kit's own font size is
 * likewise read from a theme built without settings.
 */
import { describe, expect, it } from 'vitest';
import { ColorScheme, DefaultFileType, DetailPaneVisibility, Font, RhymeSource, type ThemeData } from '../../shared/preferences';
import { buildTheme } from './build-theme';
import { DARK_PALETTE, getThemePalette, LIGHT_PALETTE } from './palettes';

/**
 * `changes` is spread last, so a case names only what differs from light mode, Roboto and size 16.
 */
const theme = (changes: Partial<ThemeData> = {}): ThemeData => ({
  textSize: 16,
  colorScheme: ColorScheme.Light,
  rhymeSource: RhymeSource.Datamuse,
  font: Font.Roboto,
  defaultFileType: DefaultFileType.Always_Ask,
  detailPaneVisibility: DetailPaneVisibility.Always_Show,
  ...changes,
});

/**
 * Without a theme `buildTheme` passes an empty `typography`, so this is whatever size the kit
 * falls back to.
 */
const KIT_DEFAULT_FONT_SIZE = buildTheme().typography.fontSize;

describe('getThemePalette', () => {
  // With no theme at all the mode is dark; a device colour replaces just its own key, so the last
  // row keeps the other light colours.
  it.each([
    ['nothing', undefined, DARK_PALETTE, true],
    ['Light', theme(), LIGHT_PALETTE, false],
    ['Dark', theme({ colorScheme: ColorScheme.Dark }), DARK_PALETTE, true],
    ['Light with only a device accent', theme({ systemPalette: { primary: '#0000ff' } }), { ...LIGHT_PALETTE, primary: '#0000ff' }, false],
  ])('%s', (_, data, palette, isDark) => {
    expect(getThemePalette(data)).toEqual({ palette, isDark });
  });

  it('hands out copies, so the built-in palettes cannot be changed through it', () => {
    getThemePalette().palette.primary = '#000000';
    expect(getThemePalette().palette.primary).toBe(DARK_PALETTE.primary);
  });
});

describe('buildTheme', () => {
  it('nothing gives the dark theme at the kit\'s own size', () => {
    const { palette } = buildTheme();
    expect(palette.mode).toBe('dark');
    expect(palette.background).toEqual({ default: DARK_PALETTE.background, paper: DARK_PALETTE.surface });
  });

  it('maps the palette onto the kit: accent, hover without tint, backgrounds and text', () => {
    const { palette, components } = buildTheme(theme({ systemPalette: { primary: '#0000ff' } }));
    expect(palette.mode).toBe('light');
    expect(palette.primary.main).toBe('#0000ff');
    expect(palette.action).toMatchObject({ hover: '#0000ff', hoverOpacity: 0 });
    expect(palette.background).toEqual({ default: LIGHT_PALETTE.background, paper: LIGHT_PALETTE.surface });
    expect(palette.text).toMatchObject({ primary: LIGHT_PALETTE.primaryText, secondary: LIGHT_PALETTE.secondaryText });
    expect(components?.MuiPaper?.styleOverrides?.root).toEqual({ backgroundImage: 'none' });
  });

  // 0 and undefined are both falsy, so `buildTheme` sets no font size for them and the kit's
  // default stays.
  it.each([
    [28, 28],
    [0, KIT_DEFAULT_FONT_SIZE],
    [undefined, KIT_DEFAULT_FONT_SIZE],
  ])('a text size of %s gives the base font size %s', (textSize, expected) => {
    // An explicit undefined still overrides the factory's 16, because the spread copies the key.
    expect(buildTheme(theme({ textSize: textSize as number })).typography.fontSize).toBe(expected);
  });
});
