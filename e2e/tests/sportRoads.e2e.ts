/*
 * Takes a signed-in player to the Sport tab in one road and checks the sportsbook frame together
 * with the page around it. Both request counters start after the sign-in and before the sportsbook
 * opens, so they see the requests that the opening causes. The later steps share the frame that
 * openSportsbook returns: the footer under the sportsbook, an odd pressed into the coupon, and a
 * footer game whose title must then appear on the page itself. The errors list that came with the
 * page must still be empty at the end.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { screenshot, waitUntil } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import {
  balanceChip,
  countRequests,
  LOAD_TIMEOUT_MS,
  openSportsbook,
  roadSuite,
  shown,
  signIn,
} from '../support/roads';

const { openApp, road } = roadSuite();

describe('sport roads', () => {
  road(
    'a player opens the Sport tab: the sportsbook starts with a sportsbook token and the games footer',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
      const tokenRequests = countRequests(
        page,
        `/sport-api/api/sb-web-api/auth/get-token/${VERIFIED_PLAYER.id}`,
      );
      const scriptRequests = countRequests(page, '/sportsbook-sdk/wsdk.js');

      // The stand-in vendor script draws its line; the skeleton leaves at the router load.
      const frame = await openSportsbook(page);
      await page
        .getByTestId('sport-skeleton')
        .waitFor({ state: 'detached', timeout: LOAD_TIMEOUT_MS });
      assert.equal(scriptRequests(), 1, 'the page loads the vendor script once');
      // The token may be traded after the skeleton has gone, so its count is polled, while the
      // script's count is read at once. The condition is exactly one: two requests already sent by
      // the first poll would leave this wait to time out.
      await waitUntil(() => tokenRequests() === 1, 'the page trades the token', LOAD_TIMEOUT_MS);

      // The footer follows the sportsbook with the sandbox's games.
      const footer = frame.locator('#kavro-recommended-footer');
      await footer.waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.ok(await footer.getByText('KAVRO РЕКОМЕНДУЄ').isVisible());
      assert.ok(await footer.getByRole('button', { name: 'Козацьке золото' }).first().isVisible());
      assert.ok(await footer.getByText('Тисни').isVisible());
      // The footer has to be the last child of the sport element, not merely somewhere in the
      // frame. The callback runs in the frame's own document, and a missing element gives
      // undefined, which fails the comparison.
      assert.equal(
        await frame.evaluate(() => document.getElementById('sport')?.lastElementChild?.id),
        'kavro-recommended-footer',
      );

      // An odd pressed in the sportsbook reaches the app's bet-slip mirror.
      await frame.locator('[data-odd-id="9101"]').click();
      await frame.getByText('Купон: 1').waitFor({ timeout: LOAD_TIMEOUT_MS });
      await screenshot(page, 'road-sport-tab');

      await footer.scrollIntoViewIfNeeded();
      await frame
        .locator('#kavro-recommended-footer')
        .evaluate((element) => element.scrollIntoView({ block: 'start' }));
      await page.waitForTimeout(300);
      // The banner's words wrap before its dice rather than run under it.
      const banner = await footer.locator('.kf-banner').evaluate((element) => {
        const words = element.querySelector('.kf-banner-text > span');
        const dice = element.querySelector('.kf-banner-dice');
        // The fallbacks make a missing element fail the check: without the words the end is
        // Infinity, without the dice the start is -Infinity, and in either case the comparison
        // below is false.
        return {
          wordsEnd: words?.getBoundingClientRect().right ?? Infinity,
          diceStart: dice?.getBoundingClientRect().left ?? -Infinity,
        };
      });
      assert.ok(
        banner.wordsEnd <= banner.diceStart,
        `the words end at ${banner.wordsEnd}, the dice starts at ${banner.diceStart}`,
      );
      await screenshot(page, 'road-sport-footer');

      // A footer game opens the app's own game modal, above the page.
      await footer.getByRole('button', { name: 'Козацьке золото' }).first().click();
      await shown(page.getByText('Козацьке золото')).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
      await page.waitForTimeout(800);
      await screenshot(page, 'road-sport-game-modal');
      assert.deepEqual(errors, []);
    },
  );
});
