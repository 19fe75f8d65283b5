/*
 * Opens a URL in headless Chromium, types text into the page's CodeMirror editor if some was
 * given, and saves a screenshot, passing page errors on to the terminal.
 */
import { chromium } from 'playwright-core';
const [url, out, width = '1280', height = '800', text = ''] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu','--disable-background-networking'] });
const page = await browser.newPage({ viewport: { width: Number(width), height: Number(height) } });
page.on('console', (m) => m.type() === 'error' && console.log('console:', m.type(), m.text()));
page.on('pageerror', (e) => console.log('pageerror', e.message));
// Init scripts run before the page's own scripts, so the flag is in place from their first line.
await page.addInitScript(() => localStorage.setItem('is-first-launch', 'false'));
await page.goto(url);
await page.waitForTimeout(1500);
if (text) { await page.locator('.cm-content').click(); await page.keyboard.type(text); await page.waitForTimeout(2500); }
await page.screenshot({ path: out });
await browser.close();
