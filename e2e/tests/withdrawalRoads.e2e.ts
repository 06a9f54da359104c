import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator, Page, Route } from 'playwright-core';

import {
  answerPosts,
  dropConnections,
  fulfillRewritten,
  moneyNotice,
} from '../support/answerRewrites';
import { watchShown } from '../support/shownWatch';
import { repeatUntilShown, screenshot, waitUntil } from '../support/browser';
import { PLAYER_WITHOUT_LIMITS, VERIFIED_PLAYER } from '../support/players';
import {
  activateSportOffer,
  balanceChip,
  countRequests,
  FAILURE_TEXT,
  failureStrip,
  LOAD_TIMEOUT_MS,
  openCashier,
  openSportBonuses,
  openWithdrawal,
  roadSuite,
  shown,
  signIn,
  SPORT_BONUS_DEACTIVATIONS,
} from '../support/roads';
import { removeOnlySavedCard } from '../support/savedCards';

const { openApp, road } = roadSuite();

/** Ten seconds of countdown, then the answer of the payout request. */
const COUNTDOWN_TIMEOUT_MS = 20_000;

/** The amounts the payout's bill is asked for, in order, from now on. */
function askedBills(page: Page): string[] {
  const bills: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/payment-api/commission')) {
      bills.push(url.searchParams.get('amount') ?? '');
    }
  });
  return bills;
}

/** The payouts and sport bonus removals the page sends from now on, in the order they leave. */
function payoutsAndRemovals(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    if (new URL(request.url()).pathname.endsWith('/payment-api/withdrawal')) sent.push('payout');
    else if (SPORT_BONUS_DEACTIVATIONS.test(request.url())) sent.push('removal');
  });
  return sent;
}

/** What the balance and the bonus lists are read from. */
const MONEY_VIEW_READS =
  /\/api\/balance\/select$|sb-web-api\/bonuses\/\d+\/list|bms-player-api\/player\/bonuses/;

/** How many times the balance or a bonus list is read once the page has had an answer of `pattern`. */
function readsAfterAnswer(page: Page, pattern: RegExp): () => number {
  let answered = false;
  let reads = 0;
  page.on('response', (response) => {
    if (response.request().method() === 'POST' && pattern.test(response.url())) answered = true;
  });
  page.on('request', (request) => {
    if (answered && request.method() === 'GET' && MONEY_VIEW_READS.test(request.url())) reads += 1;
  });
  return () => reads;
}

/**
 * A verified player (the one of the sandbox with a balance unless told) with the risk-free bet
 * running: signed in, the offer taken on the Bonuses tab, and on to the payout form, its amount
 * set to `amount` ₴ and pressed, through the warning of the bonuses a payout annuls, up to the
 * tax bill.
 */
async function billWithSportBonus(
  page: Page,
  amount: string,
  player: { phone: string; password: string } = VERIFIED_PLAYER,
): Promise<void> {
  await signIn(page, player.phone, player.password);
  await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
  await openSportBonuses(page);
  await activateSportOffer(page);
  const field = await openWithdrawal(page);
  await field.fill(amount);
  await shown(page.getByText(`Вивести ${amount} ₴`)).click();
  await shown(page.getByText('Важливо! Бонуси буде втрачено!')).waitFor({
    timeout: LOAD_TIMEOUT_MS,
  });
  await shown(page.getByText('Продовжити', { exact: true }))
    .last()
    .click();
  await shown(page.getByText('Оподаткування')).waitFor({ timeout: LOAD_TIMEOUT_MS });
}

/** The screen of technical works ("А ми якраз оновлюємось!"), which would replace any other. */
const technicalWorks = (page: Page) => shown(page.getByText(/А ми якраз оновлюємось/i));

/** The read of the player's active sport bonuses, made before a payout and again once it is taken. */
const ACTIVE_SPORT_BONUSES = /sb-web-api\/bonuses\/\d+\/list\?(?:.*&)?type=active(?:&|$)/;

/**
 * Lets the payout request reach the sandbox and gives whether the service has taken it; the mark
 * is set before the page gets the answer, so nothing the app sends after it is read too early.
 */
async function watchPayoutTaken(page: Page): Promise<() => boolean> {
  let taken = false;
  await page.route('**/payment-api/withdrawal', async (route: Route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    const response = await route.fetch();
    taken = response.ok();
    return route.fulfill({ response });
  });
  return () => taken;
}

/**
 * Answers the first read of the active sport bonuses made once the payout is taken (the release's
 * own) by `rewrite`; the read before the payout and every later one reach the sandbox.
 * Gives how many reads were rewritten.
 */
