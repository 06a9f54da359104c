import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { screenshot, waitUntil } from '../support/browser';
import {
  DEVICE_CHECK_PLAYER,
  TWO_FACTOR_CODE,
  TWO_FACTOR_PLAYER,
  VERIFIED_PLAYER,
} from '../support/players';
import {
  balanceChip,
  countRequests,
  FAILURE_TEXT,
  failureStrip,
  LOAD_TIMEOUT_MS,
  openProfileScreen,
  openSignedInProfile,
  roadSuite,
  shown,
  signIn,
} from '../support/roads';
import { askToEndDevice, deviceEndRequest, openDeviceRow } from '../support/activeSessions';
import { addOtherDevice, SANDBOX_URL } from '../support/sandboxClient';
import { answerPosts } from '../support/answerRewrites';
import { watchShown } from '../support/shownWatch';
import { startAuthenticatorSetup, untilSetupNextIsOn } from '../support/authenticatorSetup';

const { openApp, road } = roadSuite();

const VERIFY_PATH = '/api/sso-auth/2fa/verify';
const SCOPES_PATH = '/api/sso-auth/2fa/scopes';
const CODE_PROMPT = 'Введи 6-значний код, згенерований у Google Authenticator.';

const DEVICE_CONFIRM_PATH = '/api/sso-auth/devices/confirm';
const DEVICE_CODE_PROMPT = 'Ми відправили повідомлення з кодом на';

/**
 * The failure the code screen says itself, not the top strip, which stays in the page slid out of
 * sight once a good answer took it down.
 */
const failureOnScreen = (page: Page) =>
  shown(
    page
      .getByText(FAILURE_TEXT, { exact: true })
      .and(
        page.locator(
          'xpath=//*[not(ancestor-or-self::*[@data-testid="top-alert-strip" or @data-testid="top-alert-strip-over-sheet"])]',
        ),
      ),
  );

/** The good answers of the service to the app's own requests from now on, by method and path. */
function goodAnswers(page: Page): string[] {
  const answered: string[] = [];
  page.on('response', (response) => {
    const method = response.request().method();
    const isRecord = (response.headers()['content-type'] ?? '').includes('json');
    if (
      response.ok() &&
      isRecord &&
      method !== 'OPTIONS' &&
      response.url().startsWith(SANDBOX_URL)
    ) {
      answered.push(`${method} ${new URL(response.url()).pathname}`);
    }
  });
  return answered;
}

/**
 * A code sent once from the code screen now shown, answered 500 by a gateway in front of the
 * service: the top strip tells it, and 5 s later, with other requests answered well meanwhile
 * (which take that strip down), the screen itself still says so, and never that the code was
 * wrong.
 */
async function codeFailsAndStaysTold(
  page: Page,
  path: string,
  code: string,
  shot: string,
): Promise<void> {
  const sent = countRequests(page, path);
  const alerts = await watchShown(page);
  await shown(page.getByTestId('otp-input-hidden')).fill(code);
  await waitUntil(() => sent() === 1, 'the code is sent', LOAD_TIMEOUT_MS);
  await alerts.waitShown(FAILURE_TEXT);
  const answered = goodAnswers(page);
  await page.waitForTimeout(5000);
  await screenshot(page, shot);
  assert.ok(answered.length > 0, 'another request is answered well meanwhile');
  await failureOnScreen(page).waitFor({ timeout: 1000 });
  assert.equal(await shown(page.getByText(/неправильний код/)).count(), 0);
  assert.equal(sent(), 1, 'one typed code, one request');
}

/**
 * Types a code the sandbox judges wrong into the code screen in sight: the service answers its
 * `method` request to `path` with a 400, and the screen says the code is wrong, with no failure.
 */
async function typeCodeToldWrong(
  page: Page,
  method: 'POST' | 'PUT',
  path: string,
  shot: string,
): Promise<void> {
  const judged = page.waitForResponse(
    (response) =>
      response.request().method() === method && new URL(response.url()).pathname === path,
  );
  const alerts = await watchShown(page);
  await shown(page.getByTestId('otp-input-hidden')).fill('111111');
  assert.equal((await judged).status(), 400);
  await shown(page.getByText(/неправильний код/))
    .first()
    .waitFor({ timeout: LOAD_TIMEOUT_MS });
  await page.waitForTimeout(600);
  await screenshot(page, shot);
  assert.equal(await shown(page.getByText(FAILURE_TEXT, { exact: true })).count(), 0);
  // Nor shown and taken down by a good answer before the road looked.
  assert.equal(await alerts.timesShown(FAILURE_TEXT), 0, 'no failure strip');
}

