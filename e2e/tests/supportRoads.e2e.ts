import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { repeatUntilShown, screenshot } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import { APP_URL, balanceChip, LOAD_TIMEOUT_MS, roadSuite, shown, signIn } from '../support/roads';
import { untilIdentified } from '../support/sandboxClient';

const { openApp, road } = roadSuite();

const openMenu = (page: Page) =>
  shown(page.getByRole('switch', { name: /Меню/ }))
    .first()
    .click();

describe('inbox and support roads', () => {
  road(
    'the bell opens the inbox, the menu leads to the FAQ and to the support sheet, whose callback form is accepted',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await untilIdentified(VERIFIED_PLAYER.id);

      // The inbox: the sandbox's list with the bodies from its file host.
      await repeatUntilShown(
        () => shown(page.getByTestId('headerNotificationButton')).first().click(),
        (timeout) => shown(page.getByText('Святковий бонус')).first().waitFor({ timeout }),
      );
      // "Всі" also holds the account message.
      await repeatUntilShown(
        () =>
          shown(page.getByText('Всі', { exact: true }))
            .first()
            .click(),
        (timeout) => shown(page.getByText('Підтверди свій акаунт')).first().waitFor({ timeout }),
      );
      await screenshot(page, 'road-support-inbox');
      await page.goto(APP_URL);

      // The FAQ from the menu: category chips and the questions of the first one.
      await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await openMenu(page);
      await repeatUntilShown(
        () =>
          shown(page.getByText('Часті питання', { exact: true }))
            .first()
            .click(),
        (timeout) => shown(page.getByText('Як зареєструватися?')).first().waitFor({ timeout }),
      );
      for (const chip of ['Реєстрація', 'Поповнення', 'Виведення коштів']) {
        assert.ok(
          await shown(page.getByText(chip, { exact: true }))
            .first()
            .isVisible(),
          chip,
        );
      }
      await screenshot(page, 'road-support-faq');
      await page.goto(APP_URL);

      // The support sheet from the menu, then its callback form.
      await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await openMenu(page);
      await repeatUntilShown(
        () =>
          shown(page.getByText('Допомога', { exact: true }))
            .first()
            .click(),
        (timeout) => shown(page.getByText('Служба підтримки')).first().waitFor({ timeout }),
      );
      assert.ok(await shown(page.getByText('Онлайн-чат')).first().isVisible());
      await screenshot(page, 'road-support-sheet');
      await repeatUntilShown(
        () => shown(page.getByText('Зворотний дзвінок')).first().click(),
        (timeout) => shown(page.getByText('Маєш питання?')).first().waitFor({ timeout }),
      );
      const name = shown(page.getByPlaceholder('Як до тебе звертатися?')).first();
      await name.fill('Олег');
      await shown(page.locator('input')).nth(1).fill('671234567');
      await screenshot(page, 'road-support-callback-form');
      await repeatUntilShown(
        () =>
          shown(page.getByText('Замовити дзвінок', { exact: true }))
            .first()
            .click(),
        (timeout) => shown(page.getByText('Заявку прийнято!')).first().waitFor({ timeout }),
      );
      await screenshot(page, 'road-support-callback-accepted');
      assert.deepEqual(errors, []);
    },
  );
});
