/*
 * Runs the diagnostics machine without a component, using the real check, timer and dictionary
 * files from a local server. Tests send texts and either wait for a settled state or read the
 * snapshot at once, which shows what an input changes synchronously. The first test makes a
 * dictionary file fail, so it needs a page that has not loaded the dictionary yet.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createActor, waitFor, type SnapshotFrom } from 'xstate';
import { serveGeneratedAssets } from '../../../../tests/support/generated-assets';
import type { LocalServer } from '../../../../tests/support/local-server';
import { installRealLogger } from '../../../../tests/support/real-logger';
import { diagnosticsMachine } from './diagnostics-machine';

/**
 * The server holds this same set, so names added or cleared during a test change what it refuses
 * from then on.
 */
const failing = new Set<string>();
let assets: LocalServer;
beforeAll(async () => {
  assets = await serveGeneratedAssets({ failing });
});
afterAll(() => assets.close());

let logger: ReturnType<typeof installRealLogger>;
beforeEach(() => {
  logger = installRealLogger();
});

type Snapshot = SnapshotFrom<typeof diagnosticsMachine>;
/**
 * The two states a check can end in. A newly accepted text leaves them synchronously, so a wait
 * started right after it cannot match the previous outcome.
 */
const settled = (snapshot: Snapshot) => snapshot.matches('displaying') || snapshot.matches('no-results');

function start() {
  const actor = createActor(diagnosticsMachine).start();
  return { actor, input: (text: string) => actor.send({ type: 'INPUT', input: text }) };
}

describe('the diagnostics check', () => {
  // Runs first: the dictionary files are loaded once per page and kept.
  it('ends in no results when a dictionary file cannot load, and fetches only what is missing next time', async () => {
    failing.add('en_US.aff');
    const { actor, input } = start();
    input('the wrod');
    expect((await waitFor(actor, settled)).value).toBe('no-results');
    expect(logger.getPrintedLogs().some((line) => line.includes('Failed to load diagnostics for text'))).toBe(true);
    // Both files are requested although one fails; the later list adds only the .aff file, so the
    // .dic file was kept.
    expect(assets.requests.map((path) => path.split('/').pop())).toEqual(['en_US.dic', 'en_US.aff']);

    failing.clear();
    // The text has to differ: the machine still holds the failed one as its input and would ignore
    // a repeat.
    input('the wrod again');
    const done = await waitFor(actor, settled);
    expect(done.value).toBe('displaying');
    expect(done.context.result).toHaveLength(1);
    expect(assets.requests.map((path) => path.split('/').pop())).toEqual(['en_US.dic', 'en_US.aff', 'en_US.aff']);
  });

  it('empties the findings as soon as a new text is accepted', async () => {
    const { actor, input } = start();
    input('a apple');
    expect((await waitFor(actor, settled)).context.result).toHaveLength(1);
    input('an apple');
    // Read without waiting: the findings are gone before the quiet time has even begun to pass.
    expect(actor.getSnapshot().context.result).toEqual([]);
    expect((await waitFor(actor, settled)).value).toBe('no-results');
  });

  it('ignores the same text once checked, and keeps its findings', async () => {
    const { actor, input } = start();
    const text = 'the wrod';
    input(text);
    await waitFor(actor, settled);
    input(text);
    expect(actor.getSnapshot().value).toBe('displaying');
    expect(actor.getSnapshot().context.result).toHaveLength(1);
  });

  it('goes back to waiting when the same text comes again during the quiet time', () => {
    const { actor, input } = start();
    input('the wrod');
    // Sent in the same tick, so the timer cannot have fired yet.
    input('the wrod');
    expect(actor.getSnapshot().value).toBe('waiting');
  });

  it('gives no results for an empty text', async () => {
    const { actor, input } = start();
    // An empty string differs from the initial undefined, so it is accepted and goes through the
    // quiet time like other texts.
    input('');
    expect((await waitFor(actor, settled)).value).toBe('no-results');
  });
});
