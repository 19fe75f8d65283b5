/*
 * Connects the stored file history to the renderer over the bus. A new "file-history" listener
 * triggers a request for the editor's current text, and the versions go out once it has arrived. A
 * chosen version travels the other way and is opened as text.
 */
import type { RendererDelegate } from '../../shared/channels';
import type { ParsedHistoryEntry } from '../../shared/history';
import { requestEditorText } from '../core/bus-requests';
import type { Manager } from '../core/manager';
import type { FileHistory } from './file-history';

/** Serves the file history to the renderer, compared against the editor's text, and restores a chosen version. */
export class FileHistoryManager implements Manager {
  static readonly inject = ['RendererDelegate', 'FileHistory'] as const;

  constructor(
    private readonly bus: RendererDelegate,
    private readonly fileHistory: FileHistory,
  ) {}

  register(): void {
    this.bus.on('apply-file-history', (entry) => this.onApplyFileHistory(entry));
    this.bus.addRendererListenerSetListener('file-history', () => void this.sendFileHistory());
  }

  private onApplyFileHistory({ text }: ParsedHistoryEntry): void {
    // Recording the restored text makes it a version of its own, so the history grows and no entry
    // is moved.
    this.fileHistory.add(text);
    this.bus.send('file-opened', undefined, text, false);
  }

  private async sendFileHistory(): Promise<void> {
    // The text is requested anew for each listener, so the differences reflect the editor at that
    // moment.
    const base = await requestEditorText(this.bus);
    this.bus.send('file-history', this.fileHistory.getIncrementalParsedHistory({ includeChunks: { base } }));
  }
}
