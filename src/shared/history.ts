/** One line of a chunk on the file history screen. */
export interface ChunkLine {
  type: 'context' | 'old' | 'new';
  line: string;
  control: boolean;
}

export interface HistoryChunk {
  lines: ChunkLine[];
}

/** One recorded version as the file history screen shows it. */
export interface ParsedHistoryEntry {
  time: string;
  text: string;
  chunks: HistoryChunk[];
}
