/*
 * Draws a heading and a button in a dark MUI theme, then takes the preload overlay out of the
 * document.
 */
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';

// The start-up baseline: React and the kit alone, lifting its overlay once mounted.
function BarePage() {
  // Effects run after React has committed the tree, so the overlay outlasts the first render. The
  // `?.` makes a second run harmless.
  useEffect(() => document.getElementById('preload-overlay')?.remove(), []);
  return (
    <ThemeProvider theme={createTheme({ palette: { mode: 'dark' } })}>
      <CssBaseline />
      <Typography variant="h4">Bare page</Typography>
      <Button variant="contained">Button</Button>
    </ThemeProvider>
  );
}

createRoot(document.getElementById('app') as HTMLElement).render(
  <StrictMode>
    <BarePage />
  </StrictMode>,
);
