/*
 * Exercises `FileHistory` with a fixed clock and a logger whose printed lines can be searched for
 * warnings. Versions go in through `add` or `deserialize` and come back rebuilt from the chain of
 * line changes, so the expectations mostly compare texts and not the stored changes. The chunk
 * table skips the history and feeds the result of `createChanges` straight into `createChunks`.
 * Each test that needs a history builds its own through `setUp`, so the tests do not depend on
 * their order.
 */
import DiffMatchPatch from 'diff-match-patch';
import { describe, expect, it } from 'vitest';
import { DOMLogger } from '../core/dom-logger';
import { FixedClock } from './clock';
import { FileHistory } from './file-history';
import { createChunks } from './history-chunks';
import type { DeltaEntry } from './history-records';
import { createChanges } from './line-changes';

/**
 * Must equal what `FixedClock` yields through `formatIso()`, because the first test compares a
 * recorded time with it. The display keeps the hour of this offset: 08:00:02 at -07:00 is expected
 * as 8:00:02 AM.
 */
const FIXED_ISO = '2029-07-22T08:00:00.000-07:00';

function setUp() {
  const logger = new DOMLogger(undefined);
  const history = new FileHistory(new FixedClock(), logger);
  // A function and not a list, so that each call searches what has been logged up to that moment.
  const warnings = () => logger.getPrintedLogs().filter((line) => line.includes('[warn]'));
  return { history, warnings };
}

describe('recording versions', () => {
  it('serializes one version as a single replacement of line 0 stamped by the clock', () => {
    const { history } = setUp();
    history.add('hello');
    expect(history.serialize()).toEqual({ version: 2, data: [{ changes: [{ type: 0, line: 0, value: 'hello' }], time: FIXED_ISO }] });
  });

  it('records nothing for blank text or a text that differs only by surrounding white space', () => {
    const { history } = setUp();
    history.add('  \n\t');
    history.add('hello');
    // `add` trims both sides before comparing, so this equals the recorded 'hello' and is dropped.
    history.add('\n hello  \n');
    expect(history.getIncrementalParsedHistory()).toHaveLength(1);
  });

  it('keeps 100 versions: the 101st add folds the oldest into the second, with its text and time', () => {
    const { history } = setUp();
    for (let i = 1; i <= 100; i++) history.add(`line ${i}\nfixed`);
    const second = history.serialize().data as DeltaEntry[];
    // `serialize` hands out the live array, so this writes into the history itself. The fixed
    // clock stamps all versions alike, and only a different time here can show that the merged
    // entry keeps the second one's.
    second[1].time = '2029-07-22T08:00:02.000-07:00';
    history.add('line 101\nfixed');

    const entries = history.getIncrementalParsedHistory();
    expect(entries).toHaveLength(100);
    // Entries are listed newest first, so the last is the oldest left: 101 versions with the first
    // two folded into one leave 100, beginning at version 2.
    expect(entries.at(-1)?.text).toBe('line 2\nfixed');
    expect(entries.at(-1)?.time).toBe('Jul 22, 2029, 8:00:02 AM');
    expect(entries[0].text).toBe('line 101\nfixed');
    // Rebuilding starts from the empty text, so the merged entry has to hold the full difference
    // from '' to version 2.
    expect((history.serialize().data as DeltaEntry[])[0].changes).toEqual(createChanges('', 'line 2\nfixed'));
  });

  it('comes back from its serialized form with the newest text trimmed', async () => {
    const { history } = setUp();
    history.add('first');
    history.add('\nsecond verse\n\n');
    // The round trip through JSON cuts the tie to the live array, so the restored history shares
    // no entries with the first one.
    const stored = JSON.parse(JSON.stringify(history.serialize()));
    const restored = setUp().history;
    await restored.deserialize(stored);
    expect(restored.getParsedHistory()).toBe('second verse');
    expect(restored.getIncrementalParsedHistory().map((entry) => entry.text)).toEqual(['\nsecond verse\n\n', 'first']);

    // The next version is taken from the stored text as it stands, not from its trimmed form.
    restored.add('third verse');
    expect(restored.getIncrementalParsedHistory()[0].text).toBe('third verse');
  });
});

