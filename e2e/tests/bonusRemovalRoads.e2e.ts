import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { watchShown } from '../support/shownWatch';
import { screenshot } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import {
  activateSportOffer,
  balanceChip,
  LOAD_TIMEOUT_MS,
  openSportBonuses,
  roadSuite,
  shown,
  SPORT_BONUS_DEACTIVATIONS,
  signIn,
} from '../support/roads';

const { openApp, road } = roadSuite();

const notice = (page: Page) => shown(page.getByTestId('money-notice'));

/**
 * The sportsbook takes the deactivation and answers with an empty body, as it may: the request
 * reaches the sandbox, which removes the bonus, and the app gets a 200 with nothing in it, or a
 * "204 No Content".
 */
async function answerDeactivationsEmpty(page: Page, status: 200 | 204): Promise<void> {
  await page.route(SPORT_BONUS_DEACTIVATIONS, async (route: Route) => {
    const request = route.request();
    if (request.method() !== 'POST') return route.fallback();
    await route.fetch();
    return route.fulfill({
      status,
      headers: {
        'access-control-allow-origin': (await request.headerValue('origin')) ?? '*',
        'access-control-allow-credentials': 'true',
      },
      ...(status === 200 ? { body: '' } : {}),
    });
  });
}

describe('bonus removal roads', () => {
  for (const status of [200, 204] as const) {
    road(`a sport bonus removed with an empty answer (${status}) is told removed`, async () => {
      const { page } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await openSportBonuses(page);

      await activateSportOffer(page);

      await answerDeactivationsEmpty(page, status);
      // The running bonus's menu on the strip of the bonuses active now.
      await shown(page.getByLabel('Menu', { exact: true }))
        .first()
        .click();
      await shown(page.getByText('Видалити бонус', { exact: true })).click();
      const alerts = await watchShown(page);
      await shown(page.getByText('Так', { exact: true })).click();

      // The toast goes by itself: what counts is that it came.
      await alerts.waitShown('Бонус скасовано', { where: 'bottom' });
      assert.equal(await notice(page).count(), 0, 'a removal the sportsbook took is told unknown');
      await screenshot(page, `road-sport-bonus-removed-empty-answer-${status}`);
    });
  }
});
