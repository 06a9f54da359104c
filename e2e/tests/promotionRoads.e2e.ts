import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { repeatUntilShown, screenshot } from '../support/browser';
import { countRequests, roadSuite, shown } from '../support/roads';

const { openApp, road } = roadSuite();

describe('promotion roads', () => {
  road('the Promotions tab shows the groups as chips, and a card opens its page', async () => {
    const { page, errors } = await openApp();
    const groupPages = countRequests(page, '/api/pbs-api/promo-groups/slug/casino');

    // A guest's tab bar has no Promotions tab: the menu's tile leads there.
    await page.getByTestId('tab-bar-row').getByRole('switch').last().click();
    const firstCard = shown(page.getByTestId('promoBuilderListCard-cashback-tyzhnya'));
    await repeatUntilShown(
      () => shown(page.getByRole('button', { name: 'Акції', exact: true })).click(),
      (timeout) => firstCard.waitFor({ timeout }),
    );
    assert.ok(await shown(page.getByText('Казино', { exact: true })).isVisible());
    assert.ok(await shown(page.getByText('Спорт', { exact: true })).isVisible());
    assert.ok(await firstCard.getByText('Кешбек тижня').isVisible());
    assert.equal(groupPages(), 1, 'only the first page of the first group');
    await screenshot(page, 'road-promotions-tab');

    await repeatUntilShown(
      () => shown(page.getByText('Спорт', { exact: true })).click(),
      (timeout) =>
        shown(page.getByTestId('promoBuilderListCard-ekspres-bonus')).waitFor({ timeout }),
    );
    await screenshot(page, 'road-promotions-sport');

    await repeatUntilShown(
      () => shown(page.getByTestId('promoBuilderListCard-ekspres-bonus')).click(),
      (timeout) => shown(page.getByText('Як взяти участь')).waitFor({ timeout }),
    );
    assert.ok(await shown(page.getByText('Поповни рахунок від 200 ₴')).isVisible());
    assert.ok(await shown(page.getByText('Умови акції', { exact: true })).isVisible());
    assert.ok(await shown(page.getByText('Поповнити рахунок', { exact: true })).isVisible());
    await screenshot(page, 'road-promotion-page');
    assert.deepEqual(errors, []);
  });
});
