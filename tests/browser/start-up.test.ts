/*
 * Follows the start of the app through its log, from the registration of the managers to the
 * renderer's first message, and through two ways it can fail. In the ordinary cases the line that
 * sends "ready-for-events" serves as the sign that start-up has come far enough to inspect. In the
 * failing cases a fault is planted before navigation, and the crash alert, the log and the
 * remaining overlay are checked together.
 */
import { expect, test } from '@playwright/test';
import { readFile } from 'node:fs/promises';

test('the page publishes the logger and the bus end', async ({ page }) => {
  await page.goto('./');
  await page.waitForFunction(() => logger.getPrintedLogs().some((line) => line.includes(`Sending data to platform {"channel":"ready-for-events"`)));
  expect(await page.evaluate(() => typeof platformDelegate.send === 'function')).toBe(true);
});

test('"Platform information" is logged after the managers register and before the renderer speaks', async ({ page }) => {
  await page.goto('./');
  await page.waitForFunction(() => logger.getPrintedLogs().some((line) => line.includes(`Sending data to platform {"channel":"ready-for-events"`)));
  const lines = await page.evaluate(() => logger.getPrintedLogs());
  const platformInformation = lines.findIndex((line) => line.includes('[info] Platform information'));
  const firstRendererRecord = lines.findIndex((line) => /Sending data to platform|Registering renderer listener/.test(line));
  // The last manager line and the first renderer line are the tight bounds: if the platform line
  // lies between them, it lies between all lines of both kinds. A missing platform line gives -1,
  // which fails the first comparison.
  const lastManagerRecord = lines.findLastIndex((line) => line.includes('Registering platform listener'));
  expect(platformInformation).toBeGreaterThan(lastManagerRecord);
  expect(firstRendererRecord).toBeGreaterThan(platformInformation);
  expect(lines[platformInformation]).toContain('"appPlatform":"Mobile","version":"3.4.7"');
});

test('"save-logs" offers logs.txt with the lines so far', async ({ page }) => {
  await page.goto('./');
  await page.waitForFunction(() => logger.getPrintedLogs().some((line) => line.includes(`Sending data to platform {"channel":"ready-for-events"`)));
  // Listening starts before the message is sent, so the download cannot slip by.
  const downloadPromise = page.waitForEvent('download');
  await page.evaluate(() => platformDelegate.send('save-logs'));
  const download = await downloadPromise;
  expect(download.suggestedFilename()).toBe('logs.txt');
  const text = await readFile(await download.path(), 'utf8');
  expect(text).toContain('[info] Platform information');
  // The request's own line is in the file, so it is logged before the text is put together.
  expect(text).toContain('[info] Sending data to platform {"channel":"save-logs","args":[]}');
  // Every line ends in its own line feed, so joined entries stand apart by an empty line.
  expect(text).toMatch(/\n\n\[/);
});

test('a manager that fails to register ends in the crash alert and the renderer never starts', async ({ page }) => {
  await page.addInitScript(() => {
    const set = Map.prototype.set;
    // The failure is planted in Map itself: storing the key "save-logs" throws, while other keys
    // go to the saved original. It has to be a function rather than an arrow, because set.call
    // needs the map as its this.
    Map.prototype.set = function (key: unknown, value: unknown) {
      if (key === 'save-logs') throw new Error('register failed');
      return set.call(this, key, value);
    };
  });
  const dialogPromise = page.waitForEvent('dialog');
  // An open alert halts the page's scripts, so waiting for the load event could hang. Returning at
  // commit leaves the test free to pick up the dialog.
  await page.goto('./', { waitUntil: 'commit' });
  const dialog = await dialogPromise;
  expect(dialog.message()).toBe(
    [
      'Sorry, Versewright has crashed! Please close this app and contact the developers.',
      'Continuing to use Versewright may result in undesired behavior.',
      '',
      'App version: 3.4.7',
      'Homepage: https://github.com/versewright/versewright',
    ].join('\n'),
  );
  // The page runs no script until the alert is answered, so this has to come before the logs are
  // read.
  await dialog.accept();
  const lines = await page.evaluate(() => logger.getPrintedLogs());
  expect(lines.some((line) => line.includes('Could not load the renderer page: Error: register failed'))).toBe(true);
  // Neither line may appear: the failed registration stops the start before the platform
  // information is logged and before the renderer sends anything.
  expect(lines.some((line) => line.includes('Platform information'))).toBe(false);
  expect(lines.some((line) => line.includes('Sending data to platform {"channel":"ready-for-events"'))).toBe(false);
  await expect(page.locator('#preload-overlay')).toBeVisible();
});

test('a writing screen whose code cannot load ends in one crash alert, the overlay staying', async ({ page }) => {
  const alerts: string[] = [];
  // The listener stays for the whole test and answers each alert at once, so that a second one
  // could appear and be counted.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  // The pattern allows for a varying part after "RootContent-" in the file name. The aborted load
  // surfaces as the TypeError expected in the log.
  await page.route(/\/RootContent-[^/]*\.js$/, (route) => route.abort());
  await page.goto('./');
  await expect.poll(() => alerts.length).toBe(1);
  expect(alerts[0]).toMatch(/^Sorry, Versewright has crashed!/);
  const lines = await page.evaluate(() => logger.getPrintedLogs());
  expect(lines.some((line) => line.includes('Could not load the renderer page: TypeError'))).toBe(true);
  // Every listener of the failure has had its turn by now; none adds a second alert.
  await page.waitForTimeout(500);
  expect(alerts).toHaveLength(1);
  await expect(page.locator('#preload-overlay')).toBeVisible();
});
