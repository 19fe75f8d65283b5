import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { lazy, Suspense } from 'react';

// The Markdown pipeline is large and rarely needed, so it stays off the start-up path.
const ReactMarkdown = lazy(() => import('react-markdown'));

/**
 * Renders Markdown text. Raw HTML in it is shown as plain text, never interpreted: no raw
 * plugin is added, so the renderer turns HTML nodes into text.
 */
export function Markdown({ children, sx }: { children: string; sx?: SxProps<Theme> }) {
  return (
    <Box sx={[{ '& p': { my: 0.5 } }, ...(Array.isArray(sx) ? sx : [sx])]}>
      <Suspense fallback={children}>
        <ReactMarkdown>{children}</ReactMarkdown>
      </Suspense>
    </Box>
  );
}
