import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { fulfillRewritten } from '../support/answerRewrites';
import { repeatUntilShown, screenshot, waitUntil } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import {
  balanceChip,
  countRequests,
  FAILURE_TEXT,
  failureStrip,
  LOAD_TIMEOUT_MS,
  openCashier,
  openSignedInProfile,
  roadSuite,
  shown,
  signIn,
} from '../support/roads';
import { watchShown, type ShownWhere } from '../support/shownWatch';

const { openApp, road } = roadSuite();

const LIMITS_PATH = '/api/player-limits/limits/public/player';
const FAVOURITE_TOGGLE = '/api/game/groups/toggle-favorites';
const REFRESH = '**/api/sso-auth/token/refresh';
const LOGOUT = '/api/sso-auth/logout';
const DEPOSIT = '/payment-api/deposit';

const FAVOURITE_FAILED = 'Не вдалося оновити улюблені ігри';
const LIMITS_NOT_READ = 'Не вдалося завантажити твої ліміти';

/** The service's refusal of an access token it has just let lapse. */
const TOKEN_LAPSED = { status: false, errorCode: 401, errorMessage: 'unauthorized' };

/**
 * How the session's renewal fares: its first request loses its connection and the later ones go
 * on, every one loses it, or every one is answered by the token service's own failure.
 */
type RenewalFate = 'lost once' | 'lost every time' | 'answered 500';

/**
 * Makes the renewals fare as told; gives the call that lets them through again and the count of
 * the renewals it failed.
 */
async function failRenewals(
  page: Page,
  fate: RenewalFate,
): Promise<{ failed: () => number; letThrough: () => Promise<void> }> {
  let failed = 0;
  const handler = async (route: Route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    if (fate === 'lost once' && failed > 0) return route.fallback();
    failed += 1;
    if (fate === 'answered 500') {
      return fulfillRewritten(route, {
        kind: 'json',
        status: 500,
        body: { code: 'internal_error', source: 'sso', message: 'internal' },
      });
    }
    return route.abort('connectionreset');
  };
  await page.route(REFRESH, handler);
  return { failed: () => failed, letThrough: () => page.unroute(REFRESH, handler) };
}

/** Answers the next `method` request of `path` 401, as for a token the service has let lapse. */
async function refuseOnce(page: Page, path: string, method: 'GET' | 'POST'): Promise<() => number> {
  let refused = 0;
  await page.route(`**${path}*`, async (route) => {
    const request = route.request();
    if (request.method() !== method || new URL(request.url()).pathname !== path || refused > 0) {
      return route.fallback();
    }
    refused += 1;
    return fulfillRewritten(route, { kind: 'json', status: 401, body: TOKEN_LAPSED });
  });
  return () => refused;
}

// What the browser reports of the answers the roads put in place: the refused token, the lost or
// failed renewals, and the revocation answered by a gateway.
const madeFailures =
  /(status of (401|500|502) \([A-Za-z ]+\)|net::ERR_CONNECTION_RESET|net::ERR_FAILED) \(.*\/api\/(player-limits\/limits\/public\/player|game\/groups\/toggle-favorites|sso-auth\/(token\/refresh|logout))[^)]*\)$/;

const unexpected = (errors: string[]) => errors.filter((error) => !madeFailures.test(error));

/**
 * Waits until the press is told (`told`) or the sign-in has come in its place, then a while
 * longer, for a sign-out that follows the word; gives nothing, the road then asks what stands.
 */
async function afterPress(page: Page, told: () => Promise<void>): Promise<void> {
  const signInForm = shown(page.getByPlaceholder('Введи номер телефону'));
  await Promise.race([
    told().catch(() => undefined),
    signInForm.waitFor({ timeout: LOAD_TIMEOUT_MS }).catch(() => undefined),
  ]);
  await page.waitForTimeout(1500);
}

/** Still signed in: the balance in the header, no sign-in in sight. */
async function expectSignedIn(page: Page, what: string): Promise<void> {
  assert.equal(
    await shown(page.getByPlaceholder('Введи номер телефону')).count(),
    0,
    `${what}: no sign-in`,
  );
  assert.match(await balanceChip(page).innerText({ timeout: 5000 }), /₴/, `${what}: the balance`);
}

/** Where the press's failure is told for each fate: its own word, or the strip of the renewal. */
const TOLD_IN: Record<RenewalFate, ShownWhere> = {
  'lost once': 'bottom',
  'lost every time': 'bottom',
  'answered 500': 'top',
};

