import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  launchBrowser,
  repeatUntilShown,
  screenshot,
  waitUntil,
  withAttempts,
  withDeadline,
} from '../support/browser';
import { DEVICE_CHECK_PLAYER, VERIFIED_PLAYER } from '../support/players';
import { changeBalance, resetSandbox } from '../support/sandboxClient';

const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
const LOAD_TIMEOUT_MS = 20_000;

let browser: Browser;
let context: BrowserContext | undefined;
let currentPage: Page | undefined;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await resetSandbox();
});

/**
 * Errors a page reports, except NetInfo's own aborted reachability probes of
 * the page origin (expected noise of the web build).
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const source = message.location().url;
    const isAbortedProbe =
      message.text().includes('net::ERR_ABORTED') && source.startsWith(APP_URL);
    if (!isAbortedProbe) errors.push(`${message.text()} (${source})`);
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/** A fresh browser profile: a new device to the sandbox, with nothing stored. */
async function openApp(): Promise<{ page: Page; errors: string[] }> {
  context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'uk-UA' });
  const page = await context.newPage();
  currentPage = page;
  const errors = collectErrors(page);
  await page.goto(APP_URL);
  await page.getByTestId('tab-bar').waitFor({ timeout: LOAD_TIMEOUT_MS });
  return { page, errors };
}

/** Opens the sign-in screen from the bar once the start-up screens are done. */
async function openSignIn(page: Page) {
  await page.getByTestId('placeholder-screen-GameTerritory').waitFor({ timeout: LOAD_TIMEOUT_MS });
  await repeatUntilShown(
    () => page.getByTestId('signInButton').click(),
    (timeout) => page.getByText('Вхід', { exact: true }).waitFor({ timeout }),
  );
}

async function signIn(page: Page, phone: string, password: string) {
  await openSignIn(page);
  await page.getByPlaceholder('Введи номер телефону').fill(phone);
  await page.getByPlaceholder('Введи пароль').fill(password);
  // The header's own "Увійти" stays under the sign-in screen; the form's button is the last one.
  let sent = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/sso-auth/login') sent += 1;
  });
  await repeatUntilShown(
    () => page.getByText('Увійти', { exact: true }).last().click(),
    (timeout) => waitUntil(() => sent > 0, 'the sign-in form sends its request', timeout),
  );
}

/** Reaching the Profile screen lands with that screen; until then the road cannot go on. */
async function openProfile(page: Page): Promise<void> {
  void page;
  throw new Error('The Profile screen has no opener in the app yet');
}

/** Hryvnia as the chip shows them: whole units, thousands apart, then "₴". */
const chipText = (hryvnia: string) => new RegExp(`^${hryvnia.replace(' ', '\\s')}\\s?₴$`);

const balanceChip = (page: Page) => page.getByTestId('total-balance').first();

const ROAD_DEADLINE_MS = 120_000;

/**
 * One road in a fresh browser profile, with a second attempt on a fresh profile and a freshly
 * reset sandbox. A failing attempt leaves a picture of what the page showed in the artifacts,
 * to tell a refused step from a slow one.
 */
function road(name: string, body: () => Promise<void>, options: { skip?: string } = {}) {
  const slug = name.replace(/[^a-z0-9]+/gi, '-').slice(0, 60);
  test(name, options, () =>
    withAttempts(
      name,
      async (attempt) => {
        if (attempt > 1) await resetSandbox();
        await body();
      },
      {
        deadlineMs: ROAD_DEADLINE_MS,
        onFailure: async (attempt) => {
          if (!currentPage) return;
          await withDeadline(
            screenshot(currentPage, `failed-${slug}-${attempt}`),
            10_000,
            'screenshot',
          );
        },
        afterAttempt: async () => {
          const closing = context?.close() ?? Promise.resolve();
          context = undefined;
          currentPage = undefined;
          await withDeadline(closing, 10_000, 'closing the profile');
        },
      },
    ),
  );
}

