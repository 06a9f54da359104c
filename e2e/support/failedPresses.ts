import assert from 'node:assert/strict';
import type { Locator, Page, Route } from 'playwright-core';

import { fulfillRewritten } from './answerRewrites';
import { LOAD_TIMEOUT_MS } from './browser';
import { countRequests, FAILURE_TEXT, shown } from './roads';

const LIMITS_PATH = '/api/player-limits/limits/public/player';
const REFRESH = '**/api/sso-auth/token/refresh';
const DEPOSIT = '/payment-api/deposit';

/** Answers the limits post with the service's 500 before it reaches the service. */
export async function failLimitPosts(route: Route): Promise<void> {
  const request = route.request();
  if (request.method() !== 'POST') return route.fallback();
  return route.fulfill({
    status: 500,
    contentType: 'application/json',
    headers: {
      'access-control-allow-origin': (await request.headerValue('origin')) ?? '*',
      'access-control-allow-credentials': 'true',
    },
    body: JSON.stringify({ status: false, error: { code: 500, message: 'internal' } }),
  });
}

/**
 * On the Deposit form with her card: a press whose limits read meets a 401 and whose renewal
 * loses its connection. Nothing is sent, and the form's toast says the press failed (it stays
 * until her next press). Gives the pay button and the count of the deposits sent.
 */
export async function failDepositPress(
  page: Page,
): Promise<{ pay: Locator; deposits: () => number }> {
  const pay = shown(page.getByText(/Поповнити\sна\s1\s?000/));
  await pay.waitFor();
  let refused = 0;
  await page.route(`**${LIMITS_PATH}*`, async (route) => {
    const request = route.request();
    if (request.method() !== 'GET' || new URL(request.url()).pathname !== LIMITS_PATH) {
      return route.fallback();
    }
    if (refused > 0) return route.fallback();
    refused += 1;
    return fulfillRewritten(route, {
      kind: 'json',
      status: 401,
      body: { status: false, errorCode: 401, errorMessage: 'unauthorized' },
    });
  });
  let lost = 0;
  await page.route(REFRESH, async (route: Route) => {
    if (route.request().method() !== 'POST' || lost > 0) return route.fallback();
    lost += 1;
    return route.abort('connectionreset');
  });
  const deposits = countRequests(page, DEPOSIT);

  await pay.click();

  await shown(page.getByTestId('bottom-alert').getByText(FAILURE_TEXT, { exact: true })).waitFor({
    timeout: LOAD_TIMEOUT_MS,
  });
  assert.equal(refused, 1, 'the limits read was refused');
  assert.equal(lost, 1, 'its renewal lost its connection');
  assert.equal(deposits(), 0, 'no deposit without a token');
  return { pay, deposits };
}
