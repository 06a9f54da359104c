/*
 * Walks from the tab bar to a promotion and on to one of its games without signing in, checking
 * the requests behind the screens as well as their texts. Both request counters are started before
 * the clicks they measure and read once the resulting screen is shown. The closing check on
 * `errors` leaves out one expected failure.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { repeatUntilShown, screenshot } from '../support/browser';
import { countRequests, roadSuite, shown } from '../support/roads';

const { openApp, road } = roadSuite();

describe('legacy promotion roads', () => {
  road('a promotion without a promo-builder page opens as the catalogue page', async () => {
    const { page, errors } = await openApp();
    const details = countRequests(page, '/main-api/billboard/vesnianyi-keshbek');

    await page.getByTestId('tab-bar-row').getByRole('switch').last().click();
    // "Спорт" both proves that the promotions opened and is the next thing pressed.
    await repeatUntilShown(
      () =>
        shown(
          page.getByTestId('tab-bar').getByRole('button', { name: 'Акції', exact: true }),
        ).click(),
      (timeout) => shown(page.getByText('Спорт', { exact: true })).waitFor({ timeout }),
    );
    const card = shown(page.getByTestId('promoBuilderListCard-vesnianyi-keshbek'));
    await repeatUntilShown(
      () => shown(page.getByText('Спорт', { exact: true })).click(),
      (timeout) => card.waitFor({ timeout }),
    );

    const otherPromo = shown(page.getByText('Інші Акції', { exact: true }));
    await repeatUntilShown(
      () => card.click(),
      (timeout) => otherPromo.waitFor({ timeout }),
    );
    // Exactly one, so a second read of the promotion's details fails the road, even if the card
    // needed more than one click.
    assert.equal(details(), 1);
    assert.ok(await shown(page.getByText('Повертаємо 15% програшу в слотах')).first().isVisible());
    assert.ok((await shown(page.locator('iframe[title="promotion-description"]')).count()) >= 1);
    const description = page.frameLocator('iframe[title="promotion-description"]').first();
    await description.getByText('Кешбек до 5 000 ₴').waitFor();
    assert.equal(await shown(page.getByRole('button', { name: 'Картка гри' })).count(), 2);
    assert.ok(await shown(page.getByText('Експрес тижня')).isVisible());
    await screenshot(page, 'road-legacy-promotion-top');
    await otherPromo.scrollIntoViewIfNeeded();
    await screenshot(page, 'road-legacy-promotion');

    // A game card opens its game: a guest sees the game's own sheet.
    const gameCard = shown(page.getByRole('button', { name: 'Картка гри' })).first();
    await gameCard.scrollIntoViewIfNeeded();
    // Counting starts here, so earlier requests for these settings cannot satisfy the check below.
    // That check accepts more than one because a repeated click may ask again.
    const settings = countRequests(
      page,
      '/game-hall-api/games/public/soniachni-frukty/personal-settings',
    );
    await repeatUntilShown(
      () => gameCard.click(),
      (timeout) =>
        shown(page.getByText('Грати', { exact: true }))
          .first()
          .waitFor({ timeout }),
    );
    assert.ok(settings() >= 1, 'the card asks for its own game');
    await page.waitForTimeout(500);
    await screenshot(page, 'road-legacy-promotion-game');
    // The promo builder's 404 is what sends the app to the catalogue page.
    const builderMiss = '/api/cms-promo-builder/public-api/promo-list/slug/vesnianyi-keshbek';
    // An error is dropped only if it has both "404" and this address: a 500 from the same address,
    // or a 404 from another, still fails the road.
    assert.deepEqual(
      errors.filter((error) => !(error.includes('404') && error.includes(builderMiss))),
      [],
    );
  });
});
