import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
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

const roads = roadSuite();

const NEW_PASSWORD = 'Nove-Haslo-7';

describe('password recovery', () => {
  roads.road(
    'forgot → code → new password, then the new password signs the player in',
    async () => {
      const { page, errors } = await roads.openApp();
      await openSignIn(page);
      await startPasswordRecovery(page, VERIFIED_PLAYER.phone);
      await page.getByText(/Надіслати код знову через/).waitFor();
      await screenshot(page, 'road-recovery-code');

      const code = page.getByTestId('otp-input-hidden');
      const passwordField = shown(page.getByPlaceholder('Введи пароль'));
      await repeatUntilShown(
        async () => {
          await code.fill('');
          await code.fill(RECOVERY_CODE);
        },
        (timeout) => passwordField.waitFor({ timeout }),
      );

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
});
