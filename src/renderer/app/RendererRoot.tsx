import { SnackbarProvider } from 'notistack';
import { AppThemeProvider } from '../theme/AppThemeProvider';
import { applyPageTheme, revealApp } from '../theme/page-theme';
import { AppController } from './AppController';
import { BrowserWarningGate } from './BrowserWarningGate';
import { HashRouter } from './HashRouter';
import { ReadyNotice } from './ReadyNotice';

/** The renderer's root, from the outside in; the ready notice speaks once everything inside listens. */
export function RendererRoot() {
  return (
    <ReadyNotice>
      <AppThemeProvider onThemeChanged={applyPageTheme} onThemeReady={revealApp}>
        <SnackbarProvider maxSnack={3} anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}>
          <BrowserWarningGate>
            <HashRouter>
              <AppController />
            </HashRouter>
          </BrowserWarningGate>
        </SnackbarProvider>
      </AppThemeProvider>
    </ReadyNotice>
  );
}