async function rewriteReleaseRead(
  page: Page,
  taken: () => boolean,
  rewrite: (route: Route) => Promise<void>,
): Promise<() => number> {
  let rewritten = 0;
  await page.route(ACTIVE_SPORT_BONUSES, async (route: Route) => {
    if (route.request().method() !== 'GET' || !taken() || rewritten > 0) return route.fallback();
    rewritten += 1;
    return rewrite(route);
  });
  return () => rewritten;
}

/**
 * The steps after the bill of a payout whose sport bonus release fails: confirmed, the payout is
 * taken, and the success view stays in sight long after the release has failed, its bonus told
 * once in the notice `notice`, with the balance and the bonuses read again; no technical works,
 * no service screen, no failure strip.
 */
async function confirmAndSeePayoutStay(page: Page, notice: string, picture: string) {
  const reads = readsAfterPayout(page);
  const alerts = await watchShown(page);
  await shown(page.getByText('Підтвердити', { exact: true })).click();
  await shown(page.getByText('Обробка даних')).waitFor();
  await shown(page.getByText('Запит на виплату прийнято')).waitFor({
    timeout: COUNTDOWN_TIMEOUT_MS,
  });
  await moneyNotice(page).getByText(notice, { exact: false }).waitFor({ timeout: LOAD_TIMEOUT_MS });
  await waitUntil(() => reads() > 0, 'the balance and the bonuses are read again', LOAD_TIMEOUT_MS);
  // Long enough for any screen the failure would bring to replace the success view.
  await page.waitForTimeout(5000);
  await screenshot(page, picture);
  await shown(page.getByText('Запит на виплату прийнято')).waitFor({ timeout: 1000 });
  assert.equal(await technicalWorks(page).count(), 0, 'no technical works');
  assert.equal(await shown(page.getByText('Спробувати знову')).count(), 0, 'no service screen');
  // Never shown, not only gone: the reads answered well since would have taken a strip down.
  assert.equal(await alerts.timesShown(FAILURE_TEXT), 0, 'no failure strip');
  assert.equal(await moneyNotice(page).count(), 1, 'one notice for the payout');
}

/** How many times the balance is read once the payout has been answered: once per telling. */
function readsAfterPayout(page: Page): () => number {
  let answered = false;
  let reads = 0;
  page.on('response', (response) => {
    if (
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname.endsWith('/payment-api/withdrawal')
    ) {
      answered = true;
    }
  });
  page.on('request', (request) => {
    if (answered && request.method() === 'GET' && /\/api\/balance\/select$/.test(request.url()))
      reads += 1;
  });
  return () => reads;
}

/** The tax number the payout's sheet saves. */
const TAX_NUMBER_SAVES = '**/main-api/profile/inn';

/** The tax numbers the page sends from now on, in the order they leave. */
function sentTaxNumbers(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/profile/inn')) {
      sent.push(String((request.postDataJSON() as { inn?: unknown }).inn));
    }
  });
  return sent;
}

/**
 * The verified player on the payout form, 500 ₴ pressed, whose tax number the payment API does
 * not know this once: the sheet "Підтвердь свій ІПН" asks for it, the number typed in. The next
 * reads of the number say what the sandbox knows.
 */
async function typedTaxNumber(page: Page): Promise<void> {
  await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
  await page.route(
    '**/payment-api/withdrawal/inn',
    (route: Route) =>
      route.request().method() === 'GET'
        ? fulfillRewritten(route, { kind: 'json', body: { status: false } })
        : route.fallback(),
    { times: 1 },
  );
  const amount = await openWithdrawal(page);
  await amount.fill('500');
  await shown(page.getByText('Вивести 500 ₴')).click();
  await shown(page.getByText('Підтвердь свій ІПН')).waitFor({ timeout: LOAD_TIMEOUT_MS });
  await shown(page.getByPlaceholder('РНОКПП (ІПН)')).fill('3012345678');
}

/** "Продовжити" of the sheet in sight: the tax number's save, the bonuses' warning. */
const pressContinue = (page: Page) =>
  shown(page.getByText('Продовжити', { exact: true }))
    .last()
    .click();

