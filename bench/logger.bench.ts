/*
 * Formats a batch of log entries with and without storing them through DOMLogger, so the gap
 * between the two is the cost of the store.
 */
import { bench, describe } from 'vitest';
import { DOMLogger } from '../src/platform/core/dom-logger';
import { formatLogEntry } from '../src/platform/core/log-format';

// What the bus logs: channel records, some carrying a verse or a whole song.
const VERSE = 'I walked the line between the river and the rain\n'.repeat(8);
const ENTRIES = 20_000;
/**
 * Every tenth entry carries the verse, so 2,000 of the 20,000 are long.
 */
const entry = (i: number) => ({ channel: i % 10 === 0 ? 'editor-idle' : 'dialog-closed', args: i % 10 === 0 ? [VERSE] : ['save-file'] });

describe(`logging ${ENTRIES} bus entries`, () => {
  bench('format only (baseline)', () => {
    const at = new Date();
    for (let i = 0; i < ENTRIES; i++) formatLogEntry('info', 'Sending data to platform', [entry(i)], at);
  });

  bench('DOMLogger into the per-run store', () => {
    // No run starts with the records of the one before.
    sessionStorage.clear();
    const logger = new DOMLogger(sessionStorage);
    for (let i = 0; i < ENTRIES; i++) logger.info('Sending data to platform', entry(i));
  });
});
