import { createTheme } from '@mui/material/styles';
import { bench, describe } from 'vitest';
import { DOMLogger } from '../src/platform/core/dom-logger';
import { DOMPreferences } from '../src/platform/preferences/dom-preferences';
import { getMergedPreferences } from '../src/platform/preferences/preferences';
import { ColorScheme, DefaultFileType, DetailPaneVisibility, Font, RhymeSource } from '../src/shared/preferences';
import { buildTheme } from '../src/renderer/theme/build-theme';

// Every "theme-updated" builds a whole kit theme; the kit's own default theme is the floor.
describe('one "theme-updated": building the kit theme', () => {
  const theme = {
    textSize: 28,
    colorScheme: ColorScheme.Light,
    rhymeSource: RhymeSource.Datamuse,
    font: Font.Roboto,
    defaultFileType: DefaultFileType.Always_Ask,
    detailPaneVisibility: DetailPaneVisibility.Always_Show,
    systemPalette: { primary: '#0061a4' },
  } as const;

  bench('the kit\'s default theme (baseline)', () => {
    createTheme();
  });

  bench('buildTheme with a device palette and text size', () => {
    buildTheme(theme);
  });
});

// Each trigger reads the store afresh; the raw parse of the stored text is the floor.
describe('reading preferences for one trigger', () => {
  localStorage.setItem('preferences', JSON.stringify({ textSize: 20, colorScheme: ColorScheme.Dark }));
  const store = new DOMPreferences(new DOMLogger(undefined));

  bench('JSON.parse of the stored text (baseline)', () => {
    JSON.parse(localStorage.getItem('preferences')!);
  });

  bench('getMergedPreferences over DOMPreferences', async () => {
    await getMergedPreferences(store);
  });
});
