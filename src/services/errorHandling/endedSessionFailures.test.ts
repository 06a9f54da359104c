/*
 * Exercises what the HTTP layer does with failures that arrive after the session they belong to
 * has ended. The usual path is: sign in, send a request, hold the fake service's answer behind a
 * gate, sign out and sign in as the next player, then open the gate. The checks then look at the
 * test doubles and the user store, where the next session must stand untouched. The gates make the
 * order certain, so a test must see its request arrive before it switches sessions. The last group
 * also runs blocked-account answers against a live session, where they must act.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { WEB_URL } from '@/foundation/config';
import { useUserStore } from '@/foundation/stores';
import {
  endedTheSession,
  httpDefaultInstance,
  httpGamesServiceInstance,
  httpPaymentInstance,
  httpSsoInstance,
  isFailureTold,
  isUntoldLostConnection,
  moneyRequestOptions,
  playerWriteOptions,
  UnsentRequestError,
} from '@/services/http';
import { invalidateSsoSession, SsoService } from '@/services/sso';
import { signOutAtOnce } from '@/test/endedSession';
import { configureHttpForTests, type HttpTestDoubles } from '@/test/http';
import { server } from '@/test/msw';
import { signInWithSso, SSO_TEST_NOW_SEC, untilDone } from '@/test/ssoTestSession';

const NOW_SEC = SSO_TEST_NOW_SEC;
const REFRESH = `${WEB_URL}/api/sso-auth/token/refresh`;
const HEART = '/api/game/groups/toggle-favorites';
const NICKNAME = `${WEB_URL}/api/sso-player/players/me`;

/**
 * Set again in `beforeEach`, so the shared checks below read the doubles of the running test.
 */
let doubles: HttpTestDoubles;

/** A gate the fake service's answers wait on until it is opened. */
function gate() {
  // A promise runs its executor at once, so `open` is assigned before `gate` returns; the `!`
  // tells TypeScript so.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, opened };
}

/** Holds the token service's renewals until released, then answers each as `fate` does. */
function holdRenewals(fate: () => Response) {
  const { open, opened } = gate();
  const asked: number[] = [];
  server.use(
    http.post(REFRESH, async () => {
      // Counted before the wait, so a test can see that the renewal has arrived while its answer
      // is still held.
      asked.push(asked.length);
      await opened;
      return fate();
    }),
  );
  return { asked, release: open };
}

/** Answers `path` (any method, any host) 401: the access token sent has lapsed. */
function refuseLapsedToken(path: string) {
  const calls: number[] = [];
  server.use(
    http.all(`*${path}`, () => {
      calls.push(calls.length);
      return HttpResponse.json(
        { status: false, errorCode: 401, errorMessage: '' },
        { status: 401 },
      );
    }),
  );
  return calls;
}

/** The player signs out, and another signs in before anything of the old session comes back. */
function signOutAndInAnew() {
  signOutAtOnce();
  signInWithSso('next-access');
}

/**
 * The throw in the first callback is not caught by the second one of the same `then`, so an
 * unexpected success rejects and fails the test instead of passing as a failure.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => {
      throw new Error('The request was expected to fail');
    },
    (failure: unknown) => failure,
  );

/** The next session is left as it was: nothing was shown over it, and nobody signed out. */
function expectNothingOverTheNextSession(failure: unknown) {
  expect(endedTheSession(failure)).toBe(true);
  // The failure counts as told although nothing was shown, which keeps other tellers from speaking
  // of it.
  expect(isFailureTold(failure)).toBe(true);
  // Neither a toast of its screen nor a form's strip tells it.
  expect(isUntoldLostConnection(failure)).toBe(false);
  expect(doubles.alertShow).not.toHaveBeenCalled();
  expect(doubles.modalShow).not.toHaveBeenCalled();
  expect(doubles.logout).not.toHaveBeenCalled();
  expect(useUserStore.getState().token).toBe('next-access');
}

/**
 * One fate gives no answer at all, the other an answer with a server error. Each group below
 * crosses them with its requests, so three requests make six cases.
 */
const FATES: [string, () => Response][] = [
  ['loses its connection', () => HttpResponse.error()],
  ['is answered 500', () => HttpResponse.json({ code: 'internal' }, { status: 500 })],
];

// The clock stands at `NOW_SEC`, given in milliseconds, so a token expiring at `NOW_SEC - 1` has
// already lapsed. The three functions left real let promises and the fake service move on while
// the timers stand still.
beforeEach(() => {
  jest.useFakeTimers({
    now: NOW_SEC * 1000,
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
  });
  doubles = configureHttpForTests();
  invalidateSsoSession();
  useUserStore.getState().emptyStore();
});

afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed; after the switch to
  // real timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('a request whose renewal was on its way as its session ended', () => {
  // Each row holds a name, the path to refuse and a function that sends. The function matters: the
  // request must not start before its test has signed in and set up the answers.
  const ANSWERED_401: [string, string, () => Promise<unknown>][] = [
    ['a favourite heart', HEART, () => httpGamesServiceInstance.post(HEART, { gameId: 7 })],
    [
      'the tax number form',
      '/profile/inn',
      () => httpDefaultInstance.post('/profile/inn', { inn: '1' }, playerWriteOptions()),
    ],
    [
      'the nickname form',
      '/api/sso-player/players/me',
      () => httpSsoInstance.patch(NICKNAME, { name: 'Gravec' }, playerWriteOptions()),
    ],
  ];

  it.each(
    ANSWERED_401.flatMap(([request, path, send]) =>
      FATES.map(([fate, respond]) => [request, fate, path, send, respond] as const),
    ),
  )(
    '%s answered 401, whose renewal then %s, is part of that end, told nowhere',
    async (_request, _fate, path, send, respond) => {
      // No expiry is passed, unlike in the next group: here the request goes out with its token,
      // and the 401 is what sets off the renewal.
      signInWithSso('stale-access');
      const renewal = holdRenewals(respond);
      refuseLapsedToken(path);

      // Not awaited yet, since the request cannot end before `release` below; awaiting it here
      // would hang the test.
      const failed = failureOf(send());
      // The sessions change only once the renewal is under way. An earlier switch would end the
      // session before the 401 was dealt with, which is another case.
      await untilDone(() => renewal.asked.length === 1);
      signOutAndInAnew();
      renewal.release();

      expectNothingOverTheNextSession(await failed);
    },
  );

  // These rows name no path to answer, because the request must fail before it reaches its
  // service. The deposit asks for a modal fallback, so the check that no modal opened has
  // something to catch.
  const UNSENT: [string, () => Promise<unknown>][] = [
    ['a favourite heart', () => httpGamesServiceInstance.post(HEART, { gameId: 7 })],
    [
      'a deposit',
      () =>
        httpPaymentInstance.post(
          '/deposit',
          { amount: 1000 },
          moneyRequestOptions({ headers: { 'fallback-type': 'modal' } }),
        ),
    ],
    [
      'the nickname form',
      () => httpSsoInstance.patch(NICKNAME, { name: 'Gravec' }, playerWriteOptions()),
    ],
  ];

  it.each(
    UNSENT.flatMap(([request, send]) =>
      FATES.map(([fate, respond]) => [request, fate, send, respond] as const),
    ),
  )(
    '%s waiting for its token, whose renewal then %s, is never sent and told nowhere',
    async (_request, _fate, send, respond) => {
      // The access token has lapsed: the request waits for its renewal before it goes.
      signInWithSso('lapsed-access', NOW_SEC - 1);
      const renewal = holdRenewals(respond);

      const failed = failureOf(send());
      await untilDone(() => renewal.asked.length === 1);
      signOutAndInAnew();
      renewal.release();

      const unsent = await failed;
      // The error's type tells a request that never went out from one that was sent and then
      // failed.
      expect(unsent).toBeInstanceOf(UnsentRequestError);
      expectNothingOverTheNextSession(unsent);
    },
  );
});

describe('a cashier read of a session already over', () => {
  // A sheet or screen that read as its player signed out: the cashier's failure then says
  // nothing to a player no longer there, nor to whoever signed in since.
  it.each(
    (['screen', 'modal'] as const).flatMap((fallback) =>
      [500, 503].map((status) => [fallback, status] as const),
    ),
  )(
    'with the fallback %p, answered %p once she signed out and in anew, opens no service screen or sheet',
    async (fallback, status) => {
      signInWithSso('ended-access');
      const { open, opened } = gate();
      const calls: number[] = [];
      server.use(
        http.get('*/deposit/types', async () => {
          calls.push(calls.length);
          await opened;
          return HttpResponse.json({ status: false, errorCode: status }, { status });
        }),
      );
      const failed = failureOf(
        httpPaymentInstance.get('/deposit/types', { headers: { 'fallback-type': fallback } }),
      );
      await untilDone(() => calls.length === 1);
      signOutAndInAnew();
      open();

      expectNothingOverTheNextSession(await failed);
      // The shared check covers the sheet through `modalShow`; the full-screen fallback would go
      // through `navigate`, so it is checked here.
      expect(doubles.navigate).not.toHaveBeenCalled();
    },
  );
});

