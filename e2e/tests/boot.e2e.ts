import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { collectConsoleErrors, launchBrowser, screenshot } from '../support/browser';

const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

test('the app root renders its loading screen without console errors', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = collectConsoleErrors(page);
  await page.goto(APP_URL);
  await page.getByText('Kavro', { exact: true }).waitFor();
  await page.getByText('Завантаження…').waitFor();
  // the loading mark is an SVG drawn inside the animated view
  assert.ok((await page.locator('svg').count()) > 0, 'the loading mark is drawn');
  // the animation turns the mark on its own
  const mark = page.getByTestId('loading-mark');
  const firstTurn = await mark.evaluate((node) => getComputedStyle(node).transform);
  await page.waitForTimeout(300);
  const laterTurn = await mark.evaluate((node) => getComputedStyle(node).transform);
  assert.notEqual(firstTurn, laterTurn, 'the loading mark spins');
  // a tap goes through the gesture handler
  await page.getByTestId('boot-screen').click();
  await page.getByLabel('boot-taps-1').waitFor();
  await screenshot(page, 'boot');
  assert.deepEqual(errors, []);
  await page.close();
});
