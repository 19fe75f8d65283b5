/*
 * Measures where the menu, editor and detail pane sit in the two layouts, and what collapsing the
 * pane does in each. Both groups set their viewport before the page opens, then compare bounding
 * boxes with the viewport's size. The last test crosses from one layout to the other and back
 * within a single page. Tests that need the expand and collapse buttons call `useToggleablePane`
 * before `openApp`.
 */
import { expect, test } from '@playwright/test';
import { LARGE, openApp, SMALL, useToggleablePane } from './support/open-app';

test.describe('small screens', () => {
  test.use({ viewport: SMALL });

  test('menu on top, pane at the bottom, and the rest of the menu behind the overflow button', async ({ page }) => {
    await openApp(page);
    const menu = page.getByRole('navigation', { name: 'Menu' });
    const pane = page.getByRole('complementary', { name: 'Detail pane' });
    const menuBox = await menu.boundingBox();
    const paneBox = await pane.boundingBox();
    // Precision 0 accepts a difference below half a pixel, which absorbs fractional layout
    // positions.
    expect(menuBox?.y).toBeCloseTo(0, 0);
    expect(menuBox?.width).toBeCloseTo(SMALL.width, 0);
    // Top plus height is the pane's lower edge, which must meet the bottom of the viewport. A
    // missing box counts as 0 and fails the check.
    expect((paneBox?.y ?? 0) + (paneBox?.height ?? 0)).toBeCloseTo(SMALL.height, 0);
    expect(paneBox?.height).toBeGreaterThanOrEqual(250);

    await expect(menu.getByRole('button')).toHaveCount(4);
    await expect(menu.getByRole('button').nth(2)).toHaveAccessibleName('Save file');
    await page.getByRole('button', { name: 'Additional Menu Buttons' }).click();
    // The prefix match also takes in roles such as `menuitemcheckbox`, so entries that toggle
    // something are counted along with plain ones.
    const entries = page.getByRole('menu').locator('[role^="menuitem"]');
    await expect(entries).toHaveText(['View file history', 'Enable readonly mode', 'Open preferences']);
    await entries.filter({ hasText: 'Enable readonly mode' }).click();
    await expect(page.getByRole('menu')).toBeHidden();
    await expect(page.getByRole('button', { name: 'Readonly mode' })).toBeVisible();
    // Readonly mode takes the tabs away, and the button that appears with it is the way back.
    await expect(page.getByRole('tab', { name: 'Rhymes Tab' })).toBeHidden();
    await page.getByRole('button', { name: 'Readonly mode' }).click();
    await expect(page.getByRole('tab', { name: 'Rhymes Tab' })).toBeVisible();
  });

  test('collapsing the pane hands its room to the editor, and expanding brings it back', async ({ page }) => {
    await useToggleablePane(page);
    await openApp(page);
    const editor = page.locator('.cm-editor');
    const before = (await editor.boundingBox())?.height ?? 0;
    await page.getByRole('button', { name: 'Collapse detail pane' }).click();
    await expect(page.getByRole('tab', { name: 'Rhymes Tab' })).toBeHidden();
    // Polled because the editor's height may settle after the click. Asking for 200 px more, when
    // the pane is at least 250 px high, leaves room for the part that stays on screen.
    await expect.poll(async () => (await editor.boundingBox())?.height ?? 0).toBeGreaterThan(before + 200);
    await page.getByRole('button', { name: 'Expand detail pane' }).click();
    await expect(page.getByRole('tab', { name: 'Rhymes Tab' })).toBeVisible();
    await expect(page.getByRole('tabpanel', { name: 'Rhymes Tab' })).toBeVisible();
  });
});

test.describe('large screens', () => {
  test.use({ viewport: LARGE });

  test('menu on the left, editor in the middle, a 400 px pane on the right; no overflow button', async ({ page }) => {
    await openApp(page);
    const menuBox = await page.getByRole('navigation', { name: 'Menu' }).boundingBox();
    const paneBox = await page.getByRole('complementary', { name: 'Detail pane' }).boundingBox();
    const editorBox = await page.locator('.cm-editor').boundingBox();
    expect(menuBox?.x).toBeCloseTo(0, 0);
    expect(menuBox?.height).toBeCloseTo(LARGE.height, 0);
    expect(paneBox?.width).toBeCloseTo(400, 0);
    expect((paneBox?.x ?? 0) + 400).toBeCloseTo(LARGE.width, 0);
    expect(editorBox?.x).toBeGreaterThanOrEqual(menuBox?.width ?? 0);
    await expect(page.getByRole('button', { name: 'Additional Menu Buttons' })).toHaveCount(0);
    // Gives the top edges in the order of the names, so the results can be destructured. A button
    // that has no box yields -1.
    const tops = async (...names: string[]) =>
      Promise.all(names.map(async (name) => (await page.getByRole('button', { name }).boundingBox())?.y ?? -1));
    const [newFile, openFile, saveFile, history] = await tops('New file', 'Open file', 'Save file', 'View file history');
    expect(newFile).toBeLessThan(50);
    // Compares the tops with their sorted copy: 60, 110, 160 passes, while 110, 60, 160 would not.
    // Equal tops would pass as well.
    expect([openFile, saveFile, history]).toEqual([...[openFile, saveFile, history]].sort((a, b) => a - b));
    const [readOnly, preferences] = await tops('Enable readonly mode', 'Open preferences');
    expect(history).toBeLessThan(readOnly);
    expect(preferences).toBeGreaterThan(LARGE.height - 100);
    const lines = await page.evaluate(() => logger.getPrintedLogs());
    expect(lines.some((line) => line.includes('Switching layout. isSmallLayout: false'))).toBe(true);
  });

  test('with the default preference the pane always shows, without an expand/collapse button', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('tab', { name: 'Rhymes Tab' })).toBeVisible();
    // The pattern covers both the "Expand detail pane" and the "Collapse detail pane" name.
    await expect(page.getByRole('button', { name: /detail pane/ })).toHaveCount(0);
  });

  test('collapsing keeps the pane 400 px wide with only its bottom row', async ({ page }) => {
    await useToggleablePane(page);
    await openApp(page);
    await page.getByRole('button', { name: 'Collapse detail pane' }).click();
    await expect(page.getByRole('tab', { name: 'Rhymes Tab' })).toBeHidden();
    const paneBox = await page.getByRole('complementary', { name: 'Detail pane' }).boundingBox();
    expect(paneBox?.width).toBeCloseTo(400, 0);
    await page.setViewportSize(SMALL);
    // The expand button shows in both layouts: wait for the small layout itself before going back.
    await expect(page.getByRole('button', { name: 'Additional Menu Buttons' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Expand detail pane' })).toBeVisible();
    // The pane is still collapsed in the small layout, yet returning to the large one shows its
    // tabs again: the collapsed state does not outlast the round trip.
    await page.setViewportSize(LARGE);
    await expect(page.getByRole('tab', { name: 'Rhymes Tab' })).toBeVisible();
  });
});
