/*
 * Drives a live actor of the rhymes machine through its INPUT events, with real timers and a local
 * HTTP server behind the lookups. A test sets the answers, sends inputs, waits with `settled`
 * until the machine has left `loading`, then reads the state, the rhymes and the recorded
 * requests. The machine is imported only after the server's address is in the environment.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { createActor, waitFor, type Actor } from 'xstate';
import { RhymeSource } from '../../../shared/preferences';
import { FakeWordFindingService } from './fake-word-finding-service';
import { TestLogger } from './test-logger';

const service = new FakeWordFindingService();
let rhymesMachine: typeof import('./rhymes-machine').rhymesMachine;
let actor: Actor<typeof rhymesMachine>;
let log: TestLogger;

beforeAll(async () => {
  vi.stubEnv('VITE_WORD_FINDING_HOST', await service.start());
  vi.resetModules();
  ({ rhymesMachine } = await import('./rhymes-machine'));
});

afterAll(() => service.stop());

beforeEach(() => {
  service.reset();
  log = new TestLogger();
  globalThis.logger = log;
  // The machine remembers the last accepted word and source, so each test needs its own actor to
  // start without them.
  actor = createActor(rhymesMachine).start();
});

afterEach(() => actor.stop());

function input(word: string | undefined, rhymeSource = RhymeSource.Datamuse) {
  actor.send({ type: 'INPUT', input: word, rhymeSource });
}

/**
 * Scores fall by one for each place, so the merged order equals the argument order: 'way' gets 100
 * and 'stay' 99.
 */
function answerPerfect(word: string, ...rhymes: string[]) {
  service.answer(`rel_rhy=${word}`, { body: rhymes.map((rhyme, place) => ({ word: rhyme, score: 100 - place })) });
}

/**
 * Resolves at once when the machine is not loading, so the input has to be sent before this is
 * called.
 */
const settled = () => waitFor(actor, (state) => !state.matches('loading'));
const words = () => actor.getSnapshot().context.rhymes.map((rhyme) => rhyme.word);

describe('the rhymes machine', () => {
  test('the first input, with a source and no word, waits, asks nothing and finds no rhymes', async () => {
    expect(actor.getSnapshot().value).toBe('inactive');
    // The word equals the initial undefined, but the source differs from the initial undefined
    // one, and that alone lets the input through.
    input(undefined);
    expect(actor.getSnapshot().value).toEqual({ loading: 'debouncing' });
    expect((await settled()).value).toBe('no-results');
    expect(service.requests).toEqual([]);
  });

  test('of words passed over quickly only the last is looked up', async () => {
    answerPerfect('day', 'way', 'stay');
    // Sent without a pause, so each word restarts the debounce and only 'day' outlives it.
    for (const word of ['one', 'fine', 'sunny', 'summer', 'day']) input(word);
    expect((await settled()).value).toBe('displaying');
    expect(words()).toEqual(['way', 'stay']);
    expect(service.requests.every((request) => request.includes('=day&'))).toBe(true);
  });

  test('the same input again during the wait cancels it and keeps the previous rhymes', async () => {
    answerPerfect('day', 'way');
    input('day');
    await settled();
    input('night');
    // The repeat fails the guard and falls to the second transition of `debouncing`, back to
    // `inactive`. The rhymes stay, as they change only when a lookup succeeds.
    input('night');
    expect(actor.getSnapshot().value).toBe('inactive');
    expect(words()).toEqual(['way']);
    // 300 ms outlasts the 100 ms debounce of test builds, so a wait that was not cancelled would
    // have sent its requests by now.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(service.requests.some((request) => request.includes('night'))).toBe(false);
  });

  test('a repeated input is ignored once the lookup has ended, and a new source looks up again', async () => {
    answerPerfect('day', 'way');
    input('day');
    await settled();
    input('day');
    expect(actor.getSnapshot().value).toBe('displaying');
    input('day', RhymeSource.Offline);
    expect(actor.getSnapshot().value).toEqual({ loading: 'debouncing' });
  });

  test('a lookup overtaken by a newer word is discarded when it ends', async () => {
    // Holding one of the three answers keeps the whole lookup pending, since the merge waits for
    // all of them.
    service.answer('rel_rhy=slow', { body: [{ word: 'stale', score: 5 }], held: true });
    answerPerfect('fast', 'last');
    input('slow');
    await vi.waitFor(() => expect(service.requests).toHaveLength(3));
    expect(actor.getSnapshot().value).toEqual({ loading: 'active' });
    // Leaving `active` stops the invoked lookup, so its late result no longer reaches the machine.
    input('fast');
    expect((await settled()).value).toBe('displaying');
    // The old answer arrives only after 'last' is displayed; the pause below gives it time to do
    // harm.
    service.release();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(words()).toEqual(['last']);
  });

  test('a failed lookup is logged and ends in error with the previous rhymes; the next input tries again', async () => {
    answerPerfect('day', 'way');
    input('day');
    await settled();
    // No worker exists in unit tests, so the offline generator cannot start.
    input('day', RhymeSource.Offline);
    const failed = await settled();
    expect(failed.value).toBe('error');
    expect(failed.context.error).toBeInstanceOf(Error);
    expect(log.messages('error')).toEqual(["Couldn't load rhymes"]);
    // A failure stores only the error, so the rhymes of the earlier lookup remain.
    expect(words()).toEqual(['way']);
    input('night');
    expect(actor.getSnapshot().value).toEqual({ loading: 'debouncing' });
  });
});
