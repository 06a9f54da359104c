/*
 * Walks the app in a browser as one signed-in player: from the jackpot's button to a provider and
 * on to the providers section, then through adding, failing to change and removing a favourite
 * game. A road opens the app, signs in, acts by visible text and labels, and checks the gathered
 * page errors last, so that check covers the whole walk. Request counters, answer lists and toast
 * watches hear only what comes after they are set up, so they go in before the press they judge.
 * Two roads change a favourite first and then read the list through openFavourites, which loads
 * the app afresh.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { watchShown } from '../support/shownWatch';
import { repeatUntilShown, screenshot, waitUntil } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import { endSessions } from '../support/sandboxClient';
import {
  APP_URL,
  countRequests,
  LOAD_TIMEOUT_MS,
  roadSuite,
  shown,
  signIn,
} from '../support/roads';

const { openApp, road } = roadSuite();

const FAVOURITE_FAILED = 'Не вдалося оновити улюблені ігри';

// The browser reports the 401 answers of a session the service ended: the heart that met it, its
// renewal and migration, and the sign-out's revocation.
const sessionRefused =
  /status of 401 \(Unauthorized\) \(.*\/api\/(game\/groups\/toggle-favorites|sso-auth\/[^)]*)\)$/;

/** Opens the menu's "Улюблені" on a fresh load of the app; the list's first card. */
async function openFavourites(page: Page): Promise<Locator> {
  // The full load also drops an open game modal, so callers can come here straight from one.
  // Listeners put on the page earlier keep working across it.
  await page.goto(APP_URL);
  await page.getByTestId('tab-bar').waitFor({ timeout: LOAD_TIMEOUT_MS });
  // The menu's control is found by its place, the last switch in the row; a switch added after it
  // would be pressed instead.
  await page.getByTestId('tab-bar-row').getByRole('switch').last().click();
  const card = shown(page.getByLabel('Картка гри')).first();
  await repeatUntilShown(
    () =>
      shown(page.getByText('Улюблені', { exact: true }))
        .first()
        .click(),
    (timeout) => card.waitFor({ timeout }),
  );
  // This is a locator, not a fixed element: it looks up the first shown card again whenever it is
  // used.
  return card;
}

