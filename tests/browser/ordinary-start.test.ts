/*
 * Exercises the build served at ORDINARY_BUILD_URL while the network is faked at the level of the
 * browser context. Tests call answerReleases before the first page load, then drive the page
 * through its hash, its buttons and the logger it publishes. Between them they cover the download
 * screen and its release requests, the about screen that comes up on a first start, and the moment
 * a script is first loaded. The array that answerReleases returns keeps growing as requests
 * arrive, so it is read at the end of a test.
 */
import { type BrowserContext, type Page, expect, test } from '@playwright/test';
import { ORDINARY_BUILD_URL } from '../support/ordinary-build';

test.use({ baseURL: ORDINARY_BUILD_URL });

const RELEASES_URL = 'https://api.github.com/repos/versewright/versewright/releases';
const DOWNLOAD_FOLDER = 'https://github.com/versewright/versewright/releases/download/v3.6.0/';

function release(tag: string, assets: string[]) {
  return {
    tag_name: tag,
    name: tag,
    body: `Notes of ${tag}`,
    assets: assets.map((name) => ({ name, browser_download_url: `https://github.com/versewright/versewright/releases/download/${tag}/${name}` })),
  };
}

/** Nothing leaves the machine; the release list answers as given, counting the requests. */
async function answerReleases(context: BrowserContext, answers: { status: number; body: unknown }[]) {
  const requests: string[] = [];
  // Playwright tries the route registered last first, so this catch-all has to come before the two
  // specific ones. Registered after them, it would abort the release and installer requests too.
  await context.route((url) => url.hostname !== '127.0.0.1', (route) => route.abort());
  await context.route(`${DOWNLOAD_FOLDER}**`, (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: 'installer' }));
  await context.route(RELEASES_URL, (route) => {
    const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
    // A preflight gets its headers but is not recorded, so requests holds just the real fetches of
    // the list.
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    requests.push(route.request().url());
    // Request n gets answer n, and further requests repeat the last one: with two answers,
    // requests 1, 2 and 3 take indexes 0, 1 and 1. The push above must come first because the
    // count starts at 1. An empty list suits only tests that ask for no releases, as index -1
    // holds no answer.
    const answer = answers[Math.min(requests.length, answers.length) - 1];
    return route.fulfill({ status: answer.status, headers: cors, contentType: 'application/json', body: JSON.stringify(answer.body) });
  });
  return requests;
}

/**
 * Only v3.6.0 carries an installer next to latest.yml, and the address expected after the click on
 * "Windows" lies in that release's folder, although another entry stands before it.
 */
const LIST = [release('latest', ['latest.yml']), release('v3.6.0', ['latest.yml', 'versewright-win.exe']), release('v3.5.0', ['latest.yml'])];