describe('session roads', () => {
  road('start: the guest reaches the main state on the Game territory tab', async () => {
    const { page, errors } = await openApp();
    await page.getByTestId('placeholder-screen-GameTerritory').waitFor();
    assert.equal(await page.getByTestId('loading-screen').count(), 0);
    await page.getByTestId('signInButton').getByText('Увійти', { exact: true }).waitFor();
    await page.getByTestId('signUpButton').getByText('Реєстрація', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('total-balance').count(), 0);
    await screenshot(page, 'road-start-guest');
    assert.deepEqual(errors, []);
  });

  road('the tab bar moves from the Game territory tab to the game hall', async () => {
    const { page, errors } = await openApp();
    await page.getByTestId('placeholder-screen-GameTerritory').waitFor();
    await page.getByTestId('tab-bar-row').getByLabel('Ігрова зала', { exact: true }).click();
    await page.getByTestId('placeholder-screen-GameHall').waitFor({ state: 'visible' });
    await screenshot(page, 'road-tabs-game-hall');
    assert.deepEqual(errors, []);
  });

  road(
    'sign-in by phone and password shows the balance chip, and a balance change updates it live',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);

      const chip = balanceChip(page);
      await chip.waitFor({ timeout: LOAD_TIMEOUT_MS });
      await page.getByText('Баланс', { exact: true }).first().waitFor();
      assert.match((await chip.innerText()).trim().split('\n').pop() ?? '', chipText('1 250'));
      assert.equal(await page.getByTestId('signInButton').count(), 0);
      await screenshot(page, 'road-signed-in');

      // A marker on the window survives only if the page is not reloaded.
      await page.evaluate(() => Object.assign(window, { e2eNoReload: true }));
      const answer = await changeBalance(VERIFIED_PLAYER.id, 2100.75);
      assert.equal(answer.delivered, 1, 'the app is subscribed to its balance channel');
      await page.waitForFunction(
        () =>
          /2\s100\s?₴/.test(
            document.querySelector('[data-testid="total-balance"]')?.textContent ?? '',
          ),
        undefined,
        { timeout: 5000 },
      );
      assert.equal(
        await page.evaluate(() => (window as { e2eNoReload?: boolean }).e2eNoReload),
        true,
      );
      await screenshot(page, 'road-balance-changed');
      assert.deepEqual(errors, []);
    },
  );

  road('a sign-in on a new device asks for the code, and the code lets the player in', async () => {
    const { page, errors } = await openApp();
    await signIn(page, DEVICE_CHECK_PLAYER.phone, DEVICE_CHECK_PLAYER.password);

    await page.getByText('Ми відправили повідомлення з кодом на', { exact: false }).waitFor({
      timeout: LOAD_TIMEOUT_MS,
    });
    await page.getByText(DEVICE_CHECK_PLAYER.shownPhone, { exact: true }).waitFor();
    await page.getByText('Надіслати код знову', { exact: true }).waitFor();
    await screenshot(page, 'road-device-code');

    // A wrong code keeps the player on the screen with the reason.
    const code = page.getByTestId('otp-input-hidden');
    const wrongCode = page.getByText(
      'Упс, неправильний код! Перевір і введи ще раз або зачекай новий.',
      { exact: true },
    );
    await repeatUntilShown(
      async () => {
        await code.fill('');
        await code.fill('000000');
      },
      (timeout) => wrongCode.waitFor({ timeout }),
    );
    assert.equal(await page.getByTestId('total-balance').count(), 0);

    const chip = balanceChip(page);
    await repeatUntilShown(
      async () => {
        await code.fill('');
        await code.fill(DEVICE_CHECK_PLAYER.code);
      },
      (timeout) => chip.waitFor({ timeout }),
      { attempts: 2, timeoutMs: LOAD_TIMEOUT_MS },
    );
    // 320 ₴ of real money and 50 ₴ of casino bonus.
    await page.waitForFunction(
      () =>
        /370\s?₴/.test(document.querySelector('[data-testid="total-balance"]')?.textContent ?? ''),
      undefined,
      { timeout: 5000 },
    );
    await screenshot(page, 'road-device-confirmed');
    // The browser reports the refused wrong code itself; nothing else may fail.
    const refusedCode = /status of 400 .*\/api\/sso-auth\/devices\/confirm\)$/;
    assert.deepEqual(
      errors.filter((error) => !refusedCode.test(error)),
      [],
    );
  });

  road(
    'logout returns to the guest header',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await openProfile(page);
      await page.getByText('Вийти з профілю', { exact: true }).click();
      await page.getByText('Ти впевнений, що хочеш вийти?', { exact: true }).waitFor();
      await page.getByText('Вийти', { exact: true }).last().click();
      await page.getByTestId('signInButton').getByText('Увійти', { exact: true }).waitFor();
      await page.getByTestId('placeholder-screen-GameTerritory').waitFor();
      assert.equal(await page.getByTestId('total-balance').count(), 0);
      await screenshot(page, 'road-logged-out');
      assert.deepEqual(errors, []);
    },
    {
      skip: 'needs the Profile screen with its "Вийти з профілю" button (it opens "logout-confirm"); nothing in the app signs out yet',
    },
  );
});
