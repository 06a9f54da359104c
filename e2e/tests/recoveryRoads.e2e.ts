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
  countRequests,
  openRecoveryStart,
  screenSays,
  startPasswordRecovery,
  untilScreenSays,
  FAILURE_TEXT,
} from '../support/roads';
import { repeatUntilShown, screenshot, waitUntil } from '../support/browser';
import { RECOVERY_CODE, VERIFIED_PLAYER } from '../support/players';
import { answerPosts, dropConnections, type RewrittenAnswer } from '../support/answerRewrites';
import { watchShown } from '../support/shownWatch';

const roads = roadSuite();

const NEW_PASSWORD = 'Nove-Haslo-7';
const CONFIRM = '**/api/sso-auth/password/reset/confirm';
const FORGOT = '**/api/sso-auth/password/forgot';
const VALIDATE = '**/api/sso-auth/password/reset/validate';
const CODE_EXPIRED = 'Час дії коду сплив!';
const WRONG_CODE = 'неправильний код';
/** The title of the sheet that tells a new password whose answer was lost. */
const MAYBE_SET = 'Код відновлення більше не діє';

/**
 * The failure said by the new-password step itself, not by the top strip, which stays in the page
 * slid out of sight once it is taken down; nor by a screen left below in the stack.
 */
const failureOnStep = (page: Page) =>
  shown(page.getByTestId('new-password-failure').getByText(FAILURE_TEXT, { exact: true }));

/** Back at the start, the password the player had before still signs in. */
async function signInWithOldPassword(page: Page) {
  await page.unroute(CONFIRM);
  await page.goto(APP_URL);
  await openSignIn(page);
  await submitSignIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
  await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
}

/** From the sheet over the new password's step: "Увійти", where the new password signs in. */
async function signInWithNewPassword(page: Page) {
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
}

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

/**
 * Presses "Продовжити" on the new password's step once: the new password leaves once, and the top
 * strip tells its failure, though the next good answer of any request may take that strip down.
 */
