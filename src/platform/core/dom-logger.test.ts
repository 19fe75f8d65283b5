/*
 * Follows a log entry from its formatted line to browser storage. The first group pins the text
 * that formatLogEntry produces; the second checks when DOMLogger writes to storage, what it keeps
 * and how it copes with a full, missing or damaged store. The DOMLogger tests each use their own
 * in-memory storage, and a page reload is imitated by building a second logger on the same one.
 */
import { describe, expect, it } from 'vitest';
import { DOMLogger } from './dom-logger';
import { formatLogEntry } from './log-format';
import { LOGS_KEY, LogStore } from './log-store';

/**
 * The quota applies to the length of each single value, not to the sum of all items as in a
 * browser, which suits a log kept under one key. A refused write leaves the old value in place.
 */
function memoryStorage(quota = Infinity): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => {
      if (value.length > quota) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      items.set(key, value);
    },
  };
}

/**
 * Before the first write the key is absent, and that reads as no lines.
 */
const storedLines = (storage: Storage): string[] => JSON.parse(storage.getItem(LOGS_KEY) ?? '[]');

describe('formatLogEntry', () => {
  // Date counts months from 0, so 6 is July, and these are local times, so the cases hold in any
  // time zone. The stamp has hours, minutes and milliseconds but no seconds: 15:04:05.123 becomes
  // 03:04.123.
  it.each([
    ['an afternoon hour on the 12-hour clock', new Date(2029, 6, 22, 15, 4, 5, 123), '[2029-07-22 03:04.123]'],
    ['half past midnight as 12', new Date(2029, 6, 22, 0, 30, 0, 7), '[2029-07-22 12:30.007]'],
    ['one in the afternoon as 01', new Date(2029, 0, 2, 13, 5, 59, 999), '[2029-01-02 01:05.999]'],
  ])('dates %s', (_case, at, date) => {
    // The space after the message stays even when no extra values follow.
    expect(formatLogEntry('info', 'Hi', [], at)).toBe(`${date} [info] Hi \n`);
  });

  it('writes every extra value as JSON, separated by spaces, and skips absent ones', () => {
    const at = new Date(2029, 6, 22, 8, 0, 0, 0);
    expect(formatLogEntry('warn', 'Saved', [{ channel: 'x' }, undefined, 'a"b', 3], at)).toBe(
      '[2029-07-22 08:00.000] [warn] Saved {"channel":"x"} "a\\"b" 3\n',
    );
  });

  it('summarises bytes instead of spelling them out', () => {
    const dropped = { metadata: { path: 'Song.txt' }, data: new Uint8Array(3_000_000) };
    expect(formatLogEntry('info', 'Sending data to platform', [dropped], new Date())).toContain(
      '{"metadata":{"path":"Song.txt"},"data":{"type":"Uint8Array","byteLength":3000000}}',
    );
  });

  it('renders errors with their message and survives values that cannot be serialised', () => {
    // JSON.stringify throws on a cycle, so the formatter has to fall back to the value's string
    // form. A plain Error would serialise as {}, which is why its message is checked too.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    const line = formatLogEntry('error', 'Oops', [new Error('disk full'), circular], new Date());
    expect(line).toContain('"message":"disk full"');
    expect(line).toContain('"[object Object]"');
  });
});

describe('DOMLogger', () => {
  it('stores lines in groups of 25: the 24th leaves the store empty, the 25th stores all at once', () => {
    const storage = memoryStorage();
    const logger = new DOMLogger(storage);
    for (let i = 1; i <= 24; i++) logger.info(`entry ${i}`);
    expect(storage.getItem(LOGS_KEY)).toBeNull();
    expect(logger.getPrintedLogs()).toHaveLength(24);
    logger.info('entry 25');
    expect(storedLines(storage)).toHaveLength(25);
    expect(storedLines(storage)[24]).toContain('[info] entry 25 \n');
  });

  it('stores the group still filling when the page goes away', () => {
    const storage = memoryStorage();
    const logger = new DOMLogger(storage);
    logger.info('last words before a reload');
    // One line is far from a full group of 25, so this event alone must cause the write.
    window.dispatchEvent(new Event('pagehide'));
    expect(storedLines(storage)).toEqual(logger.getPrintedLogs());
    expect(storedLines(storage)).toHaveLength(1);
  });

  it('continues the list a reloaded page left behind', () => {
    const storage = memoryStorage();
    const before = new DOMLogger(storage);
    // Exactly one full group, so it is stored without a pagehide; the 26 below are these 25 plus
    // the new line.
    for (let i = 0; i < 25; i++) before.debug('before reload');
    const after = new DOMLogger(storage);
    after.info('after reload');
    expect(after.getPrintedLogs()).toHaveLength(26);
  });

  it('keeps the stored list within its budget, dropping the oldest lines first', () => {
    const storage = memoryStorage();
    const logger = new DOMLogger(storage, () => new Date(2029, 6, 22), 5_000);
    // Each line takes about 100 characters, so 500 lines are roughly ten times the budget and at
    // most 48 can stay. 500 is also 20 full groups, so entry 499 is stored without a pagehide.
    for (let i = 0; i < 500; i++) logger.info(`entry ${i}`, 'x'.repeat(60));
    const lines = storedLines(storage);
    expect(lines.join('').length).toBeLessThanOrEqual(5_000);
    expect(lines.at(-1)).toContain('entry 499');
    expect(lines[0]).not.toContain("entry 0 ");
    // The printed list must begin with the same line as the stored one, so dropped lines have to
    // vanish from both.
    expect(lines).toEqual(logger.getPrintedLogs().slice(0, lines.length));
  });

  it('never throws into the caller when the store is full or missing', () => {
    // A line here runs to about 340 characters, so even the first group of 25 exceeds the quota.
    // Some lines must still be stored, which means that the store has to retry with fewer.
    const tiny = memoryStorage(2_000);
    const logger = new DOMLogger(tiny);
    expect(() => {
      for (let i = 0; i < 200; i++) logger.info('lyrics', 'la '.repeat(100));
    }).not.toThrow();
    expect(storedLines(tiny).length).toBeGreaterThan(0);
    expect(() => new LogStore(undefined, 100).append(['line\n'])).not.toThrow();
  });

  it('reads a damaged stored list as empty', () => {
    const storage = memoryStorage();
    storage.setItem(LOGS_KEY, '{not json');
    expect(new DOMLogger(storage).getPrintedLogs()).toEqual([]);
  });
});
