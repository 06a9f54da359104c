import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { repeatUntilShown, screenshot, waitUntil } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import {
  balanceChip,
  chipAmount,
  chipText,
  LOAD_TIMEOUT_MS,
  openCashier,
  openSignIn,
  roadSuite,
  shown,
  signIn,
} from '../support/roads';

const { openApp, road } = roadSuite();

/** Sends the filled sign-in form and answers the number its request carries. */
async function sendSignIn(page: Page): Promise<string | undefined> {
  const logins: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'POST' && path === '/api/sso-auth/login') {
      logins.push(request.postData() ?? '');
    }
  });
  // The first press can land before the form takes presses; it is repeated until one is sent.
  await repeatUntilShown(
    () =>
      shown(page.getByText('Увійти', { exact: true }))
        .last()
        .click(),
    (timeout) => waitUntil(() => logins.length > 0, 'the sign-in form sends its request', timeout),
  );
  return (JSON.parse(logins[0]) as { login?: string }).login;
}

describe('typed value roads', () => {
  road(
    '"+380 050…" and "00380…" sign Олена in as her own number; a tenth digit is refused',
    async () => {
      const { page, errors } = await openApp();
      await openSignIn(page);
      const phone = shown(page.getByPlaceholder('Введи номер телефону'));

      // The international prefix instead of "+", pasted: the same number.
      await phone.fill('00380501234567');
      assert.equal(await phone.inputValue(), '50 123 45 67');
      // A tenth digit is refused with a word under the field, and the number stays as it was.
      await phone.press('End');
      await phone.press('8');
      assert.equal(await phone.inputValue(), '50 123 45 67');
      await shown(page.getByText('У номері 9 цифр після +380', { exact: true })).waitFor();
      await screenshot(page, 'road-sign-in-phone-tenth-digit-refused');

      // The country code with the trunk 0 still written after it, as autofill may bring it.
      await phone.fill('+380 050 123 45 67');
      assert.equal(await phone.inputValue(), '50 123 45 67');
      assert.equal(await page.getByText('У номері 9 цифр після +380', { exact: true }).count(), 0);
      await shown(page.getByPlaceholder('Введи пароль')).fill(VERIFIED_PLAYER.password);
      await screenshot(page, 'road-sign-in-phone-code-and-trunk');

      assert.equal(await sendSignIn(page), '+380501234567');
      await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.match(await chipAmount(page), chipText('1 250'));
      await screenshot(page, 'road-sign-in-phone-code-and-trunk-signed-in');
      assert.deepEqual(errors, []);
    },
  );

  road('a phone typed with its trunk 0 signs Олена in as her own number', async () => {
    const { page, errors } = await openApp();
    await openSignIn(page);
    const phone = shown(page.getByPlaceholder('Введи номер телефону'));

    // Autofill and paste bring the country code along; it is set apart, not read as digits.
    await phone.fill('+380 50 123 45 67');
    assert.equal(await phone.inputValue(), '50 123 45 67');

    // Typed key by key the way it is written at home: the trunk 0 first.
    await phone.fill('');
    await phone.pressSequentially('050 123 45 67');
    assert.equal(await phone.inputValue(), '50 123 45 67');
    await shown(page.getByPlaceholder('Введи пароль')).fill(VERIFIED_PLAYER.password);
    await screenshot(page, 'road-sign-in-trunk-phone');

    assert.equal(await sendSignIn(page), '+380501234567');

    await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
    assert.match(await chipAmount(page), chipText('1 250'));
    await screenshot(page, 'road-sign-in-trunk-phone-signed-in');
    assert.deepEqual(errors, []);
  });

  road(
    '"1 250,50" in the deposit field is 1 250 ₴ whole hryvnia: it says so, and that is paid',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      // Signed in once the balance shows; only then does the header offer the top-up.
      await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await openCashier(page);
      await shown(page.getByText('Від 100 до 50 000 ₴')).waitFor();

      // The amount is the form's one text field; the card form sits in a frame of its own.
      const amount = shown(page.locator('input')).first();
      await amount.fill('');
      await amount.pressSequentially('1 250,50');
      // The decimal part stands while it is typed, never joined to the hryvnia.
      assert.equal(await amount.inputValue(), '1 250,50');
      await shown(page.getByText('Лише цілі гривні')).waitFor();
      await amount.blur();
      assert.equal(await amount.inputValue(), '1 250');
      const pay = shown(page.getByText(/Поповнити\sна\s1\s250\s₴/));
      await pay.waitFor();
      assert.equal(await page.getByText(/сума поповнення/).count(), 0);
      await screenshot(page, 'road-deposit-decimal-amount');

      const deposit = page.waitForRequest(
        (request) => request.method() === 'POST' && request.url().endsWith('/payment-api/deposit'),
      );
      await pay.click();
      assert.equal((await deposit).postDataJSON().amount, 1250);
      await shown(page.getByText('Платіж успішно виконано')).waitFor({ timeout: 15_000 });
      await screenshot(page, 'road-deposit-decimal-amount-paid');
      // The sandbox has no sportsbook bonus lists; the cashier's bonus choice asks for them.
      const sportBonusLists = /sb-web-api\/bonuses\/\d+\/list/;
      assert.deepEqual(
        errors.filter((error) => !sportBonusLists.test(error)),
        [],
      );
    },
  );
});
