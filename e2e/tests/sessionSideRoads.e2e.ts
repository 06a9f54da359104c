import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { fulfillRewritten } from '../support/answerRewrites';
import { repeatUntilShown, screenshot, waitUntil } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import {
  balanceChip,
  FAILURE_TEXT,
  LOAD_TIMEOUT_MS,
  openProfileScreen,
  openSignedInProfile,
  roadSuite,
  shown,
  signIn,
  submitSignIn,
} from '../support/roads';
import { watchShown } from '../support/shownWatch';

const { openApp, road } = roadSuite();

const FAVOURITE_TOGGLE = '/api/game/groups/toggle-favorites';
const REFRESH = '/api/sso-auth/token/refresh';
const LOGOUT = '/api/sso-auth/logout';
const DEVICES = '/api/sso-auth/devices/list';

const FAVOURITE_FAILED = 'Не вдалося оновити улюблені ігри';
const BLOCKED = 'Твій акаунт заблоковано';

/** The single-sign-on service's word on a player it has deactivated. */
const FORBIDDEN = { code: 'forbidden', source: 'player', message: 'player is inactive' };

// What the browser reports of the answers the roads put in place: the refused heart, the lost
// renewals, and the service's 403 of a deactivated player.
const madeFailures =
  /(status of (401|403) \([A-Za-z ]+\)|net::ERR_CONNECTION_RESET) \(.*\/api\/(game\/groups\/toggle-favorites|sso-auth\/(token\/refresh|logout|devices\/list))[^)]*\)$/;

const unexpected = (errors: string[]) => errors.filter((error) => !madeFailures.test(error));

/** A gate that held answers wait on until it is opened. */
function gate(): { open: () => void; opened: Promise<void> } {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, opened };
}

/**
 * Answers the POSTs of `path` with `answer`, once `held` is open, or passes them on to the sandbox
 * (`answer` null); its preflights always go on. Gives the count of the POSTs met.
 */
async function answerPostsOf(
  page: Page,
  path: string,
  answer: ((route: Route) => Promise<void>) | null,
  held: Promise<void> = Promise.resolve(),
): Promise<() => number> {
  let met = 0;
  await page.route(`**${path}*`, async (route) => {
    const request = route.request();
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== path) {
      return route.fallback();
    }
    met += 1;
    await held;
    return answer ? answer(route) : route.fallback();
  });
  return () => met;
}

const refuseLapsedToken = (route: Route) =>
  fulfillRewritten(route, {
    kind: 'json',
    status: 401,
    body: { status: false, errorCode: 401, errorMessage: 'unauthorized' },
  });

const forbid = (route: Route) =>
  fulfillRewritten(route, { kind: 'json', status: 403, body: FORBIDDEN });

/** The next answer to a POST of `path`, whatever it is. */
const answerOf = (page: Page, path: string) =>
  page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && new URL(response.url()).pathname === path,
    { timeout: LOAD_TIMEOUT_MS },
  );

/** From the Profile screen: «Вийти з профілю», «Вийти» in its confirmation, up to the guest's bar. */
async function signOutFromProfile(page: Page): Promise<void> {
  await shown(page.getByText('Вийти з профілю', { exact: true })).click();
  await shown(page.getByText('Ти впевнений, що хочеш вийти?', { exact: true })).waitFor();
  await shown(page.getByText('Вийти', { exact: true }))
    .last()
    .click();
  await shown(page.getByTestId('signInButton')).waitFor({ timeout: LOAD_TIMEOUT_MS });
}

/** Signed in: the balance in the header, no sign-in in sight. */
async function expectSignedIn(page: Page, what: string): Promise<void> {
  assert.equal(
    await shown(page.getByPlaceholder('Введи номер телефону')).count(),
    0,
    `${what}: no sign-in`,
  );
  assert.match(await balanceChip(page).innerText({ timeout: 5000 }), /₴/, `${what}: the balance`);
}

