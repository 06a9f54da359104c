import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Frame, Page } from 'playwright-core';

import { repeatUntilShown, screenshot, waitUntil } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import {
  balanceChip,
  countRequests,
  LOAD_TIMEOUT_MS,
  roadSuite,
  shown,
  signIn,
} from '../support/roads';

const { openApp, road } = roadSuite();

/** The generated sportsbook page, drawn in the web view's frame. */
async function sportsbookFrame(page: Page): Promise<Frame> {
  const handle = await shown(page.locator('iframe[title="sportsbook-web-view"]')).elementHandle({
    timeout: LOAD_TIMEOUT_MS,
  });
  const frame = await handle?.contentFrame();
  assert.ok(frame, 'the sportsbook frame');
  return frame;
}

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

      await repeatUntilShown(
        () =>
          shown(page.getByLabel('Спорт', { exact: true }))
            .first()
            .click(),
        (timeout) => shown(page.getByTestId('sportsbook-web-view')).waitFor({ timeout }),
      );
      const frame = await sportsbookFrame(page);

      // The stand-in vendor script draws its line; the skeleton leaves at the router load.
      await frame.getByText('Дніпро-1 — Шахтар').waitFor({ timeout: LOAD_TIMEOUT_MS });
      await page
        .getByTestId('sport-skeleton')
        .waitFor({ state: 'detached', timeout: LOAD_TIMEOUT_MS });
      assert.equal(scriptRequests(), 1, 'the page loads the vendor script once');
      await waitUntil(() => tokenRequests() === 1, 'the page trades the token', LOAD_TIMEOUT_MS);

      // The footer follows the sportsbook with the sandbox's games.
      const footer = frame.locator('#kavro-recommended-footer');
      await footer.waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.ok(await footer.getByText('KAVRO РЕКОМЕНДУЄ').isVisible());
      assert.ok(await footer.getByRole('button', { name: 'Козацьке золото' }).first().isVisible());
      assert.ok(await footer.getByText('Тисни').isVisible());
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
