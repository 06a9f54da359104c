/*
 * Runs the user service against mocked HTTP answers, so the real client code is exercised down to
 * the request it sends. A table drives the plain endpoints through one shared check of verb,
 * address, body and returned answer. The app-version request has its own tests, since it returns
 * just the body, sets a cache header and gives up on a timer. HTTP is configured once before the
 * tests, and each test registers the handlers it needs.
 */
import { http, HttpResponse, delay } from 'msw';

import { WEB_URL } from '@/foundation/config';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';

import { UserServiceInstance } from './UserService';

/**
 * The leading wildcard matches whatever origin the main API is configured with, while the web
 * addresses below are matched against the configured WEB_URL.
 */
const MAIN = '*/main-api';
const WEB = `${WEB_URL}/api`;

beforeAll(() => {
  configureHttpForTests();
});

// Puts the real clock back even when the timeout test fails halfway, so later tests don't hang on
// frozen timers.
afterEach(() => {
  jest.useRealTimers();
});

describe('UserService', () => {
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'getUserInfo',
      () => UserServiceInstance.getUserInfo(),
      'GET',
      `${MAIN}/profile/info`,
      undefined,
    ],
    [
      'getUserLimitsInfo',
      () => UserServiceInstance.getUserLimitsInfo(),
      'GET',
      `${WEB}/player-limits/limits/public/player`,
      undefined,
    ],
    [
      'getUserLimitsSettings',
      () => UserServiceInstance.getUserLimitsSettings(),
      'GET',
      `${WEB}/player-limits/limits/public/player/settings`,
      undefined,
    ],
    [
      'getUserPauseTime',
      () => UserServiceInstance.getUserPauseTime(),
      'GET',
      `${WEB}/player-limits/limits/public/player/pause`,
      undefined,
    ],
    [
      'setUserLimits',
      () => UserServiceInstance.setUserLimits({ daily: 100 }),
      'POST',
      `${WEB}/player-limits/limits/public/player`,
      { daily: 100 },
    ],
    [
      'updateTerritory',
      () => UserServiceInstance.updateTerritory({ territory: 'sport' }),
      'PUT',
      `${MAIN}/profile/update`,
      { territory: 'sport' },
    ],
    [
      'getDocumentsStatus',
      () => UserServiceInstance.getDocumentsStatus(),
      'GET',
      `${MAIN}/user_documents/status`,
      undefined,
    ],
    [
      'setIPN',
      () => UserServiceInstance.setIPN({ inn: '1234567890' }),
      'POST',
      `${MAIN}/profile/inn`,
      { inn: '1234567890' },
    ],
  ])('%s sends one request and gives the whole answer', async (_name, call, method, url, body) => {
    const sent: unknown[] = [];
    server.use(
      http.all(url, async ({ request }) => {
        // A GET has no body, and parsing an empty one as JSON would throw inside the handler, so
        // undefined is recorded instead.
        sent.push([request.method, request.method === 'GET' ? undefined : await request.json()]);
        return HttpResponse.json({ status: true });
      }),
    );
    const response = (await call()) as { data: unknown; status: number };
    expect(response).toMatchObject({ status: 200, data: { status: true } });
    // Comparing the whole list also catches a repeated request: two sends would leave two entries.
    expect(sent).toEqual([[method, body]]);
  });

  it('reads the app version without the cache and gives only the body', async () => {
    server.use(
      http.get(`${MAIN}/mobile/app-version`, ({ request }) =>
        HttpResponse.json({ status: true, cache: request.headers.get('Cache-Control') }),
      ),
    );
    await expect(UserServiceInstance.getMobileAppVersionRequest()).resolves.toEqual({
      status: true,
      cache: 'no-cache',
    });
  });

  it('gives the app-version request up after 5000 ms', async () => {
    // Node's own scheduling stays real so that promises and the mocked request can progress while
    // the timeout waits on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    server.use(
      http.get(`${MAIN}/mobile/app-version`, async () => {
        await delay('infinite');
        return HttpResponse.json({ status: true });
      }),
    );
    let settled = false;
    const request = UserServiceInstance.getMobileAppVersionRequest().finally(() => {
      settled = true;
    });
    // The expectation is attached before the clock moves; otherwise the rejection could arrive
    // with no handler and fail the run.
    const outcome = expect(request).rejects.toMatchObject({ code: 'ERR_CANCELED' });

    // Pins the limit from both sides: still pending at 4999 ms, rejected once the last millisecond
    // makes 5000.
    await jest.advanceTimersByTimeAsync(4999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
  });
});
