/*
 * Checks which screen the app reaches at start-up when its sandbox refuses connections, announces
 * maintenance or answers HEAD requests with 403. One browser is shared by all three tests, while
 * each attempt opens its own page with its own error list and routes. Listeners and routes have to
 * be in place before `goto`, because the app sends its first requests while loading. Each attempt
 * ends by requiring that no unexpected error was collected.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, ConsoleMessage, Page, Route } from 'playwright-core';
import {
  launchBrowser,
  repeatUntilShown,
  screenshot,
  waitUntil,
  withAttempts,
} from '../support/browser';

const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
// A development build sends every operator request to the local sandbox.
const SANDBOX_URL = (process.env.EXPO_PUBLIC_SANDBOX_URL ?? 'http://127.0.0.1:8787').replace(
  /\/+$/,
  '',
);
const isSandboxUrl = (url: string) => url === SANDBOX_URL || url.startsWith(`${SANDBOX_URL}/`);

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  // If the launch failed, `browser` is still unset and there is nothing to close.
  await browser?.close();
});

/**
 * Console errors of a page, except two kinds of expected noise: NetInfo's own reachability
 * probes (HEAD requests to the page origin that it aborts itself) and failed requests to the
 * sandbox address, which these tests refuse or answer on purpose.
 */
function collectUnexpectedErrors(page: Page): string[] {
  // Returned while still empty and filled by the listeners later, so callers read it only at the
  // end of a test.
  const errors: string[] = [];
  const isExpected = (message: ConsoleMessage) => {
    const text = message.text();
    const source = message.location().url;
    // Only the browser's own resource failures can be excused; any other console error counts,
    // whatever address it came from.
    if (!text.startsWith('Failed to load resource')) return false;
    if (isSandboxUrl(source)) return true;
    return text.includes('net::ERR_ABORTED') && new URL(source).origin === new URL(APP_URL).origin;
  };
  page.on('console', (message) => {
    if (message.type() === 'error' && !isExpected(message)) errors.push(message.text());
  });
  // Uncaught exceptions are not filtered at all.
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

type SandboxAnswer = { status: number; body?: unknown };

/** Answers the sandbox address in the browser, with the cross-origin headers a browser needs. */
async function answerSandbox(page: Page, answer: (method: string, path: string) => SandboxAnswer) {
  await page.route(
    (url) => isSandboxUrl(url.href),
    async (route: Route) => {
      const request = route.request();
      // The origin is echoed because browsers reject a `*` origin on requests sent with
      // credentials. The requested header names are echoed for the same reason.
      const headers = {
        'access-control-allow-origin': (await request.headerValue('origin')) ?? '*',
        'access-control-allow-credentials': 'true',
        'access-control-allow-methods': 'GET, POST, PUT, DELETE, HEAD, OPTIONS',
        'access-control-allow-headers':
          (await request.headerValue('access-control-request-headers')) ?? '*',
      };
      // Preflights are answered here and never reach `answer`, so a test that counts requests in
      // its callback counts real ones only.
      if (request.method() === 'OPTIONS') {
        await route.fulfill({ status: 204, headers });
        return;
      }
      // Only the path is passed on: callers match without the query string.
      const { status, body } = answer(request.method(), new URL(request.url()).pathname);
      await route.fulfill({
        status,
        headers: { ...headers, 'content-type': 'application/json' },
        body: body === undefined ? '' : JSON.stringify(body),
      });
    },
  );
}

/** A stuck page fails its own test rather than holding up the run. */
const TEST_DEADLINE_MS = 120_000;
/**
 * Two attempts take at most 110 s, which leaves room inside the 120 s test deadline for the second
 * one to report its own failure.
 */
const ATTEMPT_DEADLINE_MS = 55_000;

/** A start-up check gets a second attempt on a fresh page. */
const twice = (name: string, body: () => Promise<void>) =>
  withAttempts(name, body, { deadlineMs: ATTEMPT_DEADLINE_MS });

/**
 * `data` is spread last, so a test overrides just the fields it names and keeps the defaults for
 * the rest.
 */
const appVersion = (data: Record<string, unknown>) => ({
  status: true,
  data: { currentVersion: '1.14.0', mustUpdate: false, blockByTechnicalWorks: false, ...data },
});

test('without a sandbox the app leaves the loading screen', { timeout: TEST_DEADLINE_MS }, () =>
  twice('without a sandbox the app leaves the loading screen', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors = collectUnexpectedErrors(page);
    await page.route(
      (url) => isSandboxUrl(url.href),
      (route) => route.abort('connectionrefused'),
    );
    await page.goto(APP_URL);
    // The loading screen must be seen first: waiting for it to be detached would pass at once on a
    // page that had not drawn it yet.
    await page.getByTestId('loading-screen').waitFor();
    // The check runs a second after start and fails fast: the app opens anyway.
    await page.getByTestId('loading-screen').waitFor({ state: 'detached', timeout: 15_000 });
    await screenshot(page, 'boot-without-sandbox');
    assert.deepEqual(errors, []);
    await page.close();
  }),
);