/** Past the sheet, the payout goes on: through the bonuses it annuls, if any, to the tax bill. */
async function reachesBill(page: Page): Promise<void> {
  const lose = page.getByText('Важливо! Бонуси буде втрачено!');
  const bill = page.getByText('Оподаткування');
  await Promise.race([
    shown(lose).waitFor({ timeout: LOAD_TIMEOUT_MS }),
    shown(bill).waitFor({ timeout: LOAD_TIMEOUT_MS }),
  ]);
  if (await shown(lose).count()) await pressContinue(page);
  await shown(bill).waitFor({ timeout: LOAD_TIMEOUT_MS });
}

/** The requests a payout press makes before its bill, and the bill. */
const TAX_NUMBER_CHECK = '/payment-api/withdrawal/inn';
const PAYOUT_BONUS_READ = '/payment-api/withdrawal/bonus';
const BILL = '/payment-api/commission';
const PAYOUT = '/payment-api/withdrawal';
const RENEWAL = '**/api/sso-auth/token/refresh';

/** The service's refusal of an access token it has just let lapse. */
const TOKEN_LAPSED = { status: false, errorCode: 401, errorMessage: 'unauthorized' };

/**
 * Holds the `method` requests of `pattern` (GETs unless told) from now on, each until `release`;
 * then they go on to the sandbox. Gives how many were held and the release.
 */
async function holdRequests(
  page: Page,
  pattern: string,
  method: 'GET' | 'POST' = 'GET',
): Promise<{ held: () => number; release: () => void }> {
  let held = 0;
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route: Route) => {
    if (route.request().method() !== method) return route.fallback();
    held += 1;
    await released;
    return route.fallback();
  });
  return { held: () => held, release };
}

/** Answers the next GET of `path` 401, as for a token the service has just let lapse. */
async function refuseReadOnce(page: Page, path: string): Promise<void> {
  await page.route(
    `**${path}`,
    (route: Route) =>
      route.request().method() === 'GET'
        ? fulfillRewritten(route, { kind: 'json', status: 401, body: TOKEN_LAPSED })
        : route.fallback(),
    { times: 1 },
  );
}

/** The payout form's button, 500 ₴ typed; signed in as the verified player. */
async function payoutFormOf500(page: Page): Promise<Locator> {
  await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
  const amount = await openWithdrawal(page);
  await amount.fill('500');
  const withdraw = shown(page.getByText('Вивести 500 ₴'));
  await withdraw.waitFor();
  return withdraw;
}

/** Leaves the payout form by the cashier's cross, for Home. */
async function leaveWithdrawal(page: Page): Promise<void> {
  await shown(page.getByLabel('Назад', { exact: true }))
    .first()
    .click();
  await shown(page.getByTestId('tab-bar')).waitFor({ timeout: LOAD_TIMEOUT_MS });
  await page.getByTestId('withdrawal-form').waitFor({ state: 'hidden' });
}

/**
 * Holds every payout on its way to the sandbox for `ms` before it goes on: a payment service slow
 * to answer. Gives how many payouts the page has sent.
 */
async function slowPayouts(page: Page, ms: number): Promise<() => number> {
  let sent = 0;
  await page.route(`**${PAYOUT}`, async (route: Route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    sent += 1;
    await new Promise((resolve) => setTimeout(resolve, ms));
    return route.fallback();
  });
  return () => sent;
}

/** From the payout form of 500 ₴ (the verified player) through the bill to «Обробка даних». */
async function countdownOf500(page: Page): Promise<void> {
  const withdraw = await payoutFormOf500(page);
  await withdraw.click();
  await reachesBill(page);
  await shown(page.getByText('Підтвердити', { exact: true })).click();
  await shown(page.getByText('Обробка даних')).waitFor({ timeout: LOAD_TIMEOUT_MS });
}

/** The cashier's «Підтримка», then the FAQ card of the support sheet: «Часті питання» in sight. */
async function openFaqFromCashier(page: Page): Promise<void> {
  await shown(page.getByLabel('Підтримка', { exact: true }))
    .first()
    .click();
  await repeatUntilShown(
    () => shown(page.getByText('Є питання? Тисни сюди!')).first().click(),
    (timeout) => shown(page.getByText('Як зареєструватися?')).first().waitFor({ timeout }),
  );
}

/** Past the moment a payout confirmed on the bill would have left after its countdown. */
const PAST_A_COUNTDOWN_MS = 12_000;