/** Page errors, without the browser's own line for the answer the road spoiled on purpose. */
const unexpected = (errors: readonly string[]) =>
  errors.filter((error) => !error.startsWith('Failed to load resource'));

/** The codes of the scope changes sent from the code screen, gathered from now on. */
function scopeChangeCodes(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && new URL(request.url()).pathname === SCOPES_PATH) {
      sent.push(String((request.postDataJSON() as { code?: unknown }).code));
    }
  });
  return sent;
}

/**
 * Signs the protected player in and leads to the code screen of a scope change: the player
 * keeps the sign-in scope only, which asks for the code. Gives the codes sent from there on.
 */
async function openScopeChangeCode(page: Page): Promise<string[]> {
  await signIn(page, TWO_FACTOR_PLAYER.phone, TWO_FACTOR_PLAYER.password);
  await shown(page.getByText(CODE_PROMPT)).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
  await shown(page.getByTestId('otp-input-hidden')).fill(TWO_FACTOR_CODE);
  await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
  await openProfileScreen(page);
  await shown(page.getByText('Захист акаунта', { exact: true })).click();
  await shown(page.getByText('Захисти свій акаунт', { exact: true })).waitFor({
    timeout: LOAD_TIMEOUT_MS,
  });
  await shown(page.getByRole('switch')).last().click();
  await shown(page.getByText('Зберегти зміни', { exact: true })).click();
  await shown(page.getByText(CODE_PROMPT)).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
  return scopeChangeCodes(page);
}

/** No code was judged: the same code, typed again, goes again. */
async function sendsSameCodeAgain(page: Page, sent: readonly string[]): Promise<void> {
  const again = shown(page.getByTestId('otp-input-hidden'));
  await again.fill('');
  await again.fill(TWO_FACTOR_CODE);
  await waitUntil(() => sent.length === 2, 'the same code is sent again', LOAD_TIMEOUT_MS);
  assert.deepEqual(sent, [TWO_FACTOR_CODE, TWO_FACTOR_CODE]);
}

/**
 * The answers of a scope change that never judged the code, each put in place on the page, and
 * what says so once the answer came. The HTTP client tells a 500 with its strip, which the next
 * good answer of any request takes down, so the screen says it under the boxes as well; a lost
 * connection is told by the screen's own strip, which stays until the player sends again.
 */
