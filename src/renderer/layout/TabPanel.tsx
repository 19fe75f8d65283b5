import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

interface TabPanelProps {
  id: string;
  tabId: string;
  selected: boolean;
  children?: ReactNode;
}

/** One tab's content: always mounted, displayed only while its tab is selected, scrolling on its own. */
export function TabPanel({ id, tabId, selected, children }: TabPanelProps) {
  return (
    <Box
      role="tabpanel"
      id={id}
      aria-labelledby={tabId}
      hidden={!selected}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: 1, flexDirection: 'column', display: selected ? 'flex' : 'none' }}
    >
      {children}
    </Box>
  );
}
