import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { repeatUntilShown, screenshot, waitUntil } from '../support/browser';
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
  submitSignIn,
  untilScreenSays,
} from '../support/roads';
import { askToEndDevice, openDeviceRow } from '../support/activeSessions';
import { answerPosts, dropConnections } from '../support/answerRewrites';
import { watchShown } from '../support/shownWatch';
import { NEW_PLAYER, VERIFIED_PLAYER } from '../support/players';
import { addOtherDevice, changeBalance, endSessions, publish } from '../support/sandboxClient';

const { openApp, road } = roadSuite();

async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('tab-bar-row').getByRole('switch').last().click();
}

// The sandbox refuses a wrong old password; the browser reports that answer itself.
const refusedPassword = /status of 400 .*\/api\/sso-auth\/password\/change\)$/;

describe('account roads', () => {
  road('the profile leads to the password change, which shows a wrong old password', async () => {
    const { page, errors } = await openApp();
    await openSignedInProfile(page);
    await shown(page.getByText('Олена', { exact: false }))
      .first()
      .waitFor();
    await screenshot(page, 'road-profile');

    await shown(page.getByText('Безпека', { exact: true })).click();
    await shown(page.getByPlaceholder('Введи пароль', { exact: true })).fill('Wrong-123');
    await shown(page.getByPlaceholder('Введи новий пароль', { exact: true })).fill('Fresh-2026!');
    // Only the new password is rated.
    assert.equal(await shown(page.getByTestId('password-strength-bar')).count(), 1);
    await shown(page.getByText('Змінити пароль', { exact: true })).click();
    await shown(page.getByText('Неправильний пароль', { exact: true })).waitFor();
    await screenshot(page, 'road-password-refused');
    assert.deepEqual(
      errors.filter((error) => !refusedPassword.test(error)),
      [],
    );
  });

  road(
    'a password change taken before its answer was lost, pressed again, leads to the sign-in',
    async () => {
      const { page, errors } = await openApp();
      await openPasswordChange(page);
      // The service changes the password and ends every session; the answer never comes back.
      const dropped = await dropConnections(page, PASSWORD_CHANGE, { reaching: true });
      const alerts = await watchShown(page);
      await shown(page.getByText('Змінити пароль', { exact: true })).click();
      await alerts.waitShown(FAILURE_TEXT);
      assert.equal(dropped(), 1);

      // The old session is refused, and so is its renewal: the player is signed out.
      await shown(page.getByText('Змінити пароль', { exact: true })).click();
      await shown(page.getByText('Вхід', { exact: true }))
        .first()
        .waitFor({ timeout: LOAD_TIMEOUT_MS });
      await page.waitForTimeout(600);
      await screenshot(page, 'road-password-change-session-ended');
      assert.equal(await page.getByText('Незареєстрований користувач').count(), 0);
      assert.equal(await shown(page.getByTestId('total-balance')).count(), 0);
      // The new password is the one that signs in.
      await submitSignIn(page, VERIFIED_PLAYER.phone, NEW_PASSWORD);
      await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.deepEqual(
        errors.filter((error) => !lostChange.test(error) && !sessionEnded.test(error)),
        [],
      );
    },
  );

  road(
    'a password change whose connection was lost before the service took it is changed by the same press',
    async () => {
      const { page, errors } = await openApp();
      await openPasswordChange(page);
      const dropped = await dropConnections(page, PASSWORD_CHANGE);
      const alerts = await watchShown(page);
      await shown(page.getByText('Змінити пароль', { exact: true })).click();
      await alerts.waitShown(FAILURE_TEXT);
      assert.equal(dropped(), 1);

      await shown(page.getByText('Змінити пароль', { exact: true })).click();
      await shown(page.getByText('Пароль змінено!', { exact: true })).waitFor({
        timeout: LOAD_TIMEOUT_MS,
      });
      await screenshot(page, 'road-password-changed-on-retry');
      assert.equal(await page.getByText('Незареєстрований користувач').count(), 0);
      assert.deepEqual(
        errors.filter((error) => !lostChange.test(error) && !revokedAfterChange.test(error)),
        [],
      );
    },
  );

  road(
    'a player whose session ended on «Дані профілю» sees the way to sign in and no account of no one',
    async () => {
      const { page, errors } = await openApp();
      await openProfileData(page);
      // Signed out of every device from another phone: the app's tokens and their renewal are
      // refused from now on.
      await endSessions(VERIFIED_PLAYER.id);
      const saves = countPatches(page, PLAYER_ME_PATH);
      await saveName(page, 'olena_after');

      await expectSignInOverHome(page, 'road-session-ended-profile-data');
      assert.equal(saves(), 1);
      assert.deepEqual(
        errors.filter((error) => !sessionRefused.test(error)),
        [],
      );
    },
  );

  road(
    'a territory save that met the ended session shows no failure strip over the sign-in',
    async () => {
      const { page, errors } = await openApp();
      await openProfileData(page);
      await endSessions(VERIFIED_PLAYER.id);
      // The choice the player does not hold yet: the save goes only for a change.
      const submit = shown(page.getByText('Зафіксувати вибір', { exact: true }));
      await shown(page.getByLabel('Казино', { exact: true }))
        .first()
        .click();
      if (!(await submit.isEnabled())) {
        await shown(page.getByLabel('Спорт', { exact: true }))
          .first()
          .click();
      }
      const saves = countRequests(page, '/main-api/profile/update', () => true);
      const alerts = await watchShown(page);
      await submit.click();

      await expectSignInOverHome(page, 'road-session-ended-territory');
      // Long enough for whatever the save might still say after the lead.
      await page.waitForTimeout(3_200);
      assert.equal(saves(), 1);
      assert.equal(await alerts.timesShown(FAILURE_TEXT), 0);
      assert.deepEqual(
        errors.filter((error) => !sessionRefused.test(error)),
        [],
      );
    },
  );

  road(
    'a player whose session ended on «Активні сесії» is taken to sign in by a device’s sign-out',
    async () => {
      await addOtherDevice(VERIFIED_PLAYER.id, 'Samsung Galaxy S23');
      const { page, errors } = await openApp();
      await openSignedInProfile(page);
      const other = await openDeviceRow(page, 'Samsung Galaxy S23');
      await endSessions(VERIFIED_PLAYER.id);
      await askToEndDevice(page, other);
      const ends = countRequests(page, '/api/sso-auth/devices/', () => true);
      await shown(page.getByTestId('terminateDeviceConfirmConfirm')).click();

      await expectSignInOverHome(page, 'road-session-ended-active-sessions');
      // The sheet of the sign-out went with the screen it belonged to.
      assert.equal(await shown(page.getByText('Відключити цей пристрій?')).count(), 0);
      assert.equal(await shown(page.getByText('Панель', { exact: true })).count(), 0);
      assert.equal(await shown(page.getByText(/Баланс/)).count(), 0);
      assert.equal(ends(), 0);
      assert.deepEqual(
        errors.filter((error) => !sessionRefused.test(error)),
        [],
      );
    },
  );

  road(
    'a cashier read answered 401 after the password change signed out opens no service screen',
    async () => {
      // The header's read of the deposit methods goes out at sign-in; it is held on its way and
      // answered only once the password change has ended every session, as the service then does.
      const held: Route[] = [];
      const { page, errors } = await openApp();
      await page.route(DEPOSIT_TYPES, (route) => void held.push(route));
      await openPasswordChange(page);
      await waitUntil(
        () => held.length > 0,
        'the header reads the deposit methods',
        LOAD_TIMEOUT_MS,
      );
      await shown(page.getByText('Змінити пароль', { exact: true })).click();
      await shown(page.getByText('Пароль змінено!', { exact: true })).waitFor({
        timeout: LOAD_TIMEOUT_MS,
      });

      for (const route of held.splice(0)) {
        await route.fulfill({
          status: 401,
          contentType: 'application/json',
          body: JSON.stringify({ status: false, errorCode: 401, errorMessage: 'unauthorized' }),
        });
      }
      await page.waitForTimeout(1500);
      await screenshot(page, 'road-password-changed-old-read-refused');
      assert.equal(await shown(page.getByText(CASHIER_UNAVAILABLE)).count(), 0);
      assert.ok(await shown(page.getByText('Пароль змінено!', { exact: true })).isVisible());
      // The player's own way on is where it was: the sign-in above Home.
      await shown(page.getByText('Увійти', { exact: true }))
        .last()
        .click();
      await shown(page.getByPlaceholder('Введи номер телефону')).waitFor({
        timeout: LOAD_TIMEOUT_MS,
      });
      assert.equal(await shown(page.getByText(CASHIER_UNAVAILABLE)).count(), 0);
      assert.deepEqual(
        errors.filter((error) => !revokedAfterChange.test(error) && !heldRead.test(error)),
        [],
      );
    },
  );

  road('the menu opens the legal information with both sections', async () => {
    const { page, errors } = await openApp();
    await openMenu(page);
    await repeatUntilShown(
      () =>
        shown(page.getByText('Правова інформація', { exact: true }))
          .first()
          .click(),
      (timeout) => shown(page.getByText('Правила та умови', { exact: true })).waitFor({ timeout }),
    );
    assert.ok(await shown(page.getByText('Про нас', { exact: true })).isVisible());
    assert.ok(await shown(page.getByText('Умови', { exact: true })).isVisible());
    await screenshot(page, 'road-legal-info');
    assert.deepEqual(errors, []);
  });

  road('the profile lists this device under active sessions', async () => {
    const { page, errors } = await openApp();
    await openSignedInProfile(page);
    await shown(page.getByText('Активні сесії', { exact: true })).click();
    await shown(page.getByText('Зараз:', { exact: true })).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await shown(
      page.getByText('Перевір, з яких пристроїв виконано вхід у твій акаунт.', { exact: true }),
    ).waitFor();
    // A browser reports no device model: its session is named a browser on its system.
    await shown(page.getByText(/^Браузер/))
      .first()
      .waitFor({ timeout: LOAD_TIMEOUT_MS });
    assert.equal(await shown(page.getByText('web', { exact: true })).count(), 0);
    await screenshot(page, 'road-active-sessions');
    assert.deepEqual(errors, []);
  });

  road('the limits lead to the game statistics of today', async () => {
    const { page, errors } = await openApp();
    await openSignedInProfile(page);
    await shown(page.getByText('Відповідальна гра', { exact: true })).click();
    await shown(page.getByText('Твоя статистика', { exact: true }))
      .last()
      .click({ timeout: LOAD_TIMEOUT_MS });
    await shown(page.getByText('Назва гри', { exact: true })).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await screenshot(page, 'road-statistics');
    assert.deepEqual(errors, []);
  });
  road('a name save answered with the JSON true, and with [], is told saved', async () => {
    const { page, errors } = await openApp();
    await openProfileData(page);
    const answers: [string, unknown, string][] = [
      ['true', true, 'olena_k1'],
      ['empty-list', [], 'olena_k2'],
    ];
    for (const [label, body, name] of answers) {
      // The service takes the name and says so in a shape of its own.
      await answerPosts(
        page,
        PLAYER_ME,
        { kind: 'json', body },
        { method: 'PATCH', reaching: true },
      );
      await saveName(page, name);
      await expectSavedAndClose(page, `road-name-saved-${label}`);
      await page.unroute(PLAYER_ME);
    }
    assert.deepEqual(errors, []);
  });

  road('a name save answered with a record labelled as HTML is told saved', async () => {
    const { page, errors } = await openApp();
    await openProfileData(page);
    // Many server stacks label every answer with their default type, a JSON record included.
    const answers: [string, unknown, string][] = [
      ['status-true', { status: true }, 'olena_h1'],
      ['empty-record', {}, 'olena_h2'],
    ];
    for (const [label, body, name] of answers) {
      const reply = { kind: 'json', body, contentType: 'text/html; charset=UTF-8' } as const;
      await answerPosts(page, PLAYER_ME, reply, { method: 'PATCH', reaching: true });
      await saveName(page, name);
      await expectSavedAndClose(page, `road-name-saved-html-${label}`);
      await page.unroute(PLAYER_ME);
    }
    assert.deepEqual(errors, []);
  });

  road(
    'a name save answered by a page is told failed, and its saved retry leaves no failure',
    async () => {
      const { page, errors } = await openApp();
      await openProfileData(page);
      await answerPosts(page, PLAYER_ME, { kind: 'page' }, { method: 'PATCH', reaching: true });
      const alerts = await watchShown(page);
      await saveName(page, 'olena_p1');
      await alerts.waitShown(FAILURE_TEXT);
      await page.waitForTimeout(600);
      assert.equal(await savedText(page).count(), 0);
      await screenshot(page, 'road-name-save-page');

      // The form tells its failure until the name is typed or saved again; the next save reaches
      // the service, which saves the name and says so.
      await page.unroute(PLAYER_ME);
      await saveName(page, 'olena_p2');
      await savedText(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await page.waitForTimeout(3000);
      await screenshot(page, 'road-name-saved-on-retry');
      assert.equal(await failureText(page).count(), 0);
      await shown(page.getByText('Закрити', { exact: true })).click();
      await savedText(page).waitFor({ state: 'detached', timeout: LOAD_TIMEOUT_MS });
      assert.equal(await failureText(page).count(), 0);
      assert.deepEqual(errors, []);
    },
  );

  road(
    "the name save's strip stays 3 s after a balance push while the name is unsaved",
    async () => {
      const { page, errors } = await openApp();
      await openProfileData(page);
      // A server failure first, then the next save losing its connection before the service took
      // it: the HTTP layer's strip of the first goes with any good answer, the screen's own strip
      // tells the second, and nothing has saved the name since.
      await answerPosts(
        page,
        PLAYER_ME,
        { kind: 'json', status: 500, body: {} },
        { method: 'PATCH' },
      );
      await saveName(page, 'olena_b1');
      // The form's own word on the field, which outlasts the HTTP layer's strip.
      await untilScreenSays(page, FAILURE_TEXT);
      await page.unroute(PLAYER_ME);
      const dropped = await dropConnections(page, PLAYER_ME, { method: 'PATCH' });
      await saveName(page, 'olena_b2');
      await waitUntil(() => dropped() === 1, 'the second save loses its connection');
      const alerts = await watchShown(page);

      // The push is answered by reads of the account, each a good answer of the service.
      await pushBalance(page, 2100.75, /2\s100\s?₴/);
      await page.waitForTimeout(3000);
      await screenshot(page, 'road-name-save-strip-after-balance-push');
      // In sight all along, not taken down and put up again.
      assert.ok(await alerts.stayedShown(FAILURE_TEXT), "the save's strip stays up");
      assert.equal(await failureStrip(page).count(), 1, "the save's strip is in sight");
      assert.equal(await shown(page.locator('input')).first().inputValue(), 'olena_b2');
      assert.equal(await savedText(page).count(), 0);
      assert.deepEqual(
        errors.filter((error) => !failedNameSave.test(error)),
        [],
      );
    },
  );

  road(
    "the name save's strip after a lost connection and a 500 stays 3 s after a balance push",
    async () => {
      const { page, errors } = await openApp();
      await openProfileData(page);
      // The save loses its connection, then the same name sent again is answered 500 once, twice
      // or three times: the service has said nothing of the name since, so nothing has saved it.
      const rows: [number, number, RegExp][] = [
        [1, 2300.25, /2\s300\s?₴/],
        [2, 2400.25, /2\s400\s?₴/],
        [3, 2500.25, /2\s500\s?₴/],
      ];
      for (const [failures, balance, chip] of rows) {
        const name = `olena_l${failures}`;
        await loseNameSave(page, name);
        await answerPosts(
          page,
          PLAYER_ME,
          { kind: 'json', status: 500, body: {} },
          { method: 'PATCH' },
        );
        for (let sent = 0; sent < failures; sent += 1) {
          const answered = nameSaveAnswered(page);
          await shown(page.getByText('Зберегти зміни', { exact: true })).click();
          await answered;
        }
        await page.unroute(PLAYER_ME);
        await failureStrip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
        const alerts = await watchShown(page);

        await pushBalance(page, balance, chip);
        await page.waitForTimeout(failures === 3 ? 5000 : 3000);
        await screenshot(page, `road-name-save-strip-lost-then-500x${failures}`);
        assert.ok(await alerts.stayedShown(FAILURE_TEXT), `${failures}× 500: the strip stays up`);
        assert.equal(
          await failureStrip(page).count(),
          1,
          `${failures}× 500: the strip is in sight`,
        );
        assert.equal(await shown(page.locator('input')).first().inputValue(), name);
        assert.equal(await savedText(page).count(), 0);
      }
      assert.deepEqual(
        errors.filter((error) => !failedNameSave.test(error)),
        [],
      );
    },
  );

  road(
    'the strip of a name left unsaved with «Закрити» does not follow the player to the menu',
    async () => {
      const { page, errors } = await openApp();
      // A save answered by a page, and one that lost its connection and was then answered 500:
      // both strips told of a name not saved, and stayed on the screen through a balance push.
      const rows: [string, (page: Page) => Promise<void>, number, RegExp][] = [
        ['page', failNameSaveByPage, 2600.5, /2\s600\s?₴/],
        ['lost-then-500', failNameSaveLostThen500, 2700.5, /2\s700\s?₴/],
      ];
      await openSignedInProfile(page);
      for (const [label, failSave, balance, chip] of rows) {
        await openDataFromMenu(page);
        await failSave(page);
        await failureStrip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
        await pushBalance(page, balance, chip);
        await page.waitForTimeout(1000);
        assert.equal(
          await failureStrip(page).count(),
          1,
          `${label}: the strip stays on the screen`,
        );

        await shown(page.getByLabel('Назад')).first().click();
        await shown(page.getByText('Агов! У тебе є незбережені зміни')).first().waitFor();
        await shown(page.getByText('Закрити', { exact: true })).click();
        await shown(page.getByText('Вийти з профілю', { exact: true })).waitFor({
          timeout: LOAD_TIMEOUT_MS,
        });
        await page.waitForTimeout(3000);
        await screenshot(page, `road-unsaved-name-left-${label}`);
        assert.equal(await failureStrip(page).count(), 0, `${label}: no strip on the menu`);
      }
      assert.deepEqual(
        errors.filter((error) => !failedNameSave.test(error)),
        [],
      );
    },
  );

  road(
    "the strip of a name left unsaved stays as the e-mail's verification opened over it is left with «Перервати»",
    async () => {
      const { page, errors } = await openApp();
      // Тарас, whose e-mail is not verified yet: his «Дані» offers its verification.
      await signIn(page, NEW_PLAYER.phone, NEW_PLAYER.password);
      await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await openProfileScreen(page);
      await repeatUntilShown(
        () =>
          shown(page.getByText('Дані', { exact: true }))
            .first()
            .click(),
        (timeout) => shown(page.getByText('Зберегти зміни', { exact: true })).waitFor({ timeout }),
      );
      await failNameSaveByPage(page);
      await failureStrip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
      const alerts = await watchShown(page);

      // The e-mail's «Верифікувати», then the verification's cross and «Перервати»: back on «Дані».
      const verify = page.getByLabel('Верифікувати', { exact: true });
      await shown(page.locator('div').filter({ hasText: /^Email ще не верифіковано/, has: verify }))
        .last()
        .getByLabel('Верифікувати', { exact: true })
        .click();
      await shown(page.getByText('Верифікуй свій email')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await shown(page.getByLabel('Назад', { exact: true }))
        .first()
        .click();
      await shown(page.getByText('Перервати', { exact: true })).click();
      await shown(page.getByText('Зберегти зміни', { exact: true })).waitFor({
        timeout: LOAD_TIMEOUT_MS,
      });
      await page.waitForTimeout(3000);
      await screenshot(page, 'road-unsaved-name-strip-after-verification-left');
      // The name is still unsaved, and its strip has been in sight all along.
      assert.ok(await alerts.stayedShown(FAILURE_TEXT), "the name's strip stays up");
      assert.equal(await failureStrip(page).count(), 1, "the name's strip is in sight");
      assert.equal(await shown(page.locator('input')).first().inputValue(), 'olena_u1');

      // Leaving «Дані» itself takes it down.
      await shown(page.getByLabel('Назад')).first().click();
      await shown(page.getByText('Агов! У тебе є незбережені зміни')).first().waitFor();
      await shown(page.getByText('Закрити', { exact: true })).click();
      await shown(page.getByText('Вийти з профілю', { exact: true })).waitFor({
        timeout: LOAD_TIMEOUT_MS,
      });
      await page.waitForTimeout(3000);
      await screenshot(page, 'road-unsaved-name-left-after-verification');
      assert.equal(await failureStrip(page).count(), 0, 'no strip on the menu');
      assert.deepEqual(
        errors.filter((error) => !failedNameSave.test(error)),
        [],
      );
    },
  );

  // The strip of a write nothing saved belongs to its session: it goes with it, however it ended.
  for (const [ending, endTheSession] of [
    ['«Вийти з профілю»', signOutFromMenu],
    ['a session that ended under the player', endUnderThePlayer],
  ] as const) {
    road(`the HTTP layer's strip of an unsaved name is gone 3 s after ${ending}`, async () => {
      const { page, errors } = await openApp();
      await openProfileData(page);
      await answerPosts(page, PLAYER_ME, { kind: 'page' }, { method: 'PATCH' });
      const alerts = await watchShown(page);
      await saveName(page, 'olena_e1');
      await alerts.waitShown(FAILURE_TEXT);
      await page.unroute(PLAYER_ME);

      await endTheSession(page);
      await shown(page.getByTestId('signInButton')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await page.waitForTimeout(3000);
      await screenshot(page, `road-strip-gone-after-${endTheSession.name}`);
      assert.equal(await failureStrip(page).count(), 0, 'the strip went with the session');

      // A guest's reads (the sign-in, Home again) bring nothing of the old session back.
      const afterEnd = await watchShown(page);
      await openSignInFromHome(page);
      await shown(page.getByLabel('Назад', { exact: true }))
        .first()
        .click();
      await shown(page.getByTestId('signInButton')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await page.waitForTimeout(1500);
      assert.equal(await afterEnd.timesShown(FAILURE_TEXT), 0);
      assert.equal(await failureStrip(page).count(), 0);
      assert.deepEqual(
        errors.filter((error) => !sessionRefused.test(error)),
        [],
      );
    });
  }

  road('the demand to change the password opens its sheet again in the next session', async () => {
    const { page, errors } = await openApp();
    await openProfileData(page);
    const demands = demandPasswordChange(page);
    const alerts = await watchShown(page, [SUSPICIOUS_ACTIVITY]);
    await readProfileByDeposit(page, 1350);
    await alerts.waitShown(SUSPICIOUS_ACTIVITY);

    // The session ends under the player on «Дані профілю»: the next read of the account meets it
    // and leads to the sign-in, which takes the sheet down with the screen.
    demands.pass();
    await endSessions(VERIFIED_PLAYER.id);
    await readProfileByDeposit(page, 1450);
    await shown(page.getByPlaceholder('Введи номер телефону')).waitFor({
      timeout: LOAD_TIMEOUT_MS,
    });
    await page
      .getByText(SUSPICIOUS_ACTIVITY)
      .waitFor({ state: 'hidden', timeout: LOAD_TIMEOUT_MS });

    // Signed in again, the service demands a new password again: the sheet opens.
    demands.demand();
    await submitSignIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
    await shown(page.getByText(SUSPICIOUS_ACTIVITY)).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await screenshot(page, 'road-password-demand-next-session');
    assert.ok(demands.answered() >= 2, 'the sign-in read the account and was told to change it');
    assert.equal(
      await shown(page.getByTestId('suspiciousActivityChangePasswordButton')).count(),
      1,
    );
    assert.deepEqual(
      errors.filter((error) => !sessionRefused.test(error) && !demanded.test(error)),
      [],
    );
  });

  road('a name save answered 500 is saved by the next press of the same name', async () => {
    const { page } = await openApp();
    await openProfileData(page);
    // The service's own failure body, with a code none of the form's texts knows.
    await answerPosts(
      page,
      PLAYER_ME,
      { kind: 'json', status: 500, body: { code: 'internal_error', source: 'x' } },
      { method: 'PATCH' },
    );
    const answered = page.waitForResponse(
      (response) =>
        response.url().endsWith('/players/me') && response.request().method() === 'PATCH',
    );
    await saveName(page, 'olena_s1');
    await answered;
    // The form's own word on the field, which outlasts the strip.
    await untilScreenSays(page, FAILURE_TEXT);
    await screenshot(page, 'road-name-save-500');

    await page.unroute(PLAYER_ME);
    let saves = 0;
    page.on('request', (request) => {
      if (request.method() === 'PATCH' && request.url().endsWith('/players/me')) saves += 1;
    });
    await shown(page.getByText('Зберегти зміни', { exact: true })).click({ timeout: 5000 });
    await savedText(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
    assert.equal(saves, 1);
    await screenshot(page, 'road-name-saved-on-next-press');
  });
});

const PLAYER_ME = '**/api/sso-player/players/me';

const PROFILE_INFO = '**/main-api/profile/info*';
const SUSPICIOUS_ACTIVITY = 'Ми помітили підозрілу активність в акаунті.';
// The browser reports the demand's 412 answers itself.
const demanded = /status of 412 \(Precondition Failed\) \(.*\/main-api\/profile\/info[^)]*\)$/;

/**
 * The service demands a new password on every read of the account (a 412
 * "user_need_change_password") until `pass` lets the reads through; `demand` starts again.
 */
function demandPasswordChange(page: Page) {
  let demanding = true;
  let answered = 0;
  void page.route(PROFILE_INFO, (route) => {
    if (!demanding) return route.fallback();
    answered += 1;
    return route.fulfill({
      status: 412,
      contentType: 'application/json',
      body: JSON.stringify({
        status: false,
        errorCode: 412,
        errorMessage: 'user_need_change_password',
      }),
    });
  });
  return {
    pass: () => {
      demanding = false;
    },
    demand: () => {
      demanding = true;
    },
    answered: () => answered,
  };
}

/**
 * A held deposit credited to Олена's balance, as the balance channel tells it: the app reads the
 * account again.
 */
async function readProfileByDeposit(page: Page, real: number): Promise<void> {
  const channel = `balance#${VERIFIED_PLAYER.id}`;
  const message = (realAmount: number, pending: number) => ({
    event: 'update_balance_v2',
    payload: {
      balance: {
        real: realAmount.toFixed(2),
        pendingDeposit: pending.toFixed(2),
        bonusCasino: { amount: '0.00', wagerAmount: '0.00' },
        bonusSportbook: { amount: '0.00', wagerAmount: '0.00', wagerTotal: '0.00' },
      },
    },
  });
  const read = page.waitForRequest((request) => /\/main-api\/profile\/info/.test(request.url()));
  const held = await publish(channel, message(real - 100, 100));
  assert.equal(held.delivered, 1, 'the app is subscribed to its balance channel');
  await publish(channel, message(real, 0));
  await read;
}

/** The player's own sign-out: the menu's «Вийти з профілю» and its confirmation. */
async function signOutFromMenu(page: Page): Promise<void> {
  await shown(page.getByLabel('Назад')).first().click();
  await shown(page.getByText('Закрити', { exact: true })).click();
  await shown(page.getByText('Вийти з профілю', { exact: true })).click();
  await shown(page.getByText('Ти впевнений, що хочеш вийти?', { exact: true })).waitFor();
  await shown(page.getByText('Вийти', { exact: true }))
    .last()
    .click();
}

/** The session ends on the service, and the next save on «Дані профілю» meets its end. */
async function endUnderThePlayer(page: Page): Promise<void> {
  await endSessions(VERIFIED_PLAYER.id);
  await saveName(page, 'olena_e2');
  await shown(page.getByPlaceholder('Введи номер телефону')).waitFor({ timeout: LOAD_TIMEOUT_MS });
  await shown(page.getByLabel('Назад', { exact: true }))
    .first()
    .click();
}

/** From the guest's Home to the sign-in, through the header's «Увійти». */
async function openSignInFromHome(page: Page): Promise<void> {
  await shown(page.getByTestId('signInButton')).click();
  await shown(page.getByPlaceholder('Введи номер телефону')).waitFor({ timeout: LOAD_TIMEOUT_MS });
}

const PLAYER_ME_PATH = '/api/sso-player/players/me';
const DEPOSIT_TYPES = '**/payment-api/deposit/types*';
const CASHIER_UNAVAILABLE = /А бодай йому/;

// The browser reports the 401 answers of a session the service ended: the request that met it,
// its renewal and migration, and the sign-out's revocation.
const sessionRefused =
  /status of 401 \(Unauthorized\) \(.*\/api\/sso-(auth|player)\/[^)]*\)$|status of 401 \(Unauthorized\) \(.*\/(main|payment)-api\/[^)]*\)$/;
// The held cashier read, answered 401 by the road.
const heldRead = /status of 401 \(Unauthorized\) \(.*\/payment-api\/deposit\/types[^)]*\)$/;
const PASSWORD_CHANGE = '**/api/sso-auth/password/change';
const NEW_PASSWORD = 'Fresh-2026!';

// The browser reports the connection it lost itself, and the 401 answers of the session a changed
// password ended: the sign-out's revocation, and, pressed again, the change and its renewal.
const lostChange = /net::ERR_CONNECTION_RESET \(.*\/api\/sso-auth\/password\/change\)$/;
const revokedAfterChange = /status of 401 \(Unauthorized\) \(.*\/api\/sso-auth\/logout\)$/;
const sessionEnded =
  /status of 401 \(Unauthorized\) \(.*\/api\/sso-auth\/(logout|password\/change|token\/(refresh|migrate))\)$/;

// The browser reports the name save's 500 and its lost connection itself.
const failedNameSave =
  /(status of 500 \(Internal Server Error\)|net::ERR_CONNECTION_RESET) \(.*\/api\/sso-player\/players\/me\)$/;

/** The verified player's "Безпека" screen, with the old and the new password typed. */
async function openPasswordChange(page: Page): Promise<void> {
  await openSignedInProfile(page);
  await shown(page.getByText('Безпека', { exact: true })).click();
  await shown(page.getByPlaceholder('Введи пароль', { exact: true })).fill(
    VERIFIED_PLAYER.password,
  );
  await shown(page.getByPlaceholder('Введи новий пароль', { exact: true })).fill(NEW_PASSWORD);
}

/** "Упс! Щось пішло не так" anywhere in sight: the top strip, or the form's own error. */
const failureText = (page: Page) => shown(page.getByText(FAILURE_TEXT, { exact: true }));

const savedText = (page: Page) =>
  shown(page.getByText('Зміни успішно збережено.', { exact: true }));

/** Counts the PATCH requests of one path the page sends from now on. */
function countPatches(page: Page, path: string): () => number {
  let sent = 0;
  page.on('request', (request) => {
    if (request.method() === 'PATCH' && new URL(request.url()).pathname === path) sent += 1;
  });
  return () => sent;
}

/**
 * The sign-in in sight, over Home, with nothing of the signed-out account left: no nickname
 * stand-in, no contact to verify, no field text of the refused request.
 */
async function expectSignInOverHome(page: Page, shot: string): Promise<void> {
  await shown(page.getByPlaceholder('Введи номер телефону')).waitFor({ timeout: LOAD_TIMEOUT_MS });
  await shown(page.getByText('Вхід', { exact: true }))
    .first()
    .waitFor();
  await page.waitForTimeout(800);
  await screenshot(page, shot);
  for (const text of ['Username', 'Email ще не верифіковано', 'Бонус за верифікацію']) {
    assert.equal(await shown(page.getByText(text, { exact: true })).count(), 0, text);
  }
  assert.equal(await page.getByText('Незареєстрований користувач').count(), 0);
  assert.equal(await shown(page.getByText('Зберегти зміни', { exact: true })).count(), 0);
  // Under it lies Home, for a guest.
  await shown(page.getByLabel('Назад', { exact: true }))
    .first()
    .click();
  await shown(page.getByText('Топ ігри тижня')).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
  await shown(page.getByTestId('signInButton')).waitFor();
}

async function openProfileData(page: Page): Promise<void> {
  await openSignedInProfile(page);
  await openDataFromMenu(page);
}

/** From the profile menu, "Дані профілю". */
async function openDataFromMenu(page: Page): Promise<void> {
  await repeatUntilShown(
    () =>
      shown(page.getByText('Дані профілю', { exact: true }))
        .first()
        .click(),
    (timeout) => shown(page.getByText('Зберегти зміни', { exact: true })).waitFor({ timeout }),
  );
}

/** Pushes Олена's balance and waits until the chip shows it. */
async function pushBalance(page: Page, real: number, chip: RegExp): Promise<void> {
  const pushed = await changeBalance(VERIFIED_PLAYER.id, real);
  assert.equal(pushed.delivered, 1, 'the app is subscribed to its balance channel');
  await page.waitForFunction(
    (pattern) =>
      new RegExp(pattern).test(
        document.querySelector('[data-testid="total-balance"]')?.textContent ?? '',
      ),
    chip.source,
    { timeout: LOAD_TIMEOUT_MS },
  );
}

/** Waits for the answer of the next name save. */
const nameSaveAnswered = (page: Page) =>
  page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === PLAYER_ME_PATH &&
      response.request().method() === 'PATCH',
  );

