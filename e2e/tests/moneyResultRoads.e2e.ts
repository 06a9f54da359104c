/*
 * Drives the app in a browser through what a player meets after pressing a withdrawal or deposit
 * button: an answer that never comes, a verification refusal, a payment left pending, a card past
 * its month. Each road opens its own page with `openApp`, bends the service through a page route
 * or a sandbox helper, presses the button, then checks what is on screen and, in some roads, what
 * was sent. Request listeners and `waitForRequest` are in place before the press, so a request
 * that leaves at once is still caught. Fixed pauses come before checks that read the page only
 * once.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page, Request } from 'playwright-core';

import { screenshot } from '../support/browser';
import { cardExpiryMonthsAway } from '../support/cardExpiry';
import { VERIFIED_PLAYER } from '../support/players';
import {
  LOAD_TIMEOUT_MS,
  openQuickDepositOverGame,
  openWithdrawal,
  roadSuite,
  shown,
  signIn,
  typeNewCard,
} from '../support/roads';
import { holdDeposits, requireDepositVerification, scriptDeposits } from '../support/sandboxClient';

const { openApp, road } = roadSuite();

/** The whole bound of a money request, and some room for the answer's way through the app. */
const MONEY_BOUND_MS = 30_000;
/**
 * 30 s for the request plus 15 s of room gives 45 s; the payout road adds 10 s more and so waits
 * up to 55 s.
 */
const NOTICE_TIMEOUT_MS = MONEY_BOUND_MS + 15_000;
const PAYMENT_TIMEOUT_MS = 15_000;
const TIMEOUT_NOTICE = 'Перевір історію платежів, перш ніж платити ще раз';

/**
 * `endsWith` keeps out the status reads, whose path goes on after `/payment-api/deposit`.
 */
const isDeposit = (request: Request) =>
  request.method() === 'POST' && request.url().endsWith('/payment-api/deposit');

/** A money request that reaches the "server" and is never answered. */
const neverAnswer = (page: Page, path: string) =>
  page.route(`**/payment-api/${path}`, (route) =>
    route.request().method() === 'POST' ? new Promise<void>(() => undefined) : route.fallback(),
  );

/** True when the notice is what the player sees at its own centre: nothing lies above it. */
const noticeOnTop = (page: Page) =>
  page.getByTestId('money-notice').evaluate((notice) => {
    const box = notice.getBoundingClientRect();
    // The browser is asked which element is topmost at the notice's centre: a box at x 20 and 300
    // wide is probed at x 170. Playwright's own visibility check would pass even with a sheet
    // drawn over the notice.
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // A child of the notice at that point counts too, since `contains` accepts the element itself
    // and its descendants. A centre outside the viewport yields null and so false.
    return top !== null && notice.contains(top);
  });

/**
 * Signs in by itself, so it needs a page where nobody is signed in yet. It returns only once the
 * saved card is drawn, so callers can press the pay button or choose another method straight away.
 */
async function openDepositScreen(page: Page): Promise<void> {
  await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
  await shown(page.getByLabel('Поповнити', { exact: true }))
    .first()
    .click();
  await shown(page.getByText('Платіжний метод')).waitFor({ timeout: LOAD_TIMEOUT_MS });
  await shown(page.getByText('4149 •••• 5678')).waitFor({ timeout: LOAD_TIMEOUT_MS });
}

