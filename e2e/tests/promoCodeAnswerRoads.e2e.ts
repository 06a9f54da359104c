import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { screenshot } from '../support/browser';
import { LOAD_TIMEOUT_MS, openSignedInProfile, roadSuite, shown } from '../support/roads';
import { SANDBOX_URL } from '../support/sandboxClient';

const { openApp, road } = roadSuite();

const ACTIVATED = 'Юхууу! Промокод активовано';
const ACTIVATIONS = '**/promocodes/activate';

type Answer =
  /** A captive portal or a misrouted proxy: off to the host's root, which says `status: true`. */
  | { kind: 'redirect' }
  /** A portal's own page in place of the service's record. */
  | { kind: 'page' };

/** Answers the promo-code POSTs with `answer`; they never reach the service. */
async function answerActivations(page: Page, answer: Answer): Promise<void> {
  await page.route(ACTIVATIONS, async (route: Route) => {
    const request = route.request();
    if (request.method() !== 'POST') return route.fallback();
    const cors = {
      'access-control-allow-origin': (await request.headerValue('origin')) ?? '*',
      'access-control-allow-credentials': 'true',
    };
    if (answer.kind === 'redirect') {
      return route.fulfill({ status: 302, headers: { ...cors, location: `${SANDBOX_URL}/` } });
    }
    return route.fulfill({
      status: 200,
      headers: { ...cors, 'content-type': 'text/html' },
      body: '<!doctype html><title>Wi-Fi</title><p>Увійдіть у мережу</p>',
    });
  });
}

const notice = (page: Page) => shown(page.getByTestId('money-notice'));

async function closeNotice(page: Page): Promise<void> {
  await notice(page).getByRole('button').click();
  await notice(page).waitFor({ state: 'detached' });
}

/** Signed in, on the profile, with the promo-code sheet open. */
async function openPromocode(page: Page): Promise<void> {
  await openSignedInProfile(page);
  await shown(page.getByText('Ввести промокод', { exact: true })).click();
  await shown(page.getByText('Маєш промокод?')).waitFor({ timeout: LOAD_TIMEOUT_MS });
}

const field = (page: Page) => shown(page.getByPlaceholder('Введи промокод', { exact: true }));

async function submitCode(page: Page, code: string): Promise<void> {
  await field(page).fill(code);
  await shown(page.getByText('Активувати', { exact: true })).click();
}

describe('promo-code answer roads', () => {
  road('a promo code is told activated only by its own service’s answer', async () => {
    const { page } = await openApp();
    await openPromocode(page);

    for (const kind of ['redirect', 'page'] as const) {
      await answerActivations(page, { kind });
      await submitCode(page, 'KAVRO');
      await notice(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await page.waitForTimeout(1500);
      assert.equal(await shown(page.getByText(ACTIVATED)).count(), 0, `${kind}: told activated`);
      await screenshot(page, `road-promocode-${kind}`);
      await closeNotice(page);
      await page.unroute(ACTIVATIONS);
      // The sheet stays for another try.
      await shown(page.getByText('Маєш промокод?')).waitFor({ timeout: LOAD_TIMEOUT_MS });
    }

    // The service's own answer, taken.
    await submitCode(page, 'KAVRO');
    await shown(page.getByText(ACTIVATED)).waitFor({ timeout: LOAD_TIMEOUT_MS });
    assert.equal(await notice(page).count(), 0);
    await screenshot(page, 'road-promocode-activated');
  });

  road('a refused promo code shows its reason, and too many tries start the wait', async () => {
    const { page } = await openApp();
    await openPromocode(page);

    const reasons: [code: string, shownText: string][] = [
      ['USED', 'Схоже, цей промокод вже було використано =('],
      ['NOPE', 'Упс, введений промокод не знайдено'],
    ];
    for (const [code, text] of reasons) {
      await submitCode(page, code);
      await shown(page.getByText(text)).waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.equal(await notice(page).count(), 0, `${code}: a money notice`);
    }
    await screenshot(page, 'road-promocode-refused');

    await submitCode(page, 'WAIT');
    await shown(page.getByText('До наступної активації:')).waitFor({ timeout: LOAD_TIMEOUT_MS });
    assert.ok(await field(page).isDisabled(), 'the field takes codes during the wait');
    assert.equal(await shown(page.getByText(ACTIVATED)).count(), 0);
    assert.equal(await notice(page).count(), 0);
    await screenshot(page, 'road-promocode-wait');
  });
});
