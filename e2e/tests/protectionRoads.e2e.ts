import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Route } from 'playwright-core';

import { repeatUntilShown, screenshot, waitUntil } from '../support/browser';
import { TWO_FACTOR_CODE, TWO_FACTOR_PLAYER, VERIFIED_PLAYER } from '../support/players';
import {
  balanceChip,
  LOAD_TIMEOUT_MS,
  openSignedInProfile,
  roadSuite,
  shown,
  signIn,
} from '../support/roads';
import { addOtherDevice } from '../support/sandboxClient';

const { openApp, road } = roadSuite();

const VERIFY_PATH = '/api/sso-auth/2fa/verify';

/** Page errors, without the browser's own line for the answer the road spoiled on purpose. */
const unexpected = (errors: readonly string[]) =>
  errors.filter((error) => !error.startsWith('Failed to load resource'));

describe('account protection roads', () => {
  road('a good code that met a server outage is sent again when typed again', async () => {
    const { page, errors } = await openApp();
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === VERIFY_PATH) {
        sent.push(String((request.postDataJSON() as { code?: unknown }).code));
      }
    });
    // The first code meets an outage in front of the service, which never sees it.
    let outages = 1;
    const outage = async (route: Route) => {
      const request = route.request();
      if (request.method() !== 'POST' || outages === 0) return route.fallback();
      outages -= 1;
      return route.fulfill({
        status: 503,
        contentType: 'text/plain',
        headers: {
          'access-control-allow-origin': request.headers().origin ?? '*',
          'access-control-allow-credentials': 'true',
        },
        body: 'Service Unavailable',
      });
    };
    await page.route(`**${VERIFY_PATH}`, outage);

    await signIn(page, TWO_FACTOR_PLAYER.phone, TWO_FACTOR_PLAYER.password);
    await shown(page.getByText('Введи 6-значний код, згенерований у Google Authenticator.'))
      .first()
      .waitFor({ timeout: LOAD_TIMEOUT_MS });
    const code = shown(page.getByTestId('otp-input-hidden'));
    await code.fill(TWO_FACTOR_CODE);
    await waitUntil(() => sent.length === 1, 'the first code is sent', LOAD_TIMEOUT_MS);
    await shown(page.getByText(/неправильний код/))
      .first()
      .waitFor({ timeout: LOAD_TIMEOUT_MS });
    await screenshot(page, 'road-two-factor-outage');

    // The player types the same code again, as a player would after a failed attempt.
    await code.fill('');
    await code.fill(TWO_FACTOR_CODE);
    await waitUntil(() => sent.length === 2, 'the same code is sent again', LOAD_TIMEOUT_MS);
    assert.deepEqual(sent, [TWO_FACTOR_CODE, TWO_FACTOR_CODE]);
    await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await screenshot(page, 'road-two-factor-sent-again');
    assert.deepEqual(unexpected(errors), []);
  });

  road(
    'a player turns on two-factor protection: the key and its picture, then the code',
    async () => {
      const { page, errors } = await openApp();
      await openSignedInProfile(page);
      await shown(page.getByText('Захист акаунта', { exact: true })).click();
      await shown(page.getByText('Захисти свій акаунт', { exact: true })).waitFor({
        timeout: LOAD_TIMEOUT_MS,
      });
      await shown(page.getByRole('switch')).first().click();
      const begun = page.waitForResponse((response) =>
        response.url().endsWith('/api/sso-auth/2fa/enroll/begin'),
      );
      await shown(page.getByText('Увімкнути', { exact: true })).click();

      // The enrolment's sixteen-letter key and its picture, with the steps around them.
      const { secretBase32 } = (await (await begun).json()) as { secretBase32: string };
      assert.match(secretBase32, /^[A-Z2-7]{16}$/);
      await shown(page.getByText('Як налаштувати захист?', { exact: true })).waitFor({
        timeout: LOAD_TIMEOUT_MS,
      });
      await shown(page.getByText(secretBase32, { exact: true })).waitFor({
        timeout: LOAD_TIMEOUT_MS,
      });
      const picture = await shown(page.getByTestId('authenticator-qr')).innerHTML();
      assert.match(picture, /data:image\/png;base64,/);
      const next = shown(page.getByRole('button', { name: 'Далі' }));
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[role="button"]')].some(
            (button) =>
              button.textContent?.trim() === 'Далі' &&
              button.getAttribute('aria-disabled') !== 'true',
          ),
        undefined,
        { timeout: LOAD_TIMEOUT_MS },
      );
      // The buttons fade in once they are on.
      await page.waitForTimeout(800);
      await screenshot(page, 'road-two-factor-key');

      await next.click();
      await shown(page.getByText('Введи 6-значний код, згенерований у Google Authenticator.'))
        .first()
        .waitFor({ timeout: LOAD_TIMEOUT_MS });
      const confirm = page.waitForRequest(
        (request) =>
          request.method() === 'POST' && request.url().endsWith('/api/sso-auth/2fa/enroll/confirm'),
      );
      const code = shown(page.getByTestId('otp-input-hidden'));
      await code.fill(TWO_FACTOR_CODE);
      const body = (await confirm).postDataJSON() as Record<string, unknown>;
      assert.equal(body.code, TWO_FACTOR_CODE);
      await shown(page.getByText('Аутентифікацію увімкнено', { exact: true })).waitFor({
        timeout: LOAD_TIMEOUT_MS,
      });
      await shown(page.getByText('Вийти з профілю', { exact: true })).waitFor();
      await screenshot(page, 'road-two-factor-enabled');
      assert.deepEqual(errors, []);
    },
  );

  road('a player ends the session of another phone from the active sessions', async () => {
    await addOtherDevice(VERIFIED_PLAYER.id, 'Samsung Galaxy S23');
    const { page, errors } = await openApp();
    await openSignedInProfile(page);
    await shown(page.getByText('Активні сесії', { exact: true })).click();
    const other = shown(page.getByText('Samsung Galaxy S23', { exact: true }));
    await other.waitFor({ timeout: LOAD_TIMEOUT_MS });
    assert.ok(await shown(page.getByText('Активні пристрої:', { exact: true })).isVisible());
    await screenshot(page, 'road-sessions-other-device');

    // The row slides left to bare its button.
    const trash = shown(page.getByTestId('activeSessionsTerminateSingleButton'));
    await repeatUntilShown(
      async () => {
        const box = await other.boundingBox();
        assert.ok(box, 'the other device row');
        await page.mouse.move(box.x + 250, box.y + box.height / 2);
        await page.mouse.down();
        await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 12 });
        await page.mouse.up();
      },
      async (timeout) => {
        await trash.click({ timeout });
        await shown(page.getByText('Відключити цей пристрій?', { exact: true })).waitFor({
          timeout,
        });
      },
    );
    await page.waitForTimeout(600);
    await screenshot(page, 'road-sessions-end-confirm');
    const ended = page.waitForRequest(
      (request) =>
        request.method() === 'POST' &&
        /\/api\/sso-auth\/devices\/\d+\/terminate$/.test(request.url()),
    );
    await shown(page.getByTestId('terminateDeviceConfirmConfirm')).click();
    await ended;
    await shown(page.getByText('Обрану сесію успішно завершено.', { exact: true })).waitFor({
      timeout: LOAD_TIMEOUT_MS,
    });
    await shown(page.getByText('Деактивовані пристрої:', { exact: true })).waitFor({
      timeout: LOAD_TIMEOUT_MS,
    });
    await screenshot(page, 'road-sessions-ended');
    assert.deepEqual(errors, []);
  });
});