async function newPasswordFailsOnce(page: Page) {
  const sent = countRequests(page, '/api/sso-auth/password/reset/confirm');
  const alerts = await watchShown(page);
  await shown(page.getByText('Продовжити', { exact: true })).click();
  await alerts.waitShown(FAILURE_TEXT);
  assert.equal(sent(), 1, 'one press, one request');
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

      await signInWithNewPassword(page);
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
      const followed = await answerPosts(page, CONFIRM, { kind: 'redirect' });

      await passwordField.fill(NEW_PASSWORD);
      await newPasswordFailsOnce(page);
      // Nothing was changed: the player stays on the step, and the browser never asked again.
      assert.equal(await page.getByText('Пароль змінено!', { exact: true }).count(), 0);
      await passwordField.waitFor();
      assert.deepEqual(followed, []);
      // The strip slides in from the top: the picture shows it once it is in place.
      await page.waitForTimeout(1000);
      await screenshot(page, 'road-recovery-redirected');
      // The step says so itself, whatever becomes of the strip.
      await failureOnStep(page).waitFor({ timeout: 1000 });

      await signInWithOldPassword(page);
    },
  );

  const failedAnswers: [string, RewrittenAnswer][] = [
    // A gateway's failure names no code of the service.
    ['answered 500', { kind: 'json', status: 500, body: { message: 'Internal Server Error' } }],
    ['answered by a page', { kind: 'page' }],
  ];
  for (const [what, failedAnswer] of failedAnswers) {
    roads.road(
      `a new password ${what} still shows a failure on its step 5 s later, and the old one still signs in`,
      async () => {
        const { page } = await roads.openApp();
        await openSignIn(page);
        await startPasswordRecovery(page, VERIFIED_PLAYER.phone);
        const passwordField = await enterRecoveryCode(page);
        await answerPosts(page, CONFIRM, failedAnswer);

        await passwordField.fill(NEW_PASSWORD);
        await newPasswordFailsOnce(page);
        // Long after the strip of a server failure went with another request's good answer.
        await page.waitForTimeout(5000);
        await screenshot(page, `road-recovery-failed-${failedAnswer.kind}`);
        await failureOnStep(page).waitFor({ timeout: 1000 });
        assert.equal(await page.getByText('Пароль змінено!', { exact: true }).count(), 0);
        await passwordField.waitFor({ timeout: 1000 });

        await signInWithOldPassword(page);
      },
    );
  }

  /** Types the recovery code once, as the player does, and waits for its check to be answered. */
  async function typeRecoveryCodeOnce(page: Page) {
    const code = page.getByTestId('otp-input-hidden');
    const answered = page.waitForResponse(
      (response) =>
        response.url().includes('/password/reset/validate') &&
        response.request().method() === 'POST',
    );
    await code.fill('');
    await code.fill(RECOVERY_CODE);
    await answered.catch(() => undefined);
  }

  const unjudgedCodeAnswers: [string, RewrittenAnswer][] = [
    ['answered by a page', { kind: 'page' }],
    ['sent off by a redirect to a record', { kind: 'redirect' }],
    // A gateway's failure names no code of the service.
    ['answered 500', { kind: 'json', status: 500, body: { message: 'Internal Server Error' } }],
  ];
  for (const [what, failedAnswer] of unjudgedCodeAnswers) {
    roads.road(
      `a recovery code ${what} keeps the code step with a failure 5 s later, and the same code then goes on`,
      async () => {
        const { page } = await roads.openApp();
        await openSignIn(page);
        await startPasswordRecovery(page, VERIFIED_PLAYER.phone);
        await page.getByText(/Надіслати код знову через/).waitFor();
        await answerPosts(page, VALIDATE, failedAnswer);

        await typeRecoveryCodeOnce(page);
        await page.waitForTimeout(5000);
        await screenshot(page, `road-recovery-code-${failedAnswer.kind}`);
        assert.equal(
          await screenSays(page, FAILURE_TEXT),
          true,
          'the code step says the code failed',
        );
        assert.equal(await shown(page.getByPlaceholder('Введи пароль')).count(), 0);
        assert.equal(
          await screenSays(
            page,
            'Упс, неправильний код! Перевір і введи ще раз або зачекай новий.',
          ),
          false,
        );

        await page.unroute(VALIDATE);
        const passwordField = await enterRecoveryCode(page);
        await passwordField.fill(NEW_PASSWORD);
        const changed = page.getByText('Пароль змінено!', { exact: true });
        await repeatUntilShown(
          () => shown(page.getByText('Продовжити', { exact: true })).click(),
          (timeout) => changed.waitFor({ timeout }),
        );
      },
    );
  }

  roads.road(
    'a recovery code answered 429 says too many requests, never that the service failed',
    async () => {
      const { page } = await roads.openApp();
      await openSignIn(page);
      await startPasswordRecovery(page, VERIFIED_PLAYER.phone);
      await page.getByText(/Надіслати код знову через/).waitFor();
      await answerPosts(page, VALIDATE, {
        kind: 'json',
        status: 429,
        body: { code: 'too_many_requests', source: 'request' },
      });

      const alerts = await watchShown(page);
      await typeRecoveryCodeOnce(page);
      await shown(page.getByText('Ліміт запитів вичерпано', { exact: true })).waitFor({
        timeout: LOAD_TIMEOUT_MS,
      });
      await page.waitForTimeout(1000);
      await screenshot(page, 'road-recovery-code-429');
      assert.equal(
        await screenSays(page, FAILURE_TEXT),
        false,
        'no service failure under the boxes',
      );
      // Never shown, not only gone: a good answer meanwhile would take a strip down.
      assert.equal(await alerts.timesShown(FAILURE_TEXT), 0, 'no service failure strip');
      assert.equal(await shown(page.getByPlaceholder('Введи пароль')).count(), 0);
    },
  );

  /** The main button of the step in sight, pressed once: a press on a blocked one fails. */
  const pressContinueOnce = (page: Page) =>
    shown(page.getByText('Продовжити', { exact: true })).click({ timeout: 5000 });

  /** Presses "Продовжити" on the recovery start once, and waits until its request is answered. */
  async function pressRecoveryStartOnce(page: Page) {
    const answered = page.waitForResponse(
      (response) =>
        response.url().includes('/password/forgot') && response.request().method() === 'POST',
    );
    await pressContinueOnce(page);
    await answered;
  }

  /**
   * The press after a failure the service never judged: one press sends one request, and the
   * code step shows.
   */
  async function nextPressGoesOn(page: Page) {
    const asked = countRequests(page, '/api/sso-auth/password/forgot');
    await pressContinueOnce(page);
    await waitUntil(() => asked() > 0, 'the next press sends the recovery start again', 5000);
    await page.getByText('Підтвердь номер', { exact: true }).waitFor({ timeout: LOAD_TIMEOUT_MS });
    assert.equal(asked(), 1);
  }

  roads.road('a recovery start answered 500 goes on at the next press', async () => {
    const { page } = await roads.openApp();
    await openSignIn(page);
    await openRecoveryStart(page, VERIFIED_PLAYER.phone);
    // The service's own failure body, with a code none of the form's texts knows.
    await answerPosts(page, FORGOT, {
      kind: 'json',
      status: 500,
      body: { code: 'internal_error', source: 'x' },
    });

    await pressRecoveryStartOnce(page);
    // The step's own word on the field, which outlasts the strip.
    await untilScreenSays(page, FAILURE_TEXT);
    await screenshot(page, 'road-recovery-start-500');

    await page.unroute(FORGOT);
    await nextPressGoesOn(page);
  });

  roads.road(
    'a recovery start whose connection was lost before the service took it goes on at the next press',
    async () => {
      const { page } = await roads.openApp();
      await openSignIn(page);
      await openRecoveryStart(page, VERIFIED_PLAYER.phone);
      const dropped = await dropConnections(page, FORGOT);

      const alerts = await watchShown(page);
      await pressContinueOnce(page);
      // The screen's own strip: nothing else tells a lost connection, and no good answer takes it.
      await alerts.waitShown(FAILURE_TEXT);
      assert.equal(dropped(), 1);
      // The strip slides in from the top: the picture shows it once it is in place.
      await page.waitForTimeout(1000);
      await screenshot(page, 'road-recovery-start-lost');

      await nextPressGoesOn(page);
    },
  );

  roads.road(
    'a recovery start answered 429 shows «Ліміт запитів вичерпано» and never «Упс! Щось пішло не так»',
    async () => {
      const { page } = await roads.openApp();
      await openSignIn(page);
      await openRecoveryStart(page, VERIFIED_PLAYER.phone);
      await answerPosts(page, FORGOT, {
        kind: 'json',
        status: 429,
        body: { code: 'too_many_requests', source: 'request' },
      });

      const alerts = await watchShown(page);
      await pressRecoveryStartOnce(page);
      await shown(page.getByText('Ліміт запитів вичерпано', { exact: true })).waitFor({
        timeout: LOAD_TIMEOUT_MS,
      });
      await untilScreenSays(page, 'Занадто багато запитів. Спробуйте пізніше');
      await page.waitForTimeout(1000);
      await screenshot(page, 'road-recovery-start-429');
      assert.equal(await screenSays(page, FAILURE_TEXT), false, 'no service failure on the field');
      // Never shown, not only gone: a good answer meanwhile would take a strip down.
      assert.equal(await alerts.timesShown(FAILURE_TEXT), 0, 'no service failure strip');
      assert.equal(await page.getByText('Підтвердь номер', { exact: true }).count(), 0);
    },
  );

  roads.road(
    'a new password whose connection was lost before the service took it is changed by the next press',
    async () => {
      const { page } = await roads.openApp();
      await openSignIn(page);
      await startPasswordRecovery(page, VERIFIED_PLAYER.phone);
      const passwordField = await enterRecoveryCode(page);
      const dropped = await dropConnections(page, CONFIRM);

      await passwordField.fill(NEW_PASSWORD);
      const alerts = await watchShown(page);
      await pressContinueOnce(page);
      await alerts.waitShown(FAILURE_TEXT);
      assert.equal(dropped(), 1);

      const sent = countRequests(page, '/api/sso-auth/password/reset/confirm');
      await pressContinueOnce(page);
      await page.getByText('Пароль змінено!', { exact: true }).waitFor({
        timeout: LOAD_TIMEOUT_MS,
      });
      assert.equal(sent(), 1);
      await screenshot(page, 'road-recovery-password-changed-after-lost');
    },
  );
  roads.road(
    "a recovery start answered by a gateway's 404 page is told failed, holds nothing on the field, and the next press sends",
    async () => {
      const { page } = await roads.openApp();
      await openSignIn(page);
      await openRecoveryStart(page, VERIFIED_PLAYER.phone);
      // The gateway in front of the service answers with its own page: no word of the service.
      await answerPosts(page, FORGOT, { kind: 'page', status: 404 });

      const inSight = await watchShown(page, [CODE_EXPIRED]);
      await pressRecoveryStartOnce(page);
      await page.waitForTimeout(1500);
      assert.equal(await inSight.timesShown(CODE_EXPIRED, 'page'), 0, 'no refusal on the field');
      // Told as a failure the service never judged, on the field until the player types.
      await untilScreenSays(page, FAILURE_TEXT);
      await inSight.waitShown(FAILURE_TEXT, { where: 'top' });
      await screenshot(page, 'road-recovery-start-404-page');

      await page.unroute(FORGOT);
      await nextPressGoesOn(page);
    },
  );

  roads.road(
    'a new password whose answer was lost, pressed again, never says «неправильний код» and the new password signs in',
    async () => {
      const { page } = await roads.openApp();
      await openSignIn(page);
      await startPasswordRecovery(page, VERIFIED_PLAYER.phone);
      const passwordField = await enterRecoveryCode(page);
      // The service sets the password and spends the token; its answer never comes back.
      const dropped = await dropConnections(page, CONFIRM, { reaching: true });

      await passwordField.fill(NEW_PASSWORD);
      const inSight = await watchShown(page, [WRONG_CODE]);
      await pressContinueOnce(page);
      await inSight.waitShown(FAILURE_TEXT);
      assert.equal(dropped(), 1);

      // The token no longer holds: the next press is refused, and that is not a wrong code.
      const refused = page.waitForResponse(
        (response) =>
          response.url().includes('/password/reset/confirm') &&
          response.request().method() === 'POST',
      );
      await pressContinueOnce(page);
      assert.equal((await refused).status(), 400);
      await page.waitForTimeout(1000);
      assert.equal(await inSight.timesShown(WRONG_CODE, 'page'), 0, 'no wrong code on the step');
      await shown(page.getByText(MAYBE_SET, { exact: true })).waitFor();
      await screenshot(page, 'road-recovery-new-password-answer-lost');

      // Led to the sign-in, where the new password signs in.
      await signInWithNewPassword(page);
      assert.equal(await inSight.timesShown(WRONG_CODE, 'page'), 0);
    },
  );
});
