import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { screenshot } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import {
  LOAD_TIMEOUT_MS,
  openHistory,
  openWithdrawal,
  roadSuite,
  shown,
  signIn,
} from '../support/roads';

const { openApp, road } = roadSuite();

const sportBonusLists = /sb-web-api\/bonuses\/\d+\/list/;

/** The payout button's label, which names the amount the payout would ask for. */
async function withdrawLabel(page: Page): Promise<string> {
  const label = shown(page.getByText(/^Вивести /)).first();
  await label.waitFor();
  return (await label.innerText()).trim();
}

/** Waits until the details sheet has slid in: its title stands still between two looks. */
async function detailsSettled(page: Page) {
  const title = shown(page.getByText('Деталі платежу'));
  await title.waitFor();
  let last = -1;
  for (let look = 0; look < 50; look += 1) {
    const top = (await title.boundingBox())?.y ?? -1;
    if (top === last) return;
    last = top;
    await page.waitForTimeout(150);
  }
  throw new Error('the details sheet never came to rest');
}

/** The text of the details line that starts with `label`. */
const detailsLine = (page: Page, label: string) =>
  page.evaluate((wanted) => {
    const node = [...document.querySelectorAll('div')].find(
      (element) => element.textContent?.trim() === wanted,
    );
    return node?.parentElement?.textContent?.trim() ?? '';
  }, label);

/**
 * Ten records as the payment service may send them: known rows, a row whose status is empty,
 * one without a status, and a payout of a type the app has no name for.
 */
const TEN_RECORDS = [
  { id: 70010, type: 'payin', status: 'done', amount: 50_000 },
  { id: 70009, type: 'payin', status: '', amount: 12_300 },
  { id: 70008, type: 'payout', status: 'done', amount: 20_000 },
  { id: 70007, type: 'payin', amount: 45_600 },
  { id: 70006, type: 'bonus_payout', status: 'done', amount: 9950 },
  { id: 70005, type: 'payin', status: 'pending', amount: 30_000 },
  { id: 70004, type: 'payout', status: 'declined', amount: 25_000 },
  { id: 70003, type: 'payin', status: 'error', amount: 40_000 },
  { id: 70002, type: 'payin', status: 'done', amount: 60_000 },
  { id: 70001, type: 'payout', status: 'done', amount: 70_000 },
].map((row, index) => ({
  ...row,
  fee: 0,
  created_date: `2026-12-2${String(index % 10)}T12:00:00`,
}));

describe('amount and history roads', () => {
  road('the payout field shows the amount its button names at its six-character cap', async () => {
    const { page, errors } = await openApp();
    await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
    const amount = await openWithdrawal(page);

    await amount.fill('');
    await amount.pressSequentially('99999999');
    await page.waitForTimeout(300);
    // "99 999" fills the six characters: every further digit is refused.
    assert.equal(await amount.inputValue(), '99 999');
    assert.equal(await withdrawLabel(page), 'Вивести 99 999 ₴');
    await screenshot(page, 'road-payout-cap-nines');

    await amount.fill('');
    await amount.pressSequentially('1000');
    await amount.pressSequentially('000');
    await page.waitForTimeout(300);
    assert.equal(await amount.inputValue(), '10 000');
    assert.equal(await withdrawLabel(page), 'Вивести 10 000 ₴');
    await amount.blur();
    assert.equal(await amount.inputValue(), '10 000');
    await screenshot(page, 'road-payout-cap-hundred-thousand');
    assert.deepEqual(
      errors.filter((error) => !sportBonusLists.test(error)),
      [],
    );
  });

  road('the history draws all ten records and opens an unknown one', async () => {
    const { page, errors } = await openApp();
    await page.route('**/payment-api/cashbox_history**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ data: TEN_RECORDS, total_count: TEN_RECORDS.length }),
      }),
    );
    await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
    await openHistory(page);

    const rows = shown(page.getByTestId('history-row'));
    await rows.first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    assert.equal(await rows.count(), 10);
    // The empty and the missing status are told as being checked, never left out.
    const unsure = rows.filter({ hasText: 'Уточнюється' });
    assert.equal(await unsure.count(), 2);
    assert.equal(await unsure.filter({ hasText: '+123 ₴' }).count(), 1);
    assert.equal(await unsure.filter({ hasText: '+456 ₴' }).count(), 1);
    // A type outside the table gets no sign: the app cannot know which way the money went.
    const foreign = rows.filter({ hasText: '99.50 ₴' });
    assert.equal(await foreign.count(), 1);
    assert.equal(await page.getByText(/^[+-]99\.50 ₴$/).count(), 0);
    await screenshot(page, 'road-history-ten-records');

    await unsure.filter({ hasText: '+123 ₴' }).click();
    await detailsSettled(page);
    await shown(page.getByText('#70009')).waitFor();
    assert.equal(await detailsLine(page, 'Статус:'), 'Статус:Уточнюється');
    await screenshot(page, 'road-history-empty-status-details');
    await shown(page.getByLabel('Закрити вікно')).last().click();
    await shown(page.getByText('Деталі платежу')).waitFor({ state: 'hidden' });

    await foreign.click();
    await detailsSettled(page);
    await shown(page.getByText('#70006')).waitFor();
    // The details name no kind the app cannot know either.
    assert.equal(await detailsLine(page, 'Тип платежу:'), 'Тип платежу:Уточнюється');
    await screenshot(page, 'road-history-unknown-type-details');
    assert.deepEqual(
      errors.filter((error) => !sportBonusLists.test(error)),
      [],
    );
  });
});
