import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { repeatUntilShown, screenshot } from '../support/browser';
import { DEVICE_CHECK_PLAYER, VERIFIED_PLAYER } from '../support/players';
import {
  balanceChip,
  chipAmount,
  chipText,
  LOAD_TIMEOUT_MS,
  openCashier,
  openWithdrawal,
  roadSuite,
  shown,
  signIn,
} from '../support/roads';
import { holdDeposits } from '../support/sandboxClient';

const { openApp, road } = roadSuite();

/** Ten seconds of countdown, then the answer of the payout request. */
const COUNTDOWN_TIMEOUT_MS = 20_000;
const PAYMENT_TIMEOUT_MS = 15_000;

// The cashier's bonus choice asks for the sportsbook lists; nothing else may fail.
const otherThanSportLists = (errors: string[]) =>
  errors.filter((error) => !/sb-web-api\/bonuses\/\d+\/list/.test(error));

/** Ірина signs in on this new device with the code "sent by SMS". */
async function signInWithDeviceCode(page: Page): Promise<void> {
  await signIn(page, DEVICE_CHECK_PLAYER.phone, DEVICE_CHECK_PLAYER.password);
  const code = page.getByTestId('otp-input-hidden');
  await code.waitFor({ timeout: LOAD_TIMEOUT_MS });
  await repeatUntilShown(
    async () => {
      await code.fill('');
      await code.fill(DEVICE_CHECK_PLAYER.code);
    },
    (timeout) => balanceChip(page).waitFor({ timeout }),
    { attempts: 2, timeoutMs: LOAD_TIMEOUT_MS },
  );
}

describe('cashier state roads', () => {
  road('a deposit the provider keeps pending shows its wait and leads to the history', async () => {
    await holdDeposits(VERIFIED_PLAYER.id);
    const { page, errors } = await openApp();
    await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
    await openCashier(page);
    await shown(page.getByText('4149 •••• 5678')).waitFor({ timeout: LOAD_TIMEOUT_MS });
    // Without a bonus: a bonus deposit's result button leads to the games instead.
    const noBonus = shown(page.getByText('Грати без бонусу', { exact: true })).first();
    await noBonus.scrollIntoViewIfNeeded();
    await noBonus.click();
    const amount = page.locator('input').first();
    await amount.scrollIntoViewIfNeeded();
    await amount.fill('1500');
    const pay = shown(page.getByText(/Поповнити\sна\s1\s?500/));
    await pay.waitFor();
    await pay.click();

    await shown(page.getByText('Очікується платіж', { exact: true })).waitFor({
      timeout: PAYMENT_TIMEOUT_MS,
    });
    // Several status reads later it still waits: the poll keeps the view as it is.
    await page.waitForTimeout(3000);
    assert.ok(await shown(page.getByText('Очікується платіж', { exact: true })).isVisible());
    const history = shown(page.getByText('Історія платежів', { exact: true }));
    await history.waitFor();
    await screenshot(page, 'road-deposit-pending');

    await history.click();
    await shown(page.getByText('Сортувати за періодом:')).waitFor({ timeout: LOAD_TIMEOUT_MS });
    // The deposit of this run heads the list, still in progress.
    await shown(page.getByText('+1 500 ₴')).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.waitForTimeout(500);
    await screenshot(page, 'road-deposit-pending-history');
    assert.deepEqual(otherThanSportLists(errors), []);
  });

  road('a payout over a casino bonus warns that it is lost, and the bonus goes', async () => {
    const { page, errors } = await openApp();
    await signInWithDeviceCode(page);
    // 320 ₴ of real money and the 50 ₴ casino bonus.
    await page.waitForFunction(
      () =>
        /370\s?₴/.test(document.querySelector('[data-testid="total-balance"]')?.textContent ?? ''),
      undefined,
      { timeout: LOAD_TIMEOUT_MS },
    );
    const amount = await openWithdrawal(page);
    await amount.fill('200');
    const withdraw = shown(page.getByText('Вивести 200 ₴'));
    await withdraw.waitFor();
    await withdraw.click();

    await shown(page.getByText('Сума бонусу:')).waitFor({ timeout: LOAD_TIMEOUT_MS });
    // The casino card names the bonus money the payout ends (below 100 ₴ with its kopecks).
    await shown(page.getByText('При виведенні коштів бонуси анулюються.')).waitFor();
    await shown(page.getByText('50.00 ₴', { exact: true }))
      .first()
      .waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'road-payout-lose-bonus');

    await shown(page.getByRole('button', { name: 'Продовжити' })).click();
    await shown(page.getByText('Оподаткування')).waitFor({ timeout: LOAD_TIMEOUT_MS });
    const payout = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/payment-api/withdrawal'),
      { timeout: COUNTDOWN_TIMEOUT_MS },
    );
    await page.getByText('Підтвердити').click();
    const body = (await payout).postDataJSON() as Record<string, unknown>;
    assert.equal(body.bonuses_agreement, true);
    await shown(page.getByText('Запит на виплату прийнято')).waitFor({
      timeout: COUNTDOWN_TIMEOUT_MS,
    });
    // The bonus is gone from the balance: only the real money is left.
    await page.waitForFunction(
      () =>
        /^\D*320\s?₴/.test(
          document.querySelector('[data-testid="total-balance"]')?.textContent?.trim() ?? '',
        ),
      undefined,
      { timeout: LOAD_TIMEOUT_MS },
    );
    assert.match(await chipAmount(page), chipText('320'));
    await page.waitForTimeout(600);
    await screenshot(page, 'road-payout-bonus-lost');

    // The payout of this run heads the history, still open to a cancel.
    await shown(page.getByText('Історія транзакцій', { exact: true })).click();
    await shown(page.getByText('-200 ₴')).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    await shown(page.getByText('Скасувати виплату')).first().waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'road-payout-in-history');
    assert.deepEqual(otherThanSportLists(errors), []);
  });

  road('the quick deposit opens over a running game and pays without leaving it', async () => {
    const { page, errors } = await openApp();
    await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
    await shown(page.getByText('Топ ігри тижня')).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    await repeatUntilShown(
      () => shown(page.getByLabel('Картка гри')).first().click(),
      (timeout) =>
        shown(page.getByText('Грати', { exact: true }))
          .first()
          .waitFor({ timeout }),
    );
    await shown(page.getByText('Грати', { exact: true }))
      .first()
      .click();
    const game = page.frameLocator('iframe').first();
    await game.getByText('Тестова сторінка пісочниці').waitFor({ timeout: LOAD_TIMEOUT_MS });

    await shown(page.getByLabel('Поповнити', { exact: true }))
      .first()
      .click();
    const pay = shown(page.getByText(/Поповнити\sна\s/));
    await pay.waitFor({ timeout: LOAD_TIMEOUT_MS });
    // The sheet offers the wallet first; the player pays with the saved card.
    await shown(page.getByTestId('payment-method-visamc')).click();
    await shown(page.getByText('4149 •••• 5678')).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.waitForTimeout(800);
    await screenshot(page, 'road-quick-deposit-over-game');

    const deposit = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/payment-api/deposit'),
    );
    await pay.click();
    await deposit;
    await shown(page.getByText('Платіж успішно виконано')).waitFor({
      timeout: PAYMENT_TIMEOUT_MS,
    });
    // The game is still there under the notice.
    assert.ok(await game.getByText('Тестова сторінка пісочниці').isVisible());
    await page.waitForTimeout(600);
    await screenshot(page, 'road-quick-deposit-over-game-paid');
    assert.deepEqual(otherThanSportLists(errors), []);
  });
});
