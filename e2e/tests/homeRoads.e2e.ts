/*
 * Drives the signed-in app through two browser roads: one goes down the Home sections to the last
 * banner and then into a game, the other answers a running game's dialog and opens its rules. Each
 * road signs in as the verified player and ends by requiring the collected `errors` to be empty,
 * so a reported error fails it even when the expected texts appeared. Steps build on the scroll
 * position, modal or frame the earlier ones left, so their order matters.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { repeatUntilShown, screenshot } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import { LOAD_TIMEOUT_MS, playFirstGame, roadSuite, shown, signIn } from '../support/roads';

const { openApp, road } = roadSuite();

describe('home roads', () => {
  road('Home shows the casino page, and a game from it opens in the game screen', async () => {
    const { page, errors } = await openApp();
    await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);

    // The casino page: hero slides, a grid of games, the jackpots and the quick tiles.
    await shown(page.getByText('Топ ігри тижня')).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    await shown(page.getByText('Кешбек до 15%')).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    await shown(page.getByText('Джекпоти')).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    assert.ok(await shown(page.getByText('Категорії')).first().isVisible());
    await page.waitForTimeout(800);
    await screenshot(page, 'road-home');

    await shown(page.getByText('Джекпоти')).first().scrollIntoViewIfNeeded();
    await shown(page.getByText('Погнали')).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    // Reads the body's text once, with no retry, so it depends on the wait before it. `\s` also
    // matches no-break spaces, so "1 284 567 ₴" passes with either kind between its digit groups.
    assert.match(await page.locator('body').innerText(), /1\s284\s567\s*₴/);
    await page.waitForTimeout(500);
    await screenshot(page, 'road-home-jackpots');

    // After the sections: the quick tiles and the welcome-bonus banner at the very end.
    const banner = shown(page.getByText('ТВІЙ СИЛЬНИЙ СТАРТ')).first();
    // The wheel turns 1500 pixels an attempt, so ten attempts cover at most 15 000 pixels.
    await repeatUntilShown(
      () => page.mouse.wheel(0, 1500),
      (timeout) => banner.waitFor({ timeout }),
      { attempts: 10, timeoutMs: 1500 },
    );
    await banner.scrollIntoViewIfNeeded();
    assert.ok(await shown(page.getByText('Активуй свій')).first().isVisible());
    await page.waitForTimeout(500);
    await screenshot(page, 'road-home-footer');

    // A game of the grid opens the game modal, and "Грати" the game itself.
    await shown(page.getByText('Топ ігри тижня')).first().scrollIntoViewIfNeeded();
    await repeatUntilShown(
      () => shown(page.getByLabel('Картка гри')).first().click(),
      (timeout) =>
        shown(page.getByText('Грати', { exact: true }))
          .first()
          .waitFor({ timeout }),
    );
    await page.waitForTimeout(600);
    await screenshot(page, 'road-home-game-modal');
    // Without `exact`, Playwright matches substrings in any letter case, so a longer text
    // containing "грати" could be clicked instead.
    await shown(page.getByText('Грати', { exact: true }))
      .first()
      .click();
    const game = page.frameLocator('iframe').first();
    await game.getByText('Тестова сторінка пісочниці').waitFor({ timeout: LOAD_TIMEOUT_MS });
    assert.ok(await game.getByText('Гра на гроші').isVisible());
    assert.deepEqual(errors, []);
  });

  road('a running game opens its rules in a window of their own and asks in a dialog', async () => {
    const { page, errors } = await openApp();
    await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
    const game = await playFirstGame(page);

    // The game's question comes up as the browser's dialog; the player confirms it.
    const asked = new Promise<string>((done) =>
      page.once('dialog', (dialog) => {
        // With a listener attached, Playwright leaves the dialog open until it is answered, and
        // the page stays blocked meanwhile.
        done(dialog.message());
        void dialog.accept();
      }),
    );
    // Clicked only once the listener is attached: with none, Playwright dismisses dialogs itself
    // and the question would go unconfirmed.
    await game.getByText('Завершити раунд').click();
    assert.equal(await asked, 'Завершити раунд?');
    await game.getByText('Раунд завершено').waitFor({ timeout: LOAD_TIMEOUT_MS });

    // Its rules open in a window of their own, free of the game's sandbox, and the game stays.
    const opened = page.context().waitForEvent('page');
    // The wait for the new page starts before this click, or a window that opens quickly could be
    // missed.
    await game.getByText('Правила гри').click();
    const rules = await opened;
    await rules.getByText('Правила гри «').waitFor({ timeout: LOAD_TIMEOUT_MS });
    await rules.getByText('Вікно відкрито поза пісочницею гри').waitFor();
    await screenshot(rules, 'road-game-rules-window');
    await rules.close();
    assert.ok(await game.getByText('Раунд завершено').isVisible());
    await screenshot(page, 'road-game-after-rules');
    assert.deepEqual(errors, []);
  });
});
