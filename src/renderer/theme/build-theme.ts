import { createTheme, type Theme } from '@mui/material/styles';
import type { ThemeData } from '../../shared/preferences';
import { getThemePalette } from './palettes';

/** The UI kit's theme for a `ThemeData`; for nothing, the dark theme at the kit's own text size. */
export function buildTheme(theme?: ThemeData): Theme {
  const { palette, isDark } = getThemePalette(theme);
  return createTheme({
    palette: {
      mode: isDark ? 'dark' : 'light',
      primary: { main: palette.primary },
      action: { hover: palette.primary, hoverOpacity: 0 },
      background: { default: palette.background, paper: palette.surface },
      text: { primary: palette.primaryText, secondary: palette.secondaryText },
    },
    typography: theme?.textSize ? { fontSize: theme.textSize } : {},
    components: {
      // Without this the kit tints raised surfaces in dark mode, and they would no longer be `surface`.
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
      // The kit's chips are 32 px high whatever the text size; a large size would overflow them.
      MuiChip: { styleOverrides: { root: { height: 'auto', minHeight: 32 }, label: { paddingTop: 4, paddingBottom: 4 } } },
    },
  });
}
