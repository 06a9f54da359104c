import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { repeatUntilShown, screenshot } from '../support/browser';
import { LOAD_TIMEOUT_MS, roadSuite, shown } from '../support/roads';

const { openApp, road } = roadSuite();

describe('game-territory roads', () => {
  road('the game-territory tab shows its page, and a top game opens the game modal', async () => {
    // The tab a guest starts on.
    const { page, errors } = await openApp();

    // The fixed blocks frame the page's sections: the hero first, then the chips.
    const screen = shown(page.getByTestId('game-territory-screen'));
    await screen.waitFor({ timeout: LOAD_TIMEOUT_MS });
    await shown(page.getByTestId('gameTerritoryHeroBannerCasinoButton'))
      .first()
      .waitFor({ timeout: LOAD_TIMEOUT_MS });
    const topGames = shown(page.getByText('Топ ігри тижня')).first();
    await topGames.waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.waitForTimeout(800);
    await screenshot(page, 'road-game-territory');

    await topGames.scrollIntoViewIfNeeded();
    await repeatUntilShown(
      () => shown(screen.getByLabel('Картка гри')).first().click(),
      (timeout) =>
        shown(page.getByText('Грати', { exact: true }))
          .first()
          .waitFor({ timeout }),
    );
    await page.waitForTimeout(600);
    await screenshot(page, 'road-game-territory-game-modal');
    assert.deepEqual(errors, []);
  });
});

describe('game-territory sport roads', () => {
  road("the top-events block's button opens the Sport tab", async () => {
    const { page, errors } = await openApp();
    await shown(page.getByTestId('game-territory-screen')).waitFor({ timeout: LOAD_TIMEOUT_MS });

    // The block stands after the top games, with the app's own title and promo lines.
    const title = shown(page.getByText('Топ події спорту', { exact: true })).first();
    await repeatUntilShown(
      () => page.mouse.wheel(0, 600),
      (timeout) => title.waitFor({ timeout }),
      { attempts: 8, timeoutMs: 1500 },
    );
    // The tab's scroll view moves only for a real scroll; bring the whole card into sight.
    await shown(page.getByTestId('gameTerritorySportBlockCtaButton'))
      .first()
      .evaluate((element) => element.scrollIntoView({ block: 'center' }));
    assert.ok(await shown(page.getByText('БУДУЙ СВОЇ ПЕРЕМОГИ —')).first().isVisible());
    // The web build draws no vendor widget: no empty box under the card, no boosted-odds block.
    assert.equal(await shown(page.getByTestId('altenar-widget-web-box')).count(), 0);
    assert.equal(await shown(page.getByText('Підвищені коефіцієнти', { exact: true })).count(), 0);
    await page.waitForTimeout(600);
    await screenshot(page, 'road-game-territory-sport-block');

    await repeatUntilShown(
      () => shown(page.getByTestId('gameTerritorySportBlockCtaButton')).first().click(),
      (timeout) => shown(page.getByTestId('sportsbook-web-view')).waitFor({ timeout }),
    );
    const frame = page.frameLocator('iframe[title="sportsbook-web-view"]');
    await frame.getByText('Дніпро-1 — Шахтар').first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.waitForTimeout(600);
    await screenshot(page, 'road-game-territory-to-sport');
    assert.deepEqual(errors, []);
  });
});