describe('roads of requests whose session is over', () => {
  road('no heart toast after a sign-out whose renewal was lost', async () => {
    const { page, errors } = await openApp();
    await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
    await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await shown(page.getByText('Топ ігри тижня')).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    await repeatUntilShown(
      () => shown(page.getByLabel('Картка гри')).first().click(),
      (timeout) => shown(page.getByLabel('Favorite')).first().waitFor({ timeout }),
    );
    // The heart meets a lapsed token; its renewal, and every one after it, is held on its way.
    let refused = 0;
    await page.route(`**${FAVOURITE_TOGGLE}*`, (route) => {
      if (route.request().method() !== 'POST' || refused > 0) return route.fallback();
      refused += 1;
      return refuseLapsedToken(route);
    });
    const renewal = gate();
    const renewals = await answerPostsOf(
      page,
      REFRESH,
      (route) => route.abort('connectionreset'),
      renewal.opened,
    );

    await shown(page.getByLabel('Favorite')).first().click();
    await waitUntil(() => refused === 1, 'the heart is refused', LOAD_TIMEOUT_MS);
    await waitUntil(() => renewals() > 0, 'its renewal is on its way', LOAD_TIMEOUT_MS);

    // She leaves the game and signs out while the renewal is still on its way.
    await shown(page.getByLabel('Закрити вікно')).last().click();
    await openProfileScreen(page);
    await signOutFromProfile(page);
    const alerts = await watchShown(page);
    const renewalLost = page.waitForEvent('requestfailed', {
      predicate: (request) => new URL(request.url()).pathname === REFRESH,
      timeout: LOAD_TIMEOUT_MS,
    });
    renewal.open();
    await renewalLost;

    // Long enough for a toast of the heart's failure to have come.
    await page.waitForTimeout(2000);
    await screenshot(page, 'road-signed-out-renewal-lost-heart');
    assert.equal(await alerts.timesShown(FAVOURITE_FAILED), 0, 'no heart toast');
    assert.equal(await alerts.timesShown(FAILURE_TEXT), 0, 'no failure strip');
    await shown(page.getByTestId('signInButton')).waitFor();
    assert.deepEqual(unexpected(errors), []);
  });

  for (const [answered, answer] of [
    ['403 «forbidden»', forbid],
    ['200', null],
  ] as const) {
    road(`the sign-out whose revoke is answered ${answered} opens no sheet`, async () => {
      const { page, errors } = await openApp();
      await openSignedInProfile(page);
      const revocations = await answerPostsOf(page, LOGOUT, answer);
      const alerts = await watchShown(page, [BLOCKED]);
      const revoked = answerOf(page, LOGOUT);

      await signOutFromProfile(page);

      assert.equal((await revoked).status(), answer ? 403 : 200);
      // Long enough for a sheet of the revocation's answer to have opened.
      await page.waitForTimeout(2000);
      await screenshot(page, `road-revoke-${answer ? '403' : '200'}-signed-out`);
      assert.equal(await alerts.timesShown(BLOCKED, 'page'), 0, 'no blocked-account sheet');
      assert.equal(revocations(), 1, 'one revocation');
      await shown(page.getByTestId('signInButton')).waitFor();
      assert.deepEqual(unexpected(errors), []);
    });
  }

  road(
    'the revoke answered 403 «forbidden» after a new sign-in opens no sheet and keeps her new session',
    async () => {
      const { page, errors } = await openApp();
      await openSignedInProfile(page);
      const revoke = gate();
      const revocations = await answerPostsOf(page, LOGOUT, forbid, revoke.opened);

      await signOutFromProfile(page);
      await waitUntil(() => revocations() === 1, 'the revocation is sent', LOAD_TIMEOUT_MS);
      await repeatUntilShown(
        () => shown(page.getByTestId('signInButton')).click(),
        (timeout) => page.getByText('Вхід', { exact: true }).waitFor({ timeout }),
      );
      await submitSignIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
      const alerts = await watchShown(page, [BLOCKED]);
      const revoked = answerOf(page, LOGOUT);
      revoke.open();

      assert.equal((await revoked).status(), 403);
      // Long enough for a sheet of the revocation's answer, and the sign-out after it, to come.
      await page.waitForTimeout(2000);
      await screenshot(page, 'road-revoke-403-after-new-sign-in');
      assert.equal(await alerts.timesShown(BLOCKED, 'page'), 0, 'no blocked-account sheet');
      await expectSignedIn(page, 'after the late revocation');
      assert.equal(revocations(), 1, 'no sign-out of the new session');
      assert.deepEqual(unexpected(errors), []);
    },
  );

  road('a live session’s 403 «forbidden» still shows the blocked-account sheet', async () => {
    const { page, errors } = await openApp();
    await openSignedInProfile(page);
    await page.route(`**${DEVICES}*`, (route) =>
      route.request().method() === 'GET' ? forbid(route) : route.fallback(),
    );
    const alerts = await watchShown(page, [BLOCKED]);

    await shown(page.getByText('Активні сесії', { exact: true })).click();

    await shown(page.getByText(BLOCKED, { exact: true })).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await screenshot(page, 'road-live-session-blocked-account');
    assert.equal(await alerts.timesShown(BLOCKED, 'page'), 1, 'the sheet, once');
    // The sheet signs her out: no balance is left under it.
    await shown(page.getByTestId('total-balance'))
      .first()
      .waitFor({ state: 'hidden', timeout: LOAD_TIMEOUT_MS });
    assert.deepEqual(unexpected(errors), []);
  });
});
