import { http, HttpResponse } from 'msw';

import { WEB_URL } from '@/foundation/config';
import { useMoneyNoticeStore, useUserStore } from '@/foundation/stores';
import {
  httpDefaultInstance,
  httpGameHallInstance,
  httpPaymentInstance,
  isMoneyFailureTold,
  isUnknownMoneyOutcome,
  isUnknownWriteOutcome,
  moneyRequestOptions,
  playerWriteOptions,
  UnsentRequestError,
} from '@/services/http';
import { invalidateSsoSession } from '@/services/sso';
import { configureHttpForTests, type HttpTestDoubles } from '@/test/http';
import { server } from '@/test/msw';

const NOW_SEC = 1_900_000_000;
const REFRESH = `${WEB_URL}/api/sso-auth/token/refresh`;

let doubles: HttpTestDoubles;

/** A session issued by single sign-on whose access token lapses at `accessExpiresAt`. */
function signInWithSso(accessToken: string, accessExpiresAt = NOW_SEC + 600) {
  useUserStore.getState().setSsoTokens({
    accessToken,
    accessExpiresAt,
    refreshToken: `refresh-${accessToken}`,
    refreshExpiresAt: NOW_SEC + 86400,
  });
  useUserStore.getState().setToken(accessToken);
}

/**
 * The token service's renewals: each of the first ones fails as told, the later ones renew the
 * pair to `fresh-access`. Gives the renewals asked for.
 */
function renewals(failing: number, failure: () => Response) {
  const asked: unknown[] = [];
  server.use(
    http.post(REFRESH, async ({ request }) => {
      asked.push(await request.json());
      if (asked.length <= failing) return failure();
      return HttpResponse.json({
        accessToken: 'fresh-access',
        expiresAt: NOW_SEC + 900,
        refreshToken: 'refresh-fresh-access',
        refreshExpiresAt: NOW_SEC + 86400,
      });
    }),
  );
  return asked;
}

/** Answers `path` 401 for any token but the renewed one; records the Authorization of each call. */
function refuseLapsedTokens(path: string) {
  const calls: (string | null)[] = [];
  server.use(
    http.all(`*${path}`, ({ request }) => {
      const auth = request.headers.get('Authorization');
      calls.push(auth);
      return auth === 'Bearer fresh-access'
        ? HttpResponse.json({ status: true })
        : HttpResponse.json({ status: false, errorCode: 401, errorMessage: '' }, { status: 401 });
    }),
  );
  return calls;
}

const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => {
      throw new Error('The request was expected to fail');
    },
    (failure: unknown) => failure,
  );

const FATES: [string, () => Response, { told: boolean }][] = [
  ['no answer', () => HttpResponse.error(), { told: false }],
  [
    'a server failure',
    () => HttpResponse.json({ code: 'internal' }, { status: 500 }),
    { told: true },
  ],
];

beforeEach(() => {
  jest.useFakeTimers({
    now: NOW_SEC * 1000,
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
  });
  // A fresh handler set per test, so no guard carries over.
  doubles = configureHttpForTests();
  invalidateSsoSession();
  useUserStore.getState().emptyStore();
  useMoneyNoticeStore.setState(useMoneyNoticeStore.getInitialState());
});

afterEach(() => {
  jest.useRealTimers();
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

      expect(calls).toEqual([]);
      expect(unsent).toBeInstanceOf(UnsentRequestError);
      expect((unsent as UnsentRequestError).config.url).toBe(path);
      // Nothing reached a service: no unknown outcome to look for, in money or in a write.
      expect(isUnknownMoneyOutcome(unsent)).toBe(false);
      expect(isUnknownWriteOutcome(unsent)).toBe(false);
      expect(useMoneyNoticeStore.getState().notice).toBeNull();
      // Its caller tells it, unless the token service's failure has its strip up.
      expect(isMoneyFailureTold(unsent)).toBe(told);
      expect(doubles.alertShow).toHaveBeenCalledTimes(told ? 1 : 0);
      expect(doubles.modalShow).not.toHaveBeenCalled();
      expect(doubles.logout).not.toHaveBeenCalled();
      expect(jest.getTimerCount()).toBe(0);
    },
  );
});
