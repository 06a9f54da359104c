/*
 * Drives deposits in a browser while the payment service's status or types answers are swapped for
 * an HTML page or a redirect, and checks what the player is then told. Each road puts a Playwright
 * route over one address, works the screen through shared helpers, and asserts on visible texts.
 * The status roads also count reads in the route handler, to tell a poll that goes on from one
 * that has stopped. The types roads remove their route before pressing retry, so that the second
 * read gets the service's own answer.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page, Request, Route } from 'playwright-core';

import { screenshot } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import {
  LOAD_TIMEOUT_MS,
  openCashier,
  playFirstGame,
  roadSuite,
  shown,
  signIn,
} from '../support/roads';
import { holdDeposits, SANDBOX_URL } from '../support/sandboxClient';

const { openApp, openProfile, road } = roadSuite();

/** The sandbox reports a normal payment done on its second status read, a poll second later. */
const PAYMENT_TIMEOUT_MS = 15_000;
/** Past the time the status poll waits for an undecided payment. */
const PAST_POLL_LIMIT = '03:05';

const STATUS_PATH = '**/payment-api/deposit/status?*';
const TYPES_PATH = '**/payment-api/deposit/types';
const CAPTIVE_PAGE = '<!doctype html><html><body><h1>Увійдіть у мережу</h1></body></html>';

/**
 * The method check leaves out a preflight to the same address, and `endsWith` leaves out the
 * status and types addresses, which continue past `/deposit`.
 */
const isDeposit = (request: Request) =>
  request.method() === 'POST' && request.url().endsWith('/payment-api/deposit');

/** What a proxy or a captive portal answers in the service's place. */
type Interception = (route: Route) => Promise<void>;

/** A portal's page with a success status of HTTP, under the service's own headers. */
const answerPage: Interception = async (route) => {
  // The read still reaches the sandbox, so it counts there although the app never sees its answer.
  // With one read replaced, the app's second read is also the sandbox's second, the one that
  // reports the payment done.
  const response = await route.fetch();
  await route.fulfill({ response, status: 200, contentType: 'text/html', body: CAPTIVE_PAGE });
};

/** A redirect to the service host's root, which answers a record of its own. */
const answerRedirect: Interception = async (route) => {
  const response = await route.fetch();
  const headers: Record<string, string> = { ...response.headers(), location: `${SANDBOX_URL}/` };
  // Both headers describe the body that is dropped here; the old length would contradict the empty
  // one. Playwright gives header names in lower case, so these keys match.
  delete headers['content-length'];
  delete headers['content-type'];
  await route.fulfill({ status: 302, headers, body: '' });
};

/** Signs in and opens the Deposit screen on its saved card. */
async function openDepositScreen(page: Page): Promise<void> {
  await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
  await openCashier(page);
  // The saved card's number shows that the form has loaded, which `pay` relies on before it
  // presses the button.
  await shown(page.getByText('4149 •••• 5678')).waitFor({ timeout: LOAD_TIMEOUT_MS });
}

/** Sends the form's deposit and waits until the request has gone out. */
async function pay(page: Page): Promise<void> {
  // The wait starts before the click, since a request sent before anyone listens would be missed
  // and the wait would time out.
  const deposit = page.waitForRequest(isDeposit);
  await shown(page.getByText(/^Поповнити\sна\s/))
    .first()
    .click();
  await deposit;
}

/** Counts what the player is told about a failed payment, now. */
const failureTexts = async (page: Page) =>
  (await shown(page.getByText('Платіж не пройшов')).count()) +
  (await shown(page.getByText('Помилка платежу')).count()) +
  (await shown(page.getByText('Спробувати знову')).count());

