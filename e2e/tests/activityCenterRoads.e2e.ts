/*
 * Walks one signed-in player from the balance chip to the open menu and checks what the menu draws
 * there: the section's buttons, the points counter and the level widget. The fresh page's error
 * list is kept from the start and must still be empty at the end, so a console or page error along
 * the way fails the road too. Each step waits for the one before it.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { screenshot } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import { LOAD_TIMEOUT_MS, balanceChip, roadSuite, shown, signIn } from '../support/roads';
import { untilIdentified } from '../support/sandboxClient';

const { openApp, road } = roadSuite();

describe('activity centre roads', () => {
  road(
    'a signed-in player opens the menu and sees the activity-centre buttons with the store counter and the level widget',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await untilIdentified(VERIFIED_PLAYER.id);

      await shown(page.getByRole('switch', { name: /Меню/ }))
        .first()
        .click();
      const store = shown(page.getByText('Магазин', { exact: true })).first();
      await store.waitFor({ timeout: LOAD_TIMEOUT_MS });
      // `isVisible()` answers at once instead of waiting, so the wait for the store button above
      // is what gives the row time to be drawn.
      for (const title of ['Скрині', 'Живаружу', 'Скарби', 'Розіграші']) {
        assert.ok(
          await shown(page.getByText(title, { exact: true }))
            .first()
            .isVisible(),
          title,
        );
      }
      // The inactive button of the section stays out of the row.
      assert.equal(await shown(page.getByText('Завдання', { exact: true })).count(), 0);

      // The gamification profile's points balance, on the store button.
      await shown(page.getByTestId('activity-counter').getByText('1200', { exact: true }))
        .first()
        .waitFor({ timeout: LOAD_TIMEOUT_MS });
      // The level widget: level 2 of 1 000 to 5 000 points with 3 400 points ever.
      await shown(page.getByText('Рівень: Гравець', { exact: true })).waitFor({
        timeout: LOAD_TIMEOUT_MS,
      });
      // Progress is counted from the level's lower bound: 3400 - 1000 = 2400.
      assert.ok(
        await shown(page.getByText('2400', { exact: true }))
          .first()
          .isVisible(),
      );
      // The level's width, not its upper bound: 5000 - 1000 = 4000.
      assert.ok(
        await shown(page.getByText(/\/ 4000 балів/))
          .first()
          .isVisible(),
      );
      await screenshot(page, 'road-activity-centre-menu');
      assert.deepEqual(errors, []);
    },
  );
});
