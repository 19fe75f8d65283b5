import { SnackbarProvider } from 'notistack';
import { AppController } from './AppController';
import { ReadyNotice } from './ReadyNotice';

/** The renderer's root, from the outside in; the ready notice speaks once everything inside listens. */
export function RendererRoot() {
  return (
    <ReadyNotice>
      <SnackbarProvider maxSnack={3} anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}>
        <AppController />
      </SnackbarProvider>
    </ReadyNotice>
  );
}
