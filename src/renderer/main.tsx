import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { showPreloadOverlay } from './theme/preload-overlay';
import { RendererRoot } from './app/RendererRoot';

showPreloadOverlay();

const container = document.getElementById('app');
if (!container) throw new Error('The page has no "app" element');
createRoot(container).render(
  <StrictMode>
    <RendererRoot />
  </StrictMode>,
);
