/*
 * Reads stored history back into delta entries, whichever known layout it was saved in.
 * `loadFromSerialized` checks the wrapper, picks a reader by version number and hands it the
 * payload. Version 2 data is checked and used as it is, while version 1 is JSON text whose patches
 * are replayed into line changes. An exception inside a reader ends as an empty list.
 */
import type { Logger } from '../../shared/logger';
import type { DeltaEntry, LineChange } from './history-records';
import { createChanges } from './line-changes';

type Reader = (data: unknown, logger: Logger) => Promise<DeltaEntry[]>;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * `applyChanges` and `createChunks` use `line` as an array index, so negative or fractional
 * numbers are refused.
 */
function isLineChange(value: unknown): value is LineChange {
  return (
    isRecord(value) &&
    (value.type === -1 || value.type === 0 || value.type === 1) &&
    Number.isSafeInteger(value.line) &&
    (value.line as number) >= 0 &&
    (value.value === undefined || typeof value.value === 'string')
  );
}

function isDeltaEntry(value: unknown): value is DeltaEntry {
  return isRecord(value) && typeof value.time === 'string' && Array.isArray(value.changes) && value.changes.every(isLineChange);
}

/**
 * One malformed entry empties the whole list, because each entry builds on the text left by those
 * before it.
 */
async function readVersion2(data: unknown): Promise<DeltaEntry[]> {
  return Array.isArray(data) && data.every(isDeltaEntry) ? data : [];
}

interface Version1Record {
  time: string;
  patches: unknown[];
}

const isVersion1Record = (value: unknown): value is Version1Record =>
  isRecord(value) && typeof value.time === 'string' && Array.isArray(value.patches);

/** Replays the character patches of version 1 and records each step as line changes. */
export async function migrateV1ToV2(records: Version1Record[]): Promise<DeltaEntry[]> {
  // Only old files need the patch library, so it is fetched on the first such file.
  const { default: DiffMatchPatch } = await import('diff-match-patch');
  const patcher = new DiffMatchPatch();
  let previous = '';
  return records.map(({ time, patches }) => {
    const [text] = patcher.patch_apply(patches as Parameters<typeof patcher.patch_apply>[0], previous);
    const entry = { time, changes: createChanges(previous, text) };
    previous = text;
    return entry;
  });
}

async function readVersion1(data: unknown, logger: Logger): Promise<DeltaEntry[]> {
  if (typeof data !== 'string') {
    logger.warn('Invalid history data', data);
    return [];
  }
  // Blank text counts as an empty history; `JSON.parse` would throw on it and cause a warning.
  if (data.trim() === '') return [];
  const records: unknown = JSON.parse(data);
  if (!Array.isArray(records) || !records.every(isVersion1Record)) {
    logger.warn('Invalid history data', records);
    return [];
  }
  return migrateV1ToV2(records);
}

const READERS: Record<number, Reader> = { 1: readVersion1, 2: readVersion2 };

/** The history entries of stored extension data; anything malformed yields none, with a warning. */
export async function loadFromSerialized(value: unknown, logger: Logger): Promise<DeltaEntry[]> {
  if (!isRecord(value) || typeof value.version !== 'number') {
    logger.warn("Tried to load extension data that didn't conform to the VersionedExtensionData type.", value);
    return [];
  }
  const reader = READERS[value.version];
  if (value.version === 0 || !reader) {
    logger.warn('No handler registered to handle extension data', value);
    return [];
  }
  try {
    // Without `await` a rejected reader would escape this `catch`.
    return await reader(value.data, logger);
  } catch (error) {
    logger.warn('Exception when handling extension data', value, error);
    return [];
  }
}
