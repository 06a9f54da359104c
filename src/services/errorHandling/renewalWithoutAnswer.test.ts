/*
 * Plays out a session renewal that fails without a verdict, either by getting no answer or by a
 * 500, and checks what becomes of the request that needed it. The first group has the service
 * answer 401 and the renewal fail after that; the second starts with a lapsed token, so the
 * renewal fails before the request goes. Each case signs in, scripts the token endpoint and the
 * service's path, then inspects the failure as a value. The scripted handlers record what reached
 * them, which is how a test tells a request sent, repeated or never sent.
 */
import { http, HttpResponse } from 'msw';

import { WEB_URL } from '@/foundation/config';
import { useMoneyNoticeStore, useUserStore } from '@/foundation/stores';
import {
  endedTheSession,
  httpBalanceInstance,
  httpDefaultInstance,
  httpGameHallInstance,
  httpGamesServiceInstance,
  httpPaymentInstance,
  httpPublicInstance,
  httpSportInstance,
  isMoneyFailureTold,
  isServiceRefusal,
  isUnknownMoneyOutcome,
  isUnknownWriteOutcome,
  isUntoldLostConnection,
  moneyRequestOptions,
  playerWriteOptions,
  UnsentRequestError,
  type HttpClient,
} from '@/services/http';
import { FAILED_RENEWAL_PAUSE_MS, invalidateSsoSession } from '@/services/sso';
import { signOutAtOnce } from '@/test/endedSession';
import { configureHttpForTests, type HttpTestDoubles } from '@/test/http';
import { server } from '@/test/msw';
import { signInWithSso, SSO_TEST_NOW_SEC } from '@/test/ssoTestSession';

const NOW_SEC = SSO_TEST_NOW_SEC;
const REFRESH = `${WEB_URL}/api/sso-auth/token/refresh`;

let doubles: HttpTestDoubles;

/**
 * The token service's renewals: each of the first ones fails as told, the later ones renew the
 * pair to `fresh-access`. Gives the renewals asked for.
 */
function renewals(failing: number, failure: () => Response) {
  const asked: unknown[] = [];
  server.use(
    http.post(REFRESH, async ({ request }) => {
      asked.push(await request.json());
      // The current request is already counted here: with `failing` at 1, the first call sees
      // length 1 and fails, the second sees 2 and renews.
      if (asked.length <= failing) return failure();
      return HttpResponse.json({
        accessToken: 'fresh-access',
        expiresAt: NOW_SEC + 900,
        refreshToken: 'refresh-fresh-access',
        refreshExpiresAt: NOW_SEC + 86400,
      });
    }),
  );
  // The handler goes on filling this same array, so read it only after the requests under test
  // have settled.
  return asked;
}

/** Answers `path` 401 for any token but the renewed one; records the Authorization of each call. */
function refuseLapsedTokens(path: string) {
  const calls: (string | null)[] = [];
  // The leading wildcard matches any origin and `http.all` any method, so one helper serves
  // clients with different base addresses, for reads and writes alike.
  server.use(
    http.all(`*${path}`, ({ request }) => {
      const auth = request.headers.get('Authorization');
      // Recorded before the answer is chosen, so refused calls count too; a call without the
      // header is kept as null.
      calls.push(auth);
      return auth === 'Bearer fresh-access'
        ? HttpResponse.json({ status: true })
        : HttpResponse.json({ status: false, errorCode: 401, errorMessage: '' }, { status: 401 });
    }),
  );
  return calls;
}

/**
 * The throw sits in the first callback of the same `then`, so the second one does not catch it: an
 * unexpected success rejects and fails the test instead of passing as a failure.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => {
      throw new Error('The request was expected to fail');
    },
    (failure: unknown) => failure,
  );

/**
 * Factories rather than ready responses, because a response body can be read only once. `told`
 * says whether the failure is expected to raise the alert strip.
 */
const FATES: [string, () => Response, { told: boolean }][] = [
  ['no answer', () => HttpResponse.error(), { told: false }],
  [
    'a server failure',
    () => HttpResponse.json({ code: 'internal' }, { status: 500 }),
    { told: true },
  ],
];

