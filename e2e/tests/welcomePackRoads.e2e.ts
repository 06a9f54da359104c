import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { repeatUntilShown, screenshot } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import { APP_URL, balanceChip, LOAD_TIMEOUT_MS, roadSuite, shown, signIn } from '../support/roads';

const { openApp, road } = roadSuite();

describe('Welcome pack roads', () => {
  road(
    'a player with three deposits opens the welcome pack, sees the 5th deposit tiers and reads an answer',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });

      await page.goto(`${APP_URL}/promotions/welcome-pack`);
      await shown(page.getByText('250 000 ₴ + 500 ФС')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.ok(await shown(page.getByText('Внесено:')).isVisible());
      assert.ok(await shown(page.getByText('3 деп.')).isVisible());
      assert.ok(await shown(page.getByText('Внести депозит', { exact: true })).isVisible());
      // Three deposits made: the 5th deposit's tiers are the ones shown.
      await shown(page.getByText('Доступна для 5-го депозиту').first()).waitFor({
        timeout: LOAD_TIMEOUT_MS,
      });
      assert.ok(await shown(page.getByText('Coin Strike XXL: Hold and Win').first()).isVisible());
      await screenshot(page, 'road-welcome-pack-ladder');

      const question = shown(page.getByText('Як вивести бонус?', { exact: true }));
      await question.scrollIntoViewIfNeeded();
      await repeatUntilShown(
        () => question.click(),
        (timeout) => shown(page.getByText(/Бонус стає реальними грошима/)).waitFor({ timeout }),
      );
      assert.ok(await shown(page.getByText('Мої бонуси', { exact: true })).isVisible());
      assert.ok(await shown(page.getByText('Правила акції', { exact: true })).isVisible());
      // The answer fades in over 300 ms.
      await page.waitForTimeout(400);
      await screenshot(page, 'road-welcome-pack-answer');
      assert.deepEqual(errors, []);
    },
  );
});
