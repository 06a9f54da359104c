/*
 * Drives the welcome pack through a browser in two independent roads, each on a page it opens for
 * itself. The first signs in, goes straight to the promotion's address and reads the deposit
 * ladder and one answer; the second reaches the offer sheet and compares its casino and sport
 * slides. Both wait for a landmark text before checking what surrounds it, pause for animations
 * before pictures or drawing checks, and end by requiring that the errors gathered since opening
 * are empty.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { assertDrawn, repeatUntilShown, screenshot } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import {
  APP_URL,
  balanceChip,
  LOAD_TIMEOUT_MS,
  openWelcomePackSheet,
  roadSuite,
  shown,
  signIn,
} from '../support/roads';

const { openApp, road } = roadSuite();

describe('Welcome pack roads', () => {
  road(
    'a player with three deposits opens the welcome pack, sees the 5th deposit tiers and reads an answer',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      // The goto below loads a new document, so the signed-in state has to be on screen first;
      // leaving earlier could cut the sign-in short.
      await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });

      await page.goto(`${APP_URL}/promotions/welcome-pack`);
      // This wait must come before the checks under it: isVisible answers at once and does not
      // wait for a page still loading.
      await shown(page.getByText('250 000 ₴ + 500 ФС')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.ok(await shown(page.getByText('Внесено:')).isVisible());
      assert.ok(await shown(page.getByText('3 деп.')).isVisible());
      assert.ok(await shown(page.getByText('Внести депозит', { exact: true })).isVisible());
      // Three deposits made: the 5th deposit's tiers are the ones shown.
      await shown(page.getByText('Доступна для 5-го депозиту').first()).waitFor({
        timeout: LOAD_TIMEOUT_MS,
      });
      assert.ok(await shown(page.getByText('Coin Strike XXL: Hold and Win').first()).isVisible());
      await screenshot(page, 'road-welcome-pack-ladder');

      const question = shown(page.getByText('Як вивести бонус?', { exact: true }));
      await question.scrollIntoViewIfNeeded();
      // The click is repeated until the answer's text shows, so one press that comes to nothing
      // does not fail the road.
      await repeatUntilShown(
        () => question.click(),
        (timeout) => shown(page.getByText(/Бонус стає реальними грошима/)).waitFor({ timeout }),
      );
      assert.ok(await shown(page.getByText('Мої бонуси', { exact: true })).isVisible());
      assert.ok(await shown(page.getByText('Правила акції', { exact: true })).isVisible());
      // The answer fades in over 300 ms.
      await page.waitForTimeout(400);
      await screenshot(page, 'road-welcome-pack-answer');
      assert.deepEqual(errors, []);
    },
  );

  road(
    'a player without a deposit leaving the cashier sees the welcome-pack cards, in the app’s faces',
    async () => {
      const { page, errors } = await openApp();
      await openWelcomePackSheet(page);

      // The casino player's sheet opens on the Casino tab, on its top offer.
      const casinoTitle = shown(page.getByText(/^vip пакет$/i)).first();
      await casinoTitle.waitFor({ timeout: LOAD_TIMEOUT_MS });
      // The slide fades and grows in from its first frame on.
      await page.waitForTimeout(600);
      await assertDrawn(shown(page.getByText('Топ на KAVRO')).first(), 'the top offer’s badge');
      await assertDrawn(casinoTitle, 'the casino slide’s title');

      // The numbered dots above the cards are drawn in the face of the sheet's own button.
      const button = await assertDrawn(
        shown(page.getByRole('button', { name: 'Обрати' })).getByText('Обрати', { exact: true }),
        'the button',
      );
      // One numbered dot and one worded dot are checked. The exact match keeps "1" from also
      // finding a label such as "10".
      for (const label of ['1', 'Промо']) {
        const dot = await assertDrawn(
          shown(page.getByTestId(/^slider-dot-/).getByText(label, { exact: true })).first(),
          `the dot “${label}”`,
        );
        // Compared with the button's computed face, not a font name written here, so a change of
        // the app's font leaves this check valid.
        assert.equal(dot.fontFamily, button.fontFamily, `the dot “${label}” is in the app’s face`);
      }
      await screenshot(page, 'road-welcome-pack-sheet-casino');

      // The body is taller than the sheet: its end, the card's minimum deposit, is a scroll away.
      await page.mouse.move(195, 300);
      // The wheel turns at the pointer's position, so the move onto the sheet has to come first.
      // The call does not wait for the scrolling to finish, hence the pause after it.
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(400);
      await assertDrawn(
        shown(page.getByText(/^За депозит від .+ ₴$/)).first(),
        'the casino slide’s minimum deposit',
      );
      await screenshot(page, 'road-welcome-pack-sheet-casino-end');

      await shown(page.getByText('Спорт', { exact: true }))
        .first()
        .click();
      const sportTitle = shown(page.getByText('Фрібет 200 ₴', { exact: true })).first();
      await sportTitle.waitFor({ timeout: LOAD_TIMEOUT_MS });
      // The sport slide gets the same pause as the casino one, so its drawing is checked after the
      // entrance.
      await page.waitForTimeout(600);
      await assertDrawn(sportTitle, 'the sport slide’s title');
      await assertDrawn(
        shown(page.getByText('За депозит від 200', { exact: true })).first(),
        'the sport slide’s minimum deposit',
      );
      await screenshot(page, 'road-welcome-pack-sheet-sport');
      assert.deepEqual(errors, []);
    },
  );
});
