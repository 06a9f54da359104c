/*
 * Plays one round of the ball game in a real page, from sign-in to the closed prize sheet. The
 * game opens only once the sandbox counts a connection for the player, and the number on the board
 * must drop from 3 to 2 after the play.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { screenshot } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import { APP_URL, LOAD_TIMEOUT_MS, roadSuite, shown, signIn } from '../support/roads';
import { gamificationConnections } from '../support/sandboxClient';

const { openApp, road } = roadSuite();

const ZIVARUZU_ID = 1101;
// The sandbox awards the game's prizes in turn: the first play wins the first one.
const FIRST_PRIZE_ID = 110101;

/**
 * Asks the sandbox every 200 ms until the count is above zero. The deadline is checked only after
 * a zero answer, so at least one query runs.
 */
async function untilIdentified(playerId: number) {
  const deadline = Date.now() + LOAD_TIMEOUT_MS;
  while ((await gamificationConnections(playerId)) === 0) {
    if (Date.now() > deadline) throw new Error('Timed out: the app identifies the player');
    await new Promise((done) => setTimeout(done, 200));
  }
}

describe('zivaruzu roads', () => {
  road(
    'a signed-in player starts the ball game, the ball lands on the prize the service awarded and its sheet shows',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      // Comes before `goto`, which loads a new document and drops whatever the current one still
      // has under way.
      await untilIdentified(VERIFIED_PLAYER.id);

      await page.goto(`${APP_URL}/zivaruzu/${ZIVARUZU_ID}`);
      const start = shown(page.getByRole('button', { name: 'Старт' }));
      await start.waitFor({ timeout: LOAD_TIMEOUT_MS });
      await shown(page.getByText('Живаружу: зимовий вечір')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      // A visible button can still be `aria-disabled`, so this waits for an enabled one. The
      // callback runs inside the page and cannot see the test's variables; `undefined` fills its
      // argument slot, keeping the timeout in the options slot.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[role="button"]')].some(
            (button) =>
              button.textContent?.trim() === 'Старт' &&
              button.getAttribute('aria-disabled') !== 'true',
          ),
        undefined,
        { timeout: LOAD_TIMEOUT_MS },
      );
      // `exact` stops a longer text such as "13" from matching.
      assert.ok(await shown(page.getByText('3', { exact: true })).isVisible());
      await screenshot(page, 'road-zivaruzu-board');

      await start.click();
      await shown(page.getByText('Бонус твій!')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      // The cell of the awarded prize is still lit under the sheet.
      assert.ok(await page.getByTestId(`zivaruzu-prize-highlight-${FIRST_PRIZE_ID}`).count());
      assert.ok(await shown(page.getByText('Твій приз: 50 ФС')).isVisible());
      await screenshot(page, 'road-zivaruzu-prize');

      await shown(page.getByRole('button', { name: 'Забрати' })).click();
      await shown(page.getByText('Бонус твій!')).waitFor({
        state: 'detached',
        timeout: LOAD_TIMEOUT_MS,
      });
      // One play is spent, 3 - 1 = 2; waiting allows for a late redraw.
      await shown(page.getByText('2', { exact: true })).waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.deepEqual(errors, []);
    },
  );
});