describe('reading stored data', () => {
  const validEntry = { time: FIXED_ISO, changes: [{ type: 0, line: 0, value: 'x' }] };

  // The rows fail at successive stages: the shape of the record, the lookup of a handler for its
  // version, then the handler itself. The expected fragment of the warning tells which stage
  // refused the value.
  it.each([
    ['a list', [], "Tried to load extension data that didn't conform to the VersionedExtensionData type."],
    ['a text version', { version: '2', data: [] }, "Tried to load extension data that didn't conform to the VersionedExtensionData type."],
    ['version 3', { version: 3, data: [] }, 'No handler registered to handle extension data'],
    ['version 0', { version: 0, data: [] }, 'No handler registered to handle extension data'],
    ['version 1 data that is not a list', { version: 1, data: '{"time":"x"}' }, 'Invalid history data'],
    ['version 1 data that is not text', { version: 1, data: [] }, 'Invalid history data'],
    ['version 1 data that is not JSON', { version: 1, data: '[{' }, 'Exception when handling extension data'],
    ['version 1 patches that cannot apply', { version: 1, data: '[{"time":"t","patches":[{}]}]' }, 'Exception when handling extension data'],
  ])('%s gives an empty history and a warning', async (_, value, warning) => {
    const { history, warnings } = setUp();
    // With a version already recorded, the empty result proves that unreadable data replaces the
    // old state and does not merely leave a fresh history empty.
    history.add('kept until replaced');
    await history.deserialize(value);
    expect(history.getIncrementalParsedHistory()).toEqual([]);
    expect(history.getParsedHistory()).toBe('');
    expect(warnings()).toHaveLength(1);
    expect(warnings()[0]).toContain(warning);
  });

  it.each([
    ['a change of unknown type', [{ ...validEntry, changes: [{ type: 2, line: 0, value: 'x' }] }]],
    ['a negative line', [{ ...validEntry, changes: [{ type: 0, line: -1, value: 'x' }] }]],
    ['a value that is no text', [{ ...validEntry, changes: [{ type: 0, line: 0, value: 5 }] }]],
    ['an entry without a time', [{ changes: [] }]],
    ['data that is no list', { 0: validEntry }],
  ])('version 2 with %s is read as empty, without a warning', async (_, data) => {
    const { history, warnings } = setUp();
    expect(await history.isNonEmptyHistory({ version: 2, data })).toBe(false);
    expect(warnings()).toEqual([]);
  });

  it('counts a valid record with entries as non-empty, and one with none as empty', async () => {
    const { history } = setUp();
    expect(await history.isNonEmptyHistory({ version: 2, data: [validEntry] })).toBe(true);
    expect(await history.isNonEmptyHistory({ version: 2, data: [] })).toBe(false);
    // `isNonEmptyHistory` parses the value but does not take it over, so the history asked stays
    // empty.
    expect(history.getIncrementalParsedHistory()).toEqual([]);
  });

  it('migrates version 1 character patches into line changes with their times', async () => {
    const patcher = new DiffMatchPatch();
    const texts = ['Roses are red', 'Roses are red\nViolets are blue', 'Roses are grey\nViolets are blue\nSugar'];
    let previous = '';
    const records = texts.map((text, index) => {
      // Each patch leads from the previous text to the next, the first from '', so the records
      // only make sense when applied in this order.
      const record = { time: `2029-07-22T0${index + 1}:00:00.000-07:00`, patches: patcher.patch_make(previous, text) };
      previous = text;
      return record;
    });
    const { history } = setUp();
    await history.deserialize({ version: 1, data: JSON.stringify(records) });

    expect(history.getIncrementalParsedHistory().map(({ text, time }) => ({ text, time }))).toEqual([
      { text: texts[2], time: 'Jul 22, 2029, 3:00:00 AM' },
      { text: texts[1], time: 'Jul 22, 2029, 2:00:00 AM' },
      { text: texts[0], time: 'Jul 22, 2029, 1:00:00 AM' },
    ]);
    expect(history.serialize().version).toBe(2);
  });

  it('shows a stored time the clock cannot read as it stands', async () => {
    const { history } = setUp();
    await history.deserialize({ version: 2, data: [{ ...validEntry, time: 'yesterday' }] });
    expect(history.getIncrementalParsedHistory()[0].time).toBe('yesterday');
  });
});

describe('chunks against the current text', () => {
  const chunksOf = (base: string, version: string) =>
    createChunks(base, createChanges(base, version)).map((chunk) =>
      chunk.lines.map(({ type, line, control }) => `${type}:${line}${control ? ' (control)' : ''}`),
    );

  it.each([
    ['a version equal to the base', 'a\nb', 'a\nb', [['context:<< No changes >> (control)']]],
    [
      'a replacement and an appended line',
      'a\nb\nc',
      'a\nx\nc\nd',
      [['context:a', 'old:b', 'new:x', 'context:c', 'new:d', 'context:<< End of file >> (control)']],
    ],
    ['a change on the last line', 'a\nb\nc', 'a\nb\nz', [['context:a', 'context:b', 'old:c', 'new:z', 'context:<< End of file >> (control)']]],
    ['a change on the line before the last', 'a\nb\nc', 'a\nz\nc', [['context:a', 'old:b', 'new:z', 'context:c']]],
    ['a line emptied', 'a\nb\nc', 'a\n\nc', [['context:a', 'old:b', 'context:c']]],
    ['an empty line filled in', 'a\n\nc', 'a\nb\nc', [['context:a', 'new:b', 'context:c']]],
    [
      'two changes three lines apart',
      'l0\nl1\nl2\nl3\nl4\nl5',
      'X\nl1\nl2\nY\nl4\nl5',
      [['old:l0', 'new:X', 'context:l1', 'context:l2'], ['context:l1', 'context:l2', 'old:l3', 'new:Y', 'context:l4', 'context:l5']],
    ],
    [
      'two changes two lines apart',
      'l0\nl1\nl2\nl3\nl4',
      'X\nl1\nY\nl3\nl4',
      [['old:l0', 'new:X', 'context:l1', 'old:l2', 'new:Y', 'context:l3', 'context:l4']],
    ],
    [
      'two neighbouring replacements',
      'a\nb\nc\nd',
      'a\nx\ny\nd',
      [['context:a', 'old:b', 'old:c', 'new:x', 'new:y', 'context:d']],
    ],
  ])('%s', (_, base, version, expected) => {
    expect(chunksOf(base, version)).toEqual(expected);
  });

  it('are computed per version only when asked for', () => {
    const { history } = setUp();
    history.add('a\nb');
    history.add('a\nc');
    expect(history.getIncrementalParsedHistory().map((entry) => entry.chunks)).toEqual([[], []]);
    const [newest, oldest] = history.getIncrementalParsedHistory({ includeChunks: { base: 'a\nc' } });
    expect(newest.chunks).toEqual([{ lines: [{ type: 'context', line: '<< No changes >>', control: true }] }]);
    // The base counts as old and the version as new, even though this version was recorded
    // earlier: 'a' is context, 'c' is old, 'b' is new, and the end marker closes the chunk.
    expect(oldest.chunks[0].lines.map((line) => line.type)).toEqual(['context', 'old', 'new', 'context']);
  });
});
