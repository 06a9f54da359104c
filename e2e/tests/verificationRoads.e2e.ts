import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { screenshot } from '../support/browser';
import { NEW_PLAYER } from '../support/players';
import { LOAD_TIMEOUT_MS, roadSuite, shown, signIn } from '../support/roads';

const { openApp, road } = roadSuite();

const CONFIRM_EMAIL_PATH = '/api/sso-auth/verification/confirm-email';

describe('verification roads', () => {
  road('a new player confirms the e-mail by code and goes on to the documents', async () => {
    const { page, errors } = await openApp();
    await signIn(page, NEW_PLAYER.phone, NEW_PLAYER.password);

    // The reminder on top of the screen leads into verification.
    await shown(page.getByLabel('Верифікувати', { exact: true }))
      .first()
      .click({ timeout: LOAD_TIMEOUT_MS });
    await shown(page.getByText('Верифікуй свій номер')).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await shown(page.getByLabel('Верифікувати Email', { exact: true })).click();

    await shown(page.getByText('Верифікуй свій email')).waitFor();
    await screenshot(page, 'road-verification-email-entry');
    await shown(page.getByLabel('Надіслати лист', { exact: true })).click();

    await shown(page.getByText('введи код')).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await shown(page.getByText(NEW_PLAYER.email)).waitFor();
    await shown(page.getByText(/Надіслати код знову через/)).waitFor();
    await page.keyboard.type(NEW_PLAYER.contactCode);
    await screenshot(page, 'road-verification-email-code');

    const confirm = page.waitForRequest(
      (request) => new URL(request.url()).pathname === CONFIRM_EMAIL_PATH,
    );
    await shown(page.getByLabel('Підтвердити', { exact: true })).click();
    assert.deepEqual((await confirm).postDataJSON(), { code: NEW_PLAYER.contactCode });

    await shown(page.getByText('Підтвердь особу')).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await shown(page.getByText('Завантажити документи')).waitFor();
    await shown(page.getByText('Дія', { exact: true })).waitFor();
    await screenshot(page, 'road-verification-documents');
    assert.deepEqual(errors, []);
  });
});
