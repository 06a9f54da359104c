import assert from 'node:assert/strict';
import { after, describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  answerPosts,
  type RewrittenAnswer,
  closeMoneyNotice as closeNotice,
  moneyNotice as notice,
} from '../support/answerRewrites';
import { watchShown, type ShownWatch } from '../support/shownWatch';
import { repeatUntilShown, screenshot } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import {
  balanceChip,
  FAILURE_TEXT,
  isPageMarked,
  LOAD_TIMEOUT_MS,
  markPage,
  openCashier,
  openWithdrawal,
  roadSuite,
  shown,
  signIn,
} from '../support/roads';
import { resetSandbox } from '../support/sandboxClient';

const { openApp, road } = roadSuite();

/** Ten seconds of countdown, then the answer of the payout request. */
const COUNTDOWN_TIMEOUT_MS = 20_000;
const PAYMENT_NOTICE = 'Перевір історію платежів, перш ніж платити ще раз';
const NO_DEPOSIT_BONUS = '50 фріспінів без депозиту';
const SPORT_OFFER = 'Ставка без ризику 200 ₴';

/** From the payout form: 500 ₴, through the bill, up to the countdown. */
async function startPayout(page: Page, amount: Locator): Promise<void> {
  await amount.fill('500');
  await shown(page.getByText('Вивести 500 ₴')).click();
  const lose = page.getByText('Продовжити');
  const bill = page.getByText('Оподаткування');
  await Promise.race([lose.first().waitFor(), bill.waitFor()]);
  if (await lose.first().isVisible()) await lose.first().click();
  await bill.waitFor({ timeout: LOAD_TIMEOUT_MS });
  await page.getByText('Підтвердити').click();
  await shown(page.getByText('Обробка даних')).waitFor();
}

async function openBonusesTab(page: Page): Promise<void> {
  await repeatUntilShown(
    () => shown(page.getByTestId('tab-bar').getByLabel('Бонуси', { exact: true })).click(),
    (timeout) => shown(page.getByText('Бонуси, які можна активувати зараз')).waitFor({ timeout }),
  );
}

/** The verified player on the Bonuses tab, its no-deposit casino bonus in view. */
async function openBonusesSignedIn(): Promise<Page> {
  const { page } = await openApp();
  await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
  await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
  await openBonusesTab(page);
  await shown(page.getByText(NO_DEPOSIT_BONUS)).waitFor({ timeout: LOAD_TIMEOUT_MS });
  return page;
}

/**
 * The verified player pays in from the first card, its answer rewritten; up to the notice it
 * tells. Gives the page and what its strips showed from the press on.
 */
async function depositAnswered(
  answer: RewrittenAnswer,
  reaching = false,
): Promise<{ page: Page; alerts: ShownWatch }> {
  const { page } = await openApp();
  await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
  await answerPosts(page, '**/payment-api/deposit', answer, { reaching });
  await openCashier(page);
  await shown(page.getByText('4149 •••• 5678')).waitFor({ timeout: LOAD_TIMEOUT_MS });
  const alerts = await watchShown(page);
  await shown(page.getByText(/^Поповнити\sна\s/))
    .first()
    .click();
  await notice(page)
    .getByText(PAYMENT_NOTICE, { exact: false })
    .waitFor({ timeout: LOAD_TIMEOUT_MS });
  await page.waitForTimeout(1500);
  return { page, alerts };
}

/**
 * Asserts that no strip showed one of the texts since the watch began: a failure strip or a
 * toast is taken down by a later good answer or by its own time, so one that came and went
 * before the road looked is still one the player saw.
 */
async function neverShown(alerts: ShownWatch, texts: readonly (string | RegExp)[], what = '') {
  for (const text of texts) {
    assert.equal(await alerts.timesShown(text), 0, `${what}${what ? ': ' : ''}${String(text)}`);
  }
}

/** Either success toast of a bonus taken ("Бонус активовано", "Новий бонус активовано"). */
const BONUS_TAKEN = /бонус активовано/i;
const BONUS_CANCELLED = 'Бонус скасовано';

