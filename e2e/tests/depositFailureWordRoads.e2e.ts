import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { dropConnections, moneyNotice } from '../support/answerRewrites';
import { repeatUntilShown, screenshot, waitUntil } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import {
  countRequests,
  FAILURE_TEXT,
  LOAD_TIMEOUT_MS,
  openCashier,
  openQuickDepositOverGame,
  roadSuite,
  shown,
  signIn,
} from '../support/roads';
import { changeBalance, endSessions } from '../support/sandboxClient';
import { failDepositPress } from '../support/failedPresses';

const { openApp, road } = roadSuite();

const DEPOSIT = '/payment-api/deposit';
const PAYMENT_TIMEOUT_MS = 15_000;
const HISTORY_HINT = 'Перевір історію платежів, перш ніж платити ще раз';
const PAID = 'Платіж успішно виконано';

// What the browser reports of the answers the roads put in place: the lost deposit and renewal,
// the refused limits read, and the 401s of the session the service ended.
const madeFailures =
  /(status of 401 \(Unauthorized\)|net::ERR_CONNECTION_RESET|net::ERR_FAILED) \(.*\/(payment-api|api\/(player-limits|sso-auth|sso-player|bms-[a-z-]+)|main-api)\/[^)]*\)$/;
// The sandbox has no sportsbook bonus lists; the cashier's bonus choice asks for them.
const sportBonusLists = /sb-web-api\/bonuses\/\d+\/list/;
const unexpected = (errors: string[]) =>
  errors.filter((error) => !madeFailures.test(error) && !sportBonusLists.test(error));

/** The bottom toast "Упс! Щось пішло не так", in sight. */
const failureToast = (page: Page) =>
  shown(page.getByTestId('bottom-alert').getByText(FAILURE_TEXT, { exact: true }));

/**
 * The Deposit screen after a press whose limits read met a 401 and whose renewal lost its
 * connection. Gives the pay button and the count of the deposits sent.
 */
async function depositAfterUnansweredRenewal(page: Page) {
  await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
  await openCashier(page);
  await shown(page.getByText('4149 •••• 5678')).waitFor({ timeout: LOAD_TIMEOUT_MS });
  return failDepositPress(page);
}

describe('deposit failure word roads', () => {
  road('the unknown outcome’s strip gone at the next success over a game', async () => {
    const { page, errors } = await openApp();
    await openQuickDepositOverGame(page);
    const pay = shown(page.getByText(/Поповнити\sна\s/));
    const dropped = await dropConnections(page, `**${DEPOSIT}`);

    await pay.click();

    await moneyNotice(page)
      .getByText(HISTORY_HINT, { exact: false })
      .waitFor({ timeout: LOAD_TIMEOUT_MS });
    assert.equal(dropped(), 1, 'the first deposit lost its connection');
    await screenshot(page, 'road-quick-deposit-lost-notice');
    const deposits = countRequests(page, DEPOSIT);

    // The player presses again, and the service takes this one.
    await pay.click();

    await shown(page.getByText(PAID)).waitFor({ timeout: PAYMENT_TIMEOUT_MS });
    assert.equal(deposits(), 1, 'one deposit more');
    assert.equal(await moneyNotice(page).count(), 0, 'no strip above the success');
    await page.waitForTimeout(600);
    await screenshot(page, 'road-quick-deposit-lost-then-paid');
    assert.equal(await moneyNotice(page).count(), 0, 'the strip stays gone');
    assert.deepEqual(unexpected(errors), []);
  });

  road('the Deposit toast gone at the next success', async () => {
    const { page, errors } = await openApp();
    const { pay, deposits } = await depositAfterUnansweredRenewal(page);
    await screenshot(page, 'road-deposit-renewal-lost-toast');

    // The token service answers again: the player presses, as often as it takes.
    await repeatUntilShown(
      () => pay.click(),
      (timeout) => waitUntil(() => deposits() > 0, 'the deposit goes', timeout),
      { attempts: 6, timeoutMs: 3000 },
    );

    await shown(page.getByText(PAID)).waitFor({ timeout: PAYMENT_TIMEOUT_MS });
    assert.equal(deposits(), 1, 'one deposit');
    assert.equal(await failureToast(page).count(), 0, 'no toast over the success');
    await page.waitForTimeout(600);
    await screenshot(page, 'road-deposit-renewal-lost-then-paid');
    assert.equal(await failureToast(page).count(), 0, 'the toast stays gone');
    assert.deepEqual(unexpected(errors), []);
  });

  road('the Deposit toast not over the sign-in after the session ended', async () => {
    const { page, errors } = await openApp();
    await depositAfterUnansweredRenewal(page);
    await endSessions(VERIFIED_PLAYER.id);
    const signInForm = shown(page.getByPlaceholder('Введи номер телефону'));

    // A push of the balance has the app read the payments, and the service refuses the session.
    // Within the pause after the lost renewal no renewal is asked for: pushed until one is.
    let balance = 1300;
    await repeatUntilShown(
      async () => {
        balance += 1;
        const pushed = await changeBalance(VERIFIED_PLAYER.id, balance);
        assert.equal(pushed.delivered, 1, 'the app is subscribed to its balance channel');
      },
      (timeout) => signInForm.waitFor({ timeout }),
      { attempts: 6, timeoutMs: 3000 },
    );
    await shown(page.getByText('Вхід', { exact: true }))
      .first()
      .waitFor();
    assert.equal(await failureToast(page).count(), 0, 'no toast over the sign-in');
    await page.waitForTimeout(1500);
    await screenshot(page, 'road-deposit-toast-session-ended');
    assert.equal(await failureToast(page).count(), 0, 'none comes later');
    assert.deepEqual(unexpected(errors), []);
  });
});