test(
  'maintenance shows the server-unavailable screen, and "try again" checks again',
  { timeout: TEST_DEADLINE_MS },
  () =>
    twice(
      'maintenance shows the server-unavailable screen, and "try again" checks again',
      async () => {
        const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
        const errors = collectUnexpectedErrors(page);
        // Created inside the attempt, so a second attempt does not inherit the requests of the
        // first.
        const versionRequests: string[] = [];
        await answerSandbox(page, (method, path) => {
          // HEAD succeeds on every path, which leaves the maintenance flag in the version answer
          // as the reason for the screen.
          if (method === 'HEAD') return { status: 200 };
          if (path.endsWith('/mobile/app-version')) {
            versionRequests.push(path);
            return { status: 200, body: appVersion({ blockByTechnicalWorks: true }) };
          }
          return {
            status: 404,
            body: { status: false, errorCode: 404, errorMessage: 'not_found', errors: null },
          };
        });
        await page.goto(APP_URL);
        await page.getByText('Сервер не відповідає').waitFor({ timeout: 15_000 });
        await page.getByText('Здається, сервери не змогли домовитись. Спробуй пізніше.').waitFor();
        await page.getByText('Спробувати знову').waitFor();
        await screenshot(page, 'server-unavailable');

        // The screen looks the same before and after the retry, so its text cannot prove that the
        // button worked. The request count can: the start-up check made the first request, and a
        // second one means that the app asked again.
        await repeatUntilShown(
          () => page.getByText('Спробувати знову').click(),
          (timeout) =>
            waitUntil(
              () => versionRequests.length >= 2,
              'the retry asks for the app version again',
              timeout,
            ),
        );
        // Maintenance is still announced, so the same screen comes back after the check.
        await page.getByText('Сервер не відповідає').waitFor();
        assert.deepEqual(errors, []);
        await page.close();
      },
    ),
);

test(
  'a refusal by the web site shows the access-restricted screen',
  { timeout: TEST_DEADLINE_MS },
  () =>
    twice('a refusal by the web site shows the access-restricted screen', async () => {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      const errors = collectUnexpectedErrors(page);
      // The 403 goes to HEAD requests alone. Everything else gets a 404 with an empty body, so no
      // version answer is there to announce maintenance.
      await answerSandbox(page, (method) =>
        method === 'HEAD' ? { status: 403 } : { status: 404 },
      );
      await page.goto(APP_URL);
      await page.getByText('Немає доступу? Не біда.').waitFor({ timeout: 15_000 });
      await page
        .getByText('Трапляється, коли ти у новому місці або за кордоном.', { exact: false })
        .waitFor();
      await page.getByText('VPN або проксі').waitFor();
      await screenshot(page, 'access-restricted');
      assert.deepEqual(errors, []);
      await page.close();
    }),
);
