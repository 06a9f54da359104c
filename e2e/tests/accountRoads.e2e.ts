import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { repeatUntilShown, screenshot } from '../support/browser';
import { LOAD_TIMEOUT_MS, openSignedInProfile, roadSuite, shown } from '../support/roads';
import { answerPosts } from '../support/answerRewrites';

const { openApp, road } = roadSuite();

async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('tab-bar-row').getByRole('switch').last().click();
}

// The sandbox refuses a wrong old password; the browser reports that answer itself.
const refusedPassword = /status of 400 .*\/api\/sso-auth\/password\/change\)$/;

describe('account roads', () => {
  road('the profile leads to the password change, which shows a wrong old password', async () => {
    const { page, errors } = await openApp();
    await openSignedInProfile(page);
    await shown(page.getByText('Олена', { exact: false }))
      .first()
      .waitFor();
    await screenshot(page, 'road-profile');

    await shown(page.getByText('Безпека', { exact: true })).click();
    await shown(page.getByPlaceholder('Введи пароль', { exact: true })).fill('Wrong-123');
    await shown(page.getByPlaceholder('Введи новий пароль', { exact: true })).fill('Fresh-2026!');
    // Only the new password is rated.
    assert.equal(await shown(page.getByTestId('password-strength-bar')).count(), 1);
    await shown(page.getByText('Змінити пароль', { exact: true })).click();
    await shown(page.getByText('Неправильний пароль', { exact: true })).waitFor();
    await screenshot(page, 'road-password-refused');
    assert.deepEqual(
      errors.filter((error) => !refusedPassword.test(error)),
      [],
    );
  });

  road('the menu opens the legal information with both sections', async () => {
    const { page, errors } = await openApp();
    await openMenu(page);
    await repeatUntilShown(
      () =>
        shown(page.getByText('Правова інформація', { exact: true }))
          .first()
          .click(),
      (timeout) => shown(page.getByText('Правила та умови', { exact: true })).waitFor({ timeout }),
    );
    assert.ok(await shown(page.getByText('Про нас', { exact: true })).isVisible());
    assert.ok(await shown(page.getByText('Умови', { exact: true })).isVisible());
    await screenshot(page, 'road-legal-info');
    assert.deepEqual(errors, []);
  });

  road('the profile lists this device under active sessions', async () => {
    const { page, errors } = await openApp();
    await openSignedInProfile(page);
    await shown(page.getByText('Активні сесії', { exact: true })).click();
    await shown(page.getByText('Зараз:', { exact: true })).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await shown(
      page.getByText('Перевір, з яких пристроїв виконано вхід у твій акаунт.', { exact: true }),
    ).waitFor();
    // A browser reports no device model: its session is named a browser on its system.
    await shown(page.getByText(/^Браузер/))
      .first()
      .waitFor({ timeout: LOAD_TIMEOUT_MS });
    assert.equal(await shown(page.getByText('web', { exact: true })).count(), 0);
    await screenshot(page, 'road-active-sessions');
    assert.deepEqual(errors, []);
  });

  road('the limits lead to the game statistics of today', async () => {
    const { page, errors } = await openApp();
    await openSignedInProfile(page);
    await shown(page.getByText('Відповідальна гра', { exact: true })).click();
    await shown(page.getByText('Твоя статистика', { exact: true }))
      .last()
      .click({ timeout: LOAD_TIMEOUT_MS });
    await shown(page.getByText('Назва гри', { exact: true })).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await screenshot(page, 'road-statistics');
    assert.deepEqual(errors, []);
  });
  road('a name save answered with the JSON true, and with [], is told saved', async () => {
    const { page, errors } = await openApp();
    await openSignedInProfile(page);
    await repeatUntilShown(
      () =>
        shown(page.getByText('Дані профілю', { exact: true }))
          .first()
          .click(),
      (timeout) => shown(page.getByText('Зберегти зміни', { exact: true })).waitFor({ timeout }),
    );
    const answers: [string, unknown, string][] = [
      ['true', true, 'olena_k1'],
      ['empty-list', [], 'olena_k2'],
    ];
    for (const [label, body, name] of answers) {
      // The service takes the name and says so in a shape of its own.
      const reply = { kind: 'json', body } as const;
      await answerPosts(page, '**/api/sso-player/players/me', reply, {
        method: 'PATCH',
        reaching: true,
      });
      // The nickname is the screen's first field.
      await shown(page.locator('input')).first().fill(name);
      await shown(page.getByText('Зберегти зміни', { exact: true })).click();
      await shown(page.getByText('Зміни успішно збережено.', { exact: true })).waitFor({
        timeout: LOAD_TIMEOUT_MS,
      });
      await page.waitForTimeout(600);
      await screenshot(page, `road-name-saved-${label}`);
      assert.equal(
        await shown(page.getByText('Упс! Щось пішло не так', { exact: true })).count(),
        0,
      );
      await shown(page.getByText('Закрити', { exact: true })).click();
      await shown(page.getByText('Зміни успішно збережено.', { exact: true })).waitFor({
        state: 'detached',
        timeout: LOAD_TIMEOUT_MS,
      });
      await page.unroute('**/api/sso-player/players/me');
    }
    assert.deepEqual(errors, []);
  });
});
