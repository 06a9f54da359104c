/*
 * Drives a signed-in player through the chest screen in a browser, from the chest's link to the
 * prize shown. The road looks at the chest a mission unlocks, comes back to the gold one, opens it
 * and taps one of six closed tiles. The prize text is fixed by the order of openings, not by the
 * tile tapped.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { watchShown } from '../support/shownWatch';
import { screenshot } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import { APP_URL, LOAD_TIMEOUT_MS, roadSuite, shown, signIn } from '../support/roads';
import { untilIdentified } from '../support/sandboxClient';

const { openApp, road } = roadSuite();

const GOLD_CHEST_ID = 401;
// The sandbox awards a chest's prizes in turn: the first opening wins the first one.
const FIRST_PRIZE = '25 ФС';
/**
 * Counted from zero: 2 is the third tile, and the index must stay within 0 to 5.
 */
const PICKED_TILE = 2;

describe('chest roads', () => {
  road(
    'a signed-in player opens a chest from its link, taps a closed chest and sees the prize the service awarded',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      // Comes before the goto, which loads the app anew at the chest's address.
      await untilIdentified(VERIFIED_PLAYER.id);

      await page.goto(`${APP_URL}/chest?chest_id=${GOLD_CHEST_ID}`);
      await shown(page.getByText('Золота скарбниця').last()).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await shown(page.getByText('Тисни на Скарбницю')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await shown(page.getByText('Призи:')).waitFor();
      await screenshot(page, 'road-chests');

      // The chest a mission unlocks shows how far the player is and leads to the mission.
      await shown(page.getByText('Скриня місії')).click();
      await shown(page.getByText('Зіграй 5 раундів у будь-якій грі казино')).waitFor();
      await shown(page.getByRole('button', { name: 'До ігор' })).waitFor();
      await screenshot(page, 'road-chests-mission');
      // Back from the mission's chest, so that the opening below is the gold one's.
      await shown(page.getByText('Золота скарбниця').first()).click();

      await shown(page.getByRole('button', { name: 'Відкрити', exact: true })).click();
      const grid = page.getByTestId('chest-reveal-grid');
      await shown(page.getByText('Обери одну зі скарбниць і забирай усе, що всередині')).waitFor({
        timeout: LOAD_TIMEOUT_MS,
      });
      const tiles = grid.getByRole('button');
      // Index 5 is the sixth tile. The count does not wait by itself, so it is read only once that
      // tile is there; a seventh would fail it.
      await tiles.nth(5).waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.equal(await tiles.count(), 6);
      await screenshot(page, 'road-chest-reveal');

      // Watching starts before the tap, so an alert that comes and goes during the later waits is
      // still recorded.
      const alerts = await watchShown(page);
      await tiles.nth(PICKED_TILE).click();
      // The locator is resolved afresh at each use, so the prize has to appear in the tapped
      // position, not just somewhere in the grid.
      const picked = tiles.nth(PICKED_TILE);
      await shown(picked.getByText('Твій приз')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.ok(await shown(picked.getByText(FIRST_PRIZE)).isVisible());
      await shown(page.getByRole('button', { name: 'Використати' })).waitFor();
      await shown(page.getByRole('button', { name: 'Інші скарбниці' })).waitFor();
      // The success alert rises above the actions, and goes by itself: it came, and the picture
      // shows it while it is still up.
      await alerts.waitShown('Бонус твій!', { where: 'bottom' });
      await page.waitForTimeout(800);
      await screenshot(page, 'road-chest-prize');
      assert.deepEqual(errors, []);
    },
  );
});
