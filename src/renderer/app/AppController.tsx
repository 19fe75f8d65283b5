/*
 * Joins the writing screen's state to the platform, the global error handler and the visible
 * components. Changes from the editor, menu, detail pane and platform channels go through
 * `dispatch` or the operations built on it, and come back as `state` on the next render. Code that
 * runs later, outside a render, reads `current()` instead. Once `state.error` is set, the error
 * screen replaces the whole layout.
 */
import { useSnackbar } from 'notistack';
import { useCallback, useEffect, useMemo } from 'react';
import type { ChannelListener, ToRendererChannel, ToRendererChannels } from '../../shared/channels';
import { ProposalMenu } from '../aids/diagnostics/ProposalMenu';
import { useInspirationWord } from '../aids/inspiration/use-inspiration-word';
import { Editor } from '../editor/Editor';
import { AppLayout } from '../layout/AppLayout';
import { DetailPane } from '../layout/DetailPane';
import { Menu } from '../layout/Menu';
import { useEditorIdle } from './editor-idle';
import { installScreenErrorHandler, unwrapError } from './error-handling';
import { ErrorScreen } from './ErrorScreen';
import { useLeavePrompt } from './leave-prompt';
import { ReadOnlyContext } from './read-only';
import { navigateTo } from './navigation';
import { RouteHost } from './RouteHost';
import { useIsSmallLayout, useLayoutReport } from './small-layout';
import { useWritingScreen } from './use-writing-screen';
import { createWritingScreenOperations } from './writing-screen-operations';
import { WritingScreenBoundary } from './WritingScreenBoundary';

export const OPEN_FAILED_NOTICE = "Couldn't open selected file.";
export const SAVE_FAILED_NOTICE = "Couldn't save file.";

/**
 * Ties each channel to the arguments of its own listener; channels may be left out.
 */
type RendererListeners = { [C in ToRendererChannel]?: ChannelListener<ToRendererChannels[C]> };

/**
 * Adds the listeners and returns the function that removes them, in the shape an effect needs for
 * its cleanup. Both loops use the same `entries`, because a listener can only be removed by the
 * very function that was added.
 */
function subscribe(listeners: RendererListeners): () => void {
  // `Object.entries` loses the link between a channel and its listener's type, so the cast
  // restores the widest pairing.
  const entries = Object.entries(listeners) as [ToRendererChannel, ChannelListener<ToRendererChannels[ToRendererChannel]>][];
  for (const [channel, listener] of entries) platformDelegate.on(channel, listener);
  return () => {
    for (const [channel, listener] of entries) platformDelegate.removeListener(channel, listener);
  };
}