describe('deposit status roads', () => {
  road(
    'a status read answered once by a page in the service’s place ends as the service says',
    async () => {
      const { page } = await openApp();
      let replaced = 0;
      let reads = 0;
      await page.route(STATUS_PATH, async (route) => {
        reads += 1;
        if (replaced > 0) return route.fallback();
        // Counted before anything is awaited, so a second read arriving while the first is still
        // being answered falls through to the service.
        replaced += 1;
        return answerPage(route);
      });
      await openDepositScreen(page);
      await pay(page);

      const success = shown(page.getByText('Платіж успішно виконано'));
      const deadline = Date.now() + PAYMENT_TIMEOUT_MS;
      // Every moment until the service's own answer arrives, no failure is drawn.
      while (!(await success.isVisible())) {
        assert.equal(await failureTexts(page), 0, 'a failure is drawn for an unreadable answer');
        // Bounds the loop: if success never shows, the road fails here after 15 seconds instead of
        // spinning on.
        assert.ok(Date.now() < deadline, 'the deposit ends as the service says');
        await page.waitForTimeout(100);
      }
      assert.equal(replaced, 1);
      assert.ok(reads >= 2, 'the poll read the status again after the page');
      assert.equal(await failureTexts(page), 0);
      await screenshot(page, 'road-status-page-once');
    },
  );

  for (const [kind, intercept] of [
    ['a page', answerPage],
    ['a redirect', answerRedirect],
  ] as const) {
    road(`a status always answered by ${kind} ends by pointing to the history`, async () => {
      const context = await openProfile();
      // The clock has to be in place before the app loads, because timers a page has already set
      // would stay on the real one. Time then runs normally until the jump below.
      await context.clock.install();
      const { page } = await openApp();
      let reads = 0;
      await page.route(STATUS_PATH, async (route) => {
        reads += 1;
        await intercept(route);
      });
      // The deposit is held before it is made, so the wait for the pending text does not race a
      // payment that completes.
      await holdDeposits(VERIFIED_PLAYER.id, 'pending');
      await openDepositScreen(page);
      await pay(page);

      await shown(page.getByText('Очікується платіж')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      // The poll goes on over several unreadable answers, telling no failure.
      const readsAtStart = reads;
      // At about one read a second, 3.5 seconds leave room for three; asking for two more allows
      // for a slow one.
      await page.waitForTimeout(3500);
      assert.ok(reads >= readsAtStart + 2, `the poll goes on (${reads} reads)`);
      assert.equal(await failureTexts(page), 0, 'no failure for unreadable answers');
      assert.equal(await page.getByTestId('money-notice').count(), 0, 'no notice per read');

      // Jumps 185 seconds at once. Due timers fire at most once in such a jump, so it does not set
      // off a read for each second skipped.
      await page.clock.fastForward(PAST_POLL_LIMIT);
      await shown(page.getByText(/Ми перестали чекати на відповідь платіжної системи/)).waitFor({
        timeout: LOAD_TIMEOUT_MS,
      });
      const history = shown(page.getByText('Історія платежів'));
      await history.waitFor();
      assert.equal(await failureTexts(page), 0);
      // Taken only after the history link shows, when the poll should be over. The 2.5 seconds
      // that follow would fit two more reads, so an unchanged count means it ended.
      const stoppedAt = reads;
      await page.waitForTimeout(2500);
      assert.equal(reads, stoppedAt, 'the poll has stopped');
      await screenshot(page, `road-status-always-${kind.replace(/\W+/g, '-')}`);

      await history.click();
      await shown(page.getByText('Всі платежі')).waitFor({ timeout: LOAD_TIMEOUT_MS });
    });
  }

  road(
    'payment types answered by a page show the failure view, whose retry reads again',
    async () => {
      const { page } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await page.route(TYPES_PATH, answerPage);
      await shown(page.getByLabel('Поповнити', { exact: true }))
        .first()
        .click();
      const fault = shown(page.getByTestId('screen-fault'));
      await fault.waitFor({ timeout: LOAD_TIMEOUT_MS });
      const retry = shown(fault.getByText('Спробувати знову'));
      await retry.waitFor();
      await screenshot(page, 'road-deposit-types-page');

      // Must come before the retry, or the second read would get the page again.
      await page.unroute(TYPES_PATH);
      await retry.click();
      await shown(page.getByText('Платіжний метод')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await shown(page.getByTestId('payment-method-visamc')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await shown(page.getByText('4149 •••• 5678')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.equal(await page.getByTestId('screen-fault').count(), 0);
      await screenshot(page, 'road-deposit-types-retried');
    },
  );

  road('the quick deposit over a game answered a page for its methods offers a retry', async () => {
    const { page } = await openApp();
    await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
    await playFirstGame(page);
    // Set once the game is open, so what is spoiled is the read made for the quick deposit.
    await page.route(TYPES_PATH, answerPage);
    await shown(page.getByLabel('Поповнити', { exact: true }))
      .first()
      .click();
    const retry = shown(page.getByText('Спробувати знову'));
    await retry.waitFor({ timeout: LOAD_TIMEOUT_MS });
    await screenshot(page, 'road-quick-deposit-types-page');

    await page.unroute(TYPES_PATH);
    await retry.click();
    await shown(page.getByText(/Поповнити\sна\s/)).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await shown(page.getByTestId('payment-method-visamc')).waitFor({ timeout: LOAD_TIMEOUT_MS });
  });
});