describe('provider and favourite roads', () => {
  road("the jackpot's button opens its provider's page, and the tile all providers", async () => {
    const { page, errors } = await openApp();
    await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);

    const letsGo = shown(page.getByText('Погнали', { exact: true })).first();
    // Ten turns of 700 px reach about 7000 px down, with a wait of 1.5 s after a turn for the
    // button to come into sight.
    await repeatUntilShown(
      () => page.mouse.wheel(0, 700),
      (timeout) => letsGo.waitFor({ timeout }),
      { attempts: 10, timeoutMs: 1500 },
    );
    await letsGo.scrollIntoViewIfNeeded();
    const providerPage = shown(page.getByText('Топ ігри EGT Digital')).first();
    // The heading names the provider, so the road needs the jackpot to belong to EGT Digital;
    // another provider's page would not end the repeats.
    await repeatUntilShown(
      () => letsGo.click(),
      (timeout) => providerPage.waitFor({ timeout }),
    );
    // The exact match keeps the heading "Топ ігри EGT Digital" from passing for the provider's own
    // name.
    assert.ok(
      await shown(page.getByText('EGT Digital', { exact: true }))
        .first()
        .isVisible(),
    );
    await shown(page.getByLabel('Картка гри')).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.waitForTimeout(800);
    await screenshot(page, 'road-provider-page');

    // Back leaves the provider for the hall.
    await repeatUntilShown(
      () =>
        shown(page.getByRole('button', { name: 'Назад', exact: true }))
          .first()
          .click(),
      (timeout) => providerPage.waitFor({ state: 'hidden', timeout }),
    );

    // The Home tile opens the hall's providers section.
    await shown(page.getByTestId('tab-bar-row')).getByLabel('Головна', { exact: true }).click();
    const tile = shown(page.getByRole('button', { name: 'Провайдери', exact: true })).first();
    // The tile is sought further than the jackpot was: 12 turns of 900 px, about 10800 px.
    await repeatUntilShown(
      () => page.mouse.wheel(0, 900),
      (timeout) => tile.waitFor({ timeout }),
      { attempts: 12, timeoutMs: 1500 },
    );
    await tile.scrollIntoViewIfNeeded();
    await repeatUntilShown(
      () => tile.click(),
      (timeout) => shown(page.getByText('Усі провайдери')).first().waitFor({ timeout }),
    );
    await page.waitForTimeout(800);
    await screenshot(page, 'road-providers-section');
    assert.deepEqual(errors, []);
  });

  road(
    'a heart in the game modal keeps its game among the favourites, listed in the menu\'s "Улюблені"',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await shown(page.getByText('Топ ігри тижня')).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
      await repeatUntilShown(
        () => shown(page.getByLabel('Картка гри')).first().click(),
        (timeout) => shown(page.getByLabel('Favorite')).first().waitFor({ timeout }),
      );
      const answers: number[] = [];
      // Matching on the end of the path, without the query, takes the toggle under whichever
      // prefix the app sends it.
      page.on('response', (response) => {
        if (/toggle-favorites$/.test(new URL(response.url()).pathname)) {
          answers.push(response.status());
        }
      });
      const toggles = countRequests(page, '/game-hall-api/games/public/toggle-favorites');
      const alerts = await watchShown(page);
      await shown(page.getByLabel('Favorite')).first().click();
      await waitUntil(() => answers.length > 0, 'the toggle is answered', LOAD_TIMEOUT_MS);
      // One answer, and a good one: [200, 200] fails as surely as [401].
      assert.deepEqual(answers, [200]);
      assert.ok(toggles() <= 1);
      await page.waitForTimeout(1200);
      // Never shown, not only gone by its time.
      assert.equal(await alerts.timesShown(FAVOURITE_FAILED), 0);
      await screenshot(page, 'road-favourite-toggle');

      // The menu's "Улюблені" lists it under its title.
      await openFavourites(page);
      // This holds only if the player began with no favourites: one kept from before would make
      // two cards, and a heart already set would be cleared by the press.
      assert.equal(await shown(page.getByLabel('Картка гри')).count(), 1);
      assert.ok(
        await shown(page.getByText('Улюблені', { exact: true }))
          .first()
          .isVisible(),
      );
      assert.equal(await shown(page.getByTestId('empty-category')).count(), 0);
      await page.waitForTimeout(600);
      await screenshot(page, 'road-favourites-list');
      assert.deepEqual(errors, []);
    },
  );

  road(
    'a heart pressed after the session ended says nothing of the favourites, the player signed out',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await shown(page.getByText('Топ ігри тижня')).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
      await repeatUntilShown(
        () => shown(page.getByLabel('Картка гри')).first().click(),
        (timeout) => shown(page.getByLabel('Favorite')).first().waitFor({ timeout }),
      );
      // Signed out of every device elsewhere: the app's tokens and their renewal are refused.
      await endSessions(VERIFIED_PLAYER.id);
      // Sessions end only once the modal is open, so the heart is pressed from a screen that still
      // looks signed in.
      const toggles = countRequests(page, '/api/game/groups/toggle-favorites');
      const alerts = await watchShown(page);
      await shown(page.getByLabel('Favorite')).first().click();

      // The registration button coming into sight is the sign that the app has signed the player
      // out.
      await shown(page.getByText('Реєстрація', { exact: true }))
        .first()
        .waitFor({ timeout: LOAD_TIMEOUT_MS });
      // Longer than the failure toast would wait to come and to go.
      await page.waitForTimeout(4_500);
      await screenshot(page, 'road-favourite-session-ended');
      // Exactly one: the press did reach the network, and the refused toggle was not sent again.
      assert.equal(toggles(), 1);
      assert.equal(await alerts.timesShown(FAVOURITE_FAILED), 0);
      // Only the expected 401 lines are dropped; a 500 from the same path, or a 401 from a path
      // outside the pattern, still fails the road.
      assert.deepEqual(
        errors.filter((error) => !sessionRefused.test(error)),
        [],
      );
    },
  );

  road(
    'a game taken out of the favourites in its modal stays in the open list, its heart cleared',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      const toggled = (path: string) => {
        const answers: number[] = [];
        page.on('response', (response) => {
          if (new URL(response.url()).pathname.endsWith(path)) answers.push(response.status());
        });
        // The caller gets the live array, which later answers go on filling, so waitUntil can
        // watch its length.
        return answers;
      };
      // One favourite to start with, made from Home.
      await shown(page.getByText('Топ ігри тижня')).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
      await repeatUntilShown(
        () => shown(page.getByLabel('Картка гри')).first().click(),
        (timeout) => shown(page.getByLabel('Favorite')).first().waitFor({ timeout }),
      );
      const added = toggled('/toggle-favorites');
      await shown(page.getByLabel('Favorite')).first().click();
      // The next step reloads the app, so the toggle must be answered first or the list could be
      // read without the game.
      await waitUntil(() => added.length > 0, 'the heart is answered', LOAD_TIMEOUT_MS);

      const card = await openFavourites(page);
      // The list's card carries its filled heart.
      const cardHeart = card.locator('xpath=..').getByLabel('Favorite', { exact: true });
      // The heart is looked for from the card's parent, which takes in one beside the card as well
      // as one inside it.
      await shown(cardHeart).waitFor({ timeout: LOAD_TIMEOUT_MS });

      // Out of the favourites, in the modal.
      const modalHeart = shown(
        page.locator('[aria-label="Favorite"]:not([aria-label="Картка гри"] *)'),
      );
      // "Грати" tells that the modal is open; a heart would not do, as the list already shows one
      // with the same label.
      await repeatUntilShown(
        () => card.click(),
        (timeout) =>
          shown(page.getByText('Грати', { exact: true }))
            .first()
            .waitFor({ timeout }),
      );
      // A fresh list is needed: the first listener is still on, so `added` gains this answer too
      // and its length was already above zero.
      const removed = toggled('/toggle-favorites');
      // The selector leaves out hearts nested in a game card, so the press is meant for the modal
      // and not for the list behind it.
      await modalHeart.click();
      await waitUntil(() => removed.length > 0, 'the removal is answered', LOAD_TIMEOUT_MS);
      assert.deepEqual(removed, [200]);
      await shown(page.getByRole('button', { name: 'Закрити вікно', exact: true })).click();
      await shown(page.getByText('Грати', { exact: true }))
        .first()
        .waitFor({ state: 'hidden', timeout: LOAD_TIMEOUT_MS });
      // The counts below are read at once, without retrying, so a card that leaves the list late
      // must have time to do so.
      await page.waitForTimeout(800);

      assert.equal(await shown(page.getByLabel('Картка гри')).count(), 1, 'the game stays listed');
      // The same locator found the heart before the removal, so zero here means a change and not a
      // selector that never matched.
      assert.equal(await shown(cardHeart).count(), 0, "the listed game's heart is cleared");
      await screenshot(page, 'road-favourites-list-heart-cleared');
      assert.deepEqual(errors, []);
    },
  );
});