describe('money result roads', () => {
  road(
    'an unanswered payout keeps its notice over the form until the player closes it',
    async () => {
      const { page } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await neverAnswer(page, 'withdrawal');
      const amount = await openWithdrawal(page);
      await amount.fill('500');
      await shown(page.getByText('Вивести 500 ₴')).click();
      const lose = page.getByText('Продовжити');
      const bill = page.getByText('Оподаткування');
      // Either the «Продовжити» step or the tax bill may come first, so the road goes on with
      // whichever appears. The step is clicked away only if it is there, and both ways meet at the
      // bill.
      await Promise.race([lose.first().waitFor(), bill.waitFor()]);
      if (await lose.first().isVisible()) await lose.first().click();
      await bill.waitFor({ timeout: LOAD_TIMEOUT_MS });
      await page.getByText('Підтвердити').click();
      await shown(page.getByText('Обробка даних')).waitFor();

      const notice = shown(page.getByTestId('money-notice'));
      await notice.getByText(TIMEOUT_NOTICE, { exact: false }).waitFor({
        timeout: NOTICE_TIMEOUT_MS + 10_000,
      });
      // The form is back with its own banner; the notice stays above it.
      await shown(page.getByText('До виплати:')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      // A notice that closed by itself would still be visible right after it appeared; three more
      // seconds show that it stays.
      await page.waitForTimeout(3000);
      assert.ok(await notice.isVisible(), 'the notice outlives the form’s banner');
      assert.ok(await noticeOnTop(page));
      // `count` does not wait, so this reads the page as it stands after the pause: no accepted
      // payout may be shown for a request without an answer.
      assert.equal(await page.getByText('Запит на виплату прийнято').count(), 0);
      await screenshot(page, 'road-payout-timeout-notice');

      await notice.getByRole('button').click();
      // Waits until the notice has left the DOM, which is stricter than being hidden.
      await notice.waitFor({ state: 'detached' });
    },
  );

  road('the quick deposit’s timeout notice lies above the sheet and its backdrop', async () => {
    const { page } = await openApp();
    await openQuickDepositOverGame(page);
    await neverAnswer(page, 'deposit');
    const deposit = page.waitForRequest(isDeposit);
    await shown(page.getByText(/Поповнити\sна\s/)).click();
    // The wait for the notice starts only once the deposit has left, so the time limit is not
    // spent on the press itself.
    await deposit;
    const notice = shown(page.getByTestId('money-notice'));
    await notice.getByText(TIMEOUT_NOTICE, { exact: false }).waitFor({
      timeout: NOTICE_TIMEOUT_MS,
    });
    await page.waitForTimeout(800);
    assert.ok(await noticeOnTop(page), 'nothing covers the notice');
    await screenshot(page, 'road-quick-deposit-timeout-notice');
  });

  road('a verification refusal in the quick deposit leads to verification', async () => {
    const { page } = await openApp();
    // Set before the press, because the refusal has to meet the deposit that the press sends.
    await requireDepositVerification(VERIFIED_PLAYER.id);
    await openQuickDepositOverGame(page);
    await shown(page.getByText(/Поповнити\sна\s/)).click();
    const verify = shown(page.getByText('Верифікація', { exact: true })).last();
    await verify.waitFor({ timeout: LOAD_TIMEOUT_MS });
    // The refusal must not be told as wrongly entered data; the check follows the wait for
    // «Верифікація», when the answer is already on screen.
    assert.equal(await page.getByText(/Перевір правильність введених даних/).count(), 0);
    await page.waitForTimeout(600);
    await screenshot(page, 'road-quick-deposit-verification-refusal');
    await verify.click();
    // The verification screen, on its steps.
    await shown(page.getByText('Документи')).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.waitForTimeout(800);
    await screenshot(page, 'road-quick-deposit-verification-opened');
  });

  road('"Історія платежів" after a bonus deposit opens the history', async () => {
    const { page } = await openApp();
    await holdDeposits(VERIFIED_PLAYER.id, 'pending');
    await openDepositScreen(page);
    // The offer picked for this player is a bonus: the deposit carries it.
    await shown(page.getByText(/Поповнити\sна\s1\s?000/)).waitFor({ timeout: LOAD_TIMEOUT_MS });
    const deposit = page.waitForRequest(isDeposit);
    // The `^` keeps the match to text that begins with the phrase, and `first` takes one element
    // where several match.
    await shown(page.getByText(/^Поповнити\sна\s/))
      .first()
      .click();
    const body = (await deposit).postDataJSON() as Record<string, unknown>;
    assert.notEqual(body.promotion_code, 'noBonus');
    await shown(page.getByText('Очікується платіж')).waitFor({ timeout: PAYMENT_TIMEOUT_MS });
    await screenshot(page, 'road-bonus-deposit-pending');
    await shown(page.getByText('Історія платежів')).click();
    // The history, on all its payments, with the deposit just made on top.
    await shown(page.getByText('Всі платежі')).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.waitForTimeout(800);
    await screenshot(page, 'road-bonus-deposit-history');
  });

  road('a web bank transfer reaches the pending view with its History button', async () => {
    const { page } = await openApp();
    await scriptDeposits('pending');
    await openDepositScreen(page);
    // Filled from before the press, so it holds each status read from the start of the payment.
    const reads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/payment-api/deposit/status')) reads.push(request.url());
    });
    await shown(page.getByTestId('payment-method-iban')).click();
    const deposit = page.waitForRequest(isDeposit);
    await shown(page.getByText(/^Поповнити\sна\s/))
      .first()
      .click();
    await deposit;
    await shown(page.locator('iframe')).last().waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.waitForTimeout(2500);
    assert.ok(reads.length > 0, 'the status is read while the bank page is open');
    await screenshot(page, 'road-web-bank-page');
    await page.keyboard.press('Escape');
    const back = shown(page.getByLabel(/Назад|Back/)).last();
    // Escape may or may not be enough to leave the bank page. One look decides: the back button is
    // pressed only if the pending view is not there yet and such a button exists. Both ways must
    // end at the wait for «Очікується платіж» below.
    if (
      (await shown(page.getByText('Очікується платіж')).count()) === 0 &&
      (await back.count()) > 0
    ) {
      await back.click();
    }
    await shown(page.getByText('Очікується платіж')).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await shown(page.getByText('Історія платежів')).waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'road-web-bank-pending');
  });

  road('an expired card on the web sends nothing', async () => {
    const { page } = await openApp();
    await openDepositScreen(page);
    const deposits: Request[] = [];
    // Collects deposits instead of awaiting one, since the road has to prove that none leaves.
    page.on('request', (request) => {
      if (isDeposit(request)) deposits.push(request);
    });
    // A month that is over by the machine's clock ("11/26" on 30.12.2026).
    await typeNewCard(page, cardExpiryMonthsAway(-1));
    const pay = shown(page.getByText(/^Поповнити\sна\s/)).last();
    await pay.waitFor();
    await pay.click();
    await shown(page.getByText('Термін дії картки минув!')).waitFor({ timeout: LOAD_TIMEOUT_MS });
    // The refusal is already shown; the pause gives a deposit sent alongside it time to reach the
    // list before the count is taken.
    await page.waitForTimeout(600);
    assert.equal(deposits.length, 0);
    await screenshot(page, 'road-expired-card-refused');
  });
});
