import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page, Request } from 'playwright-core';

import { screenshot, waitUntil } from '../support/browser';
import { PLAYER_WITHOUT_LIMITS, VERIFIED_PLAYER } from '../support/players';
import { LOAD_TIMEOUT_MS, openSignedInProfile, roadSuite, shown, signIn } from '../support/roads';
import { endSessions, failLimitReads } from '../support/sandboxClient';
import { watchShown } from '../support/shownWatch';
import { failLimitPosts } from '../support/failedPresses';

const { openApp, road } = roadSuite();

const LIMITS_PATH = '/api/player-limits/limits/public/player';

const isLimitsPost = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === LIMITS_PATH;

/**
 * Sends the limits post back to its own address before it reaches the service, as a misrouted
 * proxy may: a browser that follows asks the address again with a GET, which the service answers
 * with the limits as they stand. Gives the requests the browser made by following a redirect.
 */
async function redirectLimitPostsBack(page: Page, status: 302 | 303): Promise<string[]> {
  const followed: string[] = [];
  page.on('request', (request) => {
    if (request.redirectedFrom()) followed.push(`${request.method()} ${request.url()}`);
  });
  await page.route(`**${LIMITS_PATH}`, async (route) => {
    const request = route.request();
    if (request.method() !== 'POST') return route.fallback();
    return route.fulfill({
      status,
      headers: {
        'access-control-allow-origin': (await request.headerValue('origin')) ?? '*',
        'access-control-allow-credentials': 'true',
        location: request.url(),
      },
    });
  });
  return followed;
}

/** The limits reads answered from now on, as they arrive. */
function answeredLimitReads(page: Page): string[] {
  const answered: string[] = [];
  page.on('response', (response) => {
    const request = response.request();
    if (request.method() === 'GET' && new URL(request.url()).pathname === LIMITS_PATH) {
      answered.push(request.url());
    }
  });
  return answered;
}

/** From the top alert of a player without limits, through both pages, to the save. */
async function saveFirstLimits(page: Page): Promise<void> {
  await shown(page.getByLabel('Налаштувати', { exact: true }))
    .first()
    .click({ timeout: LOAD_TIMEOUT_MS });
  await shown(page.getByLabel('Продовжити', { exact: true })).click({ timeout: LOAD_TIMEOUT_MS });
  await shown(page.getByText('Місячний дохід')).waitFor();
  await shown(page.getByLabel('Зберегти', { exact: true })).click();
}

