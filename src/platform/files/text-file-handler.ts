import type { PlatformFile } from '../../shared/files';
import type { Buffers } from './buffers';
import type { FileData, FileHandler } from './file-data';

/** Far more than any song; a larger file is not lyrics and would stall the editor. */
export const MAX_TEXT_FILE_BYTES = 2 * 1024 * 1024;

const strictDecoder = new TextDecoder('utf-8', { fatal: true });

// Opening a file that is not UTF-8 text and saving it back would replace its bytes with U+FFFD.
function checkIsText(data: Uint8Array): void {
  if (data.length > MAX_TEXT_FILE_BYTES) throw new Error(`The text file is larger than ${MAX_TEXT_FILE_BYTES} bytes`);
  if (data.includes(0)) throw new Error('The text file holds binary data');
  strictDecoder.decode(data);
}

/** The `.txt` format: the lyrics alone, as UTF-8. */
export class TextFileHandler implements FileHandler {
  static readonly inject = ['Buffers'] as const;

  readonly extension = 'txt';

  constructor(private readonly buffers: Buffers) {}

  canHandle(file: PlatformFile): boolean {
    return file.type === 'text/plain' || Boolean(file.metadata.name?.endsWith('txt')) || file.metadata.path.endsWith('txt');
  }

  async load(file: PlatformFile): Promise<FileData> {
    checkIsText(file.data);
    return { lyrics: this.buffers.bufferToString(file.data) };
  }

  async create({ lyrics }: FileData): Promise<Uint8Array> {
    return this.buffers.stringToBuffer(lyrics);
  }
}
