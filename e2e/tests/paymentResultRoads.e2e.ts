/*
 * Drives the cashier in a real browser against the payment sandbox: return links, a wallet page, a
 * new card, a method switch, and how the forms sit on narrow screens. Most roads sign in and reach
 * the loaded deposit form through one helper, then judge either the deposit request's body or what
 * the page shows. Listeners and waits for requests or pages are set before the click or navigation
 * that causes them, since an event that has already passed is not seen again. Each road opens its
 * own app.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe } from 'node:test';
import type { Page, Request } from 'playwright-core';

import { screenshot } from '../support/browser';
import { cardExpiryMonthsAway } from '../support/cardExpiry';
import { VERIFIED_PLAYER } from '../support/players';
import {
  APP_URL,
  LOAD_TIMEOUT_MS,
  openWithdrawal,
  roadSuite,
  shown,
  signIn,
  typeNewCard,
} from '../support/roads';
import { scriptPayment } from '../support/sandboxClient';

const { openApp, road } = roadSuite();

/** The sandbox reports a normal payment done on its second status read. */
const PAYMENT_TIMEOUT_MS = 15_000;

/** How far anything on the page is scrolled sideways: the farthest element, and the window. */
const sidewaysScroll = (page: Page) =>
  page.evaluate(() => ({
    inner: Math.max(...Array.from(document.querySelectorAll('*'), (node) => node.scrollLeft)),
    window: window.scrollX,
  }));

/**
 * Matching the end of the address keeps status reads out: /payment-api/deposit passes,
 * /payment-api/deposit/status does not.
 */
const isDeposit = (request: Request) =>
  request.method() === 'POST' && request.url().endsWith('/payment-api/deposit');

/** Signs in and opens the Deposit screen from the header, its form loaded. */
async function openDeposit(page: Page): Promise<void> {
  await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
  await shown(page.getByLabel('Поповнити', { exact: true }))
    .first()
    .click();
  await shown(page.getByText('Платіжний метод')).waitFor({ timeout: LOAD_TIMEOUT_MS });
  // The saved card's masked number is awaited as well as the heading, because callers press the
  // pay button or measure the tiles straight after this returns.
  await shown(page.getByText('4149 •••• 5678')).waitFor({ timeout: LOAD_TIMEOUT_MS });
}

/**
 * The text must go on past the verb, as in "Поповнити на 1 000", so the header's plain "Поповнити"
 * is not taken for the pay button.
 */
const payButton = (page: Page) => shown(page.getByText(/^Поповнити\sна\s/)).first();

/** Sends one deposit from the form and gives its body. */
async function payAndRead(page: Page): Promise<Record<string, unknown>> {
  // The wait is created before the click and awaited after it; the other way round, a quick
  // request could leave unnoticed and the wait would time out.
  const deposit = page.waitForRequest(isDeposit);
  await payButton(page).click();
  return (await deposit).postDataJSON() as Record<string, unknown>;
}

