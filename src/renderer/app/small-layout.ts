import { useMediaQuery } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';

/** True while the viewport is narrower than the kit's medium breakpoint. */
export function useIsSmallLayout(): boolean {
  const theme = useTheme();
  return useMediaQuery(theme.breakpoints.down('md'), { noSsr: true });
}

/** Tells the platform the layout at start and on every change. */
export function useLayoutReport(isSmallLayout: boolean): void {
  useEffect(() => {
    platformDelegate.send('layout-changed', isSmallLayout);
  }, [isSmallLayout]);
}
