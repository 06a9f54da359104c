import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { screenshot, withDeadline } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import { APP_URL, LOAD_TIMEOUT_MS, roadSuite, shown, signIn } from '../support/roads';
import { pushGamification, pushPrizeFlood, untilIdentified } from '../support/sandboxClient';

const { openApp, road } = roadSuite();

const ZIVARUZU_ID = 1101;
/** The prize copies a broken or hostile service put in one template. */
const PRIZE_COPIES = 200_000;

describe('gamification roads', () => {
  road(
    'a signed-in player is connected to the gamification service and its web app opens, drops its cover when ready and closes on its own button',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await untilIdentified(VERIFIED_PLAYER.id);

      // A mini-game granted after a deposit opens the web app at that game.
      const pushed = await pushGamification(VERIFIED_PLAYER.id, {
        cid: 707,
        saw_template_id: 4811,
        pending_message_id: `e2e-${Date.now()}`,
      });
      assert.ok(Number(pushed.delivered) >= 1);

      await page.getByTestId('smartico-screen').waitFor({ timeout: LOAD_TIMEOUT_MS });
      const frame = page.frameLocator('iframe');
      await frame.getByText('Ігровий центр', { exact: true }).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await frame.getByText(/Розділ: dp:gf_saw&id=4811&standalone=true/).waitFor();
      // The page's ready message takes the cover away.
      await page
        .getByTestId('smartico-cover')
        .waitFor({ state: 'detached', timeout: LOAD_TIMEOUT_MS });
      await screenshot(page, 'road-gamification-web-app');

      // Its close message leaves the screen, back to where the player was.
      await frame.getByRole('button', { name: 'Закрити центр' }).click();
      await page
        .getByTestId('smartico-screen')
        .waitFor({ state: 'detached', timeout: LOAD_TIMEOUT_MS });
      await page.getByTestId('tab-bar').waitFor({ timeout: LOAD_TIMEOUT_MS });
      await screenshot(page, 'road-gamification-closed');
      assert.deepEqual(errors, []);
    },
  );

  road(
    'a templates message with 200 000 prizes leaves the mini-game screen answering',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await untilIdentified(VERIFIED_PLAYER.id);

      await page.goto(`${APP_URL}/zivaruzu/${ZIVARUZU_ID}`);
      await shown(page.getByText('Живаружу: зимовий вечір')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await shown(page.getByRole('button', { name: 'Старт' })).waitFor({
        timeout: LOAD_TIMEOUT_MS,
      });

      // The service's own socket carries the flood to the page, as it would in the field, so the
      // time below is the app's handling of the message and not the browser driver's.
      const pushed = await pushPrizeFlood(VERIFIED_PLAYER.id, ZIVARUZU_ID, PRIZE_COPIES);
      assert.ok(Number(pushed.delivered) >= 1);
      await page.waitForTimeout(2_000);

      // A page whose renderer is stuck answers nothing, not even a read of its title.
      await withDeadline(
        page.evaluate(() => document.title),
        10_000,
        'the page answers',
      );
      await shown(page.getByText('Живаружу: зимовий вечір')).waitFor({ timeout: 10_000 });
      const cells = await page.locator('[data-testid^="zivaruzu-prize-"]').count();
      assert.ok(cells > 0 && cells < 100, `the prize row draws what fits its width (${cells})`);
      assert.equal(await page.getByTestId('app-fault-screen').count(), 0);
      await screenshot(page, 'road-zivaruzu-prize-flood');
      assert.deepEqual(errors, []);
    },
  );
});