describe('money answer roads', () => {
  // The bonuses activated here would stay with the player for the suites that follow.
  after(() => resetSandbox());

  road('a payout is told taken only by an answer from its own address', async () => {
    const { page } = await openApp();
    await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
    const payouts = '**/payment-api/withdrawal';

    // Sent off to the host's root, whose record says `status: true`: no payout was taken.
    await answerPosts(page, payouts, { kind: 'redirect' });
    const amount = await openWithdrawal(page);
    await startPayout(page, amount);
    await notice(page)
      .getByText(PAYMENT_NOTICE, { exact: false })
      .waitFor({ timeout: COUNTDOWN_TIMEOUT_MS });
    await shown(page.getByText('До виплати:')).waitFor({ timeout: LOAD_TIMEOUT_MS });
    assert.equal(await shown(page.getByText('Запит на виплату прийнято')).count(), 0);
    await screenshot(page, 'road-payout-redirected');
    await closeNotice(page);

    // The service took it and said nothing more: taken, not the form again.
    await answerPosts(page, payouts, { kind: 'json', body: {} });
    await startPayout(page, amount);
    await shown(page.getByText('Запит на виплату прийнято')).waitFor({
      timeout: COUNTDOWN_TIMEOUT_MS,
    });
    assert.equal(await notice(page).count(), 0);
    await screenshot(page, 'road-payout-empty-record');
  });

  road('a payout the service takes with no content is told taken', async () => {
    const { page } = await openApp();
    await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
    await answerPosts(
      page,
      '**/payment-api/withdrawal',
      { kind: 'no-content' },
      { reaching: true },
    );
    const amount = await openWithdrawal(page);
    await startPayout(page, amount);
    await shown(page.getByText('Запит на виплату прийнято')).waitFor({
      timeout: COUNTDOWN_TIMEOUT_MS,
    });
    assert.equal(await notice(page).count(), 0, 'a payout the service took is told unknown');
    await screenshot(page, 'road-payout-no-content');
  });

  road('a deposit sent off to another address is no pending payment', async () => {
    const { page, alerts } = await depositAnswered({ kind: 'redirect' });
    assert.equal(await shown(page.getByText('Очікується платіж')).count(), 0);
    assert.equal(await shown(page.getByText(FAILURE_TEXT, { exact: true })).count(), 0);
    await neverShown(alerts, [FAILURE_TEXT]);
    await screenshot(page, 'road-deposit-redirected');
  });

  road(
    'a bonus activation answered from another address is not told done, and its card shows what the service did',
    async () => {
      const page = await openBonusesSignedIn();
      assert.equal(await shown(page.getByText('Активні зараз')).count(), 0);
      await markPage(page);

      const casinoActivation = /bms-lifecycle-api\/.*\/activate$/;
      const activate = () =>
        // The no-deposit bonus ends first, so its card leads the list of bonuses to take.
        shown(page.getByText('Активувати', { exact: true }))
          .first()
          .click();
      const bonusNotice = notice(page).getByText(/Перевір/);

      // Sent off to the host's root before it reached the service: nothing was activated.
      await answerPosts(page, casinoActivation, { kind: 'redirect' });
      let alerts = await watchShown(page);
      await activate();
      await bonusNotice.waitFor({ timeout: LOAD_TIMEOUT_MS });
      await page.waitForTimeout(1500);
      await neverShown(alerts, [BONUS_TAKEN], 'redirected');
      assert.equal(await shown(page.getByText('Активні зараз')).count(), 0);
      await closeNotice(page);

      // The service activates it, and a portal's page comes back in place of its answer.
      await answerPosts(page, casinoActivation, { kind: 'page' }, { reaching: true });
      alerts = await watchShown(page);
      await activate();
      await bonusNotice.waitFor({ timeout: LOAD_TIMEOUT_MS });
      // The lists are read again: the bonus is among the running ones, with no reload.
      await shown(page.getByText('Активні зараз')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await neverShown(alerts, [BONUS_TAKEN], 'a page');
      assert.ok(await isPageMarked(page), 'the page was not reloaded');
      await screenshot(page, 'road-casino-bonus-unreadable');
      await closeNotice(page);

      // The sportsbook's activation, sent off the same way.
      await answerPosts(
        page,
        /sb-web-api\/bonuses\/\d+\/activate$/,
        { kind: 'redirect' },
        { reaching: true },
      );
      await shown(page.getByRole('tab', { name: 'Спорт' }))
        .first()
        .click();
      await shown(page.getByText(SPORT_OFFER)).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
      alerts = await watchShown(page);
      await activate();
      await bonusNotice.waitFor({ timeout: LOAD_TIMEOUT_MS });
      await page.waitForTimeout(1500);
      await neverShown(alerts, [BONUS_TAKEN], 'sport, redirected');
      await screenshot(page, 'road-sport-bonus-redirected');
    },
  );
  road(
    'a casino bonus the service activated or cancelled, answered with no content, is told unknown and its lists read again',
    async () => {
      const page = await openBonusesSignedIn();
      assert.equal(await shown(page.getByText('Активні зараз')).count(), 0);
      await markPage(page);
      const bonusNotice = notice(page).getByText(/Перевір свої бонуси/);
      /** Told by the notice alone, from the press on `alerts` watched. */
      const told = async (alerts: ShownWatch, what: string) => {
        await bonusNotice.waitFor({ timeout: LOAD_TIMEOUT_MS });
        await page.waitForTimeout(1500);
        await neverShown(alerts, [FAILURE_TEXT, BONUS_TAKEN, BONUS_CANCELLED], what);
        assert.equal(await shown(page.getByText(FAILURE_TEXT, { exact: true })).count(), 0, what);
      };

      // The service activates it and answers "204 No Content".
      await answerPosts(
        page,
        /bms-lifecycle-api\/.*\/activate$/,
        { kind: 'no-content' },
        { reaching: true },
      );
      let alerts = await watchShown(page);
      await shown(page.getByText('Активувати', { exact: true }))
        .first()
        .click();
      await told(alerts, 'activated');
      // Read again: the bonus is among the running ones, with no reload.
      await shown(page.getByText('Активні зараз')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.ok(await isPageMarked(page), 'the page was not reloaded');
      await screenshot(page, 'road-casino-bonus-activated-no-content');
      await closeNotice(page);

      // The service cancels it and answers "205 Reset Content".
      await answerPosts(
        page,
        /bms-lifecycle-api\/.*\/cancel$/,
        { kind: 'no-content', status: 205 },
        { reaching: true },
      );
      await shown(page.getByLabel('Menu', { exact: true }))
        .first()
        .click();
      await shown(page.getByText('Видалити бонус', { exact: true })).click();
      await shown(page.getByText('Скасувати бонус?')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      alerts = await watchShown(page);
      await shown(page.getByText('Так', { exact: true })).click();
      await told(alerts, 'cancelled');
      await shown(page.getByText('Активні зараз')).waitFor({
        state: 'detached',
        timeout: LOAD_TIMEOUT_MS,
      });
      assert.ok(await isPageMarked(page), 'the page was not reloaded');
      await screenshot(page, 'road-casino-bonus-cancelled-no-content');
    },
  );

  road('a casino bonus activation the bonus engine fails (500) is not left silent', async () => {
    const page = await openBonusesSignedIn();
    await answerPosts(page, /bms-lifecycle-api\/.*\/activate$/, {
      kind: 'json',
      body: { errorMessage: 'internal' },
      status: 500,
    });
    const alerts = await watchShown(page);
    await shown(page.getByText('Активувати', { exact: true }))
      .first()
      .click();
    await notice(page)
      .getByText(FAILURE_TEXT, { exact: true })
      .waitFor({ timeout: LOAD_TIMEOUT_MS });
    await neverShown(alerts, [BONUS_TAKEN]);
    await screenshot(page, 'road-casino-bonus-server-failure');
  });

  road('a deposit the service took and answered with no content is told unknown', async () => {
    const { page } = await depositAnswered({ kind: 'no-content' }, true);
    assert.equal(await shown(page.getByText('перевір правильність', { exact: false })).count(), 0);
    assert.equal(await shown(page.getByText('Помилка платежу')).count(), 0);
    await screenshot(page, 'road-deposit-no-content');
  });

  for (const there of ['record', 'service'] as const) {
    road(
      `a payout sent back to its own address is no payout taken (the address then: ${there})`,
      async () => {
        const { page } = await openApp();
        await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
        const followed = await answerPosts(page, '**/payment-api/withdrawal', {
          kind: 'redirect-back',
          there,
        });
        const amount = await openWithdrawal(page);
        const alerts = await watchShown(page);
        await startPayout(page, amount);
        await notice(page)
          .getByText(PAYMENT_NOTICE, { exact: false })
          .waitFor({ timeout: COUNTDOWN_TIMEOUT_MS });
        await page.waitForTimeout(1500);
        assert.equal(await shown(page.getByText('Запит на виплату прийнято')).count(), 0);
        assert.equal(await shown(page.getByText(FAILURE_TEXT, { exact: true })).count(), 0);
        await neverShown(alerts, [FAILURE_TEXT]);
        // The browser never asked the address again: the redirect ended the request.
        assert.deepEqual(followed, []);
        await screenshot(page, `road-payout-redirected-back-${there}`);
      },
    );

    road(
      `a casino bonus activation sent back to its own address is not told done (the address then: ${there})`,
      async () => {
        const page = await openBonusesSignedIn();
        const followed = await answerPosts(page, /bms-lifecycle-api\/.*\/activate$/, {
          kind: 'redirect-back',
          there,
        });
        const alerts = await watchShown(page);
        await shown(page.getByText('Активувати', { exact: true }))
          .first()
          .click();
        await notice(page)
          .getByText(/Перевір свої бонуси/)
          .waitFor({ timeout: LOAD_TIMEOUT_MS });
        await page.waitForTimeout(1500);
        await neverShown(alerts, [BONUS_TAKEN]);
        assert.equal(await shown(page.getByText('Активні зараз')).count(), 0);
        assert.deepEqual(followed, []);
        await screenshot(page, `road-casino-bonus-redirected-back-${there}`);
      },
    );
  }

  road('a deposit sent back to its own address is no pending payment', async () => {
    const { page } = await depositAnswered({ kind: 'redirect-back', there: 'record' });
    assert.equal(await shown(page.getByText('Очікується платіж')).count(), 0);
    await screenshot(page, 'road-deposit-redirected-back');
  });
});
