/*
 * Checks how stored preferences, the device's color scheme and font loading shape the page that
 * appears. Preferences are seeded or media emulated before navigation, waitForApp then holds until
 * the overlay is gone, and computed styles are read after that. Theme changes in a running page
 * are made by sending "save-prefs" over the bus or by switching the emulated scheme. Aborted and
 * delayed font requests show what happens when a face is missing or late.
 */
import { expect, type Page, test } from '@playwright/test';

const STORED_PREFERENCES_KEY = 'CapacitorStorage.preferences';

async function seedPreferences(page: Page, text: string) {
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [STORED_PREFERENCES_KEY, text] as const);
}

// The kit scales its body text (16 px at its base of 14) with the base font size.
async function expectBaseFontSize(page: Page, textSize: number) {
  const bodySize = await page.evaluate(() => parseFloat(getComputedStyle(document.body).fontSize));
  // A text size of 28 gives 32 px and 16 gives about 18.286 px, so the second case needs a
  // tolerance.
  expect(bodySize).toBeCloseTo((16 * textSize) / 14, 3);
}

async function waitForApp(page: Page) {
  await expect(page.locator('#preload-overlay')).toHaveCount(0);
  // The overlay can be gone while the app is still fading in, so full opacity is awaited as well.
  await expect(page.locator('#app')).toHaveCSS('opacity', '1');
}

test('the overlay pulses on the dark palette and goes once the first theme is installed', async ({ page }) => {
  // With a light device the dark values recorded below cannot come from the device's scheme.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.addInitScript(() => {
    // The overlay is short-lived, so its styles are captured inside the page as soon as the logo
    // enters the document. Disconnecting at that moment keeps later changes from overwriting the
    // record, which waits on globalThis until the test reads it.
    new MutationObserver((_, observer) => {
      const logo = document.getElementById('preload-overlay-logo');
      if (!logo) return;
      observer.disconnect();
      const style = getComputedStyle(logo);
      Object.assign(globalThis, {
        overlayAtStart: {
          animation: `${style.animationName} ${style.animationDuration} ${style.animationIterationCount} ${style.animationDirection}`,
          background: getComputedStyle(document.body).getPropertyValue('--background'),
          primary: getComputedStyle(document.body).getPropertyValue('--primary'),
          appOpacity: getComputedStyle(document.getElementById('app')!).opacity,
        },
      });
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('./');
  expect(await page.evaluate(() => (globalThis as unknown as { overlayAtStart: unknown }).overlayAtStart)).toEqual({
    animation: 'preload-overlay-logo-animation 2s infinite alternate',
    background: '#141414',
    primary: '#f2b21c',
    appOpacity: '0',
  });
  await waitForApp(page);
  expect(await page.evaluate(() => getComputedStyle(document.body).getPropertyValue('--background'))).toBe('#faf9f7');
});

// The const assertion keeps the scheme names as literal types, which emulateMedia requires; plain
// strings would not be accepted.
for (const [colorScheme, background, text] of [
  ['light', 'rgb(250, 249, 247)', 'rgb(33, 33, 33)'],
  ['dark', 'rgb(20, 20, 20)', 'rgb(248, 248, 248)'],
] as const) {
  test(`with the preference "System" a ${colorScheme} device gives the ${colorScheme} palette`, async ({ page }) => {
    await page.emulateMedia({ colorScheme });
    await page.goto('./');
    await waitForApp(page);
    await expect(page.locator('body')).toHaveCSS('background-color', background);
    await expect(page.locator('body')).toHaveCSS('color', text);
  });
}

test('the device switching scheme re-themes the page while the preference is "System"', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('./');
  await waitForApp(page);
  // The scheme changes while the page is open and nothing is reloaded, so the app has to react to
  // the change itself.
  await page.emulateMedia({ colorScheme: 'light' });
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(250, 249, 247)');
});

test('a stored explicit "Light" wins over a dark device', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await seedPreferences(page, JSON.stringify({ colorScheme: 0 }));
  await page.goto('./');
  await waitForApp(page);
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(250, 249, 247)');
});

