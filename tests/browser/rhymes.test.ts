/*
 * Types words into the editor and checks which rhymes appear, from the word-finding service or
 * from the offline source. Tests set up their routes first, then call openWritingScreen, which can
 * seed preferences, and then write. The recorded query keys show what was asked, while the chips
 * show what came of it. The remaining cases cover failed loads and the short preview under a
 * collapsed pane.
 */
import { expect, type Page, type Route, test } from '@playwright/test';

const STORED_PREFERENCES_KEY = 'CapacitorStorage.preferences';
const WORDS_REQUEST = /\/words\?/;

const editor = (page: Page) => page.locator('.cm-content');
const rhymeChips = (page: Page) => page.getByRole('list', { name: 'Rhymes' }).getByRole('listitem');

type Answers = Record<string, { word: string; score: number }[]>;

/** Answers the word-finding service from a table keyed by the query's first pair ("rel_rhy=love"). */
async function answerWordFinding(page: Page, answers: Answers, onRequest?: (route: Route, key: string) => boolean) {
  // The array is returned while still empty and fills as requests arrive, so a test reads it after
  // the rhymes are on screen.
  const asked: string[] = [];
  await page.route(WORDS_REQUEST, async (route) => {
    // Only the first query pair forms the key, so further parameters do not affect which answer is
    // picked.
    const [first] = new URL(route.request().url()).searchParams.entries();
    const key = `${first[0]}=${first[1]}`;
    asked.push(key);
    // A callback that returns true has dealt with the route itself. Going on to fulfill it would
    // fail, because a route can be handled only once.
    if (onRequest?.(route, key)) return;
    // A key that is not in the table gets an empty list, so tests name just the queries that
    // should bring words.
    await route.fulfill({ json: answers[key] ?? [], headers: { 'access-control-allow-origin': '*' } });
  });
  return asked;
}

async function openWritingScreen(page: Page, preferences?: object) {
  if (preferences) {
    // The init script runs before the page's own scripts, so the app finds the record at its first
    // read. Key and value travel as an argument because the function runs in the page, where this
    // module's constants do not exist.
    await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [STORED_PREFERENCES_KEY, JSON.stringify(preferences)] as const);
  }
  await page.goto('./');
  await editor(page).focus();
}

async function write(page: Page, text: string) {
  await editor(page).focus();
  await page.keyboard.type(text);
}

test('the word at the cursor gets its rhymes after the pause, and a click puts one in its place', async ({ page }) => {
  const asked = await answerWordFinding(page, {
    'rel_rhy=love': [
      { word: 'glove', score: 900 },
      { word: 'above', score: 800 },
    ],
    'rel_nry=love': [{ word: 'enough', score: 500 }],
    'rel_rhy=All': [
      { word: 'call', score: 900 },
      { word: 'fall', score: 800 },
    ],
  });
  await openWritingScreen(page);
  await write(page, 'All you need is love');
  await expect(rhymeChips(page)).toHaveText(['glove', 'above', 'enough']);
  // The words typed on the way were passed over within the pause.
  expect(new Set(asked)).toEqual(new Set(['rel_rhy=love', 'rel_nry=love', 'sl=love']));

  // Home moves the cursor to "All", and the key "rel_rhy=All" shows that the word is sent with its
  // capital. The click then replaces that word alone.
  await page.keyboard.press('Home');
  await expect(rhymeChips(page)).toHaveText(['call', 'fall']);
  await rhymeChips(page).getByText('fall').click();
  await expect(editor(page)).toHaveText('fall you need is love');
});

test('a word-finding service that cannot be reached gives offline rhymes', async ({ page }) => {
  await answerWordFinding(page, {}, (route, key) => {
    // Just this one query fails and the others succeed with empty lists, so a single failure is
    // enough to bring the offline rhymes.
    if (key !== 'rel_nry=heart') return false;
    void route.abort('connectionrefused');
    return true;
  });
  await openWritingScreen(page);
  await write(page, 'my heart');
  await expect(rhymeChips(page).first()).toBeVisible();
  const words = await rhymeChips(page).allTextContents();
  // The check asks that both words be among the first ten, in whatever order.
  expect(words.slice(0, 10)).toEqual(expect.arrayContaining(['part', 'chart']));
  await page.waitForFunction(() => logger.getPrintedLogs().some((line) => line.includes('Failed to fetch Datamuse rhymes; falling back to offline')));
});

test('with the offline source the rhymes come without any request', async ({ page }) => {
  const asked = await answerWordFinding(page, {});
  await openWritingScreen(page, { rhymeSource: 0 });
  await write(page, 'into the night');
  await expect(rhymeChips(page).first()).toBeVisible();
  expect((await rhymeChips(page).allTextContents()).slice(0, 10)).toEqual(expect.arrayContaining(['light', 'right']));
  expect(asked).toEqual([]);
});

test('offline rhymes that cannot be loaded are reported in the tab, and the next word tries again', async ({ page }) => {
  let failures = 1;
  // The counter drops with each request: the first sees 1 > 0 and is aborted, the second sees 0 >
  // 0 and goes through.
  await page.route(/pronunciations-[^/]*\.json$/, (route) => (failures-- > 0 ? route.abort('failed') : route.continue()));
  await openWritingScreen(page, { rhymeSource: 0 });
  await write(page, 'fire');
  await expect(page.getByText("Couldn't load rhymes")).toBeVisible();
  await expect(editor(page)).toHaveText('fire');
  // The text becomes "fire away", so the word at the cursor is now "away", and looking it up loads
  // the file again.
  await write(page, ' away');
  await expect(rhymeChips(page).first()).toBeVisible();
  expect((await rhymeChips(page).allTextContents()).slice(0, 10)).toEqual(expect.arrayContaining(['stay', 'play']));
  await expect(page.getByText("Couldn't load rhymes")).toHaveCount(0);
});

test('under a collapsed pane on a small screen the first eight rhymes stay at hand', async ({ page }) => {
  await page.setViewportSize({ width: 400, height: 800 });
  // Scores run from 100 down to 91, so the list is already in descending order and the first eight
  // are way0 to way7.
  const ten = Array.from({ length: 10 }, (_, place) => ({ word: `way${place}`, score: 100 - place }));
  await answerWordFinding(page, { 'rel_rhy=day': ten });
  await openWritingScreen(page, { detailPaneVisibility: 0 });
  await page.getByRole('button', { name: 'Collapse detail pane' }).click();
  await write(page, 'day');
  const preview = page.getByRole('group', { name: 'Rhyme preview' });
  await expect(preview.getByRole('button')).toHaveText(ten.slice(0, 8).map((rhyme) => rhyme.word));
  await preview.getByText('way2').click();
  await expect(editor(page)).toHaveText('way2');
});
