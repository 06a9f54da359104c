import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { answerPosts } from '../support/answerRewrites';
import { repeatUntilShown, screenshot } from '../support/browser';
import { DEVICE_CHECK_PLAYER, VERIFIED_PLAYER } from '../support/players';
import {
  balanceChip,
  chipAmount,
  chipText,
  countRequests,
  FAILURE_TEXT,
  failureStrip,
  isPageMarked,
  LOAD_TIMEOUT_MS,
  markPage,
  openHall,
  openProfileScreen,
  openSignIn,
  roadSuite,
  shown,
  signIn,
} from '../support/roads';
import { changeBalance } from '../support/sandboxClient';
import { watchShown } from '../support/shownWatch';

const { openApp, road } = roadSuite();

const LOGIN = '/api/sso-auth/login';
/** The password sign-in, whatever its query (it asks for the on-device check). */
const LOGIN_ADDRESS = /\/api\/sso-auth\/login(?:\?|$)/;

/**
 * Presses the form's "Увійти" once and waits until its request has been answered. The form scrolls
 * its footer into view 200 ms after a field takes focus; the press waits for that to be over, so
 * it lands on the button rather than where the button was.
 */
async function pressSignInOnce(page: Page): Promise<void> {
  await page.waitForTimeout(600);
  const answered = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === LOGIN && response.request().method() === 'POST',
  );
  await shown(page.getByText('Увійти', { exact: true }))
    .last()
    .click();
  await answered;
}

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

  // A proxy's record in place of the service's answer names no step to go on to: neither a
  // session, nor a device to confirm, nor a second factor.
  for (const record of [{ status: true }, {}]) {
    road(
      `a sign-in answered ${JSON.stringify(record)} stays on the form and the same press signs in`,
      async () => {
        const { page, errors } = await openApp();
        await openSignIn(page);
        const phone = shown(page.getByPlaceholder('Введи номер телефону'));
        const password = shown(page.getByPlaceholder('Введи пароль'));
        await phone.fill(VERIFIED_PLAYER.phone);
        await password.fill(VERIFIED_PLAYER.password);
        await answerPosts(page, LOGIN_ADDRESS, { kind: 'json', body: record });
        const sent = countRequests(page, LOGIN);
        const alerts = await watchShown(page);

        await pressSignInOnce(page);
        assert.equal(sent(), 1);
        // The strip slides in from the top: the picture shows it once it is in place.
        await page.waitForTimeout(1000);
        await screenshot(page, `road-sign-in-proxy-record-${Object.keys(record).length}`);
        // Still the form, with what the player typed, and no challenge no code could pass.
        assert.equal(await shown(page.getByText('Перевірка захисту', { exact: true })).count(), 0);
        assert.equal(await phone.count(), 1, 'the sign-in form is in sight');
        assert.equal(await phone.inputValue(), '50 123 45 67');
        assert.equal(await password.inputValue(), VERIFIED_PLAYER.password);
        // A write the service did not answer stays told until one of the player's writes is
        // answered well (or the next press), and none is sent meanwhile: the strip stays.
        assert.ok(await alerts.stayedShown(FAILURE_TEXT), 'the strip stays up');
        await failureStrip(page).waitFor({ timeout: 1000 });
        assert.equal(await page.getByTestId('total-balance').count(), 0);

        await page.unroute(LOGIN_ADDRESS);
        await pressSignInOnce(page);
        assert.equal(sent(), 2);
        await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
        assert.match(await chipAmount(page), chipText('1 250'));
        // The browser reports nothing of its own for a 200 answer; nothing may fail.
        assert.deepEqual(errors, []);
      },
    );
  }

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
