import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { Palette } from '../../shared/palette';
import type { ThemeData } from '../../shared/preferences';
import { useReadyHold } from '../app/ReadyNotice';
import { buildTheme } from './build-theme';
import { loadFontFace } from './fonts';
import { getThemePalette } from './palettes';

type FlatRecord = Readonly<Record<string, unknown>>;

function isSameFlatRecord(a: FlatRecord | undefined, b: FlatRecord | undefined): boolean {
  if (!a || !b) return a === b;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/** Two records that would build the same theme with the same font. */
export function isSameThemeData(a: ThemeData, b: ThemeData): boolean {
  const { systemPalette: paletteA, ...restA } = a;
  const { systemPalette: paletteB, ...restB } = b;
  return isSameFlatRecord(restA, restB) && isSameFlatRecord(paletteA, paletteB);
}

export interface AppThemeProviderProps {
  /** Called with each new palette, at once. */
  onThemeChanged: (palette: Palette) => void;
  /** Called each time a new kit theme has been installed. */
  onThemeReady: () => void;
  /** Settles once the code of the elements below has loaded; the first theme waits for it as for its font. */
  whenContentLoaded?: Promise<unknown>;
  children?: ReactNode;
}

/**
 * Installs the kit theme that "theme-updated" asks for, once its font face has loaded (or failed to).
 * The interface below is drawn from the first installed theme on: drawing it under the theme built
 * from nothing only to draw it again, and waiting for the font after that, cost start-up twice.
 */
export function AppThemeProvider({ onThemeChanged, onThemeReady, whenContentLoaded, children }: AppThemeProviderProps) {
  const [theme, setTheme] = useState(buildTheme);
  const [readyCount, setReadyCount] = useState(0);
  const holdReady = useReadyHold();
  const releaseReady = useRef<() => void>(undefined);

  useEffect(() => {
    // The elements below subscribe only once they are drawn: the ready notice waits for them.
    releaseReady.current ??= holdReady();
    let latestUpdate = 0;
    let latestData: ThemeData | undefined;
    const onThemeUpdated = (data: ThemeData) => {
      // Every new theme listener makes the platform send the theme to all of them again; at start-up
      // a second copy would also push the first theme back behind its own font step.
      if (latestData && isSameThemeData(latestData, data)) return;
      latestData = data;
      const update = ++latestUpdate;
      const nextTheme = buildTheme(data);
      onThemeChanged(getThemePalette(data).palette);
      const fontLoaded = loadFontFace(data.font).catch((error: unknown) => logger.warn('Failed to load fonts', error));
      void Promise.all([fontLoaded, whenContentLoaded]).then(() => {
          // A slow font must not install its theme over a newer one.
          if (update !== latestUpdate) return;
          setTheme(nextTheme);
          setReadyCount((count) => count + 1);
        });
    };
    platformDelegate.on('theme-updated', onThemeUpdated);
    return () => {
      latestUpdate = -1;
      platformDelegate.removeListener('theme-updated', onThemeUpdated);
    };
  }, [onThemeChanged, holdReady, whenContentLoaded]);

  // The new theme is installed once this render has been committed; the first one also drew the interface.
  useEffect(() => {
    if (readyCount === 0) return;
    releaseReady.current?.();
    onThemeReady();
  }, [readyCount, onThemeReady]);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {readyCount > 0 && children}
    </ThemeProvider>
  );
}
