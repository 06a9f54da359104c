import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { answerPosts, dropConnections } from '../support/answerRewrites';
import { screenshot, waitUntil } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import {
  APP_URL,
  FAILURE_TEXT,
  failureStrip,
  LOAD_TIMEOUT_MS,
  openCashier,
  roadSuite,
  saysOnTop,
  shown,
  signIn,
  untilSaysOnTop,
} from '../support/roads';
import {
  answerListReads,
  cardGoneFromForm,
  openCardRemoval,
  SAVED_CARD,
  SAVED_CARD_REMOVALS,
  SAVED_REQUISITE_LISTS,
  sentRemovals,
} from '../support/savedCards';
import { watchShown } from '../support/shownWatch';
import { requireDepositVerification, resetSandbox, scriptDeposits } from '../support/sandboxClient';

const { openApp, road } = roadSuite();

/** The sandbox reports the payment done on its second status read, one poll second later. */
const PAYMENT_TIMEOUT_MS = 15_000;

const REMOVED = 'Спосіб оплати видалено';
const SERVICE_SCREEN = 'платіжка недоступна';

/** Олена at the confirmation of her saved card's removal; what she is shown is watched from here. */
async function atCardRemoval() {
  const { page } = await openApp();
  await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
  await openCashier(page);
  await openCardRemoval(page);
  const inSight = await watchShown(page, [REMOVED, SERVICE_SCREEN]);
  const sent = sentRemovals(page);
  return { page, inSight, sent };
}

/**
 * At the confirmation of the removal, whose connection is to be lost: after the service took the
 * card when `reaching`, else before.
 */
async function atRemovalLosingConnection(reaching: boolean) {
  const atRemoval = await atCardRemoval();
  const dropped = await dropConnections(atRemoval.page, SAVED_CARD_REMOVALS, { reaching });
  return { ...atRemoval, dropped };
}

