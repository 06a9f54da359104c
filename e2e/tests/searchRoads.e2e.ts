import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { repeatUntilShown, screenshot } from '../support/browser';
import { LOAD_TIMEOUT_MS, roadSuite, shown } from '../support/roads';

const { openApp, road } = roadSuite();

describe('search roads', () => {
  road('The hall search lists the games and providers found, and a game opens', async () => {
    const { page, errors } = await openApp();
    await shown(page.getByTestId('tab-bar-row').getByLabel('Ігрова зала', { exact: true })).click();
    let taps = 0;
    await repeatUntilShown(
      async () => {
        // A tap that did open the search (its cards still loading) hides the header's button.
        const search = shown(page.getByTestId('headerSearchButton')).first();
        if (taps === 0 || (await search.isVisible())) await search.click();
        taps += 1;
      },
      (timeout) => shown(page.getByLabel('Картка гри')).first().waitFor({ timeout }),
    );
    // A guest is invited to sign up while searching.
    await shown(page.getByText('Реєстрація за 3 хвилини!'))
      .first()
      .waitFor({ timeout: LOAD_TIMEOUT_MS });

    await shown(page.getByRole('textbox')).last().fill('pla');
    await shown(page.getByText('Провайдери', { exact: true }))
      .first()
      .waitFor({ timeout: LOAD_TIMEOUT_MS });
    assert.ok(
      await shown(page.getByText('Playson', { exact: true }))
        .first()
        .isVisible(),
    );
    assert.ok(
      await shown(page.getByText('Pragmatic Play', { exact: true }))
        .first()
        .isVisible(),
    );
    assert.ok(
      await shown(page.getByText('Знайдено: 2', { exact: true }))
        .first()
        .isVisible(),
    );
    await page.waitForTimeout(800);
    await screenshot(page, 'road-search-results');

    await repeatUntilShown(
      () => shown(page.getByLabel('Картка гри')).first().click(),
      (timeout) =>
        shown(page.getByText('Грати', { exact: true }))
          .first()
          .waitFor({ timeout }),
    );
    await page.waitForTimeout(600);
    await screenshot(page, 'road-search-game-modal');
    assert.deepEqual(errors, []);
  });
});
