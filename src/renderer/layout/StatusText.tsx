import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { LOGO_PATH, LOGO_VIEW_BOX } from '../theme/logo-path';

/** The logo above a short italic message, centred in a tab; shown only when `visible` is exactly true. */
export function StatusText({ text, visible }: { text: string; visible?: boolean }) {
  if (visible !== true) return null;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 1,
        height: '100%',
        minWidth: 0,
        gap: 1,
        color: 'text.disabled',
      }}
    >
      <Box component="svg" viewBox={LOGO_VIEW_BOX} aria-hidden sx={{ width: 96, height: 96, fill: 'currentColor' }}>
        <path fillRule="evenodd" d={LOGO_PATH} />
      </Box>
      {/* The disabled-text colour is too faint to read on the light palette; the logo keeps it.
          The side padding keeps the slant of the last italic letter inside the clipped box. */}
      <Typography noWrap sx={{ fontStyle: 'italic', color: 'text.secondary', maxWidth: '100%', px: 0.5 }}>
        {text}
      </Typography>
    </Box>
  );
}
