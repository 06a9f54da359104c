/*
 * Follows three ways to promotions and bonuses: the game territory's links, a card on Home and the
 * button of an inbox message. Each tap is handed to repeatUntilShown together with a wait for what
 * it should bring up, so arrival is judged by the target and not by the tap. The page's errors are
 * gathered from the opening on and compared with an empty list at the end, so one raised anywhere
 * along a road fails it.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { repeatUntilShown, screenshot } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import { balanceChip, LOAD_TIMEOUT_MS, roadSuite, shown, signIn } from '../support/roads';
import { untilIdentified } from '../support/sandboxClient';

const { openApp, road } = roadSuite();

describe('promotion entry roads', () => {
  road('the Promotions tab draws its cards every time it is entered', async () => {
    const { page, errors } = await openApp();
    await shown(page.getByTestId('game-territory-screen')).waitFor({ timeout: LOAD_TIMEOUT_MS });

    // A locator looks its element up anew at each use, so this one also serves the chip tap
    // further down, after the tab has been left and entered again.
    const casinoCard = shown(page.getByTestId('promoBuilderListCard-cashback-tyzhnya'));
    await repeatUntilShown(
      () => shown(page.getByTestId('gameTerritoryPromotionsCasinoCard')).first().click(),
      (timeout) => casinoCard.waitFor({ timeout }),
    );
    await screenshot(page, 'road-promotions-first-entry');

    // Back to the game territory by the logo, then in again through the other link.
    await repeatUntilShown(
      () => shown(page.getByTestId('headerLogoButton')).first().click(),
      (timeout) =>
        shown(page.getByTestId('gameTerritoryPromotionsSportCard')).first().waitFor({ timeout }),
    );
    // A card of the other group than on the first entry, so casino cards left over from that visit
    // cannot pass for the second one.
    const sportCard = shown(page.getByTestId('promoBuilderListCard-ekspres-bonus'));
    await repeatUntilShown(
      () => shown(page.getByTestId('gameTerritoryPromotionsSportCard')).first().click(),
      (timeout) => sportCard.waitFor({ timeout }),
    );
    assert.ok(await sportCard.getByText('Експрес-бонус').isVisible());
    await page.waitForTimeout(600);
    await screenshot(page, 'road-promotions-second-entry');

    // A chip tap draws the other group's cards at once.
    await repeatUntilShown(
      () =>
        shown(page.getByText('Казино', { exact: true }))
          .first()
          .click(),
      (timeout) => casinoCard.waitFor({ timeout }),
    );
    // Besides settling the picture, the pause lets a late page error arrive before the list is
    // compared.
    await page.waitForTimeout(600);
    await screenshot(page, 'road-promotions-second-entry-chip');
    assert.deepEqual(errors, []);
  });

  road("a Home promotion card opens that promotion's page", async () => {
    const { page, errors } = await openApp();
    await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
    const card = shown(page.getByTestId('promoWidgetCard')).filter({ hasText: 'Кешбек тижня' });
    // The repeated action is a scroll here, not a tap: at most ten turns of 700 px, 7000 px in
    // all, with 1.5 s for the card to show after a turn.
    await repeatUntilShown(
      () => page.mouse.wheel(0, 700),
      (timeout) => card.first().waitFor({ timeout }),
      { attempts: 10, timeoutMs: 1500 },
    );
    await card.first().scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await screenshot(page, 'road-home-promotion-cards');

    // The wait is for the banner's status and not for the title: «Кешбек тижня» stands on the Home
    // card too, and would be found without leaving Home.
    await repeatUntilShown(
      () => card.first().click(),
      (timeout) => shown(page.getByText('ТРИВАЄ', { exact: true })).waitFor({ timeout }),
    );
    assert.ok(await shown(page.getByText('Кешбек тижня')).first().isVisible());
    await page.waitForTimeout(600);
    await screenshot(page, 'road-home-promotion-page');
    assert.deepEqual(errors, []);
  });

  road("the inbox message's button leads where it says", async () => {
    const { page, errors } = await openApp();
    await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
    await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
    // The chip tells that the page is signed in; this second wait asks the sandbox about the same
    // player by id. The inbox is opened only after both.
    await untilIdentified(VERIFIED_PLAYER.id);

    await repeatUntilShown(
      () => shown(page.getByTestId('headerNotificationButton')).first().click(),
      (timeout) => shown(page.getByText('Святковий бонус')).first().waitFor({ timeout }),
    );
    const button = shown(page.getByText('До бонусів', { exact: true })).first();
    await button.waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.waitForTimeout(500);
    await screenshot(page, 'road-inbox-button');
    await repeatUntilShown(
      () => button.click(),
      (timeout) => shown(page.getByText('Бонуси, які можна активувати зараз')).waitFor({ timeout }),
    );
    await page.waitForTimeout(600);
    await screenshot(page, 'road-inbox-button-bonuses');
    assert.deepEqual(errors, []);
  });
});