beforeEach(() => {
  // The clock takes milliseconds while token expiries are in seconds. Microtasks and
  // `setImmediate` stay real so that promises and mocked answers can settle without the clock
  // being advanced.
  jest.useFakeTimers({
    now: NOW_SEC * 1000,
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
  });
  // A fresh handler set per test, so no guard carries over.
  doubles = configureHttpForTests();
  invalidateSsoSession();
  // The stores are shared by the whole module, so what one case leaves in them would reach the
  // next.
  useUserStore.getState().emptyStore();
  useMoneyNoticeStore.setState(useMoneyNoticeStore.getInitialState());
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a 401 whose session renewal got no answer, on a client of the main-API handler', () => {
  // Each with a path of its own; the balance client takes absolute addresses.
  const CLIENTS: [string, HttpClient, string, string][] = [
    ['the main API', httpDefaultInstance, '/profile/info', '/profile/info'],
    [
      'the player limits',
      httpPublicInstance,
      '/player-limits/limits/public/player',
      '/player-limits/limits/public/player',
    ],
    ['the game hall', httpGameHallInstance, '/games/top', '/games/top'],
    ['the sport', httpSportInstance, '/api/sb-web-api/bonuses/1', '/api/sb-web-api/bonuses/1'],
    ['the balance', httpBalanceInstance, `${WEB_URL}/balance/my`, '/balance/my'],
    [
      'the games service',
      httpGamesServiceInstance,
      '/api/game/groups/toggle-favorites',
      '/api/game/groups/toggle-favorites',
    ],
  ];

  // Six clients by two fates make twelve cases; the first two entries of each row fill the title's
  // placeholders.
  it.each(
    CLIENTS.flatMap(([client, instance, url, path]) =>
      FATES.map(
        ([fate, failure, { told }]) => [client, fate, instance, url, path, failure, told] as const,
      ),
    ),
  )(
    'on %s (%s) keeps the session, fails as one the service never judged, and the next request goes',
    async (_client, _fate, instance, url, path, failure, told) => {
      signInWithSso('stale-access');
      const asked = renewals(1, failure);
      const calls = refuseLapsedTokens(path);

      const refused = await failureOf(instance.post(url, {}));

      expect(doubles.logout).not.toHaveBeenCalled();
      expect(doubles.leadToSignIn).not.toHaveBeenCalled();
      expect(useUserStore.getState().token).toBe('stale-access');
      // The refresh token has to survive as well, or the later request would have nothing to renew
      // with.
      expect(useUserStore.getState().ssoTokens?.refreshToken).toBe('refresh-stale-access');
      expect(endedTheSession(refused)).toBe(false);
      // No judgement of what was sent: nothing for a field, and the same press may go again.
      expect(isServiceRefusal(refused)).toBe(false);
      // The caller tells a renewal nothing told; the token service's failure has its strip.
      expect(isUntoldLostConnection(refused)).toBe(!told);
      expect(doubles.alertShow).toHaveBeenCalledTimes(told ? 1 : 0);
      // A single call: without a new token the refused request is not repeated.
      expect(calls).toEqual(['Bearer stale-access']);

      await jest.advanceTimersByTimeAsync(FAILED_RENEWAL_PAUSE_MS);
      const response = await instance.post(url, {});

      expect(response.data).toEqual({ status: true });
      // The stale token appears only once, so the second request was renewed before it went, not
      // after another 401.
      expect(calls).toEqual(['Bearer stale-access', 'Bearer fresh-access']);
      expect(asked).toHaveLength(2);
      expect(doubles.logout).not.toHaveBeenCalled();
    },
  );

  // Control: a renewal the service refuses is the session's end, once for a burst.
  it('ends the session once when the renewal is refused', async () => {
    signInWithSso('ended-access');
    // Both token routes refuse, so neither can supply a new pair.
    server.use(
      http.post(REFRESH, () => HttpResponse.json({ code: 'unauthorized' }, { status: 401 })),
      http.post(`${WEB_URL}/api/sso-auth/token/migrate`, () =>
        HttpResponse.json({ code: 'unauthorized' }, { status: 401 }),
      ),
    );
    // A session is ended only while the refused request still belongs to a live one, so the double
    // needs a real effect here for the second refusal to find it over.
    doubles.logout.mockImplementation(signOutAtOnce);
    refuseLapsedTokens('/profile/info');
    refuseLapsedTokens('/player-limits/limits/public/player');

    // Both requests start before either settles, which makes the burst.
    const failures = await Promise.all([
      failureOf(httpDefaultInstance.get('/profile/info')),
      failureOf(httpPublicInstance.get('/player-limits/limits/public/player')),
    ]);

    expect(doubles.logout).toHaveBeenCalledTimes(1);
    expect(failures.map(endedTheSession)).toEqual([true, true]);
  });
});

describe('a request whose token renewal got no answer before it went', () => {
  const REQUESTS: [string, () => Promise<unknown>, string][] = [
    [
      'a deposit',
      () =>
        httpPaymentInstance.post(
          '/deposit',
          { amount: 1000 },
          moneyRequestOptions({ headers: { 'fallback-type': 'modal' } }),
        ),
      '/deposit',
    ],
    [
      'the tax number',
      () => httpDefaultInstance.post('/profile/inn', { inn: '1' }, playerWriteOptions()),
      '/profile/inn',
    ],
    ['a hall read', () => httpGameHallInstance.get('/games/top'), '/games/top'],
  ];

  it.each(
    REQUESTS.flatMap(([request, send, path]) =>
      FATES.map(([fate, failure, { told }]) => [request, fate, send, path, failure, told] as const),
    ),
  )(
    '%s (%s) is never sent, fails as its own, and moved no money',
    async (_request, _fate, send, path, failure, told) => {
      // The access token has lapsed: the request waits for its renewal before it goes.
      signInWithSso('lapsed-access', NOW_SEC - 1);
      renewals(1, failure);
      const calls = refuseLapsedTokens(path);

      const unsent = await failureOf(send());

      // The handler records calls with any token or none, so an empty list means nothing reached
      // the service.
      expect(calls).toEqual([]);
      expect(unsent).toBeInstanceOf(UnsentRequestError);
      // The failure carries its request's config, from which the session-ending code works out
      // whose session it was.
      expect((unsent as UnsentRequestError).config.url).toBe(path);
      // Nothing reached a service: no unknown outcome to look for, in money or in a write.
      expect(isUnknownMoneyOutcome(unsent)).toBe(false);
      expect(isUnknownWriteOutcome(unsent)).toBe(false);
      expect(useMoneyNoticeStore.getState().notice).toBeNull();
      // Its caller tells it, unless the token service's failure has its strip up.
      expect(isMoneyFailureTold(unsent)).toBe(told);
      expect(doubles.alertShow).toHaveBeenCalledTimes(told ? 1 : 0);
      // The deposit asks for a modal fallback in its headers, yet none may appear.
      expect(doubles.modalShow).not.toHaveBeenCalled();
      expect(doubles.logout).not.toHaveBeenCalled();
      // Counts faked timers still pending: a request that never went must leave no timeout or
      // retry behind.
      expect(jest.getTimerCount()).toBe(0);
    },
  );
});
