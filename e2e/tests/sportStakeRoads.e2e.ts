/*
 * Places two stakes from one coupon, the first above the player's balance and the second within
 * it, and follows each to its outcome. The coupon is worked in the sportsbook frame, while the
 * deposit offer and the balance are read from the page. The odd chosen at the start serves both
 * stakes, and the deposit offer has to be closed before the second one.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Frame } from 'playwright-core';

import { screenshot } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import {
  balanceChip,
  LOAD_TIMEOUT_MS,
  roadSuite,
  openSportsbook,
  shown,
  signIn,
} from '../support/roads';

const { openApp, road } = roadSuite();

/**
 * Works on a coupon that is already open, so an odd must have been pressed first. fill replaces
 * what the field holds, so the second call turns 5000 into 100 rather than adding to it.
 */
async function stake(frame: Frame, amount: string): Promise<void> {
  await frame.getByLabel('Сума ставки').fill(amount);
  await frame.getByText('Зробити ставку', { exact: true }).click();
}

describe('sport stake roads', () => {
  road(
    'a stake above the balance opens the quick deposit for the missing sum; a covered one is taken',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
      const frame = await openSportsbook(page);

      await frame.locator('[data-odd-id="9101"]').click();
      await frame.getByText('Купон: 1').waitFor({ timeout: LOAD_TIMEOUT_MS });
      // 1 250,50 ₴ of real money cannot cover 5 000 ₴: 3 750 ₴ are missing, offered as the
      // next full hundred.
      await stake(frame, '5000');
      const pay = shown(page.getByText(/Поповнити\sна\s/));
      await pay.waitFor({ timeout: LOAD_TIMEOUT_MS });
      // The optional whitespace accepts both 3800 and 3 800, also when the gap is a non-breaking
      // space.
      assert.match(await pay.innerText(), /3\s?800/);
      await page.waitForTimeout(800);
      await screenshot(page, 'road-sport-stake-not-covered');

      // Closing asks once whether to leave the deposit; the player leaves.
      await shown(page.getByLabel('Закрити вікно')).last().click();
      await shown(page.getByRole('button', { name: 'Вийти', exact: true })).click();
      await pay.waitFor({ state: 'hidden', timeout: LOAD_TIMEOUT_MS });
      await stake(frame, '100');
      await frame
        .getByText('Ставку прийнято', { exact: true })
        .waitFor({ timeout: LOAD_TIMEOUT_MS });
      // The stake comes off the real money: 1 150,50 ₴ are left.
      await page.waitForFunction(
        () =>
          /1\s?150\s?₴/.test(
            document.querySelector('[data-testid="total-balance"]')?.textContent ?? '',
          ),
        undefined,
        { timeout: LOAD_TIMEOUT_MS },
      );
      await screenshot(page, 'road-sport-stake-taken');
      assert.deepEqual(errors, []);
    },
  );
});
