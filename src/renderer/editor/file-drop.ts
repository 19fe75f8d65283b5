import type { Extension } from '@codemirror/state';
import { EditorView } from '@codemirror/view';
import type { PlatformFile } from '../../shared/files';

type DroppedFile = File & { path?: string };
// Chromium's items can give a file-system handle; the DOM typings do not know it yet.
type DroppedItem = DataTransferItem & { getAsFileSystemHandle?: () => Promise<unknown> };

async function readDroppedFile(file: DroppedFile, handle: unknown): Promise<PlatformFile> {
  return {
    metadata: { path: file.path || file.name, name: file.name },
    type: file.type || '',
    data: new Uint8Array(await file.arrayBuffer()),
    extras: { handle },
  };
}

async function takeFirstDropped(transfer: DataTransfer): Promise<PlatformFile> {
  const item: DroppedItem | undefined = transfer.items.length > 0 ? transfer.items[0] : undefined;
  if (!item) return readDroppedFile(transfer.files[0], undefined);
  // The handle must be asked for while the drop event is still being handled.
  const handlePromise = item.getAsFileSystemHandle?.();
  const file = item.getAsFile();
  if (!file) throw new Error(`The dropped ${item.kind} item is not a file`);
  return readDroppedFile(file, (await handlePromise) ?? undefined);
}

/** Stops every drop on the editor; a dropped file is sent to the platform to be opened. */
export function fileDropHandler(onFileDropped: (file: PlatformFile) => void): Extension {
  return EditorView.domEventHandlers({
    drop(event) {
      event.preventDefault();
      event.stopPropagation();
      const transfer = event.dataTransfer;
      if (!transfer || (transfer.items.length === 0 && transfer.files.length === 0)) return true;
      logger.debug('Attempted to drop a file.');
      takeFirstDropped(transfer).then(onFileDropped, (error: unknown) => {
        logger.error("Couldn't open the dropped file.", error);
      });
      return true;
    },
  });
}
