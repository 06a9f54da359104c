import type { Page, Route } from 'playwright-core';

import { SANDBOX_URL } from './sandboxClient';

/** What a write gets back in place of the service's own answer. */
export type WriteAnswer =
  /** A misrouted proxy or a captive portal: off to the host's root, which answers a record. */
  | { kind: 'redirect' }
  /** A proxy's or a portal's own page, with a success status. */
  | { kind: 'page' }
  /** The service's word in a shape of its own (`true`, `[]`…). */
  | { kind: 'json'; body: unknown };

/**
 * Answers the `method` requests of `pattern` with `answer`. With `reaching`, the request first
 * reaches the sandbox, which acts on it, though the app never reads the sandbox's answer. Every
 * other request of the pattern (a read, a preflight) goes on to the sandbox.
 */
export async function answerWrites(
  page: Page,
  pattern: string | RegExp,
  method: 'POST' | 'PUT' | 'PATCH',
  answer: WriteAnswer,
  { reaching = false }: { reaching?: boolean } = {},
): Promise<void> {
  await page.route(pattern, async (route: Route) => {
    const request = route.request();
    if (request.method() !== method) return route.fallback();
    const cors = {
      'access-control-allow-origin': (await request.headerValue('origin')) ?? '*',
      'access-control-allow-credentials': 'true',
    };
    if (reaching) await route.fetch();
    if (answer.kind === 'redirect') {
      return route.fulfill({ status: 302, headers: { ...cors, location: `${SANDBOX_URL}/` } });
    }
    if (answer.kind === 'page') {
      return route.fulfill({
        status: 200,
        headers: { ...cors, 'content-type': 'text/html; charset=utf-8' },
        body: '<!doctype html><title>Wi-Fi</title><p>Увійдіть у мережу</p>',
      });
    }
    return route.fulfill({
      status: 200,
      headers: { ...cors, 'content-type': 'application/json' },
      body: JSON.stringify(answer.body),
    });
  });
}