describe('an answer that the account is blocked', () => {
  // Single sign-on reports a blocked account with this body and a 403, while the main API rows
  // below use a 200 with `user_disabled`. Both forms must lead to the same outcome.
  const FORBIDDEN = { code: 'forbidden', source: 'player' };

  /** Holds every request of `path` until released, then answers it with `status` and `body`. */
  function holdThenAnswer(path: string, status: number, body: JsonBodyType) {
    const { open, opened } = gate();
    const calls: number[] = [];
    server.use(
      http.all(`*${path}`, async () => {
        calls.push(calls.length);
        await opened;
        return HttpResponse.json(body, { status });
      }),
    );
    return { calls, release: open };
  }

  /** The sign-out's revocation, as the session's own sign-out sends it once the session is over. */
  const revoke = () =>
    SsoService.auth.logout(
      { refreshToken: 'refresh-ended-access' },
      { Authorization: 'Bearer ended-access' },
    );

  it('to the sign-out’s revocation opens no sheet over the guest, and signs out no one', async () => {
    signInWithSso('ended-access');
    // Releasing at once opens the gate before the request is sent, so the answer comes without a
    // hold.
    holdThenAnswer('/api/sso-auth/logout', 403, FORBIDDEN).release();
    signOutAtOnce();

    const failure = await failureOf(revoke());

    expect(doubles.modalShow).not.toHaveBeenCalled();
    expect(doubles.logout).not.toHaveBeenCalled();
    // Unlike the ended-session failures above, this refusal is not marked as told.
    expect(isFailureTold(failure)).toBe(false);
  });

  // The revocation goes once the session is over; the reads went while it lasted.
  it.each<
    [string, 'once over' | 'while it lasted', string, number, JsonBodyType, () => Promise<unknown>]
  >([
    ['the sign-out’s revocation', 'once over', '/api/sso-auth/logout', 403, FORBIDDEN, revoke],
    [
      'a read of the session already over',
      'while it lasted',
      '/api/sso-player/players/me',
      403,
      FORBIDDEN,
      () => httpSsoInstance.get(NICKNAME),
    ],
    [
      'a main-API read of the session already over, as "user_disabled"',
      'while it lasted',
      '/profile/info',
      200,
      { status: false, errorMessage: 'user_disabled' },
      () => httpDefaultInstance.get('/profile/info'),
    ],
  ])(
    'to %s (sent %s), answered after a new sign-in, leaves the new session as it was',
    async (_case, sent, path, status, body, send) => {
      signInWithSso('ended-access');
      const held = holdThenAnswer(path, status, body);
      // The revocation must leave after the sign-out, while the reads must leave before it, so
      // that they carry the session that is about to end.
      if (sent === 'once over') signOutAtOnce();
      // Both outcomes are swallowed because this test judges the effects on the next session, not
      // whether the request itself succeeds.
      const answered = send().then(
        () => undefined,
        () => undefined,
      );
      await untilDone(() => held.calls.length === 1);
      // For the revocation this signs out a second time; what matters is that `next-access` is in
      // place before the answer is let go.
      signOutAndInAnew();
      held.release();
      await answered;

      expect(doubles.modalShow).not.toHaveBeenCalled();
      expect(doubles.logout).not.toHaveBeenCalled();
      expect(useUserStore.getState().token).toBe('next-access');
    },
  );

  // The counterpart of the cases above: the same answers do act when they concern the present
  // player. The sign-in row starts without any session, so the sheet must not depend on one.
  it.each<[string, () => void, string, number, JsonBodyType, () => Promise<unknown>]>([
    [
      'a single-sign-on read of the live session',
      () => signInWithSso('live-access'),
      '/api/sso-player/players/me',
      403,
      FORBIDDEN,
      () => httpSsoInstance.get(NICKNAME),
    ],
    [
      'a main-API read of the live session, as "user_disabled"',
      () => signInWithSso('live-access'),
      '/profile/info',
      200,
      { status: false, errorMessage: 'user_disabled' },
      () => httpDefaultInstance.get('/profile/info'),
    ],
    [
      'a disabled player’s sign-in',
      () => undefined,
      '/api/sso-auth/login',
      403,
      FORBIDDEN,
      () => httpSsoInstance.post(`${WEB_URL}/api/sso-auth/login`, {}),
    ],
  ])('to %s opens the sheet and signs out', async (_case, signIn, path, status, body, send) => {
    signIn();
    holdThenAnswer(path, status, body).release();

    await send().then(
      () => undefined,
      () => undefined,
    );

    // Comparing the whole call list also proves that the sheet was opened once and that no other
    // modal was.
    expect(doubles.modalShow.mock.calls).toEqual([['blocked-account']]);
    expect(doubles.logout).toHaveBeenCalledTimes(1);
  });
});
