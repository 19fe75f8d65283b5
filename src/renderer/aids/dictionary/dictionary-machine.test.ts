/*
 * Drives the real state machine against a local HTTP server that plays the dictionary service, so
 * the quiet time, request, shaping and logging are tested together. The server and the imported
 * machine are shared by all tests, while each test starts its own actor. The server picks its
 * answer by the word in the path, so a test chooses an outcome by the word it sends.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createActor, waitFor, type SnapshotFrom } from 'xstate';
import { installRealLogger } from '../../../../tests/support/real-logger';
import { sendJson, startLocalServer, type LocalServer } from '../../../../tests/support/local-server';
import type { DictionaryMeaning } from './dictionary-meaning';

/**
 * The synonyms overlap on purpose: shaped, "one, two" and "two" give "one" and "two".
 */
const meanings = (word: string): DictionaryMeaning[] => [
  { partOfSpeech: 'noun', definitions: [{ definition: `A ${word}.`, synonyms: ['one, two', 'two'], antonyms: [] }] },
];

let service: LocalServer;
let dictionaryMachine: typeof import('./dictionary-machine').dictionaryMachine;
// Words the fake service never answers, to hold the machine in its lookup.
const hanging = new Set(['slow']);

beforeAll(async () => {
  service = await startLocalServer((request, response) => {
    // Undoes the encoding of the path, so "rock%2Froll%3F" is read as "rock/roll?".
    const word = decodeURIComponent((request.url ?? '').replace('/api/v2/entries/en/', ''));
    if (hanging.has(word)) return;
    if (word === 'unknown') return sendJson(response, 404, { title: 'No Definitions Found' });
    if (word === 'empty') return sendJson(response, 200, []);
    // An entry without meanings makes fetchDefinitions return undefined instead of throwing.
    if (word === 'bare') return sendJson(response, 200, [{ word }]);
    // The second entry has to be ignored, as only the first one's meanings are used.
    sendJson(response, 200, [{ word, meanings: meanings(word) }, { word, meanings: [] }]);
  });
  // The order matters: the address exists only once the server has started, and the import must
  // come after the stub and the reset so that the modules are evaluated with it in place. A static
  // import of the machine would run too early.
  vi.stubEnv('VITE_DICTIONARY_HOST', service.url);
  vi.resetModules();
  ({ dictionaryMachine } = await import('./dictionary-machine'));
});

afterAll(() => service.close());

let logger: ReturnType<typeof installRealLogger>;
beforeEach(() => {
  logger = installRealLogger();
  // The server outlives the tests, so without this the request counts would include those of
  // earlier tests.
  service.requests.length = 0;
});

type Snapshot = SnapshotFrom<typeof dictionaryMachine>;
/**
 * Also true while an older result is displayed, so wait for it only after an input has moved the
 * machine to loading; send does that synchronously.
 */
const settled = (snapshot: Snapshot) => snapshot.matches('displaying') || snapshot.matches('no-results');

function start() {
  const actor = createActor(dictionaryMachine).start();
  const input = (word?: string) => actor.send({ type: 'INPUT', input: word });
  return { actor, input };
}

describe('the dictionary lookup', () => {
  it('looks up the word after the quiet time, encoded as one path segment, and shapes the answer', async () => {
    const { actor, input } = start();
    input('rock/roll?');
    expect(actor.getSnapshot().matches({ loading: 'debouncing' })).toBe(true);
    const done = await waitFor(actor, settled);
    // Left unencoded, the slash would split the path and the question mark would start a query.
    expect(service.requests).toEqual(['/api/v2/entries/en/rock%2Froll%3F']);
    expect(done.value).toBe('displaying');
    expect(done.context.inputForResult).toBe('rock/roll?');
    expect(done.context.result[0].definitions[0].synonyms).toEqual(['one', 'two']);
  });

  // The quotes and dashes fail for want of a word character, the others because they are blank or
  // missing.
  it.each(['', '   ', "'''", '-–-', undefined])('ignores the unusable word %j while waiting', (word) => {
    const { actor, input } = start();
    input(word);
    expect(actor.getSnapshot().value).toBe('waiting');
  });

  it('goes back to waiting when an unusable or repeated word comes during the quiet time', () => {
    const { actor, input } = start();
    input('river');
    input("'");
    expect(actor.getSnapshot().value).toBe('waiting');
    input('river');
    expect(actor.getSnapshot().value).toBe('waiting');
  });

  it('ignores the same word again once looked up: no new request', async () => {
    const { actor, input } = start();
    input('river');
    await waitFor(actor, settled);
    input('river');
    expect(actor.getSnapshot().value).toBe('displaying');
    expect(service.requests).toHaveLength(1);
  });

  it('keeps the previous meanings and heading while the next word loads, and drops an overtaken answer', async () => {
    const { actor, input } = start();
    input('river');
    await waitFor(actor, settled);
    input('slow');
    // Waiting for the active state makes sure that "stone" overtakes a running fetch and not just
    // a quiet time.
    await waitFor(actor, (snapshot) => snapshot.matches({ loading: 'active' }));
    expect(actor.getSnapshot().context).toMatchObject({ inputForResult: 'river', input: 'slow' });
    expect(actor.getSnapshot().context.result).toHaveLength(1);
    input('stone');
    const done = await waitFor(actor, settled);
    expect(done.context.inputForResult).toBe('stone');
  });

  // The 404 and the empty list make the fetch throw, which logs a warning; the entry without
  // meanings is a normal answer and ends in no results silently.
  it.each([
    { word: 'unknown', warns: true },
    { word: 'empty', warns: true },
    { word: 'bare', warns: false },
  ])('ends in no results for "$word" and empties the previous meanings', async ({ word, warns }) => {
    const { actor, input } = start();
    // Fills the result first, since a fresh machine starts with an empty one and the check below
    // would prove nothing.
    input('river');
    await waitFor(actor, settled);
    input(word);
    const done = await waitFor(actor, (snapshot) => snapshot.matches('no-results'));
    expect(done.context.result).toEqual([]);
    const warnings = logger.getPrintedLogs().filter((line) => line.includes(`Failed to load definition for ${word}`));
    expect(warnings).toHaveLength(warns ? 1 : 0);
  });
});
