/*
 * Arranges three supplied nodes in one flex container whose direction follows the small-layout
 * hook. The wrapper around `main` takes the space left over, and its zero minimum sizes let it
 * shrink below its content instead of pushing the detail pane out.
 */
import Box from '@mui/material/Box';
import { type ReactNode, useEffect } from 'react';
import { useIsSmallLayout } from '../app/small-layout';

interface AppLayoutProps {
  menu: ReactNode;
  main: ReactNode;
  detail: ReactNode;
}

/** Menu, editor and detail pane: side by side on large screens, stacked on small ones. */
export function AppLayout({ menu, main, detail }: AppLayoutProps) {
  const isSmallLayout = useIsSmallLayout();

  // Logs once on mount and again only when the flag changes.
  useEffect(() => {
    logger.info(`Switching layout. isSmallLayout: ${isSmallLayout}`);
  }, [isSmallLayout]);

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: isSmallLayout ? 'column' : 'row',
        flex: 1,
        minHeight: 0,
        minWidth: 0,
        height: '100%',
        overflow: 'hidden',
      }}
    >
      {menu}
      <Box sx={{ flex: 1, minHeight: 0, minWidth: 0, overflow: 'hidden', display: 'flex' }}>{main}</Box>
      {detail}
    </Box>
  );
}
