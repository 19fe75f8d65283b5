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
    expect(menuBox?.y).toBe(0);
    expect(menuBox?.width).toBe(SMALL.width);
    expect((paneBox?.y ?? 0) + (paneBox?.height ?? 0)).toBeCloseTo(SMALL.height, 0);
    expect(paneBox?.height).toBeGreaterThanOrEqual(250);

    await expect(menu.getByRole('button')).toHaveCount(3);
    await expect(menu.getByRole('button').first()).toHaveAccessibleName('New file');
    await page.getByRole('button', { name: 'Additional Menu Buttons' }).click();
    const entries = page.getByRole('menu').locator('[role^="menuitem"]');
    await expect(entries).toHaveText(['Enable readonly mode', 'Open preferences']);
    await entries.filter({ hasText: 'Enable readonly mode' }).click();
    await expect(page.getByRole('menu')).toBeHidden();
    await expect(page.getByRole('button', { name: 'Readonly mode' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Rhymes Tab' })).toBeHidden();
    await page.getByRole('button', { name: 'Readonly mode' }).click();
    await expect(page.getByRole('tab', { name: 'Rhymes Tab' })).toBeVisible();
  });

  test('collapsing the pane hands its room to the editor, and expanding brings it back', async ({ page }) => {
    await useToggleablePane(page);
    await openApp(page);
    const editor = page.getByRole('textbox', { name: 'Lyrics' });
    const before = (await editor.boundingBox())?.height ?? 0;
    await page.getByRole('button', { name: 'Collapse detail pane' }).click();
    await expect(page.getByRole('tab', { name: 'Rhymes Tab' })).toBeHidden();
    await expect.poll(async () => (await editor.boundingBox())?.height ?? 0).toBeGreaterThan(before + 200);
    await page.getByRole('button', { name: 'Expand detail pane' }).click();
    await expect(page.getByRole('tab', { name: 'Rhymes Tab' })).toBeVisible();
    await expect(page.getByRole('tabpanel', { name: 'Rhymes Tab' }).getByText('Waiting for lyrics')).toBeVisible();
  });
});

test.describe('large screens', () => {
  test.use({ viewport: LARGE });

  test('menu on the left, editor in the middle, a 400 px pane on the right; no overflow button', async ({ page }) => {
    await openApp(page);
    const menuBox = await page.getByRole('navigation', { name: 'Menu' }).boundingBox();
    const paneBox = await page.getByRole('complementary', { name: 'Detail pane' }).boundingBox();
    const editorBox = await page.getByRole('textbox', { name: 'Lyrics' }).boundingBox();
    expect(menuBox?.x).toBe(0);
    expect(menuBox?.height).toBe(LARGE.height);
    expect(paneBox?.width).toBe(400);
    expect((paneBox?.x ?? 0) + 400).toBe(LARGE.width);
    expect(editorBox?.x).toBeGreaterThanOrEqual(menuBox?.width ?? 0);
    await expect(page.getByRole('button', { name: 'Additional Menu Buttons' })).toHaveCount(0);
    const saveBox = await page.getByRole('button', { name: 'Save file' }).boundingBox();
    const preferencesBox = await page.getByRole('button', { name: 'Open preferences' }).boundingBox();
    expect(saveBox?.y).toBeLessThan(100);
    expect(preferencesBox?.y).toBeGreaterThan(LARGE.height - 100);
    const lines = await page.evaluate(() => logger.getPrintedLogs());
    expect(lines.some((line) => line.includes('Switching layout. isSmallLayout: false'))).toBe(true);
  });

  test('with the default preference the pane always shows, without an expand/collapse button', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('tab', { name: 'Rhymes Tab' })).toBeVisible();
    await expect(page.getByRole('button', { name: /detail pane/ })).toHaveCount(0);
  });

  test('collapsing keeps the pane 400 px wide with only its bottom row', async ({ page }) => {
    await useToggleablePane(page);
    await openApp(page);
    await page.getByRole('button', { name: 'Collapse detail pane' }).click();
    await expect(page.getByRole('tab', { name: 'Rhymes Tab' })).toBeHidden();
    const paneBox = await page.getByRole('complementary', { name: 'Detail pane' }).boundingBox();
    expect(paneBox?.width).toBe(400);
    await page.setViewportSize(SMALL);
    await expect(page.getByRole('button', { name: 'Expand detail pane' })).toBeVisible();
    await page.setViewportSize(LARGE);
    await expect(page.getByRole('tab', { name: 'Rhymes Tab' })).toBeVisible();
  });
});
