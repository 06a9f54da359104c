/*
 * Walks one purchase through the points store, from the link that opens it to a reload that must
 * still show the lower balance. The points tie the steps together: 1 200 at the start, an offer
 * priced at 500, and 700 left afterwards. Many presses go through repeatUntilShown, which pairs a
 * press with the sign that it worked, while trial clicks wait until an element can take a press
 * without pressing it. The steps depend on their order, since each overlay is closed before the
 * grid or the next control is used.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { repeatUntilShown, screenshot } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import { untilIdentified } from '../support/sandboxClient';
import { APP_URL, LOAD_TIMEOUT_MS, roadSuite, shown, signIn } from '../support/roads';

const { openApp, road } = roadSuite();

const OFFER = '50 фріспінів у Book of Kavro';

describe('points store roads', () => {
  road(
    'a signed-in player opens the store, filters it, opens an offer and buys it for points',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await untilIdentified(VERIFIED_PLAYER.id);

      // The site's store link opens the app's own store.
      await page.goto(`${APP_URL}/?smartico-widget=store`);
      // The goto loads the page anew, so the identification has to be awaited a second time for
      // the same player.
      await untilIdentified(VERIFIED_PLAYER.id);
      // A locator holds a query, not an element, so this one finds the offer afresh at each use,
      // also after the casino tab has changed the list.
      const offer = shown(page.getByText(OFFER, { exact: true }));
      await offer.waitFor({ timeout: LOAD_TIMEOUT_MS });
      // An exact match compares the whole text and its case, so this title is told apart from the
      // heading in capitals that the info button brings up later.
      assert.ok(await shown(page.getByText('Kavro Маркет', { exact: true })).isVisible());
      await shown(page.getByText('1 200', { exact: true }))
        .first()
        .waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.ok(await shown(page.getByText('Суперприз тижня', { exact: true })).isVisible());
      // The grid is laid out under the skeleton first; it takes presses once it is revealed.
      await offer.click({ trial: true, timeout: LOAD_TIMEOUT_MS });
      await screenshot(page, 'road-store-catalogue');

      // The points chip sits at the left side; its tooltip stays whole inside the window.
      const chip = shown(page.getByText('1 200', { exact: true })).first();
      const tooltip = shown(page.getByTestId('points-balance-chip-bubble'));
      // One and the same press opens the tooltip here and closes it further down, so the state
      // awaited in each pair decides which of the two is meant.
      await repeatUntilShown(
        () => chip.click(),
        (timeout) => tooltip.waitFor({ timeout }),
      );
      // boundingBox measures a single moment: a tooltip still in motion would give a position that
      // it does not keep.
      await page.waitForTimeout(300);
      const bubble = await tooltip.boundingBox();
      const screenSize = page.viewportSize();
      // Either value can be null: the box when the tooltip is not visible, the size when the page
      // has no fixed viewport. Asserting both also narrows their types for the sums below.
      assert.ok(bubble && screenSize, 'the tooltip and the window are measured');
      assert.ok(bubble.x >= 0, `the tooltip starts inside the window (${bubble.x})`);
      assert.ok(bubble.x + bubble.width <= screenSize.width, 'the tooltip ends inside the window');
      assert.ok(
        await shown(page.getByText(/^KAVCOIN – твоя нагорода за активність\./)).isVisible(),
      );
      await screenshot(page, 'road-store-points-tooltip');
      await repeatUntilShown(
        () => chip.click(),
        (timeout) => tooltip.waitFor({ state: 'hidden', timeout }),
      );

      // The header's info button explains the market over the screen.
      await repeatUntilShown(
        () =>
          shown(page.getByLabel('Докладніше', { exact: true }))
            .first()
            .click(),
        (timeout) => shown(page.getByText('KAVRO МАРКЕТ', { exact: true })).waitFor({ timeout }),
      );
      const gotIt = shown(page.getByText('Зрозуміло', { exact: true }));
      await gotIt.click({ trial: true, timeout: LOAD_TIMEOUT_MS });
      await screenshot(page, 'road-store-info');
      await gotIt.click();
      // The explanation has to be gone before the road moves on, or it could still lie over the
      // category control pressed next.
      await gotIt.waitFor({ state: 'hidden', timeout: LOAD_TIMEOUT_MS });

      // The category menu lists the categories and ends in the purchase history.
      await repeatUntilShown(
        () =>
          shown(page.getByText('Фріспіни', { exact: true }))
            .first()
            .click(),
        (timeout) => shown(page.getByText('Історія покупок', { exact: true })).waitFor({ timeout }),
      );
      assert.ok(await shown(page.getByText('Кешбек', { exact: true })).isVisible());
      const close = shown(page.getByText('Закрити', { exact: true }));
      await close.click({ trial: true, timeout: LOAD_TIMEOUT_MS });
      await screenshot(page, 'road-store-categories');
      await close.click();
      await close.waitFor({ state: 'hidden', timeout: LOAD_TIMEOUT_MS });

      // The casino tab leaves the sport offers of the category out.
      await repeatUntilShown(
        () =>
          shown(page.getByText('Казино', { exact: true }))
            .first()
            .click(),
        (timeout) =>
          shown(page.getByText('Суперприз тижня', { exact: true })).waitFor({
            state: 'hidden',
            timeout,
          }),
      );
      // The wait above proves only that the sport prize left the list. This trial click shows that
      // the wanted offer stayed in it and can be pressed.
      await offer.click({ trial: true, timeout: LOAD_TIMEOUT_MS });
      await screenshot(page, 'road-store-casino');

      // The price button is the sign that the offer is open. Pressing it further down leads to a
      // question, and the purchase itself waits for the confirmation.
      await repeatUntilShown(
        () => offer.click(),
        (timeout) => shown(page.getByText('Купити за 500', { exact: true })).waitFor({ timeout }),
      );
      await shown(page.getByText('Купити за 500', { exact: true }))
        .first()
        .click({ trial: true, timeout: LOAD_TIMEOUT_MS });
      await screenshot(page, 'road-store-item');

      // The question is matched without exact, so the offer's name may stand inside a longer
      // sentence.
      await repeatUntilShown(
        () =>
          shown(page.getByText('Купити за 500', { exact: true }))
            .first()
            .click(),
        (timeout) => shown(page.getByText(`Купити ${OFFER}`)).waitFor({ timeout }),
      );
      await shown(page.getByText('Підтвердити', { exact: true })).click({
        trial: true,
        timeout: LOAD_TIMEOUT_MS,
      });
      await screenshot(page, 'road-store-confirm');

      // The success text is what counts as a completed purchase, not the mere fact that the
      // confirm button took the press.
      await repeatUntilShown(
        () => shown(page.getByText('Підтвердити', { exact: true })).click(),
        (timeout) =>
          shown(page.getByText('Готово, бонус твій!', { exact: true })).waitFor({ timeout }),
      );
      // The refreshed profile brings the balance down by the price.
      await shown(page.getByText('700', { exact: true }))
        .first()
        .waitFor({ timeout: LOAD_TIMEOUT_MS });
      await screenshot(page, 'road-store-success');

      // The purchase holds: a reload of the page shows the lower balance and the offer bought.
      await page.reload();
      await untilIdentified(VERIFIED_PLAYER.id);
      await shown(page.getByText('700', { exact: true }))
        .first()
        .waitFor({ timeout: LOAD_TIMEOUT_MS });
      // This check must follow the wait for 700. count does not wait, so right after the reload it
      // would also return 0 on a page that has drawn nothing yet.
      assert.equal(await shown(page.getByText('1 200', { exact: true })).count(), 0);
      await screenshot(page, 'road-store-after-reload');
      assert.deepEqual(errors, []);
    },
  );
});
