import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import {
  APP_URL,
  balanceChip,
  LOAD_TIMEOUT_MS,
  openSignIn,
  shown,
  submitSignIn,
  roadSuite,
  startPasswordRecovery,
} from '../support/roads';
import { repeatUntilShown, screenshot } from '../support/browser';
import { RECOVERY_CODE, VERIFIED_PLAYER } from '../support/players';
import { answerPosts } from '../support/answerRewrites';

const roads = roadSuite();

const NEW_PASSWORD = 'Nove-Haslo-7';

/** From the code step: the recovery code, until the new password's field shows. */
async function enterRecoveryCode(page: Page) {
  const code = page.getByTestId('otp-input-hidden');
  const passwordField = shown(page.getByPlaceholder('Введи пароль'));
  await repeatUntilShown(
    async () => {
      await code.fill('');
      await code.fill(RECOVERY_CODE);
    },
    (timeout) => passwordField.waitFor({ timeout }),
  );
  return passwordField;
}

describe('password recovery', () => {
  roads.road(
    'forgot → code → new password, then the new password signs the player in',
    async () => {
      const { page, errors } = await roads.openApp();
      await openSignIn(page);
      await startPasswordRecovery(page, VERIFIED_PLAYER.phone);
      await page.getByText(/Надіслати код знову через/).waitFor();
      await screenshot(page, 'road-recovery-code');

      const passwordField = await enterRecoveryCode(page);
      await passwordField.fill(NEW_PASSWORD);
      const changed = page.getByText('Пароль змінено!', { exact: true });
      await repeatUntilShown(
        () => shown(page.getByText('Продовжити', { exact: true })).click(),
        (timeout) => changed.waitFor({ timeout }),
      );
      await screenshot(page, 'road-recovery-password-changed');

      const signInForm = shown(page.getByPlaceholder('Введи номер телефону'));
      await repeatUntilShown(
        () =>
          shown(page.getByText('Увійти', { exact: true }))
            .last()
            .click(),
        (timeout) => signInForm.waitFor({ timeout }),
      );
      await submitSignIn(page, VERIFIED_PLAYER.phone, NEW_PASSWORD);
      await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await screenshot(page, 'road-recovery-signed-in');
      assert.deepEqual(errors, []);
    },
  );

  roads.road(
    'a new password sent off to another address is not told changed, and the old one still signs in',
    async () => {
      const { page } = await roads.openApp();
      await openSignIn(page);
      await startPasswordRecovery(page, VERIFIED_PLAYER.phone);
      const passwordField = await enterRecoveryCode(page);
      const followed = await answerPosts(page, '**/api/sso-auth/password/reset/confirm', {
        kind: 'redirect',
      });

      await passwordField.fill(NEW_PASSWORD);
      const failed = shown(page.getByText('Упс! Щось пішло не так', { exact: true }));
      await repeatUntilShown(
        () => shown(page.getByText('Продовжити', { exact: true })).click(),
        (timeout) => failed.first().waitFor({ timeout }),
      );
      // Nothing was changed: the player stays on the step, and the browser never asked again.
      assert.equal(await page.getByText('Пароль змінено!', { exact: true }).count(), 0);
      await passwordField.waitFor();
      assert.deepEqual(followed, []);
      // The strip slides in from the top: the picture shows it once it is in place.
      await page.waitForTimeout(1000);
      await screenshot(page, 'road-recovery-redirected');

      await page.unroute('**/api/sso-auth/password/reset/confirm');
      await page.goto(APP_URL);
      await openSignIn(page);
      await submitSignIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
    },
  );
});
