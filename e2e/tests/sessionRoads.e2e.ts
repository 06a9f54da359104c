import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { repeatUntilShown, screenshot } from '../support/browser';
import { DEVICE_CHECK_PLAYER, VERIFIED_PLAYER } from '../support/players';
import {
  balanceChip,
  chipAmount,
  chipText,
  isPageMarked,
  LOAD_TIMEOUT_MS,
  markPage,
  openHall,
  openProfileScreen,
  roadSuite,
  signIn,
} from '../support/roads';
import { changeBalance } from '../support/sandboxClient';

const { openApp, road } = roadSuite();

describe('session roads', () => {
  road('start: the guest reaches the main state on the Game territory tab', async () => {
    const { page, errors } = await openApp();
    await page.getByTestId('game-territory-screen').waitFor();
    assert.equal(await page.getByTestId('loading-screen').count(), 0);
    await page.getByTestId('signInButton').getByText('Увійти', { exact: true }).waitFor();
    await page.getByTestId('signUpButton').getByText('Реєстрація', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('total-balance').count(), 0);
    await screenshot(page, 'road-start-guest');
    assert.deepEqual(errors, []);
  });

  road('the tab bar moves from the Game territory tab to the game hall', async () => {
    const { page, errors } = await openApp();
    await page.getByTestId('game-territory-screen').waitFor();
    await openHall(page);
    await screenshot(page, 'road-tabs-game-hall');
    assert.deepEqual(errors, []);
  });

  road(
    'sign-in by phone and password shows the balance chip, and a balance change updates it live',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);

      const chip = balanceChip(page);
      await chip.waitFor({ timeout: LOAD_TIMEOUT_MS });
      await page.getByText('Баланс', { exact: true }).first().waitFor();
      assert.match(await chipAmount(page), chipText('1 250'));
      assert.equal(await page.getByTestId('signInButton').count(), 0);
      await screenshot(page, 'road-signed-in');

      await markPage(page);
      const answer = await changeBalance(VERIFIED_PLAYER.id, 2100.75);
      assert.equal(answer.delivered, 1, 'the app is subscribed to its balance channel');
      await page.waitForFunction(
        () =>
          /2\s100\s?₴/.test(
            document.querySelector('[data-testid="total-balance"]')?.textContent ?? '',
          ),
        undefined,
        { timeout: 5000 },
      );
      assert.equal(await isPageMarked(page), true);
      await screenshot(page, 'road-balance-changed');
      assert.deepEqual(errors, []);
    },
  );

  road('a sign-in on a new device asks for the code, and the code lets the player in', async () => {
    const { page, errors } = await openApp();
    await signIn(page, DEVICE_CHECK_PLAYER.phone, DEVICE_CHECK_PLAYER.password);

    await page.getByText('Ми відправили повідомлення з кодом на', { exact: false }).waitFor({
      timeout: LOAD_TIMEOUT_MS,
    });
    await page.getByText(DEVICE_CHECK_PLAYER.shownPhone, { exact: true }).waitFor();
    await page.getByText('Надіслати код знову', { exact: true }).waitFor();
    await screenshot(page, 'road-device-code');

    // A wrong code keeps the player on the screen with the reason.
    const code = page.getByTestId('otp-input-hidden');
    const wrongCode = page.getByText(
      'Упс, неправильний код! Перевір і введи ще раз або зачекай новий.',
      { exact: true },
    );
    await repeatUntilShown(
      async () => {
        await code.fill('');
        await code.fill('000000');
      },
      (timeout) => wrongCode.waitFor({ timeout }),
    );
    assert.equal(await page.getByTestId('total-balance').count(), 0);

    const chip = balanceChip(page);
    await repeatUntilShown(
      async () => {
        await code.fill('');
        await code.fill(DEVICE_CHECK_PLAYER.code);
      },
      (timeout) => chip.waitFor({ timeout }),
      { attempts: 2, timeoutMs: LOAD_TIMEOUT_MS },
    );
    // 320 ₴ of real money and 50 ₴ of casino bonus.
    await page.waitForFunction(
      () =>
        /370\s?₴/.test(document.querySelector('[data-testid="total-balance"]')?.textContent ?? ''),
      undefined,
      { timeout: 5000 },
    );
    await screenshot(page, 'road-device-confirmed');
    // The browser reports the refused wrong code itself; nothing else may fail.
    const refusedCode = /status of 400 .*\/api\/sso-auth\/devices\/confirm\)$/;
    assert.deepEqual(
      errors.filter((error) => !refusedCode.test(error)),
      [],
    );
  });

  road('logout returns to the guest header', async () => {
    const { page, errors } = await openApp();
    await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
    await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await openProfileScreen(page);
    await page.getByText('Вийти з профілю', { exact: true }).click();
    await page.getByText('Ти впевнений, що хочеш вийти?', { exact: true }).waitFor();
    await page.getByText('Вийти', { exact: true }).last().click();
    await page.getByTestId('signInButton').getByText('Увійти', { exact: true }).waitFor();
    await page.getByTestId('game-territory-screen').waitFor();
    assert.equal(await page.getByTestId('total-balance').count(), 0);
    await screenshot(page, 'road-logged-out');
    assert.deepEqual(errors, []);
  });
});