describe('session renewal roads', () => {
  for (const fate of ['lost once', 'lost every time', 'answered 500'] as const) {
    road(
      `a deposit press whose limits read met a 401 and a renewal ${fate} keeps the player signed in, and the next press deposits`,
      async () => {
        const { page, errors } = await openApp();
        await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
        await openCashier(page);
        await shown(page.getByText('4149 •••• 5678')).waitFor();
        const pay = shown(page.getByText(/Поповнити\sна\s1\s?000/));
        await pay.waitFor();
        const refused = await refuseOnce(page, LIMITS_PATH, 'GET');
        const renewals = await failRenewals(page, fate);
        const logouts = countRequests(page, LOGOUT);
        const deposits = countRequests(page, DEPOSIT);
        const alerts = await watchShown(page);

        await pay.click();

        await afterPress(page, () => alerts.waitShown(FAILURE_TEXT, { where: TOLD_IN[fate] }));
        await screenshot(page, `road-renewal-${fate.replace(/ /g, '-')}-deposit`);
        assert.equal(refused(), 1, 'the limits read was refused');
        assert.ok(renewals.failed() >= 1, 'its renewal failed');
        await expectSignedIn(page, 'after the press');
        assert.equal(logouts(), 0, 'no revocation');
        assert.equal(deposits(), 0, 'no deposit without a token');
        await alerts.waitShown(FAILURE_TEXT, { where: TOLD_IN[fate], timeout: 1000 });

        // The token service is back: the player presses again, as often as it takes.
        if (fate !== 'lost once') await renewals.letThrough();
        await repeatUntilShown(
          () => pay.click(),
          (timeout) => waitUntil(() => deposits() > 0, 'the deposit goes', timeout),
          { attempts: 6, timeoutMs: 3000 },
        );
        await expectSignedIn(page, 'after the deposit');
        assert.equal(logouts(), 0, 'no revocation');
        assert.deepEqual(unexpected(errors), []);
      },
    );
  }

  road(
    'a limits read on «Відповідальна гра» that met a 401 and a lost renewal stays on its failure view, and its retry reads them',
    async () => {
      const { page, errors } = await openApp();
      // The first read after her retry is refused. Every read before it loses its connection:
      // the screen's other readers of the limits may still ask after it shows them unread, and
      // none of them may take the retry's refusal (the later route is met first).
      const refused = await refuseOnce(page, LIMITS_PATH, 'GET');
      let lostReads = true;
      await page.route(`**${LIMITS_PATH}*`, async (route) => {
        if (!lostReads || route.request().method() !== 'GET') return route.fallback();
        return route.abort('connectionreset');
      });
      await openSignedInProfile(page);
      await shown(page.getByText('Відповідальна гра', { exact: true })).click();
      await shown(page.getByText(LIMITS_NOT_READ)).waitFor({ timeout: LOAD_TIMEOUT_MS });
      const renewals = await failRenewals(page, 'lost once');
      const logouts = countRequests(page, LOGOUT);
      const reads = countRequests(page, LIMITS_PATH);
      const retry = shown(page.getByLabel('Спробувати знову', { exact: true }));
      await retry.waitFor();

      lostReads = false;
      await retry.click();

      await afterPress(page, () =>
        waitUntil(() => renewals.failed() === 1, 'the read’s renewal fails', LOAD_TIMEOUT_MS),
      );
      await screenshot(page, 'road-renewal-lost-limits-read');
      await expectSignedIn(page, 'after the retry');
      assert.equal(logouts(), 0, 'no revocation');
      assert.equal(refused(), 1, 'the retry’s read was refused');
      await shown(page.getByText(LIMITS_NOT_READ)).waitFor();

      await repeatUntilShown(
        () => shown(page.getByLabel('Спробувати знову', { exact: true })).click(),
        (timeout) =>
          shown(page.getByLabel('Особисті ліміти', { exact: true }))
            .first()
            .waitFor({ timeout }),
        { attempts: 6, timeoutMs: 3000 },
      );
      assert.ok(reads() >= 2, 'read again');
      assert.equal(logouts(), 0, 'no revocation');
      assert.deepEqual(unexpected(errors), []);
    },
  );

  road(
    'a favourite heart that met a 401 and a lost renewal says it failed, keeps the player signed in, and the next press takes',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await shown(page.getByText('Топ ігри тижня')).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
      await repeatUntilShown(
        () => shown(page.getByLabel('Картка гри')).first().click(),
        (timeout) => shown(page.getByLabel('Favorite')).first().waitFor({ timeout }),
      );
      const refused = await refuseOnce(page, FAVOURITE_TOGGLE, 'POST');
      await failRenewals(page, 'lost once');
      const logouts = countRequests(page, LOGOUT);
      let taken = 0;
      page.on('response', (response) => {
        const url = new URL(response.url());
        if (url.pathname === FAVOURITE_TOGGLE && response.status() === 200) taken += 1;
      });
      const alerts = await watchShown(page);

      await shown(page.getByLabel('Favorite')).first().click();

      await afterPress(page, () => alerts.waitShown(FAVOURITE_FAILED, { where: 'bottom' }));
      await screenshot(page, 'road-renewal-lost-favourite');
      assert.equal(refused(), 1);
      await expectSignedIn(page, 'after the heart');
      assert.equal(logouts(), 0, 'no revocation');
      await alerts.waitShown(FAVOURITE_FAILED, { where: 'bottom', timeout: 1000 });

      await repeatUntilShown(
        () => shown(page.getByLabel('Favorite')).first().click(),
        (timeout) => waitUntil(() => taken > 0, 'the toggle is taken', timeout),
        { attempts: 6, timeoutMs: 3000 },
      );
      await expectSignedIn(page, 'after the toggle');
      assert.equal(logouts(), 0, 'no revocation');
      assert.deepEqual(unexpected(errors), []);
    },
  );

  road(
    'a deposit press whose renewal is refused signs the player out once and deposits nothing',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await openCashier(page);
      await shown(page.getByText('4149 •••• 5678')).waitFor();
      const pay = shown(page.getByText(/Поповнити\sна\s1\s?000/));
      await pay.waitFor();
      await refuseOnce(page, LIMITS_PATH, 'GET');
      await page.route(REFRESH, (route) =>
        fulfillRewritten(route, {
          kind: 'json',
          status: 401,
          body: { code: 'unauthorized', source: 'refreshToken', message: 'expired' },
        }),
      );
      const logouts = countRequests(page, LOGOUT);
      const deposits = countRequests(page, DEPOSIT);
      const renewals = countRequests(page, '/api/sso-auth/token/refresh');

      await pay.click();

      await shown(page.getByPlaceholder('Введи номер телефону')).waitFor({
        timeout: LOAD_TIMEOUT_MS,
      });
      await page.waitForTimeout(1500);
      await screenshot(page, 'road-renewal-refused-deposit');
      assert.equal(logouts(), 1, 'one revocation');
      // The revocation goes with the tokens it has, and renews none of them first.
      assert.equal(renewals(), 1, 'the refused renewal alone');
      assert.equal(deposits(), 0, 'no deposit');
      assert.equal(await shown(page.getByTestId('total-balance')).count(), 0, 'no balance');
      // The migration the refused renewal falls back to is refused by the service itself.
      const migration = /status of 401 \(Unauthorized\) \(.*\/api\/sso-auth\/token\/migrate\)$/;
      assert.deepEqual(
        unexpected(errors).filter((error) => !migration.test(error)),
        [],
      );
    },
  );

  road(
    '«Вийти з профілю» whose revocation is answered 502 signs out with no failure strip',
    async () => {
      const { page, errors } = await openApp();
      await openSignedInProfile(page);
      let revocations = 0;
      await page.route(`**${LOGOUT}`, (route) => {
        revocations += 1;
        return fulfillRewritten(route, {
          kind: 'json',
          status: 502,
          body: { code: 'bad_gateway', source: 'gateway', message: 'upstream' },
        });
      });
      const alerts = await watchShown(page);

      await shown(page.getByText('Вийти з профілю', { exact: true })).click();
      await shown(page.getByText('Ти впевнений, що хочеш вийти?', { exact: true })).waitFor();
      await shown(page.getByText('Вийти', { exact: true }))
        .last()
        .click();

      await shown(page.getByTestId('signInButton')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await waitUntil(() => revocations === 1, 'the revocation is sent', LOAD_TIMEOUT_MS);
      // Long enough for a strip of the revocation's answer to have come.
      await page.waitForTimeout(2000);
      await screenshot(page, 'road-signed-out-revocation-502');
      assert.equal(await alerts.timesShown(FAILURE_TEXT), 0, 'no failure told');
      assert.equal(await failureStrip(page).count(), 0);
      assert.deepEqual(unexpected(errors), []);
    },
  );
});