/** The writing screen: owns the lyrics while the program runs and answers the platform's file channels. */
export function AppController() {
  // `state` is the snapshot of this render, while `current()` is asked at the moment an event
  // arrives. A listener that closed over `state` would answer with the text of the render it was
  // created in.
  const { state, current, dispatch } = useWritingScreen();
  const { enqueueSnackbar } = useSnackbar();
  const isSmallLayout = useIsSmallLayout();
  // Kept between renders, so the callbacks passed to the menu and the detail pane do not change
  // with each edit.
  const operations = useMemo(() => createWritingScreenOperations(dispatch, current), [dispatch, current]);
  // `useInspirationWord` has this function among the dependencies of its click callback, so an
  // inline function would renew that callback on every render.
  const insertInspirationWord = useCallback((word: string) => dispatch({ type: 'inspiration-word-drawn', word }), [dispatch]);
  const inspiration = useInspirationWord(state.isReadOnly, insertInspirationWord);

  // Only the first failure counts: it stays on screen until the page is reloaded.
  useEffect(
    () =>
      installScreenErrorHandler((error) => {
        if (!current().error) dispatch({ type: 'error', error });
      }),
    [current, dispatch],
  );

  // Two channels are questions answered with `send`: whether the file is modified, and the
  // editor's text. The others bring news, which becomes an action, a notice or the window title.
  // The effect depends on `current` and not on `state`; otherwise each edit would remove and add
  // all the listeners again.
  useEffect(
    () =>
      subscribe({
        'check-file-modified': () => platformDelegate.send('is-file-modified', current().isModified),
        'request-editor-text': () => platformDelegate.send('editor-text', current().value.text),
        'file-save-ended': (error, fileName) => {
          // A failed save keeps the text modified: the writer must not take it for saved.
          if (error) {
            enqueueSnackbar(SAVE_FAILED_NOTICE, { variant: 'error' });
            return;
          }
          // The save is recorded even when no file name comes with it; only the notice needs the
          // name.
          dispatch({ type: 'file-save-ended' });
          if (fileName) enqueueSnackbar(`${fileName} saved`, { variant: 'success' });
        },
        'new-file-created': () => dispatch({ type: 'new-file-created' }),
        'file-opened': (error, text, clearHistory) => {
          // A failed opening dispatches nothing, so the lyrics on screen stay. A successful one
          // without text opens as empty lyrics.
          if (error) enqueueSnackbar(OPEN_FAILED_NOTICE, { variant: 'error' });
          else dispatch({ type: 'file-opened', text: text ?? '', clearHistory });
        },
        'app-title-changed': (title) => {
          // The title lies outside the tree rendered here, so it is set on the document directly.
          document.title = title;
        },
        'ui-config': (uiConfig) => dispatch({ type: 'ui-config', uiConfig }),
      }),
    [current, dispatch, enqueueSnackbar],
  );

  useEditorIdle(state.value);
  useLayoutReport(isSmallLayout);
  // Asks only when the configuration turns the prompt on and there are unsaved changes. While
  // `uiConfig` is absent the comparison gives false, so there is no prompt.
  useLeavePrompt(state.uiConfig?.promptOnUrlChange === true && state.isModified);

  // Has to stay below the hooks: an earlier return would change how many run between renders,
  // which React does not allow. This component remains mounted, so the channels above are still
  // answered and the text can still be fetched while the error screen shows.
  if (state.error) return <ErrorScreen error={state.error.value} editorText={state.value.text} />;

  // Errors caught by the boundary are dispatched as the same `error` action as those of the global
  // handler, so both lead to the error screen. The editor gets the selected text only while the
  // query tab is selected, whereas the detail pane gets its text as the query at all times. The
  // proposal menu takes its place from `selectedDiagnosticRect`, and the editor reports the
  // rectangle through `selected-diagnostic-rendered`.
  return (
    <ReadOnlyContext.Provider value={state.isReadOnly}>
      <WritingScreenBoundary onError={(error) => dispatch({ type: 'error', error: unwrapError(error) })}>
        <AppLayout
          menu={
            <Menu
              onNewClicked={operations.onNewClicked}
              onOpenClicked={operations.onOpenClicked}
              onSaveClicked={operations.onSaveClicked}
              onFileHistoryClicked={() => navigateTo('/file-history')}
              onDownloadClicked={() => navigateTo('/download')}
              onPreferencesClicked={() => navigateTo('/preferences')}
              onReadOnlyToggled={operations.onReadOnlyToggled}
            />
          }
          main={
            <Editor
              value={state.value}
              selectedText={state.isQueryTabSelected ? state.selectedText : undefined}
              diagnostics={state.diagnostics}
              selectedDiagnostic={state.selectedDiagnostic}
              onTextChanged={(value) => dispatch({ type: 'text-changed', value })}
              onTextSelected={(selected) => dispatch({ type: 'text-selected', selected })}
              onModificationStateChanged={(isModified) => dispatch({ type: 'modification-state-changed', isModified })}
              onSelectedDiagnosticRendered={(rect) => dispatch({ type: 'selected-diagnostic-rendered', rect })}
            />
          }
          detail={
            <DetailPane
              rhymeProps={{
                onRhymeClicked: operations.onRhymeClicked,
                query: state.selectedText?.text,
                isSurpriseButtonEnabled: inspiration.isInspirationButtonEnabled,
                onSurpriseMeClicked: inspiration.onInspirationButtonClicked,
              }}
              dictionaryProps={{ onRelatedTextClicked: operations.onRelatedTextClicked, query: state.selectedText?.text }}
              diagnosticsProps={{
                text: state.value.text,
                onDiagnosticsLoaded: operations.onDiagnosticsLoaded,
                onProposalAccepted: operations.onProposalAccepted,
                onDiagnosticClicked: operations.onDiagnosticClicked,
              }}
              onTabChanged={operations.onTabChanged}
              onDisableReadonlyMode={operations.onDisableReadonlyMode}
            />
          }
        />
        <RouteHost />
        <ProposalMenu
          diagnostic={state.selectedDiagnostic}
          domRect={state.selectedDiagnosticRect}
          onProposalAccepted={(proposal, diagnostic) => dispatch({ type: 'proposal-accepted', proposal, diagnostic })}
          onClose={() => dispatch({ type: 'proposals-closed' })}
        />
      </WritingScreenBoundary>
    </ReadOnlyContext.Provider>
  );
}
