import { AppThemeProvider } from '../theme/AppThemeProvider';
import { applyPageTheme, revealApp } from '../theme/page-theme';
import { ReadyNotice } from './ReadyNotice';

/** The renderer's root; the screens mount inside the ready notice as they land. */
export function RendererRoot() {
  return (
    <ReadyNotice>
      <AppThemeProvider onThemeChanged={applyPageTheme} onThemeReady={revealApp} />
    </ReadyNotice>
  );
}
