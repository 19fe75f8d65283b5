/** Optional features of the platform; the renderer treats every flag as false until the first "ui-config". */
export interface UiConfig {
  showDownload: boolean;
  showOpen: boolean;
  showBrowserWarning: boolean;
  promptOnUrlChange: boolean;
}
