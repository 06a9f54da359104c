import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { answerPosts, type RewrittenAnswer } from '../support/answerRewrites';
import { repeatUntilShown, screenshot } from '../support/browser';
import { NEW_PLAYER, RECOVERY_CODE, VERIFIED_PLAYER } from '../support/players';
import {
  balanceChip,
  FAILURE_TEXT,
  LOAD_TIMEOUT_MS,
  openRecoveryStart,
  openSignedInProfile,
  openSignIn,
  roadSuite,
  screenSays,
  shown,
  signIn,
  startPasswordRecovery,
  untilScreenSays,
} from '../support/roads';
import { watchShown } from '../support/shownWatch';

const { openApp, road } = roadSuite();

/** A gateway in front of the service that lost its route: a 404 with nothing in it. */
const EMPTY_404: RewrittenAnswer = { kind: 'empty', status: 404 };
const CODE_EXPIRED = 'Час дії коду сплив!';
const WRONG_CREDENTIALS = 'Неправильний логін і/або пароль';
const NEW_PASSWORD = 'Nove-Haslo-7';

/** The password sign-in, whatever its query (it asks for the on-device check). */
const LOGIN_ADDRESS = /\/api\/sso-auth\/login(?:\?|$)/;

/** A press of the form's main button, once: a press on a blocked one fails. */
const pressOnce = (page: Page, label: string) =>
  shown(page.getByText(label, { exact: true }))
    .last()
    .click({ timeout: 5000 });

/** From the recovery's code step: the recovery code, until the new password's field shows. */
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

/** A form that asks for no code, up to its press, and where the press then leads. */
type FormWithoutCode = {
  form: string;
  address: string | RegExp;
  /** The path of the form's request, and its method. */
  path: string;
  method?: 'POST' | 'PATCH';
  /** The form in sight, filled, its press not yet made. */
  open: (page: Page) => Promise<void>;
  press: (page: Page) => Promise<void>;
  /** What the request, once the service answers it, leads to. */
  goneOn: (page: Page) => Promise<void>;
  /** The step tells the failure with a word of its own, not only the top strip. */
  toldOnStep: boolean;
};

const SIGN_IN: FormWithoutCode = {
  form: 'the sign-in',
  address: LOGIN_ADDRESS,
  path: '/api/sso-auth/login',
  open: async (page) => {
    await openSignIn(page);
    await shown(page.getByPlaceholder('Введи номер телефону')).fill(VERIFIED_PLAYER.phone);
    await shown(page.getByPlaceholder('Введи пароль')).fill(VERIFIED_PLAYER.password);
    // The form scrolls its footer into view 200 ms after a field takes focus: the press lands
    // on the button once that is over, not where the button was.
    await page.waitForTimeout(600);
  },
  press: (page) => pressOnce(page, 'Увійти'),
  goneOn: (page) => balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS }),
  // The form has no field for a failure that is no fault of what was typed: the top strip.
  toldOnStep: false,
};

const FORMS_WITHOUT_CODE: FormWithoutCode[] = [
  {
    form: 'the nickname',
    address: '**/api/sso-player/players/me',
    path: '/api/sso-player/players/me',
    method: 'PATCH',
    open: async (page) => {
      await openSignedInProfile(page);
      await repeatUntilShown(
        () =>
          shown(page.getByText('Дані профілю', { exact: true }))
            .first()
            .click(),
        (timeout) => shown(page.getByText('Зберегти зміни', { exact: true })).waitFor({ timeout }),
      );
      // The nickname is the screen's first field.
      await shown(page.locator('input')).first().fill('olena_404');
    },
    press: (page) => pressOnce(page, 'Зберегти зміни'),
    goneOn: (page) =>
      shown(page.getByText('Зміни успішно збережено.', { exact: true })).waitFor({
        timeout: LOAD_TIMEOUT_MS,
      }),
    toldOnStep: true,
  },
  {
    form: '«Безпека»',
    address: '**/api/sso-auth/password/change',
    path: '/api/sso-auth/password/change',
    open: async (page) => {
      await openSignedInProfile(page);
      await shown(page.getByText('Безпека', { exact: true })).click();
      await shown(page.getByPlaceholder('Введи пароль', { exact: true })).fill(
        VERIFIED_PLAYER.password,
      );
      await shown(page.getByPlaceholder('Введи новий пароль', { exact: true })).fill(NEW_PASSWORD);
    },
    press: (page) => pressOnce(page, 'Змінити пароль'),
    goneOn: (page) =>
      shown(page.getByText('Пароль змінено!', { exact: true })).waitFor({
        timeout: LOAD_TIMEOUT_MS,
      }),
    toldOnStep: true,
  },
  SIGN_IN,
  {
    form: 'the recovery start',
    address: '**/api/sso-auth/password/forgot',
    path: '/api/sso-auth/password/forgot',
    open: async (page) => {
      await openSignIn(page);
      await openRecoveryStart(page, VERIFIED_PLAYER.phone);
    },
    press: (page) => pressOnce(page, 'Продовжити'),
    goneOn: (page) =>
      page.getByText('Підтвердь номер', { exact: true }).waitFor({ timeout: LOAD_TIMEOUT_MS }),
    toldOnStep: true,
  },
  {
    form: 'the new password',
    address: '**/api/sso-auth/password/reset/confirm',
    path: '/api/sso-auth/password/reset/confirm',
    open: async (page) => {
      await openSignIn(page);
      await startPasswordRecovery(page, VERIFIED_PLAYER.phone);
      await (await enterRecoveryCode(page)).fill(NEW_PASSWORD);
    },
    press: (page) => pressOnce(page, 'Продовжити'),
    goneOn: (page) =>
      shown(page.getByText('Пароль змінено!', { exact: true })).waitFor({
        timeout: LOAD_TIMEOUT_MS,
      }),
    toldOnStep: true,
  },
  {
    form: 'the e-mail’s «Надіслати лист»',
    address: '**/api/sso-auth/verification/send-email',
    path: '/api/sso-auth/verification/send-email',
    open: async (page) => {
      await signIn(page, NEW_PLAYER.phone, NEW_PLAYER.password);
      // The reminder on top of the screen leads into verification, on to the e-mail.
      await shown(page.getByLabel('Верифікувати', { exact: true }))
        .first()
        .click({ timeout: LOAD_TIMEOUT_MS });
      await shown(page.getByText('Верифікуй свій номер')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await shown(page.getByLabel('Верифікувати Email', { exact: true })).click();
      await shown(page.getByText('Верифікуй свій email')).waitFor();
    },
    press: (page) =>
      shown(page.getByLabel('Надіслати лист', { exact: true })).click({ timeout: 5000 }),
    goneOn: (page) => shown(page.getByText('введи код')).waitFor({ timeout: LOAD_TIMEOUT_MS }),
    toldOnStep: true,
  },
];

/** Counts the requests of `path` sent with `method` from now on (a preflight is none of them). */
function countSent(page: Page, path: string, method: string): () => number {
  let sent = 0;
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === path) sent += 1;
  });
  return () => sent;
}