test('"#download" offers every platform, and "Windows" opens the installer beside the first asset', async ({ page, context }) => {
  await answerReleases(context, [{ status: 200, body: LIST }]);
  await page.goto('./#download');
  const dialog = page.getByRole('dialog', { name: 'Download Versewright' });
  await expect(dialog.getByRole('button', { name: 'Windows' })).toBeVisible();
  expect(await dialog.getByRole('button').allTextContents()).toEqual(['Mac', 'Windows', 'iPhone / iPad', 'Android', 'Linux', 'Close']);
  await dialog.getByRole('button', { name: 'Linux' }).click();
  await expect(dialog.getByRole('button', { name: 'Linux - arm64' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Linux - x64' })).toBeVisible();

  // The wait starts before the click, since a page opened at once could otherwise be missed.
  const popupPromise = context.waitForEvent('page');
  await dialog.getByRole('button', { name: 'Windows' }).click();
  const popup = await popupPromise;
  // A new page can be reported before its navigation has finished, so its address is polled rather
  // than read once.
  await expect.poll(() => popup.url()).toBe(`${DOWNLOAD_FOLDER}versewright-win.exe`);
  // A null opener means the opened page holds no handle back to the app's window.
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  // Reached by its address, the screen closes to the writing screen.
  await expect(dialog).toBeHidden();
  expect(new URL(page.url()).hash).toBe('');
  const logs = await page.evaluate(() => logger.getPrintedLogs());
  expect(logs.some((line) => line.includes(`[info] App download link clicked. Chosen URL: ${DOWNLOAD_FOLDER}versewright-win.exe`))).toBe(true);
});

test('a failed release list shows no button and is asked for again at the next opening', async ({ page, context }) => {
  const requests = await answerReleases(context, [
    { status: 500, body: { message: 'Server Error' } },
    { status: 200, body: LIST },
  ]);
  await page.goto('./#download');
  const dialog = page.getByRole('dialog', { name: 'Download Versewright' });
  await expect(dialog.getByText('Failed to fetch latest download information. Please try again later.')).toBeVisible();
  expect(await dialog.getByRole('button').allTextContents()).toEqual(['Close']);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();

  // Setting the hash opens the screen without a page load, so whatever the app keeps in memory
  // from the failed attempt is still there.
  await page.evaluate(() => (window.location.hash = 'download'));
  await expect(dialog.getByRole('button', { name: 'Mac' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await page.evaluate(() => (window.location.hash = 'download'));
  await expect(dialog.getByRole('button', { name: 'Mac' })).toBeVisible();
  // Three openings make two requests: the first fails with 500, the second brings the list, and
  // the third shows its buttons without asking again.
  expect(requests).toHaveLength(2);
});

/** The "open-about" messages of the current run: the log's lines since its last start. */
async function aboutRequestsThisRun(page: Page): Promise<string[]> {
  const lines = await page.evaluate(() => logger.getPrintedLogs());
  // The printed logs can still hold lines of earlier starts, so the last start line marks where
  // the current run begins. If there is no such line the index is -1, and slice(-1) keeps just the
  // final line.
  const start = lines.findLastIndex((line) => line.includes('[info] Platform information'));
  return lines.slice(start).filter((line) => line.includes('Sending data to renderer {"channel":"open-about"'));
}

test('the first ordinary start opens the about screen once; a start at "#privacypolicy" does not count', async ({ page, context }) => {
  await answerReleases(context, []);
  await page.goto('./#privacypolicy');
  await expect(page.getByRole('dialog', { name: 'Privacy policy' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Versewright - 3.4.7' })).toHaveCount(0);

  // This address has no hash part at all, so the browser loads the page afresh instead of moving
  // within the document. That makes it a second start in the same storage.
  await page.goto('./');
  const about = page.getByRole('dialog', { name: 'Versewright - 3.4.7' });
  await expect(about).toBeVisible();
  expect(await aboutRequestsThisRun(page)).toHaveLength(1);
  await about.getByRole('button', { name: 'Close' }).click();
  await expect(about).toBeHidden();

  // A reload keeps the context's storage, so the app can tell that it has started before.
  await page.reload();
  // The first-launch check runs at "ready-for-events"; the preferences, answered by the platform, come after it.
  await page.getByRole('button', { name: 'Open preferences' }).click();
  await expect(page.getByRole('dialog', { name: 'Preferences' })).toBeVisible();
  expect(await aboutRequestsThisRun(page)).toEqual([]);
  await expect(about).toHaveCount(0);
});

test("the code host's client loads only when the download screen first opens", async ({ page, context }) => {
  await answerReleases(context, [{ status: 200, body: LIST }]);
  const scripts: string[] = [];
  // Attached before the first navigation, so the scripts of the initial load are recorded as well.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('./#privacypolicy');
  await expect(page.getByRole('dialog', { name: 'Privacy policy' })).toBeVisible();
  expect(scripts.filter((path) => path.includes('release-lookup'))).toEqual([]);

  await page.evaluate(() => (window.location.hash = 'download'));
  await expect(page.getByRole('button', { name: 'Mac' })).toBeVisible();
  expect(scripts.filter((path) => path.includes('release-lookup'))).toHaveLength(1);
});
