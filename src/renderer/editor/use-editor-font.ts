/*
 * Keeps the font of the last theme event in component state, undefined until the first one
 * arrives.
 */
import { useEffect, useState } from 'react';
import type { Font, ThemeData } from '../../shared/preferences';
import { fontFamilyOf } from '../theme/fonts';

/** The editor's font family, following the latest "theme-updated". */
export function useEditorFontFamily(): string {
  const [font, setFont] = useState<Font>();
  useEffect(() => {
    const listener = (theme: ThemeData) => setFont(theme.font);
    platformDelegate.on('theme-updated', listener);
    return () => {
      // Removal needs the same function reference that was registered.
      platformDelegate.removeListener('theme-updated', listener);
    };
  }, []);
  return fontFamilyOf(font);
}