/** Saves the name over a connection lost before the service took it; the screen tells it. */
async function loseNameSave(page: Page, name: string): Promise<void> {
  const dropped = await dropConnections(page, PLAYER_ME, { method: 'PATCH' });
  await saveName(page, name);
  await waitUntil(() => dropped() === 1, 'the save loses its connection');
  await failureStrip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
  await page.unroute(PLAYER_ME);
}

async function failNameSaveByPage(page: Page): Promise<void> {
  await answerPosts(page, PLAYER_ME, { kind: 'page' }, { method: 'PATCH' });
  const answered = nameSaveAnswered(page);
  await saveName(page, 'olena_u1');
  await answered;
  await page.unroute(PLAYER_ME);
}

async function failNameSaveLostThen500(page: Page): Promise<void> {
  await loseNameSave(page, 'olena_u2');
  await answerPosts(page, PLAYER_ME, { kind: 'json', status: 500, body: {} }, { method: 'PATCH' });
  const answered = nameSaveAnswered(page);
  await shown(page.getByText('Зберегти зміни', { exact: true })).click();
  await answered;
  await page.unroute(PLAYER_ME);
}

async function saveName(page: Page, name: string): Promise<void> {
  // The nickname is the screen's first field.
  await shown(page.locator('input')).first().fill(name);
  await shown(page.getByText('Зберегти зміни', { exact: true })).click();
}

async function expectSavedAndClose(page: Page, shot: string): Promise<void> {
  await savedText(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
  await page.waitForTimeout(600);
  await screenshot(page, shot);
  assert.equal(await failureText(page).count(), 0);
  await shown(page.getByText('Закрити', { exact: true })).click();
  await savedText(page).waitFor({ state: 'detached', timeout: LOAD_TIMEOUT_MS });
}
