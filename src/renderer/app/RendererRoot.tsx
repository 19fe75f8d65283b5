import { type ComponentType, useState } from 'react';
import { AppThemeProvider } from '../theme/AppThemeProvider';
import { applyPageTheme, revealApp } from '../theme/page-theme';
import { ReadyNotice } from './ReadyNotice';

export interface RendererRootProps {
  /** Loads the notice host, the browser warning gate, the router and the controller, in that order inside. */
  loadContent: () => Promise<ComponentType>;
}

/**
 * The renderer's root, from the outside in; the ready notice speaks once everything inside listens.
 * The theme provider comes first, on its own: it asks for the theme and its font while the code of
 * the rest is still being read.
 */
export function RendererRoot({ loadContent }: RendererRootProps) {
  const [Content, setContent] = useState<ComponentType>();
  const [contentLoaded] = useState(() =>
    loadContent().then(
      (component) => {
        setContent(() => component);
      },
      (error: unknown) => {
        // Reported once, as a renderer that cannot load is; the theme then waits for good and the overlay stays.
        reportError(new Error(`Could not load the renderer page: ${String(error)}`, { cause: error }));
        return new Promise<never>(() => {});
      },
    ),
  );
  return (
    <ReadyNotice>
      <AppThemeProvider onThemeChanged={applyPageTheme} onThemeReady={revealApp} whenContentLoaded={contentLoaded}>
        {Content && <Content />}
      </AppThemeProvider>
    </ReadyNotice>
  );
}
