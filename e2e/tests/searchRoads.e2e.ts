import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { repeatUntilShown, screenshot } from '../support/browser';
import { LOAD_TIMEOUT_MS, openHall, roadSuite, shown } from '../support/roads';
import { setListRows } from '../support/sandboxClient';

const { openApp, openProfile, road } = roadSuite();

describe('search roads', () => {
  road('The hall search lists the games and providers found, and a game opens', async () => {
    const { page, errors } = await openApp();
    await openHall(page);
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

  road('a long search result shows its games in order down to the last one', async () => {
    await setListRows(90);
    const { page, errors } = await openApp();
    await openHall(page);
    const field = shown(page.getByRole('textbox')).last();
    await repeatUntilShown(
      () => shown(page.getByTestId('headerSearchButton')).first().click(),
      (timeout) => field.waitFor({ timeout }),
    );
    // Every made-up game is named «Довга гра N» and drawn from its own picture.
    await field.fill('довга');
    await shown(page.getByText('Знайдено: 90', { exact: true }))
      .first()
      .waitFor({ timeout: LOAD_TIMEOUT_MS });
    const pictures = (selector: string) =>
      page.evaluate(
        `[...document.querySelectorAll(${JSON.stringify(selector)})].map((image) => image.getAttribute('src').match(/dovha-hra-(\\d+)-/)[1]).map(Number)`,
      ) as Promise<number[]>;
    // The hall under the search draws made-up games too: only the results' cards count.
    const card = '[data-testid="search-results"] [aria-label="Картка гри"] img[src*="dovha-hra"]';
    await shown(page.locator(card)).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    assert.deepEqual((await pictures(card)).slice(0, 6), [1, 2, 3, 4, 5, 6]);
    await screenshot(page, 'road-search-long-result');

    const last = page.locator(`${card.replace('dovha-hra', 'dovha-hra-90-')}`);
    await page.mouse.move(195, 500);
    await repeatUntilShown(
      () => page.mouse.wheel(0, 4000),
      (timeout) => shown(last).waitFor({ timeout }),
      { attempts: 12, timeoutMs: 1500 },
    );
    // The rows drawn at the end are the last ones, in their order.
    const drawn = await pictures(card);
    assert.deepEqual(drawn.slice(-3), [88, 89, 90]);
    assert.deepEqual(
      drawn,
      [...drawn].sort((a, b) => a - b),
    );
    await page.waitForTimeout(600);
    await screenshot(page, 'road-search-long-result-end');
    assert.deepEqual(errors, []);
  });

  road(
    'a provider found by the search opens its page with its name and all its games',
    async () => {
      const { page, errors } = await openApp();
      await openHall(page);
      const field = shown(page.getByRole('textbox')).last();
      await repeatUntilShown(
        () => shown(page.getByTestId('headerSearchButton')).first().click(),
        (timeout) => field.waitFor({ timeout }),
      );
      await field.fill('pragm');
      const provider = shown(page.getByText('Pragmatic Play', { exact: true })).first();
      await provider.waitFor({ timeout: LOAD_TIMEOUT_MS });
      const list = shown(page.getByTestId('provider-list'));
      const fullList = page.waitForResponse(
        (response) =>
          response.url().includes('/provider/item/') && response.url().includes('page=2'),
        { timeout: LOAD_TIMEOUT_MS },
      );
      await repeatUntilShown(
        () => provider.click(),
        (timeout) => list.waitFor({ timeout }),
      );
      await shown(list.getByText('Усі ігри', { exact: true })).waitFor({
        timeout: LOAD_TIMEOUT_MS,
      });
      // The full list holds the provider's own games, under the provider's own name.
      const { games } = (await (await fullList).json()) as { games: { result: unknown[] } };
      assert.equal(games.result.length, 3);
      await shown(page.getByText('Pragmatic Play', { exact: true }))
        .first()
        .waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.equal(await shown(page.getByText('pragmatic play', { exact: true })).count(), 0);
      assert.equal(await shown(page.getByTestId('empty-category')).count(), 0);
      await page.waitForTimeout(600);
      await screenshot(page, 'road-search-provider-page');
      assert.deepEqual(errors, []);
    },
  );

  road('a search header whose code does not come still closes, and says so', async () => {
    // The header kinds of the later screens come as a chunk of their own; the network drops it.
    let dropping = true;
    const profile = await openProfile();
    await profile.route(/\/laterHeaderParts-[^/]*\.js$/, (route) =>
      dropping ? route.abort('connectionfailed') : route.continue(),
    );
    const { page } = await openApp();
    await openHall(page);
    await shown(page.getByTestId('headerSearchButton')).first().click();
    // A few quiet tries, two seconds apart, and then the bar says so.
    await shown(page.getByText('Не вдалося завантажити'))
      .first()
      .waitFor({ timeout: LOAD_TIMEOUT_MS });
    const header = shown(page.getByTestId('header')).first();
    assert.ok(await shown(header.getByLabel('Назад')).first().isVisible());
    await page.waitForTimeout(500);
    await screenshot(page, 'road-search-header-failed');
    // The line and its button share the bar with the close at the narrow width too.
    await page.setViewportSize({ width: 360, height: 780 });
    await page.waitForTimeout(300);
    await screenshot(page, 'road-search-header-failed-360');
    await page.setViewportSize({ width: 390, height: 844 });

    // The network is back: the player's new try brings the field, and the close still works.
    dropping = false;
    await shown(header.getByText('Спробувати знову')).first().click();
    await shown(page.getByRole('textbox')).last().waitFor({ timeout: LOAD_TIMEOUT_MS });
    assert.equal(await shown(page.getByText('Не вдалося завантажити')).count(), 0);
    await screenshot(page, 'road-search-header-recovered');
    await shown(header.getByLabel('Назад')).first().click();
    await shown(page.getByTestId('headerSearchButton'))
      .first()
      .waitFor({ timeout: LOAD_TIMEOUT_MS });
  });
});