/** Waits for the answer of the next request of `path` sent with `method`. */
const answerOf = (page: Page, path: string, method = 'POST') =>
  page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === path && response.request().method() === method,
  );

describe('a 404 with nothing in it', () => {
  for (const form of FORMS_WITHOUT_CODE) {
    road(
      `an empty 404 on ${form.form} says nothing of a code, is told failed, and the next press sends`,
      async () => {
        const { page } = await openApp();
        await form.open(page);
        const method = form.method ?? 'POST';
        await answerPosts(page, form.address, EMPTY_404, { method });

        const inSight = await watchShown(page, [CODE_EXPIRED, FAILURE_TEXT]);
        const answered = answerOf(page, form.path, method);
        await form.press(page);
        assert.equal((await answered).status(), 404);
        // Whichever the form shows of it comes with the answer.
        await inSight.waitShown(new RegExp(`${CODE_EXPIRED}|${FAILURE_TEXT}`));
        assert.equal(await inSight.timesShown(CODE_EXPIRED), 0, 'no code named on a form of none');
        // Told as a failure the service never judged.
        await inSight.waitShown(FAILURE_TEXT);
        if (form.toldOnStep) await untilScreenSays(page, FAILURE_TEXT);
        await page.waitForTimeout(600);
        await screenshot(page, `road-empty-404-${form.path.split('/').slice(-2).join('-')}`);

        await page.unroute(form.address);
        const sent = countSent(page, form.path, method);
        await form.press(page);
        await form.goneOn(page);
        assert.equal(sent(), 1, 'the next press, one request');
        assert.equal(await inSight.timesShown(CODE_EXPIRED), 0);
      },
    );
  }

  // Controls: where the empty answer says something, it still does.
  road(
    'an empty 404 on the recovery code keeps «Час дії коду сплив!» under the boxes',
    async () => {
      const { page } = await openApp();
      await openSignIn(page);
      await startPasswordRecovery(page, VERIFIED_PLAYER.phone);
      await page.getByText(/Надіслати код знову через/).waitFor();
      const validate = '**/api/sso-auth/password/reset/validate';
      await answerPosts(page, validate, EMPTY_404);

      const answered = answerOf(page, '/api/sso-auth/password/reset/validate');
      await page.getByTestId('otp-input-hidden').fill(RECOVERY_CODE);
      assert.equal((await answered).status(), 404);
      await untilScreenSays(page, `${CODE_EXPIRED} Надішли запит на новий.`);
      await screenshot(page, 'road-empty-404-recovery-code');
      assert.equal(await screenSays(page, FAILURE_TEXT), false, 'no failure under the boxes');
      assert.equal(await shown(page.getByPlaceholder('Введи пароль')).count(), 0);
    },
  );

  road('an empty 401 on the sign-in is a wrong phone or password', async () => {
    const { page } = await openApp();
    await SIGN_IN.open(page);
    await answerPosts(page, LOGIN_ADDRESS, { kind: 'empty', status: 401 });

    const inSight = await watchShown(page, [WRONG_CREDENTIALS, CODE_EXPIRED]);
    const answered = answerOf(page, '/api/sso-auth/login');
    await pressOnce(page, 'Увійти');
    assert.equal((await answered).status(), 401);
    await untilScreenSays(page, WRONG_CREDENTIALS);
    await screenshot(page, 'road-empty-401-sign-in');
    assert.equal(await inSight.timesShown(FAILURE_TEXT), 0, 'no failure told');
    assert.equal(await inSight.timesShown(CODE_EXPIRED), 0);
    assert.equal(await balanceChip(page).count(), 0);
  });
});
