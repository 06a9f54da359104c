/*
 * Signs a known player in and checks that the browser context ends with exactly one page, still on
 * the app's own origin, and with no page errors collected.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  APP_URL,
  balanceChip,
  LOAD_TIMEOUT_MS,
  openSignIn,
  submitSignIn,
  roadSuite,
} from '../support/roads';
import { screenshot } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';

const roads = roadSuite();

describe('the web build stays in its one page', () => {
  roads.road('exactly one page stays open through start-up and a sign-in', async () => {
    const context = await roads.openProfile();
    const opened: string[] = [];
    // Listening starts before the app is opened, so the app's own page is the first entry; the
    // failure message drops it with slice(1).
    context.on('page', (page) => opened.push(page.url() || 'about:blank'));
    const { page, errors } = await roads.openApp();

    await openSignIn(page);
    await submitSignIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
    await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
    // Give a late link intake time to show itself before counting.
    await page.waitForTimeout(2000);

    // Comparing whole lists checks the count too: one extra page, even a blank one, adds an entry
    // and fails.
    assert.deepEqual(
      context.pages().map((each) => each.url()),
      [page.url()],
      `pages opened besides the app: ${opened.slice(1).join(', ')}`,
    );
    assert.equal(new URL(page.url()).origin, new URL(APP_URL).origin);
    await screenshot(page, 'road-one-page-signed-in');
    assert.deepEqual(errors, []);
  });
});
