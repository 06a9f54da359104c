import type { Page, Route } from 'playwright-core';

import { SANDBOX_URL } from './sandboxClient';

/**
 * Answers the POSTs of `pattern` as a captive portal or a misrouted proxy would: a 302 to the
 * host's root, whose record says `status: true` to a browser that follows it (with a GET). The
 * POSTs never reach the service. Gives the requests the browser made by following.
 */
export async function redirectPosts(page: Page, pattern: string | RegExp): Promise<string[]> {
  const redirected = new Set<string>();
  const followed: string[] = [];
  page.on('request', (request) => {
    const from = request.redirectedFrom();
    if (from && redirected.has(from.url())) followed.push(`${request.method()} ${request.url()}`);
  });
  await page.route(pattern, async (route: Route) => {
    const request = route.request();
    if (request.method() !== 'POST') return route.fallback();
    redirected.add(request.url());
    return route.fulfill({
      status: 302,
      headers: {
        'access-control-allow-origin': (await request.headerValue('origin')) ?? '*',
        'access-control-allow-credentials': 'true',
        location: `${SANDBOX_URL}/`,
      },
    });
  });
  return followed;
}
