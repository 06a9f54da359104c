import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { screenshot } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import { LOAD_TIMEOUT_MS, roadSuite, signIn, untilGamificationIdentified } from '../support/roads';
import { pushGamification } from '../support/sandboxClient';

const { openApp, road } = roadSuite();

describe('gamification roads', () => {
  road(
    'a signed-in player is connected to the gamification service and its web app opens, drops its cover when ready and closes on its own button',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await untilGamificationIdentified(VERIFIED_PLAYER.id);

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
});
