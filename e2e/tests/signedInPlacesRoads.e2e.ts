/*
 * Follows a signed-in player to places the app leads her to: the game-territory tab, the raffles
 * with a won prize, and the first-bet invitation. Where a road needs something special of the
 * player, the sandbox is told before the app is opened and she signs in. Each road then opens its
 * own app, waits for the texts or test ids that prove the place is reached, and takes a
 * screenshot. The last check wants the list of errors empty, with no exceptions filtered out.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { repeatUntilShown, screenshot } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import { balanceChip, LOAD_TIMEOUT_MS, roadSuite, shown, signIn } from '../support/roads';
import { offerFirstBet, untilIdentified, winRaffle } from '../support/sandboxClient';

const { openApp, road } = roadSuite();

describe('signed-in places roads', () => {
  road('the logo leads a signed-in player to the game-territory tab', async () => {
    const { page, errors } = await openApp();
    await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
    await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });

    // A locator is looked up anew at each use, so it can be made before the screen exists and
    // serve every retry below.
    const screen = shown(page.getByTestId('game-territory-screen'));
    await repeatUntilShown(
      () => shown(page.getByTestId('headerLogoButton')).first().click(),
      (timeout) => screen.waitFor({ timeout }),
    );
    await shown(page.getByTestId('gameTerritoryHeroBannerCasinoButton'))
      .first()
      .waitFor({ timeout: LOAD_TIMEOUT_MS });
    await shown(page.getByText('Топ ігри тижня')).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    // Signed in: the header keeps the money and the bar offers no sign-in.
    assert.ok(await shown(page.getByTestId('total-balance')).first().isVisible());
    // count() does not wait, so this comes after the waits above; on a page not yet drawn it would
    // be zero for the wrong reason.
    assert.equal(await shown(page.getByTestId('signInButton')).count(), 0);
    // The waits above end as soon as the elements are visible; the pause lets late drawing finish
    // before the picture.
    await page.waitForTimeout(800);
    await screenshot(page, 'road-game-territory-signed-in');
    assert.deepEqual(errors, []);
  });

  road('the menu leads to the raffles, and a won raffle shows the prize', async () => {
    // The win is set up before the app opens, so the raffle lists can already hold it when they
    // are first asked for.
    await winRaffle(VERIFIED_PLAYER.id, 'novorichnyi-rozihrash');
    const { page, errors } = await openApp();
    await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
    await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await untilIdentified(VERIFIED_PLAYER.id);

    await shown(page.getByRole('switch', { name: /Меню/ }))
      .first()
      .click();
    // The menu's own button: Home's activity row under the menu has one too.
    const button = shown(
      page.getByTestId('tab-bar').getByText('Розіграші', { exact: true }),
    ).first();
    // evaluate below runs on the element at once, so the button has to be in the page and visible
    // first.
    await button.waitFor({ timeout: LOAD_TIMEOUT_MS });
    // The row of buttons runs past the window's edge: bring the raffles button into sight.
    await button.evaluate((element) =>
      element.scrollIntoView({ inline: 'center', block: 'nearest' }),
    );
    // Gives the row time to stop after the scroll, so that the click does not chase a moving
    // button.
    await page.waitForTimeout(300);
    const card = shown(page.getByTestId('RaffleCard501'));
    await repeatUntilShown(
      () => button.click(),
      (timeout) => card.waitFor({ timeout }),
    );
    await shown(card.getByText('Твої Кавроїти: 45')).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await screenshot(page, 'road-raffles-from-menu');

    // The finished raffles are under a tab of their own; the card of raffle 506 coming into sight
    // shows that the switch has happened.
    await repeatUntilShown(
      () => shown(page.getByText('Завершені', { exact: true })).click(),
      (timeout) => shown(page.getByTestId('RaffleCard506')).waitFor({ timeout }),
    );
    const won = shown(page.getByTestId('RaffleCard506'));
    const screen = shown(page.getByTestId('raffle-screen'));
    // The button is looked for inside the won card, because other finished cards may carry the
    // same text.
    await repeatUntilShown(
      () => won.getByText('Результати', { exact: true }).click(),
      (timeout) => screen.waitFor({ timeout }),
    );
    await shown(page.getByText('Вітаємо! Приз твій')).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await shown(page.getByText('Твій виграш')).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.waitForTimeout(600);
    await screenshot(page, 'road-raffle-won');
    assert.deepEqual(errors, []);
  });

  road(
    'a player the sportsbook still owes the first-bet bonus is invited after sign-in',
    async () => {
      // The offer has to stand before the sign-in, since the invitation is expected with no
      // further step by the player.
      await offerFirstBet(VERIFIED_PLAYER.id);
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await shown(page.getByText('Зроби першу ставку на спорт — і лови фрібет 1 000 ₴')).waitFor({
        timeout: LOAD_TIMEOUT_MS,
      });
      await page.waitForTimeout(800);
      await screenshot(page, 'road-first-bet-invitation');
      assert.deepEqual(errors, []);
    },
  );
});
