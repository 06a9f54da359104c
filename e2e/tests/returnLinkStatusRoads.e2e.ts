import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { screenshot } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import { APP_URL, LOAD_TIMEOUT_MS, roadSuite, shown, signIn } from '../support/roads';

const { openApp, road } = roadSuite();

const STATUS_PATH = '**/payment-api/deposit/status?*';
const SUCCESS = 'Платіж успішно виконано';
const FAILURE = 'Помилка платежу';
const WAITING = 'Очікується платіж';
const DECLINED = 'Банк відхилив платіж';

/** Signs in and waits until the app is ready to take a link. */
async function signedIn(page: Page): Promise<void> {
  await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
  await shown(page.getByLabel('Поповнити', { exact: true }))
    .first()
    .waitFor({ timeout: LOAD_TIMEOUT_MS });
}

/**
 * The payment service answering a return link's check with its own word on the payment, and
 * no payment record beside it; the link itself says the opposite, so only the answer decides.
 */
const CASES = [
  ['"done"', { status: 'done' }, 'failure', SUCCESS, undefined],
  ['true', { status: true }, 'failure', SUCCESS, undefined],
  ['"failed"', { status: 'failed' }, 'success', FAILURE, undefined],
  ['false', { status: false, error: { message: DECLINED } }, 'success', FAILURE, DECLINED],
] as const;

describe('return link status roads', () => {
  for (const [word, answer, link, view, message] of CASES) {
    road(`a return link whose check answers ${word} shows ${view}`, async () => {
      const { page } = await openApp();
      await signedIn(page);
      const uuid = randomUUID();
      const reads: string[] = [];
      await page.route(STATUS_PATH, async (route) => {
        reads.push(route.request().url());
        // The service's own answer, its headers kept, with the body under test.
        const response = await route.fetch();
        await route.fulfill({ response, status: 200, json: answer });
      });
      await page.goto(`${APP_URL}/cashier/${link}/${uuid}`);

      await shown(page.getByText(view)).waitFor({ timeout: LOAD_TIMEOUT_MS });
      if (message) await shown(page.getByText(message)).waitFor();
      assert.equal(await shown(page.getByText(WAITING)).count(), 0);
      const other = view === SUCCESS ? FAILURE : SUCCESS;
      assert.equal(await shown(page.getByText(other)).count(), 0);
      assert.ok(
        reads.some((url) => url.includes(uuid)),
        'the payment API was asked',
      );
      await screenshot(page, `road-return-link-answers-${word.replace(/\W+/g, '')}`);
    });
  }
});
