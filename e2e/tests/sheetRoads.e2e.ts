import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  launchBrowser,
  repeatUntilShown,
  screenshot,
  withAttempts,
  withDeadline,
} from '../support/browser';
import { resetSandbox } from '../support/sandboxClient';

const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
const LOAD_TIMEOUT_MS = 20_000;
const WINDOW = { width: 390, height: 844 };

let browser: Browser;
let context: BrowserContext | undefined;
let page: Page | undefined;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await resetSandbox();
});

/** Waits until a control stops moving: the sheet slides in before it settles. */
async function settledBox(page: Page, text: string) {
  const target = page.getByText(text, { exact: true }).last();
  let last = await target.boundingBox();
  for (let round = 0; round < 20; round += 1) {
    await page.waitForTimeout(150);
    const next = await target.boundingBox();
    if (next && last && next.y === last.y && next.height === last.height) return next;
    last = next;
  }
  throw new Error(`"${text}" kept moving`);
}

describe('bottom sheet roads', () => {
  test('a sheet opened over the recovery screen shows its last button inside the window', () =>
    withAttempts(
      'sheet inside the window',
      async () => {
        context = await browser.newContext({ viewport: WINDOW, locale: 'uk-UA' });
        page = await context.newPage();
        const current = page;
        await current.goto(APP_URL);
        await current.getByTestId('tab-bar').waitFor({ timeout: LOAD_TIMEOUT_MS });
        await current
          .getByTestId('placeholder-screen-GameTerritory')
          .waitFor({ timeout: LOAD_TIMEOUT_MS });
        await repeatUntilShown(
          () => current.getByTestId('signInButton').click(),
          (timeout) => current.getByText('Вхід', { exact: true }).waitFor({ timeout }),
        );
        await repeatUntilShown(
          () => current.getByText('Забув пароль?', { exact: true }).click(),
          (timeout) => current.getByText('Продовжити', { exact: true }).waitFor({ timeout }),
        );
        // Leaving the recovery asks first, in a sheet with two buttons under its text.
        await repeatUntilShown(
          () =>
            current
              .getByRole('button', { name: 'Назад', exact: true })
              .filter({ visible: true })
              .first()
              .click(),
          (timeout) => current.getByText('Увага!', { exact: true }).waitFor({ timeout }),
        );

        const first = await settledBox(current, 'Закрити');
        const last = await settledBox(current, 'Продовжити відновлення');
        await screenshot(current, 'road-sheet-accept-exit');
        assert.ok(first.y < last.y, 'the buttons stand one above the other');
        assert.ok(
          last.y + last.height <= WINDOW.height,
          `the last button ends at ${last.y + last.height} px of a ${WINDOW.height} px window`,
        );
      },
      {
        deadlineMs: 90_000,
        onFailure: async (attempt) => {
          if (page) await withDeadline(screenshot(page, `failed-sheet-${attempt}`), 10_000, 'shot');
        },
        afterAttempt: async () => {
          const closing = context?.close() ?? Promise.resolve();
          context = undefined;
          page = undefined;
          await withDeadline(closing, 10_000, 'closing the profile');
        },
      },
    ));
});