test('a stored text size of 28 becomes the kit\'s base font size', async ({ page }) => {
  await seedPreferences(page, JSON.stringify({ textSize: 28 }));
  await page.goto('./');
  await waitForApp(page);
  await expectBaseFontSize(page, 28);
});

test('chips grow with a large text size, so their labels stay inside them', async ({ page }) => {
  await seedPreferences(page, JSON.stringify({ textSize: 28 }));
  await page.goto('./');
  await waitForApp(page);
  const chip = page.getByRole('button', { name: 'Surprise me' });
  // Both heights are read in one call and so belong to the same layout. A missing label counts as
  // Infinity, which makes the comparison fail instead of passing on nothing.
  const [chipHeight, labelHeight] = await chip.evaluate((element) => [
    element.getBoundingClientRect().height,
    element.querySelector('.MuiChip-label')?.getBoundingClientRect().height ?? Infinity,
  ]);
  expect(chipHeight).toBeGreaterThanOrEqual(labelHeight);
});

// The first text does not parse as JSON. The other two parse, but to a string and an array rather
// than a record of preferences.
for (const garbage of ['{"textSize": 2', '"dark"', '[1, 2]']) {
  test(`a stored record of ${garbage} still starts the app with the defaults`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await seedPreferences(page, garbage);
    await page.goto('./');
    await waitForApp(page);
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(250, 249, 247)');
    await expectBaseFontSize(page, 16);
    const logs = await page.evaluate(() => logger.getPrintedLogs().join(''));
    // The warning shows that the stored text was read and refused, so the defaults are not merely
    // the result of an empty store.
    expect(logs).toMatch(/\[warn\] Stored preferences are not/);
  });
}

test('only the chosen face is fetched, and a saved switch fetches the other one', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    // The group captures "roboto" or "roboto-mono", and files of other subsets, weights or styles
    // are not counted.
    const face = /(roboto(?:-mono)?)-latin-400-normal/.exec(request.url());
    if (face) fetched.push(face[1]);
  });
  await page.goto('./');
  await waitForApp(page);
  expect(fetched).toEqual(['roboto']);
  await page.evaluate(() =>
    platformDelegate.send('save-prefs', { textSize: 16, colorScheme: 2, rhymeSource: 1, font: 0, defaultFileType: 0, detailPaneVisibility: 1 }),
  );
  // The exact list shows that each face was requested once and that the second request came only
  // with the switch, here font 0.
  await expect.poll(() => fetched).toEqual(['roboto', 'roboto-mono']);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.preferences'))).toContain('"font":0');
});

test('a font that cannot be loaded still reveals the app and logs the warning', async ({ page }) => {
  // Aborting the fonts must not keep the overlay up: waitForApp below passes only if the app is
  // revealed without them.
  await page.route(/\.woff2?$/, (route) => route.abort());
  await page.goto('./');
  await waitForApp(page);
  const logs = await page.evaluate(() => logger.getPrintedLogs().join(''));
  expect(logs).toContain('[warn] Failed to load fonts');
});

test('a theme waiting for a slow face does not replace a newer one', async ({ page }) => {
  await page.route(/roboto-mono-latin-400-normal.*\.woff2$/, async (route) => {
    // The delay leaves the first theme waiting for its face for at least 1.5 seconds, time enough
    // for the second save to overtake it.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.goto('./');
  await waitForApp(page);
  const save = (font: number, textSize: number) =>
    page.evaluate(([font, textSize]) => platformDelegate.send('save-prefs', { textSize, colorScheme: 2, rhymeSource: 1, font, defaultFileType: 0, detailPaneVisibility: 1 }), [font, textSize]);
  // Font 0 needs the delayed face, while font 1 was already fetched at the start. The theme with
  // size 20 can therefore be ready before the older one with size 40.
  await save(0, 40);
  await save(1, 20);
  // Checking earlier would prove nothing. Once the slow face is loaded the older theme has had its
  // chance, and body text of about 45.7 px instead of 22.9 px would show that it had won.
  await expect.poll(() => page.evaluate(() => [...document.fonts].some((face) => face.family === 'Roboto Mono' && face.status === 'loaded'))).toBe(true);
  await expectBaseFontSize(page, 20);
});
