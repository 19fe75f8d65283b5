import Box from '@mui/material/Box';
import { useState } from 'react';
import { AppLayout } from '../layout/AppLayout';
import { DetailPane } from '../layout/DetailPane';
import { Menu } from '../layout/Menu';
import { ReadOnlyContext } from '../layout/read-only';
import { BrowserWarningGate } from './BrowserWarningGate';
import { ErrorScreen } from './ErrorScreen';
import { HashRouter } from './HashRouter';
import { navigateTo } from './navigation';
import { AppThemeProvider } from '../theme/AppThemeProvider';
import { applyPageTheme, revealApp } from '../theme/page-theme';
import { ReadyNotice } from './ReadyNotice';
import { RouteHost } from './RouteHost';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { useScreenError } from './use-screen-error';

/** Stands in for the screen controller until it lands: a plain text area in the editor's place. */
function WritingScreen() {
  const [text, setText] = useState('');
  const [isReadOnly, setIsReadOnly] = useState(false);
  const { error, raise } = useScreenError();
  if (error) return <ErrorScreen error={error.value} editorText={text} />;
  return (
    <ScreenErrorBoundary onError={raise}>
      <ReadOnlyContext.Provider value={isReadOnly}>
        <AppLayout
          menu={
            <Menu
              onNewClicked={() => platformDelegate.send('new-file-attempt')}
              onOpenClicked={() => platformDelegate.send('open-file-attempt')}
              onSaveClicked={() => platformDelegate.send('save-file-attempt', text)}
              onFileHistoryClicked={() => navigateTo('/file-history')}
              onDownloadClicked={() => navigateTo('/download')}
              onPreferencesClicked={() => navigateTo('/preferences')}
              onReadOnlyToggled={setIsReadOnly}
            />
          }
          main={
            <Box
              component="textarea"
              aria-label="Lyrics"
              value={text}
              readOnly={isReadOnly}
              onChange={(event) => setText(event.target.value)}
              sx={{ flex: 1, border: 0, p: 2, font: 'inherit', bgcolor: 'background.default', color: 'text.primary', resize: 'none' }}
            />
          }
          detail={
            <DetailPane
              rhymeProps={{ onRhymeClicked: () => undefined, isSurpriseButtonEnabled: false, onSurpriseMeClicked: () => undefined }}
              dictionaryProps={{ onRelatedTextClicked: () => undefined }}
              diagnosticsProps={{ text, onDiagnosticsLoaded: () => undefined, onProposalAccepted: () => undefined, onDiagnosticClicked: () => undefined }}
              onTabChanged={() => undefined}
              onDisableReadonlyMode={() => setIsReadOnly(false)}
            />
          }
        />
        <RouteHost />
      </ReadOnlyContext.Provider>
    </ScreenErrorBoundary>
  );
}

/** The renderer's root; the screens mount inside the ready notice as they land. */
export function RendererRoot() {
  return (
    <ReadyNotice>
      <AppThemeProvider onThemeChanged={applyPageTheme} onThemeReady={revealApp}>
        <BrowserWarningGate>
          <HashRouter>
            <WritingScreen />
          </HashRouter>
        </BrowserWarningGate>
      </AppThemeProvider>
    </ReadyNotice>
  );
}