describe('limits roads', () => {
  road('a player without limits sets them from the top alert and sees them applied', async () => {
    const { page, errors } = await openApp();
    await signIn(page, PLAYER_WITHOUT_LIMITS.phone, PLAYER_WITHOUT_LIMITS.password);

    await shown(page.getByText('Щоб грати, налаштуй ліміти')).waitFor({ timeout: LOAD_TIMEOUT_MS });
    await screenshot(page, 'road-limits-alert');
    await shown(page.getByLabel('Налаштувати', { exact: true }))
      .first()
      .click();

    await shown(page.getByText('Встанови ліміти')).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    await shown(page.getByText('1. Ігрові ліміти')).waitFor();
    await screenshot(page, 'road-limits-setup-game');
    await shown(page.getByLabel('Продовжити', { exact: true })).click();
    await shown(page.getByText('Місячний дохід')).waitFor();
    await screenshot(page, 'road-limits-setup-personal');

    const post = page.waitForRequest(
      (request) => request.method() === 'POST' && new URL(request.url()).pathname === LIMITS_PATH,
    );
    const alerts = await watchShown(page);
    await shown(page.getByLabel('Зберегти', { exact: true })).click();
    const body = (await post).postDataJSON() as {
      gameLimit: Record<string, { value: number }>;
      paymentLimit: Record<string, unknown>;
    };
    assert.deepEqual(body.gameLimit, {
      daily: { value: 21_600 },
      weekly: { value: 75_600 },
      monthly: { value: 360_000 },
    });
    assert.deepEqual(body.paymentLimit, {
      salary: 1_000_000,
      daily: { value: 15 },
      weekly: { value: 25 },
      monthly: { value: 40 },
    });

    // The toast goes by itself: what counts is that it came.
    await alerts.waitShown('Ліміти успішно встановлено!');
    await shown(page.getByText('Відповідальна гра')).first().waitFor();
    await shown(page.getByText('0 / 6 год')).waitFor();
    await screenshot(page, 'road-limits-overview');
    await shown(page.getByLabel('Особисті ліміти', { exact: true }))
      .first()
      .click();
    await shown(page.getByText('0 / 15 %')).waitFor();
    await screenshot(page, 'road-limits-personal');
    assert.deepEqual(errors, []);
  });

  road('an income typed "30 000,00" is saved as 30 000 ₴, never 3 000 000 ₴', async () => {
    const { page, errors } = await openApp();
    await signIn(page, PLAYER_WITHOUT_LIMITS.phone, PLAYER_WITHOUT_LIMITS.password);
    await shown(page.getByLabel('Налаштувати', { exact: true }))
      .first()
      .click({ timeout: LOAD_TIMEOUT_MS });
    await shown(page.getByLabel('Продовжити', { exact: true })).click({ timeout: LOAD_TIMEOUT_MS });
    await shown(page.getByText('Місячний дохід')).waitFor();
    // The game page stays mounted beside it: the income's own choice is the fourth from the end.
    const own = page.getByLabel('Свій варіант', { exact: true });
    await own.nth((await own.count()) - 4).click();
    const income = shown(page.getByLabel('Counter value')).first();
    await income.fill('');
    await income.pressSequentially('30 000,00');
    assert.equal(await income.inputValue(), '30 000,00');
    await income.blur();
    assert.equal(await income.inputValue(), '30 000');
    await shown(page.getByText('Лише цілі гривні')).waitFor();
    await screenshot(page, 'road-limits-income-whole-hryvnia');

    const post = page.waitForRequest(
      (request) => request.method() === 'POST' && new URL(request.url()).pathname === LIMITS_PATH,
    );
    const alerts = await watchShown(page);
    await shown(page.getByLabel('Зберегти', { exact: true })).click();
    const body = (await post).postDataJSON() as { paymentLimit: { salary: number } };
    assert.equal(body.paymentLimit.salary, 30_000);
    // The toast goes by itself: what counts is that it came.
    await alerts.waitShown('Ліміти успішно встановлено!');
    assert.deepEqual(errors, []);
  });

  for (const status of [302, 303] as const) {
    road(`a limits save sent back to its own address (${status}) is never told saved`, async () => {
      const { page } = await openApp();
      await signIn(page, PLAYER_WITHOUT_LIMITS.phone, PLAYER_WITHOUT_LIMITS.password);
      const followed = await redirectLimitPostsBack(page, status);
      const post = page.waitForRequest(isLimitsPost);
      const alerts = await watchShown(page);
      await saveFirstLimits(page);
      await post;

      await shown(page.getByText('Ліміти не встановлено, спробуй ще раз')).waitFor({
        timeout: LOAD_TIMEOUT_MS,
      });
      // Never shown, not only gone: the success toast goes by itself.
      assert.equal(await alerts.timesShown('Ліміти успішно встановлено!'), 0);
      // Nothing was saved: the form stays for another try, and the browser never asked again.
      await shown(page.getByText('Місячний дохід')).waitFor();
      assert.deepEqual(followed, []);
      await screenshot(page, `road-limits-save-redirected-${status}`);

      // The service takes the next try.
      await page.unroute(`**${LIMITS_PATH}`);
      const retried = await watchShown(page);
      await shown(page.getByLabel('Зберегти', { exact: true })).click();
      await retried.waitShown('Ліміти успішно встановлено!');
      await shown(page.getByText('Відповідальна гра')).first().waitFor();
    });
  }

  for (const failure of ['500', 'redirect'] as const) {
    road(`a change of set limits that fails (${failure}) keeps what the player set`, async () => {
      const { page } = await openApp();
      await openSignedInProfile(page);
      await shown(page.getByText('Відповідальна гра', { exact: true })).click();
      await shown(page.getByLabel('Задати ліміти', { exact: true })).click({
        timeout: LOAD_TIMEOUT_MS,
      });
      // The day one minute under its maximum: the form opened every period on its maximum.
      await shown(page.getByLabel('Свій варіант', { exact: true }))
        .first()
        .click();
      await shown(page.getByLabel('Decrease', { exact: true }))
        .first()
        .click();
      await shown(page.getByText('05:59', { exact: true })).waitFor();
      await shown(page.getByLabel('Продовжити', { exact: true })).click();
      await shown(page.getByText('Місячний дохід')).waitFor();

      if (failure === 'redirect') await redirectLimitPostsBack(page, 302);
      else await page.route(`**${LIMITS_PATH}`, failLimitPosts);
      const reads = answeredLimitReads(page);
      const post = page.waitForRequest(isLimitsPost);
      await shown(page.getByLabel('Зберегти', { exact: true })).click();
      const sent = (await post).postDataJSON() as { gameLimit: { daily: { value: number } } };
      assert.equal(sent.gameLimit.daily.value, 21_540);
      await shown(page.getByText('Ліміти не встановлено, спробуй ще раз')).waitFor({
        timeout: LOAD_TIMEOUT_MS,
      });
      // The read the save built on, and the one after an unknown outcome, have been stored.
      const expected = failure === 'redirect' ? 2 : 1;
      await waitUntil(() => reads.length >= expected, `${expected} limits reads answered`);
      await page.waitForTimeout(300);
      await shown(page.getByLabel('1. Ігрові ліміти', { exact: true })).click();
      await shown(page.getByText('05:59', { exact: true })).waitFor();
      await screenshot(page, `road-limits-change-failed-${failure}`);
    });
  }

  road(
    'a limits save that met the ended session shows no «Ліміти не встановлено» over the sign-in',
    async () => {
      const { page, errors } = await openApp();
      await openLimitsSetup(page);
      await shown(page.getByLabel('Продовжити', { exact: true })).click();
      await shown(page.getByText('Місячний дохід')).waitFor();
      // Signed out of every device elsewhere: the app's tokens and their renewal are refused.
      await endSessions(VERIFIED_PLAYER.id);
      const alerts = await watchShown(page);
      await shown(page.getByLabel('Зберегти', { exact: true })).click();

      await shown(page.getByPlaceholder('Введи номер телефону')).waitFor({
        timeout: LOAD_TIMEOUT_MS,
      });
      // Long enough for whatever the save might still say after the lead.
      await page.waitForTimeout(4_000);
      await screenshot(page, 'road-limits-save-session-ended');
      assert.equal(await alerts.timesShown(LIMITS_NOT_SET), 0);
      assert.equal(await alerts.timesShown('Ліміти успішно встановлено!'), 0);
      assert.deepEqual(
        errors.filter((error) => !sessionRefused.test(error)),
        [],
      );
    },
  );

  road('limits that cannot be read are shown as such and never replaced', async () => {
    await failLimitReads(VERIFIED_PLAYER.id, true);
    const { page, errors } = await openApp();
    const posts: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === LIMITS_PATH) {
        posts.push(request.postData() ?? '');
      }
    });
    await openSignedInProfile(page);
    await shown(page.getByText('Відповідальна гра', { exact: true })).click();
    await shown(page.getByText('Не вдалося завантажити твої ліміти')).waitFor({
      timeout: LOAD_TIMEOUT_MS,
    });
    assert.equal(await shown(page.getByLabel('На максимум', { exact: true })).count(), 0);
    await screenshot(page, 'road-limits-read-failed');
    // The failure stays in sight while the retry runs: its own read answered says it failed again.
    const reads = answeredLimitReads(page);
    await shown(page.getByLabel('Спробувати знову', { exact: true })).click();
    await waitUntil(() => reads.length >= 1, 'the retry’s read answered', LOAD_TIMEOUT_MS);
    await shown(page.getByText('Не вдалося завантажити твої ліміти')).waitFor();
    assert.deepEqual(posts, []);

    await failLimitReads(VERIFIED_PLAYER.id, false);
    await shown(page.getByLabel('Спробувати знову', { exact: true })).click();
    await shown(page.getByLabel('Особисті ліміти', { exact: true }))
      .first()
      .waitFor({ timeout: LOAD_TIMEOUT_MS });
    await screenshot(page, 'road-limits-read-again');
    assert.deepEqual(posts, []);
    // The failed reads are the browser's own reports of the outage the road made.
    const outage = /status of 500 .*\/api\/player-limits\/limits\/public\/player\)$/;
    assert.deepEqual(
      errors.filter((error) => !outage.test(error)),
      [],
    );
  });
});

const LIMITS_NOT_SET = 'Ліміти не встановлено, спробуй ще раз';

// The browser reports the 401 answers of a session the service ended: the requests that met it,
// their renewal and migration, and the sign-out's revocation.
const sessionRefused =
  /status of 401 \(Unauthorized\) \(.*\/(api\/sso-(auth|player)\/|(main|payment)-api\/|api\/player-limits\/)[^)]*\)$/;

/** From the profile of a player with limits to the first page of their setup. */
async function openLimitsSetup(page: Page): Promise<void> {
  await openSignedInProfile(page);
  await shown(page.getByText('Відповідальна гра', { exact: true })).click();
  await shown(page.getByLabel('Задати ліміти', { exact: true })).click({
    timeout: LOAD_TIMEOUT_MS,
  });
}