const UNJUDGED_SCOPE_CHANGES: readonly (readonly [
  string,
  string,
  (page: Page) => Promise<unknown>,
  'under the boxes' | 'the strip stays',
])[] = [
  [
    'answered 500',
    'road-two-factor-scopes-500',
    (page) =>
      answerPosts(
        page,
        `**${SCOPES_PATH}`,
        { kind: 'json', status: 500, body: { message: 'Internal Server Error' } },
        { method: 'PUT' },
      ),
    'under the boxes',
  ],
  [
    'that lost its connection',
    'road-two-factor-scopes-offline',
    (page) =>
      page.route(`**${SCOPES_PATH}`, (route) =>
        route.request().method() === 'PUT' ? route.abort('internetdisconnected') : route.fallback(),
      ),
    'the strip stays',
  ],
];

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
    const alerts = await watchShown(page);
    await code.fill(TWO_FACTOR_CODE);
    await waitUntil(() => sent.length === 1, 'the first code is sent', LOAD_TIMEOUT_MS);
    // The outage is told as the server's failure, never as the player's wrong code: by the top
    // strip, which the next good answer of any request takes down, and under the boxes, where it
    // stays until the player types again.
    await alerts.waitShown(FAILURE_TEXT);
    await failureOnScreen(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.waitForTimeout(600);
    await screenshot(page, 'road-two-factor-outage');
    assert.equal(await shown(page.getByText(/неправильний код/)).count(), 0);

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
    'a two-factor sign-in code answered 500 still shows a failure on its screen 5 s later, and the same code then signs in',
    async () => {
      const { page, errors } = await openApp();
      const verify = `**${VERIFY_PATH}`;
      await answerPosts(page, verify, {
        kind: 'json',
        status: 500,
        body: { message: 'Internal Server Error' },
      });
      await signIn(page, TWO_FACTOR_PLAYER.phone, TWO_FACTOR_PLAYER.password);
      await shown(page.getByText(CODE_PROMPT)).first().waitFor({ timeout: LOAD_TIMEOUT_MS });

      await codeFailsAndStaysTold(
        page,
        VERIFY_PATH,
        TWO_FACTOR_CODE,
        'road-two-factor-sign-in-500',
      );

      await page.unroute(verify);
      const field = shown(page.getByTestId('otp-input-hidden'));
      await field.fill('');
      await field.fill(TWO_FACTOR_CODE);
      await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.deepEqual(unexpected(errors), []);
    },
  );

  road(
    'a new device’s code answered 500 still shows a failure on its screen 5 s later, and the same code then signs in',
    async () => {
      const { page, errors } = await openApp();
      const confirm = `**${DEVICE_CONFIRM_PATH}`;
      await answerPosts(page, confirm, {
        kind: 'json',
        status: 500,
        body: { message: 'Internal Server Error' },
      });
      await signIn(page, DEVICE_CHECK_PLAYER.phone, DEVICE_CHECK_PLAYER.password);
      await page.getByText(DEVICE_CODE_PROMPT, { exact: false }).waitFor({
        timeout: LOAD_TIMEOUT_MS,
      });

      await codeFailsAndStaysTold(
        page,
        DEVICE_CONFIRM_PATH,
        DEVICE_CHECK_PLAYER.code,
        'road-device-code-500',
      );

      await page.unroute(confirm);
      const field = shown(page.getByTestId('otp-input-hidden'));
      await field.fill('');
      await field.fill(DEVICE_CHECK_PLAYER.code);
      await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.deepEqual(unexpected(errors), []);
    },
  );

  road('a wrong code at the two-factor sign-in is told wrong', async () => {
    const { page, errors } = await openApp();
    await signIn(page, TWO_FACTOR_PLAYER.phone, TWO_FACTOR_PLAYER.password);
    await shown(page.getByText(CODE_PROMPT)).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    await typeCodeToldWrong(page, 'POST', VERIFY_PATH, 'road-two-factor-sign-in-wrong-code');
    assert.equal(await balanceChip(page).count(), 0);
    assert.deepEqual(unexpected(errors), []);
  });

  road(
    'a player turns on two-factor protection: the key and its picture, then the code',
    async () => {
      const { page, errors } = await openApp();
      await openSignedInProfile(page);
      const secretBase32 = await startAuthenticatorSetup(page);

      // The enrolment's sixteen-letter key and its picture, with the steps around them.
      assert.match(secretBase32, /^[A-Z2-7]{16}$/);
      await shown(page.getByText(secretBase32, { exact: true })).waitFor({
        timeout: LOAD_TIMEOUT_MS,
      });
      const picture = await shown(page.getByTestId('authenticator-qr')).innerHTML();
      assert.match(picture, /data:image\/png;base64,/);
      const next = shown(page.getByRole('button', { name: 'Далі' }));
      await untilSetupNextIsOn(page);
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
      const alerts = await watchShown(page);
      await code.fill(TWO_FACTOR_CODE);
      const body = (await confirm).postDataJSON() as Record<string, unknown>;
      assert.equal(body.code, TWO_FACTOR_CODE);
      // The toast goes by itself: what counts is that it came.
      await alerts.waitShown('Аутентифікацію увімкнено', { where: 'bottom' });
      await shown(page.getByText('Вийти з профілю', { exact: true })).waitFor();
      await screenshot(page, 'road-two-factor-enabled');
      assert.deepEqual(errors, []);
    },
  );

  road('a player ends the session of another phone from the active sessions', async () => {
    await addOtherDevice(VERIFIED_PLAYER.id, 'Samsung Galaxy S23');
    const { page, errors } = await openApp();
    await openSignedInProfile(page);
    const other = await openDeviceRow(page, 'Samsung Galaxy S23');
    assert.ok(await shown(page.getByText('Активні пристрої:', { exact: true })).isVisible());
    await screenshot(page, 'road-sessions-other-device');
    await askToEndDevice(page, other);
    await page.waitForTimeout(600);
    await screenshot(page, 'road-sessions-end-confirm');
    const ended = deviceEndRequest(page);
    const alerts = await watchShown(page);
    await shown(page.getByTestId('terminateDeviceConfirmConfirm')).click();
    await ended;
    await alerts.waitShown('Обрану сесію успішно завершено.', { where: 'bottom' });
    await shown(page.getByText('Деактивовані пристрої:', { exact: true })).waitFor({
      timeout: LOAD_TIMEOUT_MS,
    });
    await screenshot(page, 'road-sessions-ended');
    assert.deepEqual(errors, []);
  });

  road(
    'a device’s sign-out answered with a redirect is told failed, and the row stays',
    async () => {
      await addOtherDevice(VERIFIED_PLAYER.id, 'Samsung Galaxy S23');
      const { page, errors } = await openApp();
      await openSignedInProfile(page);
      // A misrouted proxy sends the sign-out off before it reaches the service.
      await answerPosts(page, /\/api\/sso-auth\/devices\/\d+\/terminate$/, { kind: 'redirect' });
      const other = await openDeviceRow(page, 'Samsung Galaxy S23');
      await askToEndDevice(page, other);
      const ended = deviceEndRequest(page);
      const alerts = await watchShown(page);
      await shown(page.getByTestId('terminateDeviceConfirmConfirm')).click();
      await ended;
      await alerts.waitShown(FAILURE_TEXT);
      await page.waitForTimeout(600);
      await screenshot(page, 'road-sessions-end-redirected');
      assert.ok(await other.isVisible(), 'the device row stays');
      // Never shown, not only gone: the toast goes by itself.
      assert.equal(await alerts.timesShown('Обрану сесію успішно завершено.'), 0);
      assert.equal(
        await shown(page.getByText('Деактивовані пристрої:', { exact: true })).count(),
        0,
      );
      assert.deepEqual(unexpected(errors), []);
    },
  );

  road('a two-factor scope change answered with a page says no wrong code', async () => {
    const { page, errors } = await openApp();
    const sent = await openScopeChangeCode(page);
    await answerPosts(page, `**${SCOPES_PATH}`, { kind: 'page' }, { method: 'PUT' });
    const answered = page.waitForResponse(
      (response) =>
        response.request().method() === 'PUT' && new URL(response.url()).pathname === SCOPES_PATH,
    );
    await shown(page.getByTestId('otp-input-hidden')).fill(TWO_FACTOR_CODE);
    await answered;
    await page.waitForTimeout(1000);
    await screenshot(page, 'road-two-factor-scopes-page');
    assert.equal(await shown(page.getByText(/неправильний код/)).count(), 0);
    await failureOnScreen(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
    assert.equal(sent.length, 1);

    await sendsSameCodeAgain(page, sent);
    assert.deepEqual(unexpected(errors), []);
  });

  for (const [answered, shot, answer, told] of UNJUDGED_SCOPE_CHANGES) {
    road(
      `a two-factor scope change ${answered} does not say "неправильний код" and tells a failure`,
      async () => {
        const { page, errors } = await openApp();
        const sent = await openScopeChangeCode(page);
        await answer(page);
        const alerts = await watchShown(page);
        await shown(page.getByTestId('otp-input-hidden')).fill(TWO_FACTOR_CODE);
        await waitUntil(() => sent.length === 1, 'the code is sent', LOAD_TIMEOUT_MS);
        await alerts.waitShown(FAILURE_TEXT);
        await page.waitForTimeout(1000);
        await screenshot(page, shot);
        assert.equal(await shown(page.getByText(/неправильний код/)).count(), 0);
        if (told === 'under the boxes') {
          await failureOnScreen(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
        } else {
          // Nothing on this screen ends the failure but the next send: its strip stays.
          assert.ok(await alerts.stayedShown(FAILURE_TEXT), 'the screen’s strip stays up');
          assert.equal(await failureStrip(page).count(), 1);
          assert.equal(await failureOnScreen(page).count(), 0);
        }

        await sendsSameCodeAgain(page, sent);
        assert.deepEqual(unexpected(errors), []);
      },
    );
  }

  road('a code the service judges wrong is told wrong', async () => {
    const { page, errors } = await openApp();
    const sent = await openScopeChangeCode(page);
    await typeCodeToldWrong(page, 'PUT', SCOPES_PATH, 'road-two-factor-scopes-wrong-code');
    assert.deepEqual(sent, ['111111']);
    assert.deepEqual(unexpected(errors), []);
  });
});
