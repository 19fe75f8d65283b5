/*
 * Turns a request on the bus into a file download or save: once register has subscribed, each
 * request joins the logger's lines, encodes them through the buffer service and hands them to the
 * file service.
 */
import type { RendererDelegate } from '../../shared/channels';
import type { Logger } from '../../shared/logger';
import type { Buffers } from '../files/buffers';
import type { Files } from '../files/files';
import type { Manager } from './manager';

export const LOG_FILE_NAME = 'logs.txt';

/** Offers the run's log lines as "logs.txt" when the renderer asks with "save-logs". */
export class LogManager implements Manager {
  static readonly inject = ['RendererDelegate', 'Files', 'Buffers', 'PlatformLogger'] as const;

  constructor(
    private readonly rendererDelegate: RendererDelegate,
    private readonly files: Files,
    private readonly buffers: Buffers,
    private readonly logger: Logger,
  ) {}

  register(): void {
    this.rendererDelegate.on('save-logs', () => {
      // The bus ignores what listeners return, so the sender carries on before the file is saved.
      void this.saveLogs();
    });
  }

  async saveLogs(): Promise<void> {
    // Formatted lines already end in a newline, so this join leaves an empty line between entries.
    const text = this.logger.getPrintedLogs().join('\n');
    await this.files.saveFile(this.buffers.stringToBuffer(text), LOG_FILE_NAME);
  }
}
