import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { showPreloadOverlay } from './theme/preload-overlay';
import { RendererRoot } from './app/RendererRoot';
import { installLoadTimeErrorHandler } from './app/error-handling';
import { startUsageCount } from './app/usage-count';

showPreloadOverlay();
installLoadTimeErrorHandler();
startUsageCount();

const container = document.getElementById('app');
if (!container) throw new Error('The page has no "app" element');
// Started before the root is drawn: the page has been fetching this code since it opened.
const content = import('./app/RootContent').then(({ RootContent }) => RootContent);
createRoot(container).render(
  <StrictMode>
    <RendererRoot loadContent={() => content} />
  </StrictMode>,
);
