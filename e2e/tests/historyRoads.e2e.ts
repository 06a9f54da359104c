/*
 * Drives a signed-in player through the payment history in a real browser and checks what the
 * screen shows against what the app sends. One road reads the list, opens a payment's details and
 * cancels a payout; the other confirms a waiting card from its history row through a provider's
 * iframe. Both go from sign-in to the history and end by checking the collected page errors, so an
 * error at any earlier step still fails the road.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { screenshot } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import {
  historyTypeTab,
  LOAD_TIMEOUT_MS,
  openHistory,
  roadSuite,
  shown,
  signIn,
} from '../support/roads';
import { markCardAwaiting } from '../support/sandboxClient';

const { openApp, road } = roadSuite();

describe('history roads', () => {
  road('a verified player reads the history, a payment in full and cancels a payout', async () => {
    const { page, errors } = await openApp();
    await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
    await openHistory(page);

    await shown(page.getByText('-1 500 ₴')).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await shown(page.getByText('+500 ₴')).first().waitFor();
    await screenshot(page, 'road-history-list');

    await shown(page.getByText('+1 000 ₴')).first().click();
    await shown(page.getByText('Деталі платежу')).waitFor();
    await shown(page.getByText('#90111')).waitFor();
    await shown(page.getByText('Зараховано')).last().waitFor();
    await screenshot(page, 'road-history-details');
    await shown(page.getByLabel('Закрити вікно')).last().click();
    await shown(page.getByText('Деталі платежу')).waitFor({ state: 'hidden' });

    // The +500 ₴ row was seen in the unfiltered list, so its going shows that the payout filter
    // has taken effect before a row is acted on.
    await (await historyTypeTab(page, 'Виплата')).click();
    await shown(page.getByText('+500 ₴')).first().waitFor({ state: 'hidden' });
    // Listening starts before the clicks that lead to the request, because one sent earlier would
    // be missed. The promise is not awaited here, which would block the very clicks it depends on;
    // its timeout also covers the sheet steps below.
    const cancel = page.waitForRequest(
      (request) =>
        request.method() === 'POST' && request.url().endsWith('/payment-api/withdrawal/cancel'),
    );
    await shown(page.getByText('Скасувати виплату')).click();
    await shown(page.getByText('Увага! Ти скасовуєш виплату')).waitFor();
    // The sheet slides in: wait until its buttons are on screen before the picture.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('div')].some(
        (node) =>
          node.textContent?.trim() === 'Не скасовувати' &&
          node.getBoundingClientRect().bottom <= window.innerHeight,
      ),
    );
    await screenshot(page, 'road-history-cancel');
    await shown(page.getByRole('button', { name: 'Продовжити' })).click();
    // The body must hold this id and nothing else: 90114 is the payout, not payment 90111 opened
    // above.
    assert.deepEqual((await cancel).postDataJSON(), { pmntId: 90114 });
    // The new status and the vanished cancel button are both awaited without a reload, so the open
    // list has to update itself.
    await shown(page.getByText('Скасовано')).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    await shown(page.getByText('Скасувати виплату')).waitFor({ state: 'hidden' });
    await screenshot(page, 'road-history-cancelled');
    const sportBonusLists = /sb-web-api\/bonuses\/\d+\/list/;
    assert.deepEqual(
      errors.filter((error) => !sportBonusLists.test(error)),
      [],
    );
  });

  road('a card that waits for its check is confirmed from its history row', async () => {
    // Set before the app opens, so the first history load already finds the card waiting.
    await markCardAwaiting(VERIFIED_PLAYER.id);
    const { page, errors } = await openApp();
    await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
    await openHistory(page);

    await shown(page.getByText('Картка не верифікована. Підтверди її, щоб почати гру.')).waitFor({
      timeout: LOAD_TIMEOUT_MS,
    });
    await shown(page.getByText('Верифікувати')).click();
    await shown(page.getByText('Підтверди, що картка твоя')).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await shown(page.getByText('Верифікація картки **** 5678')).waitFor();
    // A frame locator is resolved only when used, so the wait below also covers the iframe's own
    // arrival.
    const provider = page.frameLocator('iframe[src*="kyc-card-check"]');
    await provider.getByText('Підтвердити картку').waitFor({ timeout: LOAD_TIMEOUT_MS });
    await screenshot(page, 'road-card-check-form');

    await provider.getByText('Підтвердити картку').click();
    await shown(page.getByText('Успіх')).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await screenshot(page, 'road-card-check-success');
    await shown(page.getByText('Грати')).click();
    await shown(page.getByText('Успіх')).waitFor({ state: 'hidden' });
    await page.getByTestId('tab-bar').waitFor();
    const sportBonusLists = /sb-web-api\/bonuses\/\d+\/list/;
    assert.deepEqual(
      errors.filter((error) => !sportBonusLists.test(error)),
      [],
    );
  });
});