describe('withdrawal roads', () => {
  road(
    '"5,00" and "1 250,50" in the payout field are 5 ₴ and 1 250 ₴, never 500 ₴ or 125 050 ₴',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      const bills = askedBills(page);

      const amount = await openWithdrawal(page);
      await amount.fill('');
      await amount.pressSequentially('5,00');
      await shown(page.getByText('Лише цілі гривні')).waitFor();
      await amount.blur();
      assert.equal(await amount.inputValue(), '5');
      const small = shown(page.getByText('Вивести 5 ₴'));
      await small.waitFor();
      await small.click();
      // 5 ₴ is below the payout minimum: the field says so and no bill is asked for.
      await shown(page.getByText('Мінімальна сума виведення 200 ₴')).waitFor();
      await screenshot(page, 'road-withdrawal-five-hryvnia');
      assert.deepEqual(bills, []);

      await amount.fill('');
      await amount.pressSequentially('1 250,50');
      await shown(page.getByText('Лише цілі гривні')).waitFor();
      await amount.blur();
      assert.equal(await amount.inputValue(), '1 250');
      const withdraw = shown(page.getByText('Вивести 1 250 ₴'));
      await withdraw.waitFor();
      await screenshot(page, 'road-withdrawal-whole-hryvnia');
      await withdraw.click();
      const lose = page.getByText('Продовжити');
      const bill = page.getByText('Оподаткування');
      await Promise.race([lose.first().waitFor(), bill.waitFor()]);
      if (await lose.first().isVisible()) await lose.first().click();
      await bill.waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.deepEqual(bills, ['1250']);
      await screenshot(page, 'road-withdrawal-whole-hryvnia-bill');
      const sportBonusLists = /sb-web-api\/bonuses\/\d+\/list/;
      assert.deepEqual(
        errors.filter((error) => !sportBonusLists.test(error)),
        [],
      );
    },
  );

  road('a verified player pays out 500 ₴ through the tax bill and the countdown', async () => {
    const { page, errors } = await openApp();
    await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);

    const amount = await openWithdrawal(page);
    await amount.fill('500');
    const withdraw = shown(page.getByText('Вивести 500 ₴'));
    await withdraw.waitFor();
    await screenshot(page, 'road-withdrawal-form');
    await withdraw.click();

    const lose = page.getByText('Продовжити');
    const bill = page.getByText('Оподаткування');
    await Promise.race([lose.first().waitFor(), bill.waitFor()]);
    if (await lose.first().isVisible()) await lose.first().click();
    await bill.waitFor({ timeout: LOAD_TIMEOUT_MS });
    await screenshot(page, 'road-withdrawal-bill');

    const payout = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/payment-api/withdrawal'),
      { timeout: COUNTDOWN_TIMEOUT_MS },
    );
    await page.getByText('Підтвердити').click();
    await shown(page.getByText('Обробка даних')).waitFor();
    await screenshot(page, 'road-withdrawal-countdown');
    const body = (await payout).postDataJSON() as Record<string, unknown>;
    assert.equal(body.amount, 500);
    assert.equal(body.cardId, 501);

    await shown(page.getByText('Запит на виплату прийнято')).waitFor({
      timeout: COUNTDOWN_TIMEOUT_MS,
    });
    await screenshot(page, 'road-withdrawal-success');
    const sportBonusLists = /sb-web-api\/bonuses\/\d+\/list/;
    assert.deepEqual(
      errors.filter((error) => !sportBonusLists.test(error)),
      [],
    );
  });
  road('a card payout with no card never shows «Обробка даних» and sends nothing', async () => {
    const { page } = await openApp();
    await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
    // Олена removes her only card; her bank account stays, so the payout form still shows.
    await openCashier(page);
    await removeOnlySavedCard(page);
    await shown(page.getByText('Поповнення')).first().click();
    await shown(page.getByText('Виплата')).last().click();
    await shown(page.getByTestId('withdrawal-form')).waitFor({ timeout: LOAD_TIMEOUT_MS });
    const withdraw = shown(page.getByText('Вивести 200 ₴'));
    await withdraw.waitFor({ timeout: LOAD_TIMEOUT_MS });

    const inSight = await watchShown(page, ['Обробка даних', 'Оподаткування']);
    const payouts = countRequests(page, '/payment-api/withdrawal');
    const taxChecks = countRequests(page, '/payment-api/withdrawal/inn');
    const bonusReads = countRequests(page, '/payment-api/withdrawal/bonus');
    const bills = countRequests(page, '/payment-api/commission');
    await withdraw.click();
    await page.waitForTimeout(12_000);
    await screenshot(page, 'road-withdrawal-card-method-no-card');
    assert.equal(await inSight.timesShown('Обробка даних', 'page'), 0, 'no countdown');
    assert.equal(await inSight.timesShown('Оподаткування', 'page'), 0, 'no tax bill');
    assert.deepEqual(
      [payouts(), taxChecks(), bonusReads(), bills()],
      [0, 0, 0, 0],
      'no payout, no tax check, no bonus read, no commission',
    );

    // The form says why, in the no-saved-cards view's words, and leads to a deposit.
    await shown(page.getByTestId('withdrawal-form')).waitFor();
    await shown(page.getByText('Збережених карток немає')).waitFor();
    await shown(
      page.getByText(/лише на картку, з якої був депозит без Apple\/Google Pay/),
    ).waitFor();
    await shown(page.getByText('Поповнити', { exact: true })).waitFor();
  });

  road('a payout goes on to its bill while the active casino bonus list answers 500', async () => {
    const { page } = await openApp();
    await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
    let failedReads = 0;
    await page.route('**/api/bms-player-api/player/bonuses/active**', async (route: Route) => {
      const request = route.request();
      if (request.method() !== 'GET') return route.fallback();
      failedReads += 1;
      return route.fulfill({
        status: 500,
        headers: {
          'access-control-allow-origin': (await request.headerValue('origin')) ?? '*',
          'access-control-allow-credentials': 'true',
          'content-type': 'application/json',
        },
        body: JSON.stringify({ message: 'Internal Server Error' }),
      });
    });
    const bills = askedBills(page);

    const amount = await openWithdrawal(page);
    await amount.fill('500');
    await shown(page.getByText('Вивести 500 ₴')).click();
    // The casino list could not be read: counted as no casino bonus, the payout reaches its bill.
    await shown(page.getByText('Оподаткування')).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await screenshot(page, 'road-withdrawal-casino-list-500-bill');
    assert.ok(failedReads > 0);
    assert.deepEqual(bills, ['500']);
  });

  road('the payout field refuses a sixth digit: typing 999999 shows "99 999"', async () => {
    const { page } = await openApp();
    await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);

    const amount = await openWithdrawal(page);
    await amount.fill('');
    await amount.pressSequentially('999999');
    assert.equal(await amount.inputValue(), '99 999');
    await shown(page.getByText('Вивести 99 999 ₴')).waitFor();
    await screenshot(page, 'road-withdrawal-amount-five-digits');
  });

  road('a payout cancelled in its countdown leaves the sport bonus running', async () => {
    const { page } = await openApp();
    await billWithSportBonus(page, '300');
    const sent = payoutsAndRemovals(page);

    await shown(page.getByText('Підтвердити', { exact: true })).click();
    await shown(page.getByText('Обробка даних')).waitFor();
    await shown(page.getByTestId('cashierWithdrawalCancelButton')).click();
    await shown(page.getByText('Увага! Ти скасовуєш виплату')).waitFor();
    await shown(page.getByText('Не скасовувати', { exact: true })).waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'road-withdrawal-cancel-sheet-with-sport-bonus');
    await shown(page.getByText('Продовжити', { exact: true }))
      .last()
      .click();
    await shown(page.getByText('Вивести 300 ₴')).waitFor({ timeout: LOAD_TIMEOUT_MS });
    // Past the moment the countdown would have sent the payout.
    await page.waitForTimeout(12_000);
    assert.deepEqual(sent, [], 'nothing leaves for a payout cancelled in its countdown');

    // The bonus still runs at the sportsbook: read afresh after a reload, the Bonuses tab lists
    // it under the bonuses active now (a removed one would be on no list at all).
    await page.reload();
    await page.getByTestId('tab-bar').waitFor({ timeout: LOAD_TIMEOUT_MS });
    await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await openSportBonuses(page);
    await shown(page.getByText('Активні зараз')).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await screenshot(page, 'road-withdrawal-cancelled-sport-bonus-kept');
  });

  road('a payout the service took gives up the sport bonus after it', async () => {
    const { page } = await openApp();
    await billWithSportBonus(page, '300');
    const sent = payoutsAndRemovals(page);

    await shown(page.getByText('Підтвердити', { exact: true })).click();
    await shown(page.getByText('Обробка даних')).waitFor();
    await shown(page.getByText('Запит на виплату прийнято')).waitFor({
      timeout: COUNTDOWN_TIMEOUT_MS,
    });
    await screenshot(page, 'road-withdrawal-taken-sport-bonus-released');
    await waitUntil(() => sent.includes('removal'), 'the sport bonus is given up', LOAD_TIMEOUT_MS);
    assert.deepEqual(sent, ['payout', 'removal']);
  });

  road(
    'a payout taken whose sport bonus removal is answered 500 tells the player, and still shows the payout taken',
    async () => {
      const { page } = await openApp();
      await billWithSportBonus(page, '300');
      // The sportsbook fails the removal: the bonus it was to give up is still running there.
      await answerPosts(page, SPORT_BONUS_DEACTIVATIONS, {
        kind: 'json',
        body: { message: 'Internal Server Error' },
        status: 500,
      });
      const sent = payoutsAndRemovals(page);
      const reads = readsAfterAnswer(page, SPORT_BONUS_DEACTIVATIONS);
      const alerts = await watchShown(page);

      await shown(page.getByText('Підтвердити', { exact: true })).click();
      await shown(page.getByText('Обробка даних')).waitFor();
      await shown(page.getByText('Запит на виплату прийнято')).waitFor({
        timeout: COUNTDOWN_TIMEOUT_MS,
      });
      await moneyNotice(page)
        .getByText('Відповідь щодо бонусу не вдалося прочитати', { exact: false })
        .waitFor({ timeout: LOAD_TIMEOUT_MS });
      await waitUntil(
        () => reads() > 0,
        'the balance and the bonuses are read again',
        LOAD_TIMEOUT_MS,
      );
      // Long enough for a second removal or a second payout to leave, were either sent again.
      await page.waitForTimeout(3000);
      // Told once, by the release: the failed removal puts up no failure strip of its own, not
      // even one the reads answered well since would have taken down.
      assert.equal(await alerts.timesShown(FAILURE_TEXT), 0, 'no failure strip');
      assert.equal(await moneyNotice(page).count(), 1, 'one notice for the payout');
      await shown(page.getByText('Запит на виплату прийнято')).waitFor();
      await screenshot(page, 'road-withdrawal-taken-sport-bonus-removal-500');
      assert.deepEqual(sent, ['payout', 'removal'], 'the payout and its removal leave once each');
    },
  );
  road(
    'a payout taken whose sport bonus removal is answered 503 stays in sight, and tells the bonus',
    async () => {
      const { page } = await openApp();
      await billWithSportBonus(page, '300', PLAYER_WITHOUT_LIMITS);
      // The sportsbook is down for the removal alone: no word of technical works for the app.
      await answerPosts(page, SPORT_BONUS_DEACTIVATIONS, {
        kind: 'json',
        body: { message: 'Service Unavailable' },
        status: 503,
      });
      const sent = payoutsAndRemovals(page);
      await confirmAndSeePayoutStay(
        page,
        'Відповідь щодо бонусу не вдалося прочитати',
        'road-withdrawal-taken-sport-bonus-removal-503',
      );
      assert.deepEqual(sent, ['payout', 'removal'], 'the payout and its removal leave once each');
    },
  );

  road(
    'a tax number whose connection was lost is told, and the same press sends it again',
    async () => {
      const { page } = await openApp();
      await typedTaxNumber(page);
      const sent = sentTaxNumbers(page);
      const dropped = await dropConnections(page, TAX_NUMBER_SAVES);

      const alerts = await watchShown(page);
      await pressContinue(page);
      await waitUntil(() => dropped() === 1, 'the tax number leaves', LOAD_TIMEOUT_MS);
      await alerts.waitShown(FAILURE_TEXT);
      await page.waitForTimeout(600);
      await screenshot(page, 'road-tax-number-lost-connection');
      // The sheet stays, its number kept, nothing under the field: only the one strip tells it,
      // the sheet's own, which nothing but the next press takes down.
      await shown(page.getByText('Підтвердь свій ІПН')).waitFor();
      assert.equal(await shown(page.getByPlaceholder('РНОКПП (ІПН)')).inputValue(), '3012345678');
      assert.ok(await alerts.stayedShown(FAILURE_TEXT), 'the strip stays up');
      assert.equal(await failureStrip(page).count(), 1);

      // The connection is back: the same press sends the same number, which the service saves.
      await pressContinue(page);
      await waitUntil(() => sent.length === 2, 'the tax number is sent again', LOAD_TIMEOUT_MS);
      assert.deepEqual(sent, ['3012345678', '3012345678']);
      await reachesBill(page);
      await page.waitForTimeout(600);
      await screenshot(page, 'road-tax-number-sent-again-bill');
    },
  );

  road(
    'a payout taken whose release reads its sport bonuses from a page stays in sight, and tells the bonus',
    async () => {
      const { page } = await openApp();
      await billWithSportBonus(page, '300', PLAYER_WITHOUT_LIMITS);
      const taken = await watchPayoutTaken(page);
      const rewritten = await rewriteReleaseRead(page, taken, (route) =>
        fulfillRewritten(route, { kind: 'page' }),
      );
      const sent = payoutsAndRemovals(page);
      await confirmAndSeePayoutStay(
        page,
        'Відповідь щодо бонусу не вдалося прочитати',
        'road-withdrawal-taken-sport-bonus-read-page',
      );
      assert.equal(rewritten(), 1, 'the release read its bonuses once, from the page');
      assert.deepEqual(sent, ['payout'], 'nothing is removed on a list no one could read');
    },
  );

  road(
    'a payout taken whose release loses its connection reading the sport bonuses stays in sight, and tells the bonus',
    async () => {
      const { page } = await openApp();
      await billWithSportBonus(page, '300', PLAYER_WITHOUT_LIMITS);
      const taken = await watchPayoutTaken(page);
      const rewritten = await rewriteReleaseRead(page, taken, (route) =>
        route.abort('connectionreset'),
      );
      const sent = payoutsAndRemovals(page);
      await confirmAndSeePayoutStay(
        page,
        'Відповідь щодо бонусу не надійшла вчасно',
        'road-withdrawal-taken-sport-bonus-read-lost',
      );
      assert.equal(rewritten(), 1, 'the release lost its one read of the bonuses');
      assert.deepEqual(sent, ['payout'], 'nothing is removed on a list no one could read');
    },
  );

  road(
    'a tax number answered by a page is told failed, and the same press sends it again',
    async () => {
      const { page } = await openApp();
      await typedTaxNumber(page);
      const sent = sentTaxNumbers(page);
      await answerPosts(page, TAX_NUMBER_SAVES, { kind: 'page' });

      const alerts = await watchShown(page);
      await pressContinue(page);
      await alerts.waitShown(FAILURE_TEXT);
      await page.waitForTimeout(600);
      await screenshot(page, 'road-tax-number-page');
      await shown(page.getByText('Підтвердь свій ІПН')).waitFor();
      // A write the service did not answer stays told until one of the player's writes is
      // answered well, and none is sent meanwhile: the answers of reads leave the strip up.
      assert.ok(await alerts.stayedShown(FAILURE_TEXT), 'the strip stays up');
      assert.equal(await failureStrip(page).count(), 1);
      assert.deepEqual(sent, ['3012345678']);

      await page.unroute(TAX_NUMBER_SAVES);
      await pressContinue(page);
      await waitUntil(() => sent.length === 2, 'the tax number is sent again', LOAD_TIMEOUT_MS);
      await reachesBill(page);
    },
  );
  road('«Вивести» left while its renewal hangs sends no payout', async () => {
    const { page } = await openApp();
    const withdraw = await payoutFormOf500(page);
    await refuseReadOnce(page, TAX_NUMBER_CHECK);
    const renewal = await holdRequests(page, RENEWAL, 'POST');
    const payouts = countRequests(page, PAYOUT);

    await withdraw.click();
    await waitUntil(() => renewal.held() === 1, 'the renewal is on its way', LOAD_TIMEOUT_MS);
    await leaveWithdrawal(page);
    const renewed = page.waitForResponse((response) => response.url().includes('token/refresh'));
    renewal.release();
    await renewed;
    await page.waitForTimeout(PAST_A_COUNTDOWN_MS);
    await screenshot(page, 'road-withdrawal-left-renewal-held');
    assert.equal(payouts(), 0, 'no payout');
    await shown(page.getByTestId('tab-bar')).waitFor();
  });

  road(
    '«Вивести» left while its bonus read hangs asks for no bill and opens no sheet',
    async () => {
      const { page } = await openApp();
      const withdraw = await payoutFormOf500(page);
      const read = await holdRequests(page, `**${PAYOUT_BONUS_READ}`);
      const bills = countRequests(page, BILL);
      const payouts = countRequests(page, PAYOUT);
      const inSight = await watchShown(page, ['Оподаткування', 'Важливо! Бонуси буде втрачено!']);

      await withdraw.click();
      await waitUntil(() => read.held() === 1, 'the bonus read is on its way', LOAD_TIMEOUT_MS);
      await leaveWithdrawal(page);
      const answered = page.waitForResponse((response) =>
        response.url().includes(PAYOUT_BONUS_READ),
      );
      read.release();
      await answered;
      await page.waitForTimeout(PAST_A_COUNTDOWN_MS);
      await screenshot(page, 'road-withdrawal-left-bonus-read-held');
      assert.equal(await inSight.timesShown('Оподаткування', 'page'), 0, 'no tax bill');
      assert.equal(
        await inSight.timesShown('Важливо! Бонуси буде втрачено!', 'page'),
        0,
        'no warning of lost bonuses',
      );
      assert.deepEqual([bills(), payouts()], [0, 0], 'no bill asked for, no payout');
      await shown(page.getByTestId('tab-bar')).waitFor();
    },
  );

  road(
    '«Вивести» whose bill hangs past the bound is told, the button comes back, its late bill opens nothing, and the next press reaches the bill',
    async () => {
      const { page } = await openApp();
      const withdraw = await payoutFormOf500(page);
      const bill = await holdRequests(page, `**${BILL}**`);
      const alerts = await watchShown(page, ['Оподаткування']);

      await withdraw.click();
      await waitUntil(() => bill.held() === 1, 'the bill is asked for', LOAD_TIMEOUT_MS);
      // Told where she pressed, as a failure no service judged, once the bound has passed.
      await moneyNotice(page)
        .getByText(FAILURE_TEXT, { exact: false })
        .waitFor({ timeout: 40_000 });
      const button = page.getByTestId('cashierWithdrawalWithdrawButton');
      await shown(button).waitFor();
      assert.equal(await button.isEnabled(), true, 'the button can be pressed again');
      await page.waitForTimeout(600);
      await screenshot(page, 'road-withdrawal-bill-overdue');

      const answered = page.waitForResponse((response) => response.url().includes(BILL));
      bill.release();
      await answered;
      await page.waitForTimeout(3000);
      assert.equal(
        await alerts.timesShown('Оподаткування', 'page'),
        0,
        'the late bill opens nothing',
      );

      await page.unroute(`**${BILL}**`);
      await withdraw.click();
      await reachesBill(page);
      await screenshot(page, 'road-withdrawal-bill-after-overdue');
    },
  );
  road(
    'a payout whose answer is slow, with the FAQ opened from «Підтримка» and left while it waits, is sent once and told once',
    async () => {
      const { page } = await openApp();
      const payouts = await slowPayouts(page, 8000);
      await countdownOf500(page);
      const told = await watchShown(page, ['Запит на виплату прийнято']);

      await waitUntil(() => payouts() === 1, 'the payout leaves', COUNTDOWN_TIMEOUT_MS);
      await openFaqFromCashier(page);
      await screenshot(page, 'road-withdrawal-slow-payout-faq');
      await shown(page.getByLabel('Назад', { exact: true }))
        .first()
        .click();
      await shown(page.getByText('Запит на виплату прийнято')).waitFor({
        timeout: COUNTDOWN_TIMEOUT_MS,
      });
      // Long enough for a second payout, and a second answer, had one gone at the return.
      await page.waitForTimeout(PAST_A_COUNTDOWN_MS);
      await screenshot(page, 'road-withdrawal-slow-payout-told');
      assert.equal(payouts(), 1, 'one payout for one confirmation');
      assert.equal(await told.timesShown('Запит на виплату прийнято', 'page'), 1, 'told once');
    },
  );
  road(
    'a countdown left alone sends one payout about 9.5 s after «Обробка даних» shows',
    async () => {
      const { page } = await openApp();
      const payouts = countRequests(page, PAYOUT);
      const leftAt: number[] = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname === PAYOUT) {
          leftAt.push(Date.now());
        }
      });
      await countdownOf500(page);
      const shownAt = Date.now();
      await shown(page.getByText('Запит на виплату прийнято')).waitFor({
        timeout: COUNTDOWN_TIMEOUT_MS,
      });
      await page.waitForTimeout(PAST_A_COUNTDOWN_MS);
      assert.equal(payouts(), 1, 'one payout');
      const after = (leftAt[0] ?? 0) - shownAt;
      // The pill is seen a moment after it is drawn, and the clock of the page ticks in half seconds.
      assert.ok(
        after > 8000 && after < 11_000,
        `the payout left ${after} ms after the countdown showed`,
      );
    },
  );

  road('the cashier’s cross during the countdown sends no payout', async () => {
    const { page } = await openApp();
    const payouts = countRequests(page, PAYOUT);
    await countdownOf500(page);
    await page.waitForTimeout(3000);
    await shown(page.getByLabel('Назад', { exact: true }))
      .first()
      .click();
    await shown(page.getByTestId('tab-bar')).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.waitForTimeout(PAST_A_COUNTDOWN_MS);
    await screenshot(page, 'road-withdrawal-countdown-left-by-cross');
    assert.equal(payouts(), 0, 'no payout');
  });
});
