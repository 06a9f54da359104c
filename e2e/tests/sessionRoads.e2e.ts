import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, screenshot } from '../support/browser';
import { DEVICE_CHECK_PLAYER, VERIFIED_PLAYER } from '../support/players';
import { changeBalance, resetSandbox } from '../support/sandboxClient';

const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
const LOAD_TIMEOUT_MS = 20_000;

let browser: Browser;
let context: BrowserContext;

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
  const errors = collectErrors(page);
  await page.goto(APP_URL);
  await page.getByTestId('tab-bar').waitFor({ timeout: LOAD_TIMEOUT_MS });
  return { page, errors };
}

async function signIn(page: Page, phone: string, password: string) {
  await page.getByTestId('signInButton').click();
  await page.getByText('Вхід', { exact: true }).waitFor();
  await page.getByPlaceholder('Введи номер телефону').fill(phone);
  await page.getByPlaceholder('Введи пароль').fill(password);
  // The header's own "Увійти" stays under the sign-in screen; the form's button is the last one.
  await page.getByText('Увійти', { exact: true }).last().click();
}

/** Reaching the Profile screen lands with that screen; until then the road cannot go on. */
async function openProfile(page: Page): Promise<void> {
  void page;
  throw new Error('The Profile screen has no opener in the app yet');
}

/** Hryvnia as the chip shows them: whole units, thousands apart, then "₴". */
const chipText = (hryvnia: string) => new RegExp(`^${hryvnia.replace(' ', '\\s')}\\s?₴$`);

const balanceChip = (page: Page) => page.getByTestId('total-balance').first();

describe('session roads', () => {
  test('start: the guest reaches the main state on the Game territory tab', async () => {
    const { page, errors } = await openApp();
    await page.getByTestId('placeholder-screen-GameTerritory').waitFor();
    assert.equal(await page.getByTestId('loading-screen').count(), 0);
    await page.getByTestId('signInButton').getByText('Увійти', { exact: true }).waitFor();
    await page.getByTestId('signUpButton').getByText('Реєстрація', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('total-balance').count(), 0);
    await screenshot(page, 'road-start-guest');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the tab bar moves from the Game territory tab to the game hall', async () => {
    const { page, errors } = await openApp();
    await page.getByTestId('placeholder-screen-GameTerritory').waitFor();
    await page.getByTestId('tab-bar-row').getByLabel('GameHall', { exact: true }).click();
    await page.getByTestId('placeholder-screen-GameHall').waitFor({ state: 'visible' });
    await screenshot(page, 'road-tabs-game-hall');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('sign-in by phone and password shows the balance chip, and a balance change updates it live', async () => {
    const { page, errors } = await openApp();
    await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);

    const chip = balanceChip(page);
    await chip.waitFor({ timeout: LOAD_TIMEOUT_MS }).catch(async (error: unknown) => {
      // keep what the page showed, to tell a refused sign-in from a slow one
      await screenshot(page, 'road-signed-in-failed');
      throw error;
    });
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
    await context.close();
  });

  test('a sign-in on a new device asks for the code, and the code lets the player in', async () => {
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
    await code.fill('000000');
    await page
      .getByText('Упс, неправильний код! Перевір і введи ще раз або зачекай новий.', {
        exact: true,
      })
      .waitFor();
    assert.equal(await page.getByTestId('total-balance').count(), 0);

    await code.fill('');
    await code.fill(DEVICE_CHECK_PLAYER.code);
    const chip = balanceChip(page);
    await chip.waitFor({ timeout: LOAD_TIMEOUT_MS });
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
    await context.close();
  });

  test(
    'logout returns to the guest header',
    {
      skip: 'needs the Profile screen with its "Вийти з профілю" button (it opens "logout-confirm"); nothing in the app signs out yet',
    },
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
      await context.close();
    },
  );
});
