import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { repeatUntilShown, screenshot } from '../support/browser';
import { LOAD_TIMEOUT_MS, openHall, roadSuite, shown } from '../support/roads';
import { setListRows } from '../support/sandboxClient';

const { openApp, road } = roadSuite();

describe('game hall roads', () => {
  road('the hall opens a section, a group catalog from its chips, and a game from it', async () => {
    const { page, errors } = await openApp();
    await openHall(page);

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
    await openHall(page);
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

  road('a long group catalog shows each game its own picture as its cards are reused', async () => {
    await setListRows(300);
    const { page, errors } = await openApp();
    await openHall(page);
    await shown(page.getByText('Топ ігри тижня', { exact: true }))
      .first()
      .click();
    await page.getByTestId('game-hall-list').waitFor({ state: 'hidden', timeout: LOAD_TIMEOUT_MS });
    const card = '[data-testid="catalog-grid"] [aria-label="Картка гри"]';
    await shown(page.locator(`${card} img[src*="dovha-hra"]`))
      .first()
      .waitFor({ timeout: LOAD_TIMEOUT_MS });

    // The made-up game N is drawn from its own picture: the numbers of the cards on screen, in
    // the order a player reads them, with the count of those still covered (a reused cell covers
    // the game it showed before until its new card is drawn) or without a picture.
    const ON_SCREEN = `(() => {
      const grid = document.querySelector('[data-testid="catalog-grid"]').getBoundingClientRect();
      const cards = [...document.querySelectorAll(${JSON.stringify(card)})]
        .map((element) => ({ element, box: element.getBoundingClientRect() }))
        .filter(({ box }) => box.height > 0 && box.top >= grid.top && box.bottom <= grid.bottom)
        .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left);
      const picture = (element) => element.querySelector('img[src*="dovha-hra"]');
      const numbers = cards.map(({ element }) => {
        const found = picture(element)?.getAttribute('src').match(/dovha-hra-(\\d+)-/);
        return found ? Number(found[1]) : 0;
      });
      const pending = cards.filter(
        ({ element }) =>
          element.parentElement.querySelector('[data-testid="catalog-cell-pending"]') ||
          element.querySelector('[data-testid="game-card-cover"]') ||
          !picture(element)?.complete,
      ).length;
      return { numbers, pending };
    })()`;
    type Cards = { numbers: number[]; pending: number };
    // Once every card on screen has its picture drawn and its cover gone.
    const settled = async () => {
      await page.waitForFunction(
        `(({ numbers, pending }) => numbers.length > 0 && pending === 0)(${ON_SCREEN})`,
        undefined,
        { timeout: LOAD_TIMEOUT_MS },
      );
      return (await page.evaluate(ON_SCREEN)) as Cards;
    };
    const inOrderFrom = (numbers: number[]) => numbers.map((_, index) => (numbers[0] ?? 0) + index);

    const top = await settled();
    assert.deepEqual(top.numbers.slice(0, 6), [1, 2, 3, 4, 5, 6]);

    // Far enough down that the cells of the first rows have been handed to later games.
    const far = page.locator(`${card} img[src*="dovha-hra-150-"]`);
    await page.mouse.move(195, 500);
    await repeatUntilShown(
      () => page.mouse.wheel(0, 2500),
      (timeout) => shown(far).waitFor({ timeout }),
      { attempts: 16, timeoutMs: 1500 },
    );
    const down = await settled();
    assert.ok(down.numbers.length >= 9, JSON.stringify(down));
    assert.deepEqual(down.numbers, inOrderFrom(down.numbers));
    assert.ok((down.numbers[0] ?? 0) > 100, JSON.stringify(down));
    await screenshot(page, 'road-game-hall-catalog-reused');

    // Back at the top, the first cards show their own games again.
    const first = page.locator(`${card} img[src*="dovha-hra-1-"]`);
    await repeatUntilShown(
      () => page.mouse.wheel(0, -10_000),
      (timeout) => shown(first).waitFor({ timeout }),
      { attempts: 8, timeoutMs: 1500 },
    );
    const back = await settled();
    assert.deepEqual(back.numbers, inOrderFrom(back.numbers));
    assert.deepEqual(back.numbers.slice(0, 6), [1, 2, 3, 4, 5, 6]);
    assert.deepEqual(errors, []);
  });
});
