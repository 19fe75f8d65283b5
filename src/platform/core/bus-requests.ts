import type { RendererDelegate } from '../../shared/channels';
import type { DialogData, DialogInteraction } from '../../shared/dialogs';

/** Asks the renderer for the editor's text; any "editor-text" answers it. */
export function requestEditorText(bus: RendererDelegate): Promise<string> {
  return new Promise((resolve) => {
    const onEditorText = (text: string) => {
      bus.removeListener('editor-text', onEditorText);
      resolve(text);
    };
    bus.on('editor-text', onEditorText);
    bus.send('request-editor-text');
  });
}

/**
 * Shows a dialog and yields the user's answer. When the dialog closes without an answer the
 * promise never settles: the flow that waits goes no further.
 */
export function showDialogAndWait(bus: RendererDelegate, dialog: DialogData): Promise<DialogInteraction> {
  return new Promise((resolve) => {
    const stop = () => {
      bus.removeListener('dialog-interaction', onInteraction);
      bus.removeListener('dialog-closed', onClosed);
    };
    const onInteraction = (tag: string, interaction: DialogInteraction) => {
      if (tag !== dialog.tag) return;
      stop();
      resolve(interaction);
    };
    const onClosed = (tag: string) => {
      if (tag === dialog.tag) stop();
    };
    bus.on('dialog-interaction', onInteraction);
    bus.on('dialog-closed', onClosed);
    bus.send('show-dialog', dialog);
  });
}
