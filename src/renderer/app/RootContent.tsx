import { SnackbarProvider } from 'notistack';
import { AppController } from './AppController';
import { BrowserWarningGate } from './BrowserWarningGate';
import { HashRouter } from './HashRouter';

/** Everything of the root inside the theme provider, from the outside in. */
export function RootContent() {
  return (
    <SnackbarProvider maxSnack={3} anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}>
      <BrowserWarningGate>
        <HashRouter>
          <AppController />
        </HashRouter>
      </BrowserWarningGate>
    </SnackbarProvider>
  );
}
