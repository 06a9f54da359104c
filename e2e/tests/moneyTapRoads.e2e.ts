import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { screenshot, waitUntil } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import {
  countRequests,
  FAILURE_TEXT,
  historyTypeTab,
  LOAD_TIMEOUT_MS,
  openCashier,
  openHistory,
  openQuickDepositOverGame,
  roadSuite,
  shown,
  signIn,
} from '../support/roads';
import { watchShown } from '../support/shownWatch';

const { openApp, road } = roadSuite();

const LIMITS_PATH = '/api/player-limits/limits/public/player';
const USER_INFO = '/main-api/profile/info';
const SSO_PROFILE = '/api/sso-player/players/me';
const TAX_NUMBER = '/main-api/profile/inn';
const PAYOUT_CANCEL = '/payment-api/withdrawal/cancel';
const DEPOSIT = '/payment-api/deposit';
/** What the rewritten daily deposit limit still leaves her, in whole hryvnia. */
const LEFT_UNDER_LIMIT = 150;
/** How long after the first deposit left a second one of the same taps would have left too. */
const AFTER_SEND_MS = 3_000;

// The sandbox has no sportsbook bonus lists; the cashier's bonus choice asks for them.
const sportBonusLists = /sb-web-api\/bonuses\/\d+\/list/;
const unexpected = (errors: string[]) => errors.filter((error) => !sportBonusLists.test(error));

/**
 * Two taps let go in one frame: two clicks dispatched together, before the page draws anything
 * (the button acts a frame after its tap, and is drawn busy later still).
 */
async function tapTwiceInOneFrame(target: Locator): Promise<void> {
  await target.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/** Her daily deposit limit, as the service reads it, leaves her only `left` ₴ more today. */
async function leaveUnderDailyLimit(page: Page, left: number): Promise<void> {
  await page.route(`**${LIMITS_PATH}*`, async (route) => {
    const request = route.request();
    if (request.method() !== 'GET' || new URL(request.url()).pathname !== LIMITS_PATH) {
      return route.fallback();
    }
    const response = await route.fetch();
    const body = (await response.json()) as {
      result: { paymentLimit: { daily: { value: number; current: number } } };
    };
    const daily = body.result.paymentLimit.daily;
    daily.value = daily.current + left;
    return route.fulfill({ response, json: body });
  });
}

/** Every field of the record that says her tax number is verified says it is not. */
function withoutTaxNumber(record: unknown): unknown {
  if (Array.isArray(record)) return record.map(withoutTaxNumber);
  if (record === null || typeof record !== 'object') return record;
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => {
      if (key === 'is_inn_verified') return [key, 0];
      if (key === 'taxIdNumberVerification') return [key, { status: 'NONE', verifiedAt: null }];
      return [key, withoutTaxNumber(value)];
    }),
  );
}

/** The service knows her as a player whose tax number is not verified yet. */
async function withTaxNumberUnverified(page: Page): Promise<void> {
  for (const path of [USER_INFO, SSO_PROFILE]) {
    await page.route(`**${path}*`, async (route) => {
      const request = route.request();
      if (request.method() !== 'GET' || new URL(request.url()).pathname !== path) {
        return route.fallback();
      }
      const response = await route.fetch();
      return route.fulfill({ response, json: withoutTaxNumber(await response.json()) });
    });
  }
}

/** The deposits sent, with the amount each asked for. */
function watchDeposits(page: Page): () => number[] {
  const amounts: number[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== DEPOSIT) return;
    amounts.push(Number((request.postDataJSON() as { amount?: unknown }).amount));
  });
  return () => amounts;
}

/** Until a deposit has left and a second one of the same taps would have left too. */
async function pastTheFirstDeposit(page: Page, sent: () => number[]): Promise<void> {
  await waitUntil(() => sent().length > 0, 'a deposit leaves', LOAD_TIMEOUT_MS);
  await page.waitForTimeout(AFTER_SEND_MS);
}

/** Two taps in one frame on `target`, then until the deposit they sent is told paid. */
async function twoTapsToPaid(page: Page, target: Locator, sent: () => number[]): Promise<void> {
  await tapTwiceInOneFrame(target);
  await pastTheFirstDeposit(page, sent);
  await shown(page.getByText('Платіж успішно виконано')).waitFor({ timeout: LOAD_TIMEOUT_MS });
}

/**
 * A press on `pay` over her daily limit, then the limit's offer taken with two taps in one frame:
 * one deposit of what the limit leaves. `shot` names the offer's picture and, with "-paid", the
 * success's.
 */
