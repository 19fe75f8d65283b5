/** UTF-8 text to bytes and back. */
export interface Buffers {
  /** Malformed sequences become U+FFFD and a leading byte-order mark is dropped. */
  bufferToString(data: Uint8Array): string;
  stringToBuffer(text: string): Uint8Array;
}

export class DOMBuffers implements Buffers {
  static readonly inject = [] as const;

  private readonly decoder = new TextDecoder('utf-8');
  private readonly encoder = new TextEncoder();

  bufferToString(data: Uint8Array): string {
    return this.decoder.decode(data);
  }

  stringToBuffer(text: string): Uint8Array {
    return this.encoder.encode(text);
  }
}
