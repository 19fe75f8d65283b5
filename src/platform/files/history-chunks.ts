/*
 * Turns line changes into the chunks a reader sees. The changes are sorted and grouped by
 * nearness, each group is replayed over the base lines it spans, and unchanged lines or an end
 * marker are put around the result. Empty lines are swapped for a visible marker on the way, and
 * `control` tells such markers from text that merely reads the same.
 */
import type { ChunkLine, HistoryChunk } from '../../shared/history';
import type { LineChange } from './history-records';

const NO_CHANGES = '<< No changes >>';
const END_OF_FILE = '<< End of file >>';
const EMPTY_LINE = '<< Empty line >>';
/** Changes closer than this many lines share one chunk. */
const CHUNK_GAP = 3;
const CONTEXT_LINES = 2;

interface DisplayLine {
  line: string;
  control: boolean;
}

function display(text: string | undefined): DisplayLine | undefined {
  if (text === undefined) return undefined;
  return text === '' ? { line: EMPTY_LINE, control: true } : { line: text, control: false };
}

function contextLine(text: string): ChunkLine {
  return { type: 'context', ...(display(text) as DisplayLine) };
}

function groupByDistance(changes: LineChange[]): LineChange[][] {
  const sorted = [...changes].sort((a, b) => a.line - b.line);
  const groups: LineChange[][] = [];
  for (const change of sorted) {
    const current = groups.at(-1);
    const previous = current?.at(-1);
    if (current && previous && change.line - previous.line < CHUNK_GAP) current.push(change);
    else groups.push([change]);
  }
  return groups;
}

function bodyLines(group: LineChange[], baseLines: string[], first: number, last: number): ChunkLine[] {
  const lines: ChunkLine[] = [];
  for (let index = first; index <= last; index++) {
    const oldLine = display(baseLines[index]);
    let newValue = oldLine?.line;
    for (const change of group) {
      if (change.line === index) newValue = change.type === -1 ? undefined : change.value;
    }
    const newLine = display(newValue);
    if (oldLine?.line === newLine?.line) {
      // Both sides are missing when a deletion lies past the end of the base; the marker then
      // stands in for the line.
      lines.push({ type: 'context', ...(oldLine ?? { line: EMPTY_LINE, control: true }) });
    } else if (!oldLine || (oldLine.control && newLine)) {
      // An empty line that gains text shows only the new text, and below, text replaced by an
      // empty line shows only the old.
      lines.push({ type: 'new', ...(newLine as DisplayLine) });
    } else if (!newLine || (newLine.control && oldLine)) {
      lines.push({ type: 'old', ...oldLine });
    } else {
      lines.push({ type: 'old', ...oldLine }, { type: 'new', ...newLine });
    }
  }
  return oldBeforeNew(lines);
}

// Within a run of changed lines the removed ones read first, then their replacements.
function oldBeforeNew(lines: ChunkLine[]): ChunkLine[] {
  const result: ChunkLine[] = [];
  let run: ChunkLine[] = [];
  const flush = () => {
    result.push(...run.filter((line) => line.type === 'old'), ...run.filter((line) => line.type === 'new'));
    run = [];
  };
  for (const line of lines) {
    if (line.type === 'context') {
      flush();
      result.push(line);
    } else {
      run.push(line);
    }
  }
  // A run that reaches the end has no context line after it to flush it.
  flush();
  return result;
}

/** How a version differs from `base`, as the file history screen shows it; `changes` lead from `base` to the version. */
export function createChunks(base: string, changes: LineChange[]): HistoryChunk[] {
  if (changes.length === 0) return [{ lines: [{ type: 'context', line: NO_CHANGES, control: true }] }];
  const baseLines = base.split('\n');
  const lastIndex = baseLines.length - 1;
  return groupByDistance(changes).map((group) => {
    const first = group[0].line;
    const last = group[group.length - 1].line;
    const leading = first === 0 ? [] : baseLines.slice(Math.max(first - CONTEXT_LINES, 0), first).map(contextLine);
    // With five base lines, a last change on index 3 gets index 4 as context and no marker; one on
    // index 4 gets the marker.
    const trailing =
      last < lastIndex
        ? baseLines.slice(last + 1, Math.min(last + CONTEXT_LINES, lastIndex) + 1).map(contextLine)
        : [{ type: 'context' as const, line: END_OF_FILE, control: true }];
    return { lines: [...leading, ...bodyLines(group, baseLines, first, last), ...trailing] };
  });
}
