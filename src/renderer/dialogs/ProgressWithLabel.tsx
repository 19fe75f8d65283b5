import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';

/** A determinate bar with its value as a whole percentage at its right. */
export function ProgressWithLabel({ value, label }: { value: number; label: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', gap: 1 }}>
      <LinearProgress variant="determinate" value={value} aria-label={label} sx={{ flex: 1 }} />
      <Typography variant="body2" color="text.secondary">{`${Math.round(value)}%`}</Typography>
    </Box>
  );
}
