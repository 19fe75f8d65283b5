import type { UiConfig } from '../../shared/ui-config';

/** Which optional features a platform offers; each call gives a fresh record. */
export type UiConfigProvider = () => UiConfig;

export const getBrowserUiConfig: UiConfigProvider = () => ({
  showDownload: true,
  showOpen: typeof Blob !== 'undefined' && typeof File !== 'undefined',
  showBrowserWarning: true,
  promptOnUrlChange: true,
});

export const getMobileUiConfig: UiConfigProvider = () => ({
  showDownload: false,
  showOpen: true,
  showBrowserWarning: false,
  promptOnUrlChange: false,
});
