/*
 * Walks through the preferences, about and file history screens as a user would, using small
 * helpers that wait for each step to settle before returning. Settings are checked by their effect
 * on the editor's style and again after a reload or reopening, which shows whether they were
 * stored. The history tests first produce entries by saving through the interface, then compare,
 * apply and undo an older one. The last test measures where the history sheet sits at both
 * viewport sizes.
 */
import { type Page, expect, test } from '@playwright/test';
import { LARGE, openApp, SMALL } from './support/open-app';

const editor = (page: Page) => page.locator('.cm-content');
const preferences = (page: Page) => page.getByRole('dialog', { name: 'Preferences' });

async function openPreferences(page: Page) {
  await page.getByRole('button', { name: 'Open preferences' }).click();
  await expect(preferences(page)).toBeVisible();
}

async function choose(page: Page, control: string, option: string) {
  await preferences(page).getByRole('combobox', { name: control }).click();
  // A plain string name matches by substring, so without exact a name such as "Roboto" would match
  // "Roboto monospace" too. The option is looked up from the page, so it need not lie inside the
  // dialog.
  await page.getByRole('listbox').getByRole('option', { name: option, exact: true }).click();
  // Waiting for the list to go keeps it from covering the control that the next step clicks.
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

const shown = (page: Page, control: string) => preferences(page).getByRole('combobox', { name: control });

/** Saves the editor's text as the menu does; the first save of a new document asks for the file type. */
async function save(page: Page, { isFirst }: { isFirst: boolean }) {
  // The wait is set up before the click so that a quick download is not missed; it is awaited only
  // after the file type has been confirmed, since a first save starts no download before that.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Save file' }).click();
  if (isFirst) {
    await page.getByRole('dialog', { name: 'Select file type' }).getByRole('button', { name: 'Confirm' }).click();
  }
  await downloading;
  // The message of an earlier save may still be showing, and last() avoids an ambiguous match
  // between the two.
  await expect(page.getByText('Lyrics.lyrics saved').last()).toBeVisible();
}

test('preferences from the menu show the defaults; "Save" changes the editor font and size', async ({ page }) => {
  await openApp(page);
  await openPreferences(page);
  for (const [control, value] of [
    ['Font', 'Roboto'],
    ['Text size', '16 (Default)'],
    ['Color scheme', 'Use device color scheme'],
    ['Detail pane visibility', 'Always show'],
    ['Rhyme source', 'Datamuse'],
    ['Default file type', 'Always ask'],
  ]) {
    await expect(shown(page, control)).toHaveText(value);
  }
  await choose(page, 'Font', 'Roboto monospace');
  await choose(page, 'Text size', '24');
  await preferences(page).getByRole('button', { name: 'Save' }).click();
  await expect(preferences(page)).toBeHidden();
  await expect(editor(page)).toHaveCSS('font-size', '24px');
  await expect(editor(page)).toHaveCSS('font-family', /Roboto Mono/);

  // After the reload nothing is left in the page's memory, so a size of 24px can only come from
  // what was stored.
  await page.reload();
  await openApp(page);
  await expect(editor(page)).toHaveCSS('font-size', '24px');
});

test('closing the preferences without saving keeps the stored values', async ({ page }) => {
  await openApp(page);
  await openPreferences(page);
  await choose(page, 'Text size', '28');
  await preferences(page).getByRole('button', { name: 'Close' }).click();
  await expect(preferences(page)).toBeHidden();
  await expect(editor(page)).toHaveCSS('font-size', '16px');
  // Reopening shows whether the discarded choice of 28 lingers in the form, which the editor's
  // font size alone would not reveal.
  await openPreferences(page);
  await expect(shown(page, 'Text size')).toHaveText('16 (Default)');
});

test('"About Versewright" takes the place of the preferences: closing it returns to the writing screen', async ({ page }) => {
  await openApp(page);
  const start = page.url();
  await openPreferences(page);
  await preferences(page).getByRole('button', { name: 'About Versewright' }).click();
  const about = page.getByRole('dialog', { name: 'Versewright - 3.4.7' });
  await expect(about).toBeVisible();
  await about.getByRole('button', { name: 'Close' }).click();
  await expect(about).toBeHidden();
  // The preferences must not reappear underneath, and the address equals the one from before
  // either screen was opened.
  await expect(preferences(page)).toBeHidden();
  expect(page.url()).toBe(start);
});

test('after two saves the file history lists two entries, and the older one comes back as an undoable change', async ({ page }) => {
  await openApp(page);
  await editor(page).click();
  await page.keyboard.type('first version');
  await save(page, { isFirst: true });
  await editor(page).click();
  // Selecting everything first makes the typing replace the old text, so the two saved versions
  // share no leftover.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('second version');
  await save(page, { isFirst: false });

  await page.getByRole('button', { name: 'View file history' }).click();
  const sheet = page.getByRole('dialog', { name: 'File history' });
  const rows = sheet.getByRole('button');
  await expect(rows).toHaveCount(2);
  // The rows run from newest to oldest, so index 1 is the first save.
  await rows.nth(1).click();
  // The history sheet is a dialog too; the "Apply" button tells the entry's dialog apart from it.
  const entry = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Apply' }) });
  // The difference reads from the editor's present text to the stored one: "old" is what applying
  // would remove, "new" is what it would bring back.
  await expect(entry.locator('[data-type="old"]')).toHaveText(['second version']);
  await expect(entry.locator('[data-type="new"]')).toHaveText(['first version']);
  await entry.getByRole('button', { name: 'Apply' }).click();
  await expect(sheet).toBeHidden();
  await expect(editor(page)).toHaveText('first version');

  // The editor needs the focus again, or the undo keys would not reach it.
  await editor(page).click();
  await page.keyboard.press('ControlOrMeta+Z');
  await expect(editor(page)).toHaveText('second version');
});

test('the file history sheet sits at the bottom on a small layout and moves to the right edge when widened', async ({ page }) => {
  await page.setViewportSize(SMALL);
  await openApp(page, './#file-history');
  const sheet = page.getByRole('dialog', { name: 'File history' });
  await expect(sheet.getByText('No file history.')).toBeVisible();
  // The sheet slides in, and layout can land a fraction of a pixel off: compare whole pixels once it rests.
  const wholeBox = async () => {
    const box = await sheet.boundingBox();
    // boundingBox gives null while the sheet is not visible. Passing the null on lets the poll try
    // again instead of throwing.
    return box && { x: Math.round(box.x), y: Math.round(box.y), width: Math.round(box.width), height: Math.round(box.height) };
  };
  // Half the height, at most 500: for 800 that is 400, so the sheet is expected at y = 400 across
  // the full width of 400.
  const smallHeight = Math.min(SMALL.height / 2, 500);
  await expect
    .poll(wholeBox)
    .toEqual({ x: 0, y: SMALL.height - smallHeight, width: SMALL.width, height: smallHeight });

  await page.setViewportSize(LARGE);
  // The sheet stays open through the resize and should end at x = 1280 - 400 = 880 over the full
  // height.
  await expect.poll(wholeBox).toEqual({ x: LARGE.width - 400, y: 0, width: 400, height: LARGE.height });
});
