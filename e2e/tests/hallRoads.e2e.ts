import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { repeatUntilShown, screenshot } from '../support/browser';
import { LOAD_TIMEOUT_MS, roadSuite, shown } from '../support/roads';

const { openApp, road } = roadSuite();

describe('game hall roads', () => {
  road('the hall opens a section, a group catalog from its chips, and a game from it', async () => {
    const { page, errors } = await openApp();
    await page.getByTestId('tab-bar-row').getByLabel('Ігрова зала', { exact: true }).click();
    await page.getByTestId('game-hall-list').waitFor({ state: 'visible' });

    // A section chip of the page navigation switches the hall to that section.
    await shown(page.getByText('Слоти', { exact: true }))
      .first()
      .click();
    await shown(page.getByText('Топ ігри тижня')).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    await shown(page.getByLabel('Картка гри')).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.waitForTimeout(800);
    await screenshot(page, 'road-game-hall');

    // A chip of the group bar opens that group's catalog over the hall.
    await shown(page.getByText('Топ ігри тижня', { exact: true }))
      .first()
      .click();
    await page.getByTestId('game-hall-list').waitFor({ state: 'hidden', timeout: LOAD_TIMEOUT_MS });
    await shown(page.getByLabel('Картка гри')).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.waitForTimeout(600);
    await screenshot(page, 'road-game-hall-catalog');

    // A game of the catalog opens the game modal.
    await repeatUntilShown(
      () => shown(page.getByLabel('Картка гри')).first().click(),
      (timeout) =>
        shown(page.getByText('Грати', { exact: true }))
          .first()
          .waitFor({ timeout }),
    );
    await page.waitForTimeout(600);
    await screenshot(page, 'road-game-hall-game-modal');
    assert.deepEqual(errors, []);
  });

  road('every game of the hall shows a picture of its own, a raster picture', async () => {
    const { page, errors } = await openApp();
    await page.getByTestId('tab-bar-row').getByLabel('Ігрова зала', { exact: true }).click();
    await page.getByTestId('game-hall-list').waitFor({ state: 'visible' });
    await shown(page.getByLabel('Картка гри')).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    const pictures = shown(page.getByLabel('Картка гри')).locator('img');
    // Each picture loaded and drawn, not a broken or empty box.
    await page.waitForFunction(
      () => {
        // The first two rows; pictures further down load lazily, once scrolled to.
        const images = [...document.querySelectorAll('[aria-label="Картка гри"] img')].slice(0, 6);
        return (
          images.length === 6 &&
          images.every(
            (image) =>
              (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
          )
        );
      },
      undefined,
      { timeout: LOAD_TIMEOUT_MS },
    );
    const addresses = await pictures.evaluateAll((images) =>
      images.map((image) => (image as HTMLImageElement).src),
    );
    const firstRow = addresses.slice(0, 6);
    assert.equal(new Set(firstRow).size, firstRow.length, firstRow.join('\n'));
    const answer = await page.request.get(firstRow[0]);
    assert.equal(answer.headers()['content-type'], 'image/png');
    await page.waitForTimeout(400);
    await screenshot(page, 'road-game-hall-pictures');
    assert.deepEqual(errors, []);
  });
});
