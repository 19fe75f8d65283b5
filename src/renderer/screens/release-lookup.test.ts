// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type LocalServer, sendJson, startLocalServer } from '../../../tests/support/local-server';
import { installRealLogger } from '../../../tests/support/real-logger';
import type { GitHubRelease } from './release-data';
import { ReleaseLookup } from './release-lookup';

const REPO = { owner: 'someone', repo: 'songs' };

/**
 * Builds a release whose assets share a folder named after the tag, as the download address tests
 * expect. The default assets include "latest.yml", so such a release counts as downloadable; a
 * case that wants it passed over gives its own list.
 */
function release(tag: string, assets: string[] = ['latest.yml', 'versewright-win.exe']): GitHubRelease {
  return {
    tag_name: tag,
    name: `Release ${tag}`,
    body: `Notes of ${tag}`,
    assets: assets.map((name) => ({ name, browser_download_url: `https://downloads.example/${tag}/${name}` })),
  };
}

// The release list is answered by a local server: the lookup's own client does the request.
let server: LocalServer;
/**
 * Read anew on each request, so a test can change the answer between two calls of the same lookup.
 */
let answer: { status: number; body: unknown } = { status: 200, body: [] };
const requestCount = () => server.requests.length;

beforeAll(async () => {
  server = await startLocalServer((request, response) => {
    // Only the path built from REPO gets the prepared answer. A lookup that asked for another
    // repository would receive a 404 and come back empty.
    const known = request.url === `/repos/${REPO.owner}/${REPO.repo}/releases`;
    sendJson(response, known ? answer.status : 404, known ? answer.body : { message: 'Not Found' });
  });
});

afterAll(() => server.close());

// The server is shared by all tests, so its request log and answer are reset here; otherwise the
// request counts would include earlier tests.
beforeEach(() => {
  server.requests.length = 0;
  answer = { status: 200, body: [] };
});

/**
 * Each call makes a lookup with an empty cache. It has to run inside a test, because server.url
 * exists only after beforeAll has started the server.
 */
function createLookup(isTestMode = false) {
  const logger = installRealLogger();
  return { logger, lookup: new ReleaseLookup(logger, { apiBaseUrl: server.url, repository: REPO, isTestMode }) };
}

// In the cases below the current version is 3.4.7 throughout. The lists are deliberately out of
// order in places: a 3.6.0 placed after the stopping point shows whether the scan really ended
// there or merely filtered.
describe('getGitHubReleases', () => {
  it.each([
    {
      case: 'skips the release tagged "latest"',
      list: [release('latest'), release('3.6.0'), release('3.5.0')],
      includeCurrentVersion: true,
      taken: ['3.6.0', '3.5.0'],
    },
    {
      case: 'passes over a release without "latest.yml" and goes on',
      list: [release('3.6.0', ['versewright-win.exe']), release('3.5.0')],
      includeCurrentVersion: true,
      taken: ['3.5.0'],
    },
    {
      case: 'stops at the first release not newer than 3.4.7',
      list: [release('3.5.0'), release('3.4.7'), release('3.6.0')],
      includeCurrentVersion: false,
      taken: ['3.5.0'],
    },
    {
      case: 'compares no versions when the current one is included',
      list: [release('3.5.0'), release('3.4.7'), release('3.6.0')],
      includeCurrentVersion: true,
      taken: ['3.5.0', '3.4.7', '3.6.0'],
    },
    {
      case: 'ends the scan at a tag that holds no version',
      list: [release('3.5.0'), release('nightly'), release('3.6.0')],
      includeCurrentVersion: false,
      taken: ['3.5.0'],
    },
  ])('$case', async ({ list, includeCurrentVersion, taken }) => {
    answer = { status: 200, body: list };
    const { lookup } = createLookup();
    const releases = await lookup.getGitHubReleases('3.4.7', includeCurrentVersion);
    expect(releases.map((r) => r.tag_name)).toEqual(taken);
  });

  // The second call differs in both arguments, and the server by then offers 9.0.0. Getting 3.5.0
  // back with a request count of 1 shows that neither the arguments nor the new list were looked
  // at.
  it('answers a second call from the cache without a request, whatever the arguments', async () => {
    answer = { status: 200, body: [release('3.5.0')] };
    const { lookup, logger } = createLookup();
    await lookup.getGitHubReleases('3.4.7', true);
    answer = { status: 200, body: [release('9.0.0')] };
    const again = await lookup.getGitHubReleases('9.9.9', false);
    expect(again.map((r) => r.tag_name)).toEqual(['3.5.0']);
    expect(requestCount()).toBe(1);
    expect(logger.getPrintedLogs().some((line) => line.includes('[debug] Returning cached releases'))).toBe(true);
  });

  // The two failures take different routes to the same catch: status 500 makes the client throw,
  // while the object body arrives normally and throws when the loop tries to iterate it.
  it.each([
    { case: 'a failing request', status: 500, body: { message: 'Server Error' } },
    { case: 'a list that is not a list of releases', status: 200, body: { releases: 'none' } },
  ])('caches nothing after $case and asks again next time', async ({ status, body }) => {
    answer = { status, body };
    const { lookup, logger } = createLookup();
    expect(await lookup.getGitHubReleases('3.4.7', true)).toEqual([]);
    expect(logger.getPrintedLogs().some((line) => line.includes('[warn] Failed to load releases'))).toBe(true);

    answer = { status: 200, body: [release('3.5.0')] };
    expect((await lookup.getGitHubReleases('3.4.7', true)).map((r) => r.tag_name)).toEqual(['3.5.0']);
    // One request for the failed call and one for the repeat: an empty cache counts as no cache.
    expect(requestCount()).toBe(2);
  });
});

