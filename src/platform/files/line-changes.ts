/*
 * Computes the line changes between two texts and applies them again. `createChanges` walks the
 * old lines once, matching each to the nearest equal new line still ahead, and `applyChanges`
 * replays the result. Line numbers refer to the list as the earlier changes left it, with deleted
 * lines still counted, so a change list must not be reordered before it is applied.
 */
import type { LineChange } from './history-records';

const HOLE = Symbol('hole');
// Indices past the end are assigned directly: the array grows sparse, and its gaps count as holes too.
type Slot = string | typeof HOLE | undefined;

/**
 * Binary search, which relies on `indices` being ascending; -1 means no such line lies ahead.
 */
function firstIndexAtOrAfter(indices: number[] | undefined, start: number): number {
  if (!indices) return -1;
  let low = 0;
  let high = indices.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (indices[middle] < start) low = middle + 1;
    else high = middle;
  }
  return low < indices.length ? indices[low] : -1;
}

/** The line changes that turn `oldText` into `newText`. */
export function createChanges(oldText: string, newText: string): LineChange[] {
  const oldLines = oldText.split('\n');
  const newLines = newText.split('\n');
  const positions = new Map<string, number[]>();
  newLines.forEach((line, index) => {
    const list = positions.get(line);
    if (list) list.push(index);
    else positions.set(line, [index]);
  });

  const changes: LineChange[] = [];
  // Counts the lines inserted so far. From "a\nb" to "b\na", "a" is found at 1, so "b" is inserted
  // at 0 and the offset becomes 1; the old "b" then sits at 2, past the new end, and is deleted
  // there. Deletions leave the offset alone because their holes keep their places.
  let offset = 0;
  oldLines.forEach((oldLine, index) => {
    const start = index + offset;
    const found = firstIndexAtOrAfter(positions.get(oldLine), start);
    if (found >= 0) {
      for (let line = start; line < found; line++) changes.push({ type: 1, line, value: newLines[line] });
      offset += found - start;
    } else if (start < newLines.length) {
      changes.push({ type: 0, line: start, value: newLines[start] });
    } else {
      changes.push({ type: -1, line: start });
    }
  });
  for (let line = oldLines.length + offset; line < newLines.length; line++) {
    changes.push({ type: 1, line, value: newLines[line] });
  }
  return changes;
}

/** Applies `changes` in their order; deleted lines leave holes so that later indices keep their meaning. */
export function applyChanges(text: string, changes: readonly LineChange[]): string {
  const slots: Slot[] = text.split('\n');
  for (const { type, line, value = '' } of changes) {
    if (type === 1) {
      if (line < slots.length && (slots[line] === HOLE || slots[line] === undefined)) slots[line] = value;
      else if (line >= slots.length) slots.push(value);
      else slots.splice(line, 0, value);
    } else if (type === 0) {
      slots[line] = value;
    } else {
      slots[line] = HOLE;
    }
  }
  // Testing for strings drops holes and gaps but keeps lines that are truly empty.
  return slots.filter((slot): slot is string => typeof slot === 'string').join('\n');
}
