import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page, Request, Route } from 'playwright-core';

import { fulfillRewritten } from '../support/answerRewrites';
import { screenshot, waitUntil } from '../support/browser';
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
import { watchShown } from '../support/shownWatch';

const { openApp, road } = roadSuite();

const LIMITS_PATH = '/api/player-limits/limits/public/player';
const REFRESH_PATH = '/api/sso-auth/token/refresh';
const DEPOSIT = '/payment-api/deposit';

/** Longer than a press waits for its money request to go (30 s). */
const HANG_MS = 35_000;
/** A read that is merely slow. */
const SLOW_MS = 5_000;
/** How long, after the held answer came, a deposit it led to would have had to leave. */
const AFTER_ANSWER_MS = 4_000;

/** The service's refusal of an access token it has just let lapse. */
const TOKEN_LAPSED = { status: false, errorCode: 401, errorMessage: 'unauthorized' };

const PAYMENT_DONE = 'Платіж успішно виконано';
const SERVICE_SCREEN = 'платіжка недоступна';

// What the browser reports of the answers the roads put in place: the refused limits read.
const madeFailures =
  /status of 401 \([A-Za-z ]+\) \(.*(\/api\/player-limits\/limits\/public\/player|\/payment-api\/deposit)/;
// The sandbox has no sportsbook bonus lists; the cashier's bonus choice asks for them.
const sportBonusLists = /sb-web-api\/bonuses\/\d+\/list/;
const unexpected = (errors: string[]) =>
  errors.filter((error) => !madeFailures.test(error) && !sportBonusLists.test(error));

type Hold = {
  /** The held request has been seen. */
  seen: () => boolean;
  /** Its answer has reached the page since it was let go. */
  answered: () => boolean;
};

/**
 * Holds the next `method` request of `path` for `ms`, then lets it go on to the service; every
 * other request goes at once.
 */
async function holdNext(page: Page, path: string, method: string, ms: number): Promise<Hold> {
  let held: Request | undefined;
  let answered = false;
  page.on('requestfinished', (request) => {
    if (request === held) answered = true;
  });
  page.on('requestfailed', (request) => {
    if (request === held) answered = true;
  });
  await page.route(`**${path}*`, async (route: Route) => {
    const request = route.request();
    if (held || request.method() !== method || new URL(request.url()).pathname !== path) {
      return route.fallback();
    }
    held = request;
    await new Promise((resolve) => setTimeout(resolve, ms));
    return route.fallback();
  });
  return { seen: () => held !== undefined, answered: () => answered };
}

/** Answers the next `method` request of `path` 401, as for a token the service has let lapse. */
async function refuseNext(page: Page, path: string, method = 'GET'): Promise<() => number> {
  let refused = 0;
  await page.route(`**${path}*`, async (route) => {
    const request = route.request();
    if (request.method() !== method || new URL(request.url()).pathname !== path || refused > 0) {
      return route.fallback();
    }
    refused += 1;
    return fulfillRewritten(route, { kind: 'json', status: 401, body: TOKEN_LAPSED });
  });
  return () => refused;
}

/** Olena on the cashier with her saved card; answers «Поповнити на 1 000 ₴». */
async function atCashier(page: Page) {
  await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
  await openCashier(page);
  await shown(page.getByText('4149 •••• 5678')).waitFor({ timeout: LOAD_TIMEOUT_MS });
  const pay = shown(page.getByText(/Поповнити\sна\s1\s?000/));
  await pay.waitFor();
  return pay;
}

/** The cashier's cross, then «Вийти» on «Завершити поповнення»: she is on Home. */
async function leaveCashier(page: Page): Promise<void> {
  await shown(page.getByLabel('Назад', { exact: true }))
    .first()
    .click();
  await shown(page.getByText('Завершити поповнення', { exact: true })).waitFor();
  await shown(page.getByText('Бажаєш продовжити?', { exact: true })).waitFor();
  await shown(page.getByText('Вийти', { exact: true }))
    .last()
    .click();
  await shown(page.getByText('Платіжний метод')).waitFor({ state: 'hidden' });
  await shown(page.getByText('Топ ігри тижня')).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
}

/** The quick deposit's cross «Закрити вікно», then «Вийти»: the sheet is gone over the game. */
async function closeQuickDeposit(page: Page): Promise<void> {
  await shown(page.getByLabel('Закрити вікно')).last().click();
  const exit = shown(page.getByText('Вийти', { exact: true })).last();
  await exit.waitFor();
  await exit.click();
  await shown(page.getByText(/Поповнити\sна\s/)).waitFor({ state: 'hidden' });
  await page.frameLocator('iframe[title="game"]').getByText('Тестова сторінка пісочниці').waitFor();
}

/** Until what the press waited for has come and a deposit it led to would have gone. */
async function pastTheHeldAnswer(page: Page, hold: Hold): Promise<void> {
  await waitUntil(hold.answered, 'the held answer comes', HANG_MS + LOAD_TIMEOUT_MS);
  await page.waitForTimeout(AFTER_ANSWER_MS);
}

describe('money press roads', () => {
  road(
    '«Поповнити на 1 000 ₴» left by the cross and «Вийти» while its limits read hangs sends no deposit',
    async () => {
      const { page, errors } = await openApp();
      const pay = await atCashier(page);
      const read = await holdNext(page, LIMITS_PATH, 'GET', HANG_MS);
      const deposits = countRequests(page, DEPOSIT);
      const inSight = await watchShown(page);

      await pay.click();
      await waitUntil(read.seen, 'the limits read leaves', LOAD_TIMEOUT_MS);
      await leaveCashier(page);
      await screenshot(page, 'road-money-press-left-cashier');

      await pastTheHeldAnswer(page, read);
      assert.equal(deposits(), 0, 'no deposit after she left');
      assert.equal(await inSight.timesShown(FAILURE_TEXT), 0, 'nothing told of a press she left');
      assert.deepEqual(unexpected(errors), []);
    },
  );

  road(
    '«Поповнити на 1 000 ₴» left while the renewal after its limits read’s 401 hangs sends no deposit',
    async () => {
      const { page, errors } = await openApp();
      const pay = await atCashier(page);
      const refused = await refuseNext(page, LIMITS_PATH);
      const renewal = await holdNext(page, REFRESH_PATH, 'POST', HANG_MS);
      const deposits = countRequests(page, DEPOSIT);

      await pay.click();
      await waitUntil(renewal.seen, 'the renewal leaves', LOAD_TIMEOUT_MS);
      assert.equal(refused(), 1, 'the limits read was refused');
      await leaveCashier(page);

      await pastTheHeldAnswer(page, renewal);
      await screenshot(page, 'road-money-press-left-cashier-renewal');
      assert.equal(deposits(), 0, 'no deposit after she left');
      assert.match(await page.getByTestId('total-balance').first().innerText(), /₴/, 'signed in');
      assert.deepEqual(unexpected(errors), []);
    },
  );

  road(
    'the quick deposit over a game closed by «Закрити вікно» and «Вийти» while its limits read hangs sends no deposit',
    async () => {
      const { page, errors } = await openApp();
      const pay = await openQuickDepositOverGame(page);
      const read = await holdNext(page, LIMITS_PATH, 'GET', HANG_MS);
      const deposits = countRequests(page, DEPOSIT);

      await pay.click();
      await waitUntil(read.seen, 'the limits read leaves', LOAD_TIMEOUT_MS);
      await closeQuickDeposit(page);
      await screenshot(page, 'road-money-press-closed-quick-deposit');

      await pastTheHeldAnswer(page, read);
      assert.equal(deposits(), 0, 'no deposit after she closed the sheet');
      // Nothing opens over her game: no pending payment, no problem.
      assert.equal(await shown(page.getByText(/Поповнити\sна\s/)).count(), 0);
      assert.deepEqual(unexpected(errors), []);
    },
  );

  road(
    'a press whose limits read hangs past the bound is told, the next press deposits once, and the late answer sends nothing',
    async () => {
      const { page, errors } = await openApp();
      const pay = await atCashier(page);
      const read = await holdNext(page, LIMITS_PATH, 'GET', HANG_MS);
      const deposits = countRequests(page, DEPOSIT);
      const inSight = await watchShown(page);

      await pay.click();
      await waitUntil(read.seen, 'the limits read leaves', LOAD_TIMEOUT_MS);
      // Told at the bound, while the read still hangs: a failure the service never judged.
      await inSight.waitShown(FAILURE_TEXT, { where: 'bottom', timeout: HANG_MS });
      assert.equal(read.answered(), false, 'told before the held answer came');
      await screenshot(page, 'road-money-press-overdue-told');
      assert.equal(deposits(), 0);

      // The button is free again: the next press reads the limits at once and deposits.
      await pay.click();
      await waitUntil(() => deposits() === 1, 'the next press deposits', LOAD_TIMEOUT_MS);
      await shown(page.getByText(PAYMENT_DONE)).waitFor({ timeout: LOAD_TIMEOUT_MS });

      await pastTheHeldAnswer(page, read);
      assert.equal(deposits(), 1, 'the late answer sends nothing');
      assert.deepEqual(unexpected(errors), []);
    },
  );

  road(
    'a deposit refused 401 whose renewal hangs is not sent again once she left by the cross and «Вийти»',
    async () => {
      const { page, errors } = await openApp();
      const pay = await atCashier(page);
      const refused = await refuseNext(page, DEPOSIT, 'POST');
      const renewal = await holdNext(page, REFRESH_PATH, 'POST', HANG_MS);
      const deposits = countRequests(page, DEPOSIT);
      const inSight = await watchShown(page, [SERVICE_SCREEN]);

      await pay.click();
      await waitUntil(renewal.seen, 'the renewal leaves', LOAD_TIMEOUT_MS);
      assert.equal(refused(), 1, 'the deposit was refused');
      await leaveCashier(page);

      await pastTheHeldAnswer(page, renewal);
      await screenshot(page, 'road-money-press-left-cashier-deposit-renewal');
      assert.equal(deposits(), 1, 'the refused deposit is not sent again after she left');
      assert.equal(await inSight.timesShown(SERVICE_SCREEN, 'page'), 0, 'no service screen');
      assert.equal(await inSight.timesShown(FAILURE_TEXT), 0, 'nothing told of a press she left');
      assert.match(await page.getByTestId('total-balance').first().innerText(), /₴/, 'signed in');
      assert.deepEqual(unexpected(errors), []);
    },
  );

  road(
    'a deposit refused 401 whose renewal hangs past the bound is told, its late token sends nothing, and the next press deposits once',
    async () => {
      const { page, errors } = await openApp();
      const pay = await atCashier(page);
      const refused = await refuseNext(page, DEPOSIT, 'POST');
      const renewal = await holdNext(page, REFRESH_PATH, 'POST', HANG_MS);
      const deposits = countRequests(page, DEPOSIT);
      const inSight = await watchShown(page, [SERVICE_SCREEN]);

      await pay.click();
      await waitUntil(renewal.seen, 'the renewal leaves', LOAD_TIMEOUT_MS);
      assert.equal(refused(), 1, 'the deposit was refused');
      // Told at the bound, while the renewal still hangs: the service never took the deposit.
      await inSight.waitShown(FAILURE_TEXT, { where: 'bottom', timeout: HANG_MS });
      assert.equal(renewal.answered(), false, 'told before the renewal came');
      await screenshot(page, 'road-money-press-deposit-renewal-overdue');

      await pastTheHeldAnswer(page, renewal);
      assert.equal(deposits(), 1, 'the late token sends the deposit no more');
      assert.equal(await inSight.timesShown(SERVICE_SCREEN, 'page'), 0, 'no service screen');

      await pay.click();
      await waitUntil(() => deposits() === 2, 'the next press deposits', LOAD_TIMEOUT_MS);
      await shown(page.getByText(PAYMENT_DONE)).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await page.waitForTimeout(AFTER_ANSWER_MS);
      assert.equal(deposits(), 2, 'one deposit for the next press');
      assert.deepEqual(unexpected(errors), []);
    },
  );

  road('a press whose limits read is slowed 5 s deposits once', async () => {
    const { page, errors } = await openApp();
    const pay = await atCashier(page);
    const read = await holdNext(page, LIMITS_PATH, 'GET', SLOW_MS);
    const deposits = countRequests(page, DEPOSIT);
    const inSight = await watchShown(page);

    await pay.click();
    await waitUntil(read.seen, 'the limits read leaves', LOAD_TIMEOUT_MS);
    await waitUntil(() => deposits() === 1, 'the deposit goes', SLOW_MS + LOAD_TIMEOUT_MS);
    await shown(page.getByText(PAYMENT_DONE)).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.waitForTimeout(AFTER_ANSWER_MS);
    assert.equal(deposits(), 1, 'one deposit');
    assert.equal(await inSight.timesShown(FAILURE_TEXT), 0, 'nothing told');
    assert.deepEqual(unexpected(errors), []);
  });
});
