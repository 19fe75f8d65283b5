import { type ReactNode, useEffect, useState } from 'react';
import type { UiConfig } from '../../shared/ui-config';
import type { BrowserSupport } from './browser-support';
import { UnsupportedBrowserDialog } from './UnsupportedBrowserDialog';

/** Shows its content always, and over it the unsupported-browser warning when the platform asks for it. */
export function BrowserWarningGate({ children }: { children?: ReactNode }) {
  const [showBrowserWarning, setShowBrowserWarning] = useState(false);
  const [support, setSupport] = useState<BrowserSupport>();
  const [continued, setContinued] = useState(false);

  useEffect(() => {
    const onUiConfig = (config: UiConfig) => setShowBrowserWarning(config.showBrowserWarning === true);
    platformDelegate.on('ui-config', onUiConfig);
    return () => {
      platformDelegate.removeListener('ui-config', onUiConfig);
    };
  }, []);

  useEffect(() => {
    if (!showBrowserWarning || support) return;
    // The detector is only needed by builds that warn, so it stays off the start-up path.
    void import('./browser-support').then(({ detectBrowserSupport }) => setSupport(detectBrowserSupport(navigator.userAgent)));
  }, [showBrowserWarning, support]);

  return (
    <>
      {children}
      {support && (
        <UnsupportedBrowserDialog
          open={showBrowserWarning && !support.isSupported && !continued}
          isMobile={support.isMobile}
          onContinue={() => setContinued(true)}
        />
      )}
    </>
  );
}
