/*
 * Drives the writing aids beside the editor in a real browser: dictionary, diagnostics and the
 * "Surprise me" button. The tests type with the page's keyboard, switch tabs, and check both the
 * tab panel and the editor, since a click in the panel can change the text. Network answers are
 * faked through page routes, which have to be in place before the page opens.
 */
import { type Page, type Route, expect, test } from '@playwright/test';

const editor = (page: Page) => page.locator('.cm-content');

/**
 * Waits for the log line that announces "ready-for-events", so typing starts after the renderer
 * has reported itself ready. The focus matters because `page.keyboard` types into whatever element
 * has it.
 */
async function openWritingScreen(page: Page): Promise<void> {
  await page.goto('./');
  await page.waitForFunction(() => logger.getPrintedLogs().some((line) => line.includes('Sending data to platform {"channel":"ready-for-events"')));
  await editor(page).focus();
}

const GLAD = [
  {
    word: 'glad',
    meanings: [
      {
        partOfSpeech: 'adjective',
        definitions: [
          { definition: 'Pleased, happy, satisfied.', example: 'I am glad to see you.', synonyms: ['happy, joyful', 'pleased'], antonyms: [] },
          { definition: 'Having a bright appearance.', synonyms: [], antonyms: [] },
        ],
        synonyms: [],
        antonyms: ['sad'],
      },
    ],
  },
];

/** Answers the dictionary service's requests and records the words asked for. */
async function fakeDictionary(page: Page, answers: Record<string, unknown>): Promise<string[]> {
  // The caller gets this very array before a single request has been made, and the route handler
  // keeps adding to it. That is why a test polls it instead of reading it once.
  const asked: string[] = [];
  await page.route('**/api/v2/entries/en/*', (route: Route) => {
    const word = decodeURIComponent(new URL(route.request().url()).pathname.split('/').pop() ?? '');
    asked.push(word);
    const answer = answers[word];
    // A word without an entry in `answers` gets a 404, which the panel shows as "No definition
    // found".
    return answer ? route.fulfill({ json: answer }) : route.fulfill({ status: 404, json: { title: 'No Definitions Found' } });
  });
  return asked;
}

test("the dictionary tab shows a word's numbered definitions, and a synonym chip replaces the word", async ({ page }) => {
  const asked = await fakeDictionary(page, { glad: GLAD });
  await openWritingScreen(page);
  await page.keyboard.type('I am glad');
  await page.getByRole('tab', { name: 'Dictionary Tab' }).click();

  const panel = page.getByRole('tabpanel');
  await expect(panel.getByRole('heading', { name: 'glad' })).toBeVisible();
  await expect(panel.getByText('Pleased, happy, satisfied.')).toBeVisible();
  await expect(panel.getByText('I am glad to see you.')).toBeVisible();
  for (const number of ['1', '2']) await expect(panel.getByText(number, { exact: true })).toBeVisible();
  await expect(panel.getByRole('button', { name: 'joyful' })).toBeVisible();
  await expect(panel.getByText('Antonyms')).toBeVisible();

  await panel.getByRole('button', { name: 'joyful' }).click();
  await expect(editor(page)).toHaveText('I am joyful');
  // The replacement is itself looked up. It has no entry in the answers given above, hence the
  // second request and the message that follows.
  await expect.poll(() => asked).toEqual(['glad', 'joyful']);
  await expect(panel.getByText('No definition found')).toBeVisible();
});

test('a word the dictionary does not know shows "No definition found"', async ({ page }) => {
  await fakeDictionary(page, {});
  await openWritingScreen(page);
  await page.keyboard.type('zzxq');
  await page.getByRole('tab', { name: 'Dictionary Tab' }).click();
  await expect(page.getByRole('tabpanel').getByText('No definition found')).toBeVisible();
});

test('the diagnostics tab underlines a misspelt word, and its proposal replaces it', async ({ page }) => {
  await openWritingScreen(page);
  await page.keyboard.type('every wrod I said');
  await page.getByRole('tab', { name: 'Diagnostics Tab' }).click();

  const finding = page.getByRole('tabpanel').getByText('"wrod" is misspelled');
  await expect(finding).toBeVisible();
  await expect(page.locator('.cm-lintRange')).toHaveText('wrod');

  const proposals = page.getByRole('list', { name: 'Proposals' });
  await finding.click();
  await expect(proposals.getByRole('button')).not.toHaveCount(0);
  // Escape has to close the list without touching the text; the second click then opens it again
  // for the real choice.
  await page.keyboard.press('Escape');
  await expect(proposals).toHaveCount(0);
  await finding.click();
  // Without `exact`, the name would match as a substring, so a proposal such as "words" would make
  // the locator ambiguous.
  await proposals.getByRole('button', { name: 'word', exact: true }).click();
  await expect(editor(page)).toHaveText('every word I said');
  await expect(page.getByRole('tabpanel').getByText('No issues found')).toBeVisible();
  await expect(page.locator('.cm-lintRange')).toHaveCount(0);
});

test('switching away from the diagnostics tab clears the underlines, and switching back restores them', async ({ page }) => {
  await openWritingScreen(page);
  await page.keyboard.type('she ate a apple');
  await page.getByRole('tab', { name: 'Diagnostics Tab' }).click();
  await expect(page.getByRole('tabpanel').getByText('Use "an" before "apple", not "a"')).toBeVisible();
  await expect(page.locator('.cm-lintRange')).toHaveText('a');

  await page.getByRole('tab', { name: 'Rhymes Tab' }).click();
  await expect(page.locator('.cm-lintRange')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Diagnostics Tab' }).click();
  await expect(page.locator('.cm-lintRange')).toHaveText('a');
});

test('"Surprise me" puts a capitalised word on an empty line and selects it', async ({ page }) => {
  // The rhymes tab looks the drawn word up; the word-finding service knows no rhymes here.
  await page.route('**/words?*', (route) => route.fulfill({ json: [] }));
  await openWritingScreen(page);
  await page.getByRole('button', { name: 'Surprise me' }).click();
  // One capital and 3 to 17 small letters, so 4 to 18 letters in all and nothing else in the
  // editor.
  await expect(editor(page)).toHaveText(/^[A-Z][a-z]{3,17}$/);
  const word = (await editor(page).textContent()) ?? '';
  await expect(page.locator('.cm-mark')).toHaveText(word);
});
