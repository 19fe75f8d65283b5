/*
 * Runs the requests, their merge and the final filter against a local HTTP server, so encoding,
 * status codes and broken connections go through a real `fetch`. The server starts once, and its
 * address is in the environment before the modules under test are imported. Each test then sets
 * answers by relation and word, and compares the result, the recorded requests and the log. A
 * relation without an answer gets an empty list, so a test sets only those it needs.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { RhymeSource } from '../../../shared/preferences';
import { FakeWordFindingService } from './fake-word-finding-service';
import { TestLogger } from './test-logger';

const service = new FakeWordFindingService();
let log: TestLogger;
let datamuse: typeof import('./datamuse-rhymes');
let fetchRhymes: typeof import('./fetch-rhymes').fetchRhymes;

beforeAll(async () => {
  // The port is known only once the server listens, so the address is stubbed first; the reset
  // then makes the dynamic imports evaluate their modules afresh, after the stub. A static import
  // at the top would run too early.
  vi.stubEnv('VITE_WORD_FINDING_HOST', await service.start());
  vi.resetModules();
  datamuse = await import('./datamuse-rhymes');
  ({ fetchRhymes } = await import('./fetch-rhymes'));
});

afterAll(() => service.stop());

beforeEach(() => {
  service.reset();
  log = new TestLogger();
  // The code under test reads `logger` as a global, so it must be set before any call; a new one
  // for each test keeps earlier entries out of the counts.
  globalThis.logger = log;
});

describe('fetchDatamuseRhymes', () => {
  test('asks "/words" with the relation key, the word percent-encoded, then the limit', async () => {
    // Awaited one by one, so that the requests are recorded in a fixed order.
    await datamuse.fetchDatamuseRhymes('love', 'near');
    await datamuse.fetchDatamuseRhymes('rock & roll', 'perfect');
    await datamuse.fetchDatamuseRhymes('über', 'sounds-like');
    // The '&' inside the word has to arrive as %26, or it would end the parameter and cut the word
    // to 'rock '.
    expect(service.requests).toEqual(['/words?rel_nry=love&max=25', '/words?rel_rhy=rock%20%26%20roll&max=50', '/words?sl=%C3%BCber&max=25']);
    expect(log.messages('debug')).toContain('Fetching near rhymes for word: love');
    expect(log.messages('debug')).toContain('Response for near and love');
  });

  test.each([
    ['an error status', { status: 500, body: [{ word: 'dove', score: 1 }] }, 'Failed to fetch rhymes! Returning an empty list.'],
    ['a body that is not JSON', { body: '<html>busy</html>' }, "Couldn't parse rhymes response to JSON!"],
  ])('%s gives the empty list and an error log', async (_, answer, message) => {
    service.answer('rel_rhy=love', answer);
    // The row with status 500 carries a well-formed list, so the empty result shows that the
    // status decides before the body is read.
    expect(await datamuse.fetchDatamuseRhymes('love', 'perfect')).toEqual([]);
    expect(log.messages('error')).toEqual([message]);
  });

  test('a request that cannot be carried out fails', async () => {
    service.answer('sl=love', 'disconnect');
    // The server destroys the socket without replying, so `fetch` itself rejects, and unlike an
    // error status this is passed on to the caller.
    await expect(datamuse.fetchDatamuseRhymes('love', 'sounds-like')).rejects.toThrow();
  });
});

describe('mergeDatamuseRhymes', () => {
  test('raises perfect and near scores, keeps a word from its first relation and sorts stably', async () => {
    // Perfect scores gain 10000: 'dove' becomes 10100 and 'glove' 10300.
    service.answer('rel_rhy=love', { body: [{ word: 'dove', score: 100 }, { word: 'glove', score: 300 }, { word: 'of', score: 100 }] });
    // Near scores gain 1000, so 'live' and 'move' reach 10000; this 'dove' would be 6000 but is
    // dropped, as the perfect one came first.
    service.answer('rel_nry=love', { body: [{ word: 'dove', score: 5000 }, { word: 'live', score: 9000 }, { word: 'move', score: 9000 }] });
    // Sounds-like scores stay as they are. 'glove' is dropped in spite of its 99999, because
    // duplicates go before sorting, and 'luff' ties with the two near rhymes at 10000.
    service.answer('sl=love', { body: [{ word: 'lav', score: 10050 }, { word: 'glove', score: 99999 }, { word: 'luff', score: 10000 }] });
    // The expected list goes through the same descending sort, which puts 'lav' behind 'dove' and
    // 'of'. Ties keep the order written here, which is the merge order: perfect, near,
    // sounds-like.
    expect(await datamuse.mergeDatamuseRhymes('love')).toEqual([
      { word: 'glove', score: 10300 },
      { word: 'lav', score: 10050 },
      { word: 'dove', score: 10100 },
      { word: 'of', score: 10100 },
      { word: 'live', score: 10000 },
      { word: 'move', score: 10000 },
      { word: 'luff', score: 10000 },
    ].sort((a, b) => b.score - a.score));
  });

  test('an empty or absent word asks nothing', async () => {
    expect(await datamuse.mergeDatamuseRhymes('')).toEqual([]);
    expect(await datamuse.mergeDatamuseRhymes(undefined)).toEqual([]);
    expect(service.requests).toEqual([]);
  });

  test.each([
    ['perfect', 'rel_rhy=love'],
    ['near', 'rel_nry=love'],
  ])('a %s answer that is not a list fails the whole lookup', async (_, query) => {
    service.answer(query, { body: { word: 'dove', score: 1 } });
    await expect(datamuse.mergeDatamuseRhymes('love')).rejects.toThrow();
  });

  test('a sounds-like answer that is not a list joins as one entry', async () => {
    // The extra `tags` must vanish, since only `word` and `score` are copied from an entry.
    service.answer('sl=love', { body: { word: 'luv', score: 7, tags: ['n'] } });
    expect(await datamuse.mergeDatamuseRhymes('love')).toEqual([{ word: 'luv', score: 7 }]);
  });
});

describe('fetchRhymes from the word-finding service', () => {
  test('shows only entries with a word and a score other than 0, in merged order', async () => {
    // Only 'dove' survives: the missing score of 'above' and the null entry turn into NaN when
    // 10000 is added, and the empty word is dropped although its score is 10005.
    service.answer('rel_rhy=love', { body: [{ word: 'dove', score: 100 }, { word: 'above' }, { word: '', score: 5 }, null] });
    service.answer('rel_nry=love', { body: [{ word: 'of', score: 2 }] });
    // A score of 0 stays 0 here because sounds-like has no offset, so 'lav' is dropped; 'high' is
    // not a number, and 'stray' has neither field.
    service.answer('sl=love', { body: [{ word: 'lav', score: 0 }, { word: 'luff', score: 'high' }, { word: 'luv', score: 3 }, 'stray'] });
    expect(await fetchRhymes('love', RhymeSource.Datamuse)).toEqual([
      { word: 'dove', score: 10100 },
      { word: 'of', score: 1002 },
      { word: 'luv', score: 3 },
    ]);
  });

  test('three error statuses give no rhymes and no fallback', async () => {
    // An error status becomes an empty list, not a rejection, so the merge succeeds with nothing
    // and the fallback branch is not entered.
    for (const query of ['rel_rhy=love', 'rel_nry=love', 'sl=love']) service.answer(query, { status: 500, body: 'down' });
    expect(await fetchRhymes('love', RhymeSource.Datamuse)).toEqual([]);
    expect(log.messages('error')).toHaveLength(3);
    expect(log.messages('warn')).toEqual([]);
  });

  test('one request that cannot connect drops the other answers and turns to the offline generator', async () => {
    service.answer('rel_rhy=love', { body: [{ word: 'dove', score: 100 }] });
    // One rejected request rejects the whole `Promise.all`, so the perfect answer with 'dove' is
    // lost too.
    service.answer('rel_nry=love', 'disconnect');
    // Unit tests have no worker, so the offline generator's own answer is checked in the browser.
    const result = await fetchRhymes('love', RhymeSource.Datamuse).catch((error: unknown) => error);
    // `result` may be a list or the caught error; neither may contain 'dove'.
    expect(result).not.toContainEqual(expect.objectContaining({ word: 'dove' }));
    expect(log.messages('warn')).toEqual(['Failed to fetch Datamuse rhymes; falling back to offline']);
    expect(log.entries.find((entry) => entry.level === 'warn')?.extras[0]).toBeInstanceOf(Error);
  });
});