describe('payment result roads', () => {
  road(
    'a failure return link of a failed payment shows the failure view, never success',
    async () => {
      const { page } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      // The navigation below loads the app anew, so the signed-in header is awaited first; leaving
      // earlier could cut the sign-in short.
      await shown(page.getByLabel('Поповнити', { exact: true }))
        .first()
        .waitFor({ timeout: LOAD_TIMEOUT_MS });
      const uuid = randomUUID();
      // The outcome is scripted under a fresh id before the link is opened, so the first status
      // read already finds this payment failed.
      await scriptPayment(uuid, 'failed');
      const reads: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/payment-api/deposit/status')) reads.push(request.url());
      });
      await page.goto(`${APP_URL}/cashier/failure/${uuid}`);

      await shown(page.getByText('Помилка платежу')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.equal(await page.getByText('Платіж успішно виконано').count(), 0);
      // A failure view drawn from the address alone would send no status request for this id and
      // would fail here.
      assert.ok(
        reads.some((url) => url.includes(uuid)),
        'the payment API was asked',
      );
      await screenshot(page, 'road-return-link-failure');
    },
  );

  road(
    'Google Pay on the web opens its page and shows no result before that page is gone',
    async () => {
      const { page } = await openApp();
      await openDeposit(page);
      await shown(page.getByTestId('payment-method-googlepay')).click();
      // The wallet opens as a separate page of the same context, so the wait sits on the context
      // and starts before the payment is sent.
      const popup = page.context().waitForEvent('page');
      const body = await payAndRead(page);
      assert.equal(body.method, 's_gp');
      const walletPage = await popup;
      await walletPage.waitForLoadState();
      assert.match(await walletPage.content(), /Сторінка пісочниці/);
      await screenshot(walletPage, 'road-googlepay-window');

      // The sandbox would say "done" at once: nothing is read while the wallet's page is open.
      await page.waitForTimeout(3000);
      // count() answers at once without waiting, so the pause before it is what gives a premature
      // success view time to appear.
      assert.equal(await page.getByText('Платіж успішно виконано').count(), 0);
      await shown(page.getByText('Очікується платіж')).waitFor();
      await screenshot(page, 'road-googlepay-waiting');

      // Closing the wallet's page is the step that lets the result through: the success text,
      // absent until now, must follow within the timeout.
      await walletPage.close();
      await shown(page.getByText('Платіж успішно виконано')).waitFor({
        timeout: PAYMENT_TIMEOUT_MS,
      });
      await screenshot(page, 'road-googlepay-after-window');
    },
  );

  road('a new-card deposit on the web sends one deposit request with the card', async () => {
    const { page } = await openApp();
    await openDeposit(page);
    const deposits: Request[] = [];
    page.on('request', (request) => {
      if (isDeposit(request)) deposits.push(request);
    });
    // An expiry counted from today, 24 months ahead, keeps the card valid whenever the road is
    // run.
    await typeNewCard(page, cardExpiryMonthsAway(24));
    const pay = shown(page.getByText(/^Поповнити\sна\s/)).last();
    await pay.waitFor();
    await screenshot(page, 'road-new-card-form');
    await pay.click();

    // The payment's own status ends the road; by then every deposit request has gone out.
    await shown(page.getByText('Платіж успішно виконано')).waitFor({
      timeout: PAYMENT_TIMEOUT_MS,
    });
    assert.equal(deposits.length, 1);
    const body = deposits[0].postDataJSON() as { account_data?: Record<string, unknown> };
    assert.ok(body.account_data, 'the card goes in the request');
    assert.equal(await page.getByText(/перевір правильність введених даних/).count(), 0);
    await screenshot(page, 'road-new-card-sent');
  });

  road('after a method switch the deposit carries the bonus the screen shows', async () => {
    const { page } = await openApp();
    await openDeposit(page);
    // The offer picked for this player raises the amount: it is the bonus shown as chosen.
    await shown(page.getByText(/Поповнити\sна\s1\s?000/)).waitFor({ timeout: LOAD_TIMEOUT_MS });
    // Going to another method and back makes the form change twice; the saved card's number then
    // shows that the card form has returned before paying.
    await shown(page.getByTestId('payment-method-iban')).click();
    await shown(page.getByTestId('payment-method-visamc')).click();
    await shown(page.getByText('4149 •••• 5678')).waitFor();
    await screenshot(page, 'road-method-switch-bonus');
    const body = await payAndRead(page);
    assert.equal(body.method, 'visa');
    // A missing code becomes the string "undefined", which has no underscore and digits at its
    // end, so it fails as well; "gift_12" would pass.
    assert.match(String(body.promotion_code), /^[\w-]+_\d+$/);
  });

  road('the selected payment method tile is outlined, and only that one', async () => {
    const { page } = await openApp();
    await openDeposit(page);
    const tiles = ['payment-method-visamc', 'payment-method-googlepay', 'payment-method-iban'];
    /** The tiles an outline surrounds (the bonus block draws outlines of its own). */
    const outlined = async () => {
      // The rectangles are turned into plain objects in the page, because a DOMRect keeps its
      // numbers in getters that may not survive the trip back to the test.
      const boxes = await shown(page.getByTestId('selection-outline')).evaluateAll((nodes) =>
        nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect),
      );
      const found: string[] = [];
      for (const tile of tiles) {
        const box = await shown(page.getByTestId(tile)).boundingBox();
        assert.ok(box);
        // The ring must reach past the tile on all four sides: one spanning 10 to 110 surrounds a
        // tile spanning 12 to 108, while one of equal size does not count.
        const inside = boxes.some(
          (ring) =>
            ring.x < box.x &&
            ring.y < box.y &&
            ring.x + ring.width > box.x + box.width &&
            ring.y + ring.height > box.y + box.height,
        );
        if (inside) found.push(tile);
      }
      return found;
    };
    // Comparing with a one-item list fails both when no tile is outlined and when a second one is.
    const around = async (tile: string) => assert.deepEqual(await outlined(), [tile]);
    await around('payment-method-visamc');
    await screenshot(page, 'road-selected-tile-card');
    await shown(page.getByTestId('payment-method-googlepay')).click();
    await around('payment-method-googlepay');
    // The form below slides into its new place (no saved card for the wallet) before the picture.
    await page.waitForTimeout(1000);
    await screenshot(page, 'road-selected-tile-wallet');
  });

  for (const width of [360, 390, 430]) {
    road(`focusing the amount field at ${width} px moves nothing sideways`, async () => {
      const { page } = await openApp();
      // The width is set before signing in, so the deposit form is laid out at that width from the
      // start.
      await page.setViewportSize({ width, height: 800 });
      await openDeposit(page);
      const amount = shown(page.locator('input')).first();
      await amount.click();
      // End puts the caret after the last digit, the place a field would scroll its text to if the
      // amount did not fit.
      await amount.press('End');
      await page.waitForTimeout(500);
      const scrolled = await sidewaysScroll(page);
      // The inner figure is the largest scrollLeft of all elements, the field included, so a
      // single element shifted by 12 gives 12 and fails.
      assert.deepEqual(scrolled, { inner: 0, window: 0 });
      // What the form shows stays inside the window, its field inside its box.
      for (const block of [
        amount,
        shown(page.getByText('Сума:')).first(),
        shown(page.getByText(/^Твій бонус/)).first(),
        payButton(page),
      ]) {
        const box = await block.boundingBox();
        assert.ok(box, 'the block is drawn');
        // At 360 px a block at 16 that is 328 wide ends at 344 and passes; the same block at 40
        // would end at 368 and fail.
        assert.ok(
          box.x >= 0 && box.x + box.width <= width,
          `a block spans ${box.x}…${box.x + box.width}`,
        );
      }
      await screenshot(page, `road-amount-focus-${width}`);
    });
  }

  road('focusing the payout amount field moves nothing sideways', async () => {
    const { page } = await openApp();
    await page.setViewportSize({ width: 360, height: 800 });
    await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
    // The helper that opens the payout screen hands back the amount field itself, so no search
    // among the inputs is needed here.
    const amount = shown(await openWithdrawal(page));
    await amount.click();
    await amount.fill('99999');
    await amount.press('End');
    await page.waitForTimeout(500);
    const scrolled = await sidewaysScroll(page);
    assert.deepEqual(scrolled, { inner: 0, window: 0 });
    for (const block of [amount, shown(page.getByText('До виплати:')).first()]) {
      const box = await block.boundingBox();
      // A block that is not drawn has no box and fails this same check, which is why the message
      // reads its position with an optional access.
      assert.ok(box && box.x >= 0 && box.x + box.width <= 360, `a block spans ${box?.x}…`);
    }
    await screenshot(page, 'road-payout-amount-focus-360');
  });
});