async function takeLimitOfferWithTwoTaps(
  page: Page,
  pay: Locator,
  sent: () => number[],
  shot: string,
): Promise<void> {
  await pay.click();
  const offer = shown(page.getByText(`Поповнити на ${LEFT_UNDER_LIMIT} ₴`, { exact: true }));
  await offer.waitFor({ timeout: LOAD_TIMEOUT_MS });
  await screenshot(page, shot);
  assert.deepEqual(sent(), [], 'nothing sent before she takes the offer');

  // The offer stays open while its deposit is on its way.
  await twoTapsToPaid(page, offer, sent);
  await screenshot(page, `${shot}-paid`);
  assert.deepEqual(sent(), [LEFT_UNDER_LIMIT], 'one deposit of what the limit leaves');
}

describe('money tap roads', () => {
  road('two taps in one frame on «Поповнити на 1 000 ₴» send one deposit', async () => {
    const { page, errors } = await openApp();
    await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
    await openCashier(page);
    await shown(page.getByText('4149 •••• 5678')).waitFor({ timeout: LOAD_TIMEOUT_MS });
    const pay = shown(page.getByText(/Поповнити\sна\s1\s?000/));
    await pay.waitFor();
    const sent = watchDeposits(page);

    await twoTapsToPaid(page, pay, sent);
    assert.deepEqual(sent(), [1000], 'one deposit of the amount on the button');
    assert.deepEqual(unexpected(errors), []);
  });

  road(
    'two taps in one frame on the Deposit screen’s «Поповнити на 150 ₴» of the limit send one deposit',
    async () => {
      const { page, errors } = await openApp();
      await leaveUnderDailyLimit(page, LEFT_UNDER_LIMIT);
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await openCashier(page);
      await shown(page.getByText('4149 •••• 5678')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      const pay = shown(page.getByText(/Поповнити\sна\s1\s?000/));
      await pay.waitFor();
      const sent = watchDeposits(page);

      await takeLimitOfferWithTwoTaps(page, pay, sent, 'road-money-tap-limit-offer');
      assert.deepEqual(unexpected(errors), []);
    },
  );

  road(
    'two taps in one frame on «Продовжити» of the tax number before a bank deposit send one deposit',
    async () => {
      const { page, errors } = await openApp();
      await withTaxNumberUnverified(page);
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await openCashier(page);
      await shown(page.getByTestId('payment-method-iban')).click();
      const pay = shown(page.getByText(/^Поповнити\sна\s/)).first();
      await pay.waitFor({ timeout: LOAD_TIMEOUT_MS });
      const sent = watchDeposits(page);
      const saves = countRequests(page, TAX_NUMBER);

      await pay.click();
      await shown(page.getByText('Підтвердь свій ІПН')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await shown(page.getByPlaceholder('РНОКПП (ІПН)')).fill('3012345678');
      await screenshot(page, 'road-money-tap-tax-number');
      assert.deepEqual(sent(), [], 'nothing sent before the number is saved');

      await twoTapsToPaid(page, shown(page.getByText('Продовжити', { exact: true })).last(), sent);
      await screenshot(page, 'road-money-tap-tax-number-bank');
      assert.equal(sent().length, 1, 'one bank deposit');
      assert.equal(saves(), 1, 'the number saved once');
      assert.deepEqual(unexpected(errors), []);
    },
  );

  road(
    'two taps in one frame on the quick deposit’s «Поповнити на 150 ₴» of the limit send one deposit',
    async () => {
      const { page, errors } = await openApp();
      await leaveUnderDailyLimit(page, LEFT_UNDER_LIMIT);
      const pay = await openQuickDepositOverGame(page);
      const sent = watchDeposits(page);

      await takeLimitOfferWithTwoTaps(page, pay, sent, 'road-money-tap-quick-limit-offer');
      assert.deepEqual(unexpected(errors), []);
    },
  );

  road(
    'two taps in one frame on «Продовжити» of a payout’s cancel in the history send one cancel',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await openHistory(page);
      await shown(page.getByText('-1 500 ₴')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await (await historyTypeTab(page, 'Виплата')).click();
      const cancels = countRequests(page, PAYOUT_CANCEL);
      const inSight = await watchShown(page);

      await shown(page.getByText('Скасувати виплату')).click();
      await shown(page.getByText('Увага! Ти скасовуєш виплату')).waitFor();
      const confirm = shown(page.getByRole('button', { name: 'Продовжити' }));
      await confirm.waitFor();
      await tapTwiceInOneFrame(confirm);
      await shown(page.getByText('Скасовано')).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
      await page.waitForTimeout(AFTER_SEND_MS);
      await screenshot(page, 'road-money-tap-history-cancelled');
      assert.equal(cancels(), 1, 'one cancel of the payout');
      assert.equal(
        await inSight.timesShown(FAILURE_TEXT),
        0,
        'no failure told of the cancel taken',
      );
      assert.deepEqual(unexpected(errors), []);
    },
  );
});
