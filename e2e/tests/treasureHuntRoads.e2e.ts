/*
 * Plays one treasure hunt in the browser, from the start prompt to a collected prize. The road
 * signs in, waits for the player to be identified, opens the hunt by its id, and taps closed cells
 * one at a time until the prize sheet shows. Collecting the prize must bring the start prompt
 * back, which closes the circle.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { screenshot } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import { APP_URL, LOAD_TIMEOUT_MS, roadSuite, shown, signIn } from '../support/roads';
import { untilIdentified } from '../support/sandboxClient';

const { openApp, road } = roadSuite();

const TREASURE_HUNT_ID = 901;
/** A flip is over 510 ms after its tap; a little more lets the sum settle on screen. */
const SETTLE_WAIT_MS = 650;

describe('treasure hunt roads', () => {
  road(
    'a signed-in player presses Play, opens cells until the treasure and sees the prize sheet',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await untilIdentified(VERIFIED_PLAYER.id);

      await page.goto(`${APP_URL}/treasure-hunt/${TREASURE_HUNT_ID}`);
      await shown(page.getByText('Полювання на скарби')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await shown(page.getByText('Клікай нижче, щоб почати гру!')).waitFor({
        timeout: LOAD_TIMEOUT_MS,
      });
      const cells = page.locator('[data-testid="treasure-hunt-board-area"] [role="button"]');
      // Index 24 is the 25th cell. Waiting for it first matters because `count` reads the board as
      // it stands and would give a smaller number while cells are still being added.
      await cells.nth(24).waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.equal(await cells.count(), 25);
      // The number reads 2 before Play and 1 after it. The exact match keeps longer texts that
      // contain the digit from passing.
      assert.ok(await shown(page.getByText('2', { exact: true })).isVisible());
      await screenshot(page, 'road-treasure-hunt-board');

      await shown(page.getByRole('button', { name: 'Грати' })).click();
      await shown(page.getByText('Відкривай комірки – шукай скарби!')).waitFor({
        timeout: LOAD_TIMEOUT_MS,
      });
      assert.ok(await shown(page.getByText('1', { exact: true })).isVisible());

      const sheet = shown(page.getByText('Скарб твій!'));
      // At most 25 taps, one for each cell, and fewer when the sheet shows earlier.
      for (let tap = 0; tap < 25 && !(await sheet.isVisible()); tap += 1) {
        const closed = page.locator(
          '[data-testid="treasure-hunt-board-area"] [role="button"]:not([aria-disabled="true"])',
        );
        // With no cell left to tap, the loop ends and the wait for the sheet below decides the
        // outcome.
        if ((await closed.count()) === 0) break;
        // The locator is evaluated again on each turn, so a cell that has become disabled drops
        // out and `first` moves on to the next.
        await closed.first().click();
        await page.waitForTimeout(SETTLE_WAIT_MS);
        // `tap` starts at 0, so this is the state after the second tap. A hunt won on the first
        // tap skips it.
        if (tap === 1) {
          assert.ok(await shown(page.getByText('Відкрито:')).isVisible());
          await screenshot(page, 'road-treasure-hunt-opened');
        }
      }
      await sheet.waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.ok(await shown(page.getByText('Твій приз: 10 ФС')).isVisible());
      await screenshot(page, 'road-treasure-hunt-prize');

      await shown(page.getByRole('button', { name: 'Забрати' })).click();
      await sheet.waitFor({ state: 'detached', timeout: LOAD_TIMEOUT_MS });
      await shown(page.getByText('Клікай нижче, щоб почати гру!')).waitFor({
        timeout: LOAD_TIMEOUT_MS,
      });
      assert.deepEqual(errors, []);
    },
  );
});