describe('deposit roads', () => {
  // The card removed here would be missing for the suites that follow.
  after(() => resetSandbox());

  road(
    'a player deposits with a saved card from the header and sees the payment succeed',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);

      await shown(page.getByLabel('Поповнити', { exact: true }))
        .first()
        .click();
      await shown(page.getByText('Платіжний метод')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await shown(page.getByText('Від 100 до 50 000 ₴')).waitFor();
      await shown(page.getByText('4149 •••• 5678')).waitFor();
      // The offer picked for a player with offers raises the amount to that offer's minimum.
      const pay = shown(page.getByText(/Поповнити\sна\s1\s?000/));
      await pay.waitFor();
      await screenshot(page, 'road-deposit-form');

      const deposit = page.waitForRequest(
        (request) => request.method() === 'POST' && request.url().endsWith('/payment-api/deposit'),
      );
      await pay.click();
      const body = (await deposit).postDataJSON() as Record<string, unknown>;
      assert.deepEqual(
        Object.keys(body),
        [
          'amount',
          'account_data',
          'method',
          'fingerprint',
          'promotion_code',
          'token_data',
          'paymentInquiry',
        ].filter((key) => key in body),
      );
      assert.equal(body.amount, 1000);
      assert.deepEqual(body.account_data, { card_id: 501 });
      // A casino player with offers gets the first one picked for the deposit: its activation id.
      assert.match(String(body.promotion_code), /^[\w-]+_\d+$/);

      await shown(page.getByText('Платіж успішно виконано')).waitFor({
        timeout: PAYMENT_TIMEOUT_MS,
      });
      await screenshot(page, 'road-deposit-success');
      // The sandbox has no sportsbook bonus lists; the cashier's bonus choice asks for them.
      const sportBonusLists = /sb-web-api\/bonuses\/\d+\/list/;
      assert.deepEqual(
        errors.filter((error) => !sportBonusLists.test(error)),
        [],
      );
    },
  );

  road('a player removes her saved card, and it is gone from the cashier', async () => {
    const { page, errors } = await openApp();
    await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
    await openCashier(page);
    await shown(page.getByText(SAVED_CARD)).waitFor({ timeout: LOAD_TIMEOUT_MS });

    await openCardRemoval(page);
    const removal = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        response.url().endsWith('/payment-api/user_requisites/remove'),
    );
    const alerts = await watchShown(page);
    await shown(page.getByRole('button', { name: 'Видалити', exact: true })).click();
    const answer = await removal;
    assert.deepEqual(answer.request().postDataJSON(), { cardId: 501 });
    assert.equal(answer.status(), 200);

    // The toast goes by itself: what counts is that it came.
    await alerts.waitShown('Спосіб оплати видалено', { where: 'bottom' });
    // The list read afresh has no card left: the sheet goes and the form asks for a new card.
    await shown(page.getByText('Видалити карту?', { exact: true })).waitFor({ state: 'hidden' });
    await shown(page.getByText('Платіжний метод')).waitFor();
    await page.waitForTimeout(800);
    assert.equal(await shown(page.getByText(SAVED_CARD)).count(), 0);
    assert.equal(await shown(page.getByText('платіжка недоступна', { exact: false })).count(), 0);
    await screenshot(page, 'road-saved-card-removed');
    const sportBonusLists = /sb-web-api\/bonuses\/\d+\/list/;
    assert.deepEqual(
      errors.filter((error) => !sportBonusLists.test(error)),
      [],
    );
  });

  road(
    'a removal whose answer was lost leaves no removed card listed and no service screen',
    async () => {
      // The service takes the card out; its answer never reaches the app.
      const { page, inSight, sent, dropped } = await atRemovalLosingConnection(true);

      await shown(page.getByRole('button', { name: 'Видалити', exact: true })).click();
      await waitUntil(() => dropped() === 1, 'the removal reaches the service', LOAD_TIMEOUT_MS);
      await cardGoneFromForm(page);
      await page.waitForTimeout(1500);
      await screenshot(page, 'road-saved-card-removal-answer-lost');

      await inSight.waitShown(REMOVED);
      assert.equal(await inSight.timesShown(SERVICE_SCREEN, 'page'), 0, 'no service screen');
      // Never shown, not only gone: the lists read again since would have taken a strip down.
      assert.equal(await inSight.timesShown(FAILURE_TEXT), 0, 'no failure strip');
      assert.equal(sent(), 1, 'nothing is sent a second time');
    },
  );

  road(
    'a removal whose connection was lost before the service took it keeps the card, and the same press removes it',
    async () => {
      const { page, inSight, sent, dropped } = await atRemovalLosingConnection(false);

      const remove = shown(page.getByRole('button', { name: 'Видалити', exact: true }));
      await remove.click();
      await waitUntil(() => dropped() === 1, 'the removal leaves', LOAD_TIMEOUT_MS);
      // The sheet's own strip, which stays while the card is still listed: until the next press.
      await inSight.waitShown(FAILURE_TEXT, { where: 'top' });
      await page.waitForTimeout(1000);
      await screenshot(page, 'road-saved-card-removal-lost-before');
      await shown(page.getByText('Видалити карту?', { exact: true })).waitFor();
      assert.ok(await inSight.stayedShown(FAILURE_TEXT), 'the strip stays up');
      assert.equal(await failureStrip(page).count(), 1);
      assert.equal(await inSight.timesShown(REMOVED), 0, 'nothing says the card was removed');

      // The connection is back: the same press removes the card.
      await remove.click();
      await waitUntil(
        () => sent() === 2,
        'the same press sends the removal again',
        LOAD_TIMEOUT_MS,
      );
      await cardGoneFromForm(page);
      await inSight.waitShown(REMOVED);
      assert.equal(await inSight.timesShown(SERVICE_SCREEN, 'page'), 0, 'no service screen');
      assert.equal(sent(), 2);
    },
  );

  road(
    'a removal whose connection was lost tells it in sight over the sheet and its backdrop',
    async () => {
      const { page, dropped } = await atRemovalLosingConnection(false);

      await shown(page.getByRole('button', { name: 'Видалити', exact: true })).click();
      await waitUntil(() => dropped() === 1, 'the removal leaves', LOAD_TIMEOUT_MS);
      // The failure's one word is what a press at its place reaches, not a strip under the dark.
      await untilSaysOnTop(page, FAILURE_TEXT);
      // The picture once the strip has slid in.
      await page.waitForTimeout(600);
      await screenshot(page, 'road-saved-card-removal-failure-over-sheet');
      // Nothing of the sheet is covered: its question and both its buttons are on top too.
      for (const text of ['Видалити карту?', 'Назад', 'Видалити']) {
        assert.ok(await saysOnTop(page, text), `«${text}» in sight`);
      }

      // The sheet is still the player's: its «Назад» closes it, and its failure goes with it.
      await shown(
        page.getByTestId('modal-footer-band').getByRole('button', { name: 'Назад', exact: true }),
      ).click();
      await shown(page.getByText('Видалити карту?', { exact: true })).waitFor({ state: 'hidden' });
      await failureStrip(page).waitFor({ state: 'hidden', timeout: LOAD_TIMEOUT_MS });
      await screenshot(page, 'road-saved-card-removal-failure-sheet-closed');
      assert.ok(await saysOnTop(page, SAVED_CARD), 'the saved card is in sight again');
    },
  );

  road(
    'a removal lost before the service with lists answered {status: true} never says «Спосіб оплати видалено» and the card is still listed',
    async () => {
      const { page, inSight, sent, dropped } = await atRemovalLosingConnection(false);
      // The lists read again to settle the removal come back as a record naming no list.
      const unnamed = await answerListReads(page, { status: true });

      await shown(page.getByRole('button', { name: 'Видалити', exact: true })).click();
      await waitUntil(() => dropped() === 1, 'the removal leaves', LOAD_TIMEOUT_MS);
      await waitUntil(() => unnamed() === 2, 'both lists are read again', LOAD_TIMEOUT_MS);
      await page.waitForTimeout(1500);
      await screenshot(page, 'road-saved-card-removal-lists-unnamed');
      assert.equal(await inSight.timesShown(REMOVED), 0, 'nothing says the card was removed');
      await shown(page.getByText('Видалити карту?', { exact: true })).waitFor();
      assert.equal(sent(), 1);

      // The lists answer again; the card is still saved, and both forms still offer it.
      await page.unroute(SAVED_REQUISITE_LISTS);
      await shown(
        page.getByTestId('modal-footer-band').getByRole('button', { name: 'Назад', exact: true }),
      ).click();
      await shown(page.getByText('Видалити карту?', { exact: true })).waitFor({ state: 'hidden' });
      await shown(page.getByText(SAVED_CARD)).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await shown(page.getByText('Поповнення')).first().click();
      await shown(page.getByText('Виплата')).last().click();
      await shown(page.getByTestId('withdrawal-form')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await shown(page.getByText(SAVED_CARD)).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await screenshot(page, 'road-saved-card-removal-lists-unnamed-payout');
      assert.equal(await shown(page.getByText('Збережених карток немає')).count(), 0);
      assert.equal(await inSight.timesShown(SERVICE_SCREEN, 'page'), 0, 'no service screen');
    },
  );

  road(
    'a removal answered 404 after one whose answer was lost is settled by both lists, never by the service screen',
    async () => {
      // The service takes the card out, its answer is lost, and the lists read to settle it
      // name no list: the removal stays unknown, the card still offered.
      const { page, inSight, sent, dropped } = await atRemovalLosingConnection(true);
      const unnamed = await answerListReads(page, { status: true });
      const remove = shown(page.getByRole('button', { name: 'Видалити', exact: true }));
      await remove.click();
      await waitUntil(() => dropped() === 1, 'the removal reaches the service', LOAD_TIMEOUT_MS);
      await waitUntil(() => unnamed() === 2, 'both lists are read again', LOAD_TIMEOUT_MS);
      await untilSaysOnTop(page, FAILURE_TEXT);
      assert.equal(await inSight.timesShown(REMOVED), 0, 'nothing says the card was removed');

      // The lists answer again; the same press meets the service's 404 for a card it no longer
      // keeps, and the lists read once more tell the card removed.
      await page.unroute(SAVED_REQUISITE_LISTS);
      const refused = page.waitForResponse(
        (response) =>
          response.request().method() === 'POST' &&
          response.url().endsWith('/payment-api/user_requisites/remove'),
      );
      await remove.click();
      assert.equal((await refused).status(), 404);
      await cardGoneFromForm(page);
      await inSight.waitShown(REMOVED);
      await page.waitForTimeout(1500);
      await screenshot(page, 'road-saved-card-removal-404-settled');
      assert.equal(await inSight.timesShown(SERVICE_SCREEN, 'page'), 0, 'no service screen');
      assert.equal(await failureStrip(page).count(), 0, 'no failure strip stays');
      assert.equal(sent(), 2);

      // The payout form, read afresh, offers the card no more.
      await shown(page.getByText('Поповнення')).first().click();
      await shown(page.getByText('Виплата')).last().click();
      await shown(page.getByText('Збережених карток немає')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await screenshot(page, 'road-saved-card-removal-404-settled-payout');
      assert.equal(await shown(page.getByText(SAVED_CARD)).count(), 0);
      assert.equal(await inSight.timesShown(SERVICE_SCREEN, 'page'), 0, 'no service screen');
    },
  );

  road(
    'a removal answered by a page after the service took the card tells it removed, and no failure strip stays',
    async () => {
      const { page, inSight, sent } = await atCardRemoval();
      // A portal's page in place of the service's answer; the service has taken the card out.
      await answerPosts(page, SAVED_CARD_REMOVALS, { kind: 'page' }, { reaching: true });

      await shown(page.getByRole('button', { name: 'Видалити', exact: true })).click();
      await cardGoneFromForm(page);
      await inSight.waitShown(REMOVED);
      // The HTTP client told the page as a failed removal; the lists read since say it was made.
      await page.waitForTimeout(3000);
      await screenshot(page, 'road-saved-card-removal-page-taken');
      assert.equal(await failureStrip(page).count(), 0, 'no failure strip stays');
      assert.equal(await inSight.timesShown(SERVICE_SCREEN, 'page'), 0, 'no service screen');
      assert.equal(sent(), 1, 'nothing is sent a second time');
    },
  );

  road('a player the payment API asks to verify sees the verification view', async () => {
    const { page, errors } = await openApp();
    await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
    await requireDepositVerification(VERIFIED_PLAYER.id);

    await shown(page.getByLabel('Поповнити', { exact: true }))
      .first()
      .click();
    await shown(page.getByText('4149 •••• 5678')).waitFor({ timeout: LOAD_TIMEOUT_MS });
    const pay = shown(page.getByText(/Поповнити\sна\s/));
    await pay.waitFor();
    const refused = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' && response.url().endsWith('/payment-api/deposit'),
    );
    const alerts = await watchShown(page);
    await pay.click();
    assert.equal((await refused).status(), 200);

    await shown(page.getByText('Верифікація обовʼязкова')).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await shown(page.getByText('Верифікуватися')).waitFor();
    assert.equal(await shown(page.getByText('Платіжний метод')).count(), 0);
    assert.equal(await shown(page.getByText(FAILURE_TEXT)).count(), 0);
    // Nor was one shown and taken down by a good answer since.
    assert.equal(await alerts.timesShown(FAILURE_TEXT), 0);
    await screenshot(page, 'road-deposit-verification-required');
    const sportBonusLists = /sb-web-api\/bonuses\/\d+\/list/;
    assert.deepEqual(
      errors.filter((error) => !sportBonusLists.test(error)),
      [],
    );
  });

  road("the provider's page cannot take the app's window away", async () => {
    const { page } = await openApp();
    await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
    // The payment stays pending, so its page stays on the screen.
    await scriptDeposits('pending');
    await shown(page.getByLabel('Поповнити', { exact: true }))
      .first()
      .click();
    const pay = shown(page.getByText(/Поповнити\sна\s/));
    await pay.waitFor({ timeout: LOAD_TIMEOUT_MS });
    await pay.click();

    const provider = page.frameLocator('iframe[title="payment-page"]');
    await provider.getByText('Сторінка пісочниці, не справжня оплата').waitFor({
      timeout: LOAD_TIMEOUT_MS,
    });
    // The page's way back aims at the whole window; the frame keeps it inside.
    await provider.getByText('Повернутися до магазину').click();
    await page.waitForTimeout(1500);
    assert.ok(page.url().startsWith(APP_URL), `the app stays at its address, not ${page.url()}`);
    assert.ok(await shown(page.locator('iframe[title="payment-page"]')).isVisible());
    await screenshot(page, 'road-payment-page-keeps-window');
  });
});