describe('getLatestDownloadableRelease', () => {
  // The folder comes from 3.6.0, the first release taken, with the file name cut off. The notes
  // run the other way round, 3.5.0 before 3.6.0, and the entry tagged "latest" adds nothing to
  // either.
  it('takes the download folder of the newest release and the notes of every release taken', async () => {
    answer = { status: 200, body: [release('latest'), release('3.6.0'), release('3.5.0')] };
    const { lookup } = createLookup();
    expect(await lookup.getLatestDownloadableRelease('3.4.7', { includeCurrentVersion: true })).toEqual({
      baseDownloadUrl: 'https://downloads.example/3.6.0/',
      changelog: '##Release 3.5.0\n\nNotes of 3.5.0\n\n##Release 3.6.0\n\nNotes of 3.6.0\n\n',
    });
  });

  it('answers nothing when no release carries "latest.yml"', async () => {
    answer = { status: 200, body: [release('3.6.0', ['notes.txt'])] };
    const { lookup } = createLookup();
    expect(await lookup.getLatestDownloadableRelease('3.4.7', { includeCurrentVersion: true })).toBeUndefined();
    expect(lookup.cachedReleases).toEqual([]);
  });

  it.each(['http://downloads.example/3.6.0/latest.yml', 'javascript:alert(1)//latest.yml'])(
    'refuses a download address that is not https: %s',
    async (address) => {
      const unsafe = release('3.6.0');
      unsafe.assets[0].browser_download_url = address;
      answer = { status: 200, body: [unsafe] };
      const { lookup } = createLookup();
      expect(await lookup.getLatestDownloadableRelease('3.4.7', { includeCurrentVersion: true })).toBeUndefined();
    },
  );

  // The server has a fitting release ready, so the empty answer can only come from the early
  // return, which the request count of 0 confirms.
  it('answers nothing in test mode without asking the service', async () => {
    answer = { status: 200, body: [release('3.6.0')] };
    const { lookup } = createLookup(true);
    expect(await lookup.getLatestDownloadableRelease('3.4.7')).toBeUndefined();
    expect(requestCount()).toBe(0);
  });
});

// Versions are coerced before comparing: "4" reads as 4.0.0, "3.5" as 3.5.0 and
// "release-3.10.0-final" as 3.10.0. The suffix of "v3.4.7-beta" is dropped, which makes it equal
// to 3.4.7 and so not newer. Text without a number on either side gives false.
describe('isReleaseNewerThanCurrent', () => {
  it.each([
    ['3.4.7', '3.5.0', true],
    ['3.4.7', 'v3.4.8', true],
    ['3.4.7', '3.4.7', false],
    ['3.4.7', 'v3.4.7-beta', false],
    ['3.4.7', '3.4.6', false],
    ['3.4.7', '4', true],
    ['3.4.7', '3.5', true],
    ['3.4.7', 'release-3.10.0-final', true],
    ['v3', '3.0.1', true],
    ['3.4.7', 'latest', false],
    ['unknown', '3.5.0', false],
  ])('current %s, release %s: %s', (current, tag, newer) => {
    const { lookup } = createLookup();
    expect(lookup.isReleaseNewerThanCurrent(current, release(tag))).toBe(newer);
  });

  // The readable side is logged as its parsed version and the other as null, next to both raw
  // strings, so the log tells which one failed.
  it('logs both readings when a version cannot be read', () => {
    const { lookup, logger } = createLookup();
    lookup.isReleaseNewerThanCurrent('3.4.7', release('latest'));
    expect(logger.getPrintedLogs().at(-1)).toContain(
      '[warn] Failed to compare versions {"current":"3.4.7","next":null,"currentVersionString":"3.4.7","releaseTag":"latest"}',
    );
  });
});

// Position 0 for 3.4.9, the last entry passed in, pins the reversed order; an empty list gives an
// empty text.
describe('getChangelog', () => {
  it('puts the last release of the list first', () => {
    const { lookup } = createLookup();
    const changelog = lookup.getChangelog([release('3.6.0'), release('3.5.0'), release('3.4.9')]);
    expect(changelog.indexOf('##Release 3.4.9')).toBe(0);
    expect(changelog.indexOf('##Release 3.5.0')).toBeLessThan(changelog.indexOf('##Release 3.6.0'));
    expect(lookup.getChangelog([])).toBe('');
  });
});
