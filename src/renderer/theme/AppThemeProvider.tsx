import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { Palette } from '../../shared/palette';
import type { ThemeData } from '../../shared/preferences';
import { useReadyHold } from '../app/ReadyNotice';
import { buildTheme } from './build-theme';
import { loadFontFace } from './fonts';
import { getThemePalette } from './palettes';

export interface AppThemeProviderProps {
  /** Called with each new palette, at once. */
  onThemeChanged: (palette: Palette) => void;
  /** Called each time a new kit theme has been installed. */
  onThemeReady: () => void;
  children?: ReactNode;
}

/**
 * Installs the kit theme that "theme-updated" asks for, once its font face has loaded (or failed to).
 * The interface below is drawn from the first installed theme on: drawing it under the theme built
 * from nothing only to draw it again, and waiting for the font after that, cost start-up twice.
 */
export function AppThemeProvider({ onThemeChanged, onThemeReady, children }: AppThemeProviderProps) {
  const [theme, setTheme] = useState(buildTheme);
  const [readyCount, setReadyCount] = useState(0);
  const holdReady = useReadyHold();
  const releaseReady = useRef<() => void>(undefined);

  useEffect(() => {
    // The elements below subscribe only once they are drawn: the ready notice waits for them.
    releaseReady.current ??= holdReady();
    let latestUpdate = 0;
    const onThemeUpdated = (data: ThemeData) => {
      const update = ++latestUpdate;
      const nextTheme = buildTheme(data);
      onThemeChanged(getThemePalette(data).palette);
      void loadFontFace(data.font)
        .catch((error: unknown) => logger.warn('Failed to load fonts', error))
        .finally(() => {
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
  }, [onThemeChanged, holdReady]);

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
