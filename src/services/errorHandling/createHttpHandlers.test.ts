/*
 * Sends real requests through the configured clients to mocked answers and checks what the player
 * is shown, whether the session ends and what the caller gets back. Before each test a new handler
 * set built on the `deps` mocks goes onto the shared clients, and the stores and the
 * single-sign-on state are emptied. A test sets the session and the answers, sends through
 * `settle`, then reads the mocks and the marks on the failure. Held answers let the session change
 * while a request is on its way. Timeouts are faked, so guards and bursts end by explicit
 * advances.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { WEB_URL } from '@/foundation/config';
import { useAppStateStore, useMoneyNoticeStore, useUserStore } from '@/foundation/stores';
import {
  httpBackgroundInstance,
  httpBmsInstance,
  httpBonusesInstance,
  httpCmsPagesInstance,
  httpDefaultInstance,
  httpGameHallInstance,
  httpPaymentInstance,
  httpPromoBuilderInstance,
  httpSmarticoInstance,
  httpSportInstance,
  httpSsoInstance,
  endedTheSession,
  enterWritePlace,
  isFailureTold,
  isMoneyFailureTold,
  leaveWritePlace,
  moneyRequestOptions,
  noteWriteLeft,
  onSessionEnd,
  playerWriteOptions,
  sideRequestOptions,
  WriteAnswerError,
  type HttpClient,
} from '@/services/http';
import { invalidateSsoSession } from '@/services/sso';
import { queryClient } from '@/services/queryClient';
import { holdThenRefuse, refuseRenewals, refusedSession, signOutAtOnce } from '@/test/endedSession';
import { server } from '@/test/msw';
import { signInWithSso, SSO_TEST_NOW_SEC } from '@/test/ssoTestSession';
import { balanceAnswer } from '@/test/sandboxHandlers';

import { configureHttpInstances } from './configureHttpInstances';
import { createHttpHandlers } from './createHttpHandlers';
import { SERVER_ERROR_ALERT_OWNER, SERVER_ERROR_ALERT_REPEAT_MS } from './serverErrorAlert';

/**
 * One fixed moment in seconds: the fake clock starts at it, and the token lifetimes in the tests
 * are counted from it.
 */
const NOW_SEC = SSO_TEST_NOW_SEC;

/**
 * The handlers' outside effects as mocks. A plain `logout` mock changes nothing in the store, so
 * the session stays live after it unless a test gives it `signOutAtOnce`.
 */
const deps = {
  modalShow: jest.fn(),
  modalHide: jest.fn(),
  alertShow: jest.fn(),
  alertHide: jest.fn(),
  logout: jest.fn(),
  showNeedChangePassword: jest.fn(),
  navigate: jest.fn(),
  leadToSignIn: jest.fn(),
};

/**
 * The exact argument expected of the alert. The owner belongs to it because the strip is later
 * taken down by that same owner.
 */
const SERVER_ERROR_ALERT = {
  type: 'error',
  label: 'ServerError',
  icon: 'solid/danger',
  owner: SERVER_ERROR_ALERT_OWNER,
};

/** Answers GET `path` on every host with the given status and body; records the Authorization of each call. */
function answer(path: string, status: number, body?: JsonBodyType) {
  // Returned before a request has come and filled as they arrive, so its length counts the sends
  // and its entries show which token was carried; null means no Authorization header.
  const calls: (string | null)[] = [];
  server.use(
    http.get(`*${path}`, ({ request }) => {
      calls.push(request.headers.get('Authorization'));
      return body === undefined
        ? new HttpResponse(null, { status })
        : HttpResponse.json(body, { status });
    }),
  );
  return calls;
}

/** Answers with the statuses in turn (the last one repeats). */
function answerInTurn(path: string, statuses: number[]) {
  const calls: (string | null)[] = [];
  server.use(
    http.all(`*${path}`, ({ request }) => {
      calls.push(request.headers.get('Authorization'));
      // The current request is already in `calls`, so the first one reads index 0. With [401, 200]
      // the third request reads index 1 again and gets 200; with [401] each request, a retry too,
      // gets 401.
      const status = statuses[Math.min(calls.length - 1, statuses.length - 1)];
      return HttpResponse.json(status < 400 ? { status: true } : { errorMessage: '' }, { status });
    }),
  );
  return calls;
}

/**
 * Turns a rejection into a value. A test can then inspect the failure itself, and `Promise.all`
 * waits for every request instead of stopping at the first refusal.
 */
const settle = (request: Promise<unknown>) =>
  request.then(
    (response) => ({ ok: true as const, response }),
    (failure: unknown) => ({ ok: false as const, failure }),
  );

/**
 * Tests reach it directly to report that the strip came into sight or went
 * (`noteServerErrorStrip`) and to pass on the end of a session (`noteSessionEnd`).
 */
let handlers: ReturnType<typeof createHttpHandlers>;

/**
 * Sets a token and no single-sign-on pair, so a 401 in such a session has nothing to be renewed
 * with.
 */
function signInLegacy(token = 'legacy-token') {
  useUserStore.getState().setToken(token);
}

/**
 * Lets renewals succeed with the given access token, valid for 900 s from the fixed clock. The
 * returned list holds the request bodies, so its length is the number of renewals.
 */
function refreshAnswers(accessToken: string) {
  const calls: unknown[] = [];
  server.use(
    http.post(`${WEB_URL}/api/sso-auth/token/refresh`, async ({ request }) => {
      calls.push(await request.json());
      return HttpResponse.json({
        accessToken,
        expiresAt: NOW_SEC + 900,
        refreshToken: `refresh-${accessToken}`,
        refreshExpiresAt: NOW_SEC + 86400,
      });
    }),
  );
  return calls;
}

beforeEach(() => {
  // `setImmediate`, `nextTick` and `queueMicrotask` stay real so that mocked answers and promise
  // chains can finish while the timeouts stand still.
  jest.useFakeTimers({
    now: NOW_SEC * 1000,
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
  });
  // `mockReset` drops implementations along with the calls, so a `logout` that signs out in one
  // block is a plain mock again in the next.
  Object.values(deps).forEach((fn) => fn.mockReset());
  // The single-sign-on state and the stores live in modules and outlast a test, so they are
  // emptied before the next one signs in.
  invalidateSsoSession();
  useUserStore.getState().emptyStore();
  useAppStateStore.setState(useAppStateStore.getInitialState());
  // A fresh handler set per test, so no guard carries over.
  handlers = createHttpHandlers({
    modal: () => ({ show: deps.modalShow, hide: deps.modalHide }),
    topAlert: () => ({ show: deps.alertShow, hide: deps.alertHide }),
    session: () => ({ logout: deps.logout, showNeedChangePassword: deps.showNeedChangePassword }),
    navigate: deps.navigate,
    leadToSignIn: deps.leadToSignIn,
  });
  // The clients are shared by the whole file; configuring them again directs their answers to this
  // test's handler set and its unused guards.
  configureHttpInstances(handlers);
});

afterEach(() => {
  // Drops the guard timers a test left pending, while the fake clock that holds them is still in
  // place.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('default failure handler', () => {
  it('switches to technical works on 503 without the server-error alert', async () => {
    answer('/profile/info', 503);
    const outcome = await settle(httpDefaultInstance.get('/profile/info'));
    expect(outcome.ok).toBe(false);
    expect(useAppStateStore.getState().currentScreen).toBe('technical-works');
    // A 503 is set apart from the other server failures: it changes the app's screen, where a 500
    // or 502 puts up the alert.
    expect(deps.alertShow).not.toHaveBeenCalled();
  });

  // An empty message counts like no body at all. With a real message the screen stays at
  // 'loading', its initial value, which here means that the handler left it alone.
  it.each([
    ['no body', undefined, 'access-restricted'],
    ['an empty message', { errorMessage: '' }, 'access-restricted'],
    ['a message', { errorMessage: 'access_restricted' }, 'loading'],
  ])('reads a 403 with %s', async (_case, body, screen) => {
    answer('/games', 403, body);
    await settle(httpGameHallInstance.get('/games'));
    expect(useAppStateStore.getState().currentScreen).toBe(screen);
  });

  it('shows the server-error alert until the next good answer of a checked instance', async () => {
    answer('/broken', 502);
    answer('/fine', 200, { status: true });
    await settle(httpDefaultInstance.get('/broken'));
    expect(deps.alertShow).toHaveBeenCalledWith(SERVER_ERROR_ALERT);

    await httpBackgroundInstance.get('/fine');
    // The background client uses `passFulfilled`, so its good answer does not count as the one
    // that ends the alert.
    expect(deps.alertHide).not.toHaveBeenCalled();
    await httpGameHallInstance.get('/fine');
    // The second good answer finds no alert left to take down, so the count below stays at 1.
    await httpGameHallInstance.get('/fine');
    expect(deps.alertHide).toHaveBeenCalledTimes(1);
    // Only its own strip: one a screen has put in its place stays.
    expect(deps.alertHide).toHaveBeenCalledWith(SERVER_ERROR_ALERT_OWNER);
  });

  it('shows the alert once for a burst of server failures, again after a good answer or 5 s', async () => {
    answer('/broken', 500);
    answer('/fine', 200, { status: true });
    await Promise.all(Array.from({ length: 5 }, () => settle(httpDefaultInstance.get('/broken'))));
    // One millisecond short of the pause the sixth failure is still silent, and one more
    // millisecond lets the seventh show. The silent failure must therefore not restart the pause:
    // counted from it, the alert could not return that soon.
    await jest.advanceTimersByTimeAsync(SERVER_ERROR_ALERT_REPEAT_MS - 1);
    await settle(httpDefaultInstance.get('/broken'));
    expect(deps.alertShow).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(1);
    await settle(httpDefaultInstance.get('/broken'));
    expect(deps.alertShow).toHaveBeenCalledTimes(2);

    // A good answer also ends the burst, so the next failure is shown with no time passed at all.
    await httpDefaultInstance.get('/fine');
    await settle(httpDefaultInstance.get('/broken'));
    expect(deps.alertShow).toHaveBeenCalledTimes(3);
  });

  it('logs out at once on 401 in a legacy session', async () => {
    signInLegacy();
    const calls = answer('/profile/info', 401);
    const outcome = await settle(httpDefaultInstance.get('/profile/info'));
    expect(outcome.ok).toBe(false);
    // A single entry: with no pair to renew, the refused request is not sent again before the
    // sign-out.
    expect(calls).toEqual(['Bearer legacy-token']);
    expect(deps.logout).toHaveBeenCalledTimes(1);
  });

  it('gives no-answer failures back without any action', async () => {
    // `HttpResponse.error()` breaks the connection, so the failure has no status for the handler
    // to act on.
    server.use(http.get('*/offline', () => HttpResponse.error()));
    const outcome = await settle(httpDefaultInstance.get('/offline'));
    expect(outcome.ok).toBe(false);
    expect(deps.logout).not.toHaveBeenCalled();
    expect(deps.alertShow).not.toHaveBeenCalled();
    expect(useAppStateStore.getState().currentScreen).toBe('loading');
  });

  it('forces the update on a failed answer with "version_invalid", whatever mustUpdate says', async () => {
    // On a failed answer the message alone decides, and the body's `mustUpdate: false` is
    // overridden with true in the store. An open modal is closed as well, so it does not stay over
    // the update screen.
    answer('/old', 400, { errorMessage: 'version_invalid', mustUpdate: false });
    await settle(httpDefaultInstance.get('/old'));
    expect(useAppStateStore.getState()).toMatchObject({
      isUpdateRequired: true,
      mustUpdate: true,
      currentScreen: 'update-required',
    });
    expect(deps.modalHide).toHaveBeenCalled();
  });

  it('opens the need-change-password modal on 412', async () => {
    answer('/profile/info', 412, { errorMessage: 'user_need_change_password' });
    await settle(httpDefaultInstance.get('/profile/info'));
    expect(deps.showNeedChangePassword).toHaveBeenCalledTimes(1);
  });

  // Each row gives a status, a body and whether the handler has shown something for it. A 404 and
  // a 400 with 'bad_code' show nothing, so they must stay unmarked: a caller that trusts the mark
  // would otherwise keep silent about a failure the player has not seen.
  it.each<[number, object | undefined, boolean]>([
    [500, undefined, true],
    [503, undefined, true],
    [429, undefined, true],
    [403, undefined, true],
    [401, undefined, true],
    [412, { errorMessage: 'user_need_change_password' }, true],
    [404, undefined, false],
    [400, { errorMessage: 'version_invalid' }, true],
    [400, { errorMessage: 'bad_code' }, false],
  ])(
    'a %p it has shown the player is told; one it has not is the caller’s',
    async (status, body, told) => {
      signInLegacy();
      answer('/promo', status, body);
      const outcome = await settle(httpDefaultInstance.get('/promo'));
      expect(!outcome.ok && isMoneyFailureTold(outcome.failure)).toBe(told);
    },
  );
});

describe('success check', () => {
  it('opens "too-many-requests" once per 500 ms', async () => {
    // Three forms of one refusal: a 200 with `errorCode` 429, a 200 with plain text, and a real
    // 429 status. They share a guard, so the second within 500 ms opens no modal, but its promise
    // still rejects with its own body.
    answer('/busy', 200, { errorCode: 429, status: false });
    answer('/busy-text', 200, 'Too Many Requests');
    answer('/busy-status', 429);

    const first = await settle(httpDefaultInstance.get('/busy'));
    await jest.advanceTimersByTimeAsync(100);
    const second = await settle(httpDefaultInstance.get('/busy-text'));
    expect(deps.modalShow.mock.calls).toEqual([['too-many-requests']]);
    expect(first).toEqual({ ok: false, failure: { errorCode: 429, status: false } });
    expect(second).toEqual({ ok: false, failure: 'Too Many Requests' });

    // The clock reaches 600 ms, which is past the guard whether it runs from the first answer at 0
    // ms or from the second at 100 ms.
    await jest.advanceTimersByTimeAsync(500);
    await settle(httpDefaultInstance.get('/busy-status'));
    expect(deps.modalShow.mock.calls).toEqual([['too-many-requests'], ['too-many-requests']]);
  });

  it('opens "blocked-account" and logs out once for a burst of "user_disabled"', async () => {
    // No one is signed in here. `mayBlockAccount` accepts a request without a session unless it is
    // a side request, because a disabled player's sign-in is answered in just that state.
    answer('/disabled', 200, { status: false, errorMessage: 'user_disabled' });
    await settle(httpDefaultInstance.get('/disabled'));
    await jest.advanceTimersByTimeAsync(150);
    // Another client, yet the same burst: the timer lives in the handler set that the clients
    // share.
    await settle(httpGameHallInstance.get('/disabled'));
    await jest.advanceTimersByTimeAsync(150);
    await settle(httpDefaultInstance.get('/disabled'));
    expect(deps.modalShow.mock.calls).toEqual([['blocked-account']]);
    expect(deps.logout).toHaveBeenCalledTimes(1);

    // The answers at 0, 150 and 300 ms each restarted the 500 ms timer, so the burst ends at 800
    // ms. This advance reaches that moment, and the next answer counts as the first of a new
    // burst.
    await jest.advanceTimersByTimeAsync(500);
    await settle(httpDefaultInstance.get('/disabled'));
    expect(deps.logout).toHaveBeenCalledTimes(2);
  });

  it('logs out on "user_not_found" and still gives the caller the response', async () => {
    signInLegacy();
    answer('/gone', 200, { status: false, errorMessage: 'user_not_found' });
    // Awaited without `settle` on purpose of the check: the promise must resolve. The session ends
    // as a side effect, and the body reaches the caller unchanged.
    const response = await httpDefaultInstance.get('/gone');
    expect(response.data).toEqual({ status: false, errorMessage: 'user_not_found' });
    expect(deps.logout).toHaveBeenCalledTimes(1);
  });

  // The answer has status 200 here, so the message is not enough by itself and `mustUpdate` must
  // be true. In both rows the request still resolves.
  it.each([
    [{ status: false, errorMessage: 'version_invalid', mustUpdate: true }, 'update-required'],
    [{ status: false, errorMessage: 'version_invalid' }, 'loading'],
  ])('forces the update only with mustUpdate: %p', async (body, screen) => {
    answer('/version', 200, body);
    await httpDefaultInstance.get('/version');
    expect(useAppStateStore.getState().currentScreen).toBe(screen);
  });

  it('rejects a demanded password change with the body', async () => {
    // The code is the text '412' here and the number 412 in a later table; the success check has
    // to take both as the same demand.
    const body = { status: false, errorCode: '412', errorMessage: 'user_need_change_password' };
    answer('/password', 200, body);
    await expect(httpDefaultInstance.get('/password')).rejects.toEqual(body);
    expect(deps.showNeedChangePassword).toHaveBeenCalledTimes(1);
  });
});

describe('failures shown by a handler of their own', () => {
  const SSO_PLAYER = `${WEB_URL}/api/sso-player/players/me`;
  // Each row sets up an answer, sends a request and says whether a handler has shown the failure.
  // The last row is the control: a 404 on single sign-on shows nothing, so the caller must still
  // see it as untold.
  it.each<[string, () => void, () => Promise<unknown>, boolean]>([
    [
      'a "too many requests" record',
      () => answer('/busy', 200, { errorCode: 429, status: false }),
      () => httpDefaultInstance.get('/busy'),
      true,
    ],
    [
      'a "too many requests" text',
      () => answer('/busy', 200, 'Too Many Requests'),
      () => httpDefaultInstance.get('/busy'),
      true,
    ],
    [
      'a demanded password change in a good answer',
      () =>
        answer('/password', 200, {
          status: false,
          errorCode: '412',
          errorMessage: 'user_need_change_password',
        }),
      () => httpDefaultInstance.get('/password'),
      true,
    ],
    [
      'a single-sign-on 5xx',
      () => answer('/api/sso-player/players/me', 503, {}),
      () => httpSsoInstance.get(SSO_PLAYER),
      true,
    ],
    [
      'a single-sign-on 429',
      () => answer('/api/sso-player/players/me', 429, { code: 'rate_limited', source: 'x' }),
      () => httpSsoInstance.get(SSO_PLAYER),
      true,
    ],
    [
      'an inactive player on single sign-on',
      () => answer('/api/sso-player/players/me', 403, { code: 'forbidden', source: 'player' }),
      () => httpSsoInstance.get(SSO_PLAYER),
      true,
    ],
    [
      'a write answered by a page',
      () => server.use(http.post('*/profile/inn', () => HttpResponse.html('<html></html>'))),
      () => httpDefaultInstance.post('/profile/inn', {}, playerWriteOptions()),
      true,
    ],
    [
      'a single-sign-on refusal it has not shown',
      () => answer('/api/sso-player/players/me', 404, { code: 'not_found', source: 'x' }),
      () => httpSsoInstance.get(SSO_PLAYER),
      false,
    ],
  ])('%s is marked told only when shown', async (_case, answerWith, send, told) => {
    // A live session is needed, because a failure that belongs to no session can be marked told
    // with nothing shown, and that would blur what the rows compare.
    signInWithSso('sso-access');
    answerWith();
    const outcome = await settle(send());
    expect(outcome.ok).toBe(false);
    expect(!outcome.ok && isMoneyFailureTold(outcome.failure)).toBe(told);
  });
});

describe('cashier failure handler', () => {
  // The columns are the `fallback-type` header, the status, the expected navigations and modals,
  // and whether the failure is told. A 404 or 500 opens the fallback asked for. A 403, or a
  // request without the header, opens nothing in these rows and is left to the caller.
  it.each([
    ['screen', 404, [['ServiceStatus']], [], true],
    ['modal', 500, [], [['service-work-modal']], true],
    ['screen', 403, [], [], false],
    [undefined, 429, [], [], false],
    [undefined, 500, [], [], false],
  ])('with fallback %p and status %p', async (fallback, status, navigations, modals, told) => {
    // The fallbacks belong to a live session: the cashier opens none for a request that was sent
    // without one.
    signInLegacy();
    answer('/payin', status);
    const headers = fallback ? { 'fallback-type': fallback } : undefined;
    const outcome = await settle(httpPaymentInstance.get('/payin', { headers }));
    expect(outcome.ok).toBe(false);
    // What the cashier showed is told; what it did not is left to the caller.
    expect(!outcome.ok && isMoneyFailureTold(outcome.failure)).toBe(told);
    expect(deps.navigate.mock.calls).toEqual(navigations);
    expect(deps.modalShow.mock.calls).toEqual(modals);
    // The cashier's handler takes the place of the default one, so its 429 opens no modal, its 500
    // shows no alert and its 403 does not switch the app to 'access-restricted'.
    expect(deps.logout).not.toHaveBeenCalled();
    expect(deps.alertShow).not.toHaveBeenCalled();
    expect(useAppStateStore.getState().currentScreen).toBe('loading');
  });
});

describe('a cashier write whose 404 its caller settles', () => {
  // A saved card's removal: the card may be gone by an earlier send whose answer was lost, so a
  // 404 is its caller's to settle; the removal's other failures, and a 404 elsewhere above, are
  // the cashier's as ever.
  it.each([
    [404, 'shows no fallback, for its caller to settle', false],
    [500, 'opens the service screen', true],
    [429, 'opens the service screen', true],
  ])('answered %p, %s', async (status, _outcome, told) => {
    signInLegacy();
    server.use(
      http.post('*/user_requisites/remove', () =>
        HttpResponse.json({ status: false, errorCode: status }, { status }),
      ),
    );
    const outcome = await settle(
      httpPaymentInstance.post(
        '/user_requisites/remove',
        { cardId: 501 },
        playerWriteOptions({
          headers: { 'fallback-type': 'screen' },
          notFoundSettledByCaller: true,
        }),
      ),
    );
    expect(outcome.ok).toBe(false);
    expect(!outcome.ok && isFailureTold(outcome.failure)).toBe(told);
    // The header asks for the service screen in all three rows. `notFoundSettledByCaller` holds it
    // back for the 404 alone; the 429 and the 500 open it as they would without the option.
    expect(deps.navigate.mock.calls).toEqual(told ? [['ServiceStatus']] : []);
    expect(deps.modalShow).not.toHaveBeenCalled();
    expect(deps.alertShow).not.toHaveBeenCalled();
  });
});

describe('instances that only pass failures on', () => {
  it.each<[string, HttpClient]>([
    ['bonus management', httpBmsInstance],
    ['promo builder', httpPromoBuilderInstance],
    ['content pages', httpCmsPagesInstance],
    ['background', httpBackgroundInstance],
    ['gamification vendor', httpSmarticoInstance],
  ])('%s: 401, 503 and 500 reach the caller and nothing else happens', async (_name, client) => {
    // A legacy session has no pair to renew, and on these clients its 401 is passed on without a
    // sign-out. Sessions that can be renewed are covered by the next block.
    signInLegacy();
    // On the default client these statuses would bring a sign-out, the technical-works screen and
    // the server-error alert, so the checks below cover each of those effects.
    for (const status of [401, 503, 500]) {
      answer('/any', status);
      const outcome = await settle(client.get('/any'));
      expect(outcome.ok).toBe(false);
      // Nothing was shown, so the caller is the one to tell it.
      expect(!outcome.ok && isMoneyFailureTold(outcome.failure)).toBe(false);
    }
    expect(deps.logout).not.toHaveBeenCalled();
    expect(deps.alertShow).not.toHaveBeenCalled();
    expect(deps.modalShow).not.toHaveBeenCalled();
    expect(useAppStateStore.getState().currentScreen).toBe('loading');
  });

  // Content pages and the vendor's client are left out: they are configured without
  // `createSessionRejected` and without a token getter, so their 401 leads to no renewal.
  describe.each<[string, HttpClient]>([
    ['bonus management', httpBmsInstance],
    ['promo builder', httpPromoBuilderInstance],
    ['background', httpBackgroundInstance],
  ])('%s, in a session issued by single sign-on', (_name, client) => {
    beforeEach(() => {
      // With `signOutAtOnce` the store really loses its session, so the second refusal meets a
      // session already over. A plain mock would leave it looking live.
      deps.logout.mockImplementation(signOutAtOnce);
      deps.leadToSignIn.mockReturnValue(true);
    });

    it('ends the session once at a 401 whose renewal is refused, and passes the failure on', async () => {
      signInWithSso('ended-access');
      refuseRenewals();
      const calls = answer('/any', 401);

      const outcomes = await Promise.all([settle(client.get('/any')), settle(client.get('/any'))]);

      expect(deps.logout).toHaveBeenCalledTimes(1);
      expect(deps.leadToSignIn).toHaveBeenCalledTimes(1);
      const failures = outcomes.map(failureOf);
      expect(failures.map(endedTheSession)).toEqual([true, true]);
      expect(failures.map(isFailureTold)).toEqual([true, true]);
      // Two requests and two sends: the refused renewals gave no new token, so neither request was
      // sent again.
      expect(calls).toHaveLength(2);
      expect(deps.alertShow).not.toHaveBeenCalled();
      expect(deps.modalShow).not.toHaveBeenCalled();
    });

    it('keeps the session at a 401 sent again with a renewed token', async () => {
      signInWithSso('stale-access');
      refreshAnswers('fresh-access');
      const calls = answer('/any', 401);

      const failure = failureOf(await settle(client.get('/any')));

      // The renewal worked and the new token was refused as well. These clients then pass the
      // failure on unmarked and keep the session, where the default client signs the player out.
      expect(calls).toEqual(['Bearer stale-access', 'Bearer fresh-access']);
      expect(deps.logout).not.toHaveBeenCalled();
      expect(endedTheSession(failure)).toBe(false);
      expect(isMoneyFailureTold(failure)).toBe(false);
    });

    it('keeps the session at a 401 whose renewal got no answer', async () => {
      signInWithSso('stale-access');
      // A token service that cannot be reached says nothing about the session, so the pair stays
      // in the store for a later renewal.
      server.use(http.post(`${WEB_URL}/api/sso-auth/token/refresh`, () => HttpResponse.error()));
      answer('/any', 401);

      const failure = failureOf(await settle(client.get('/any')));

      expect(deps.logout).not.toHaveBeenCalled();
      expect(endedTheSession(failure)).toBe(false);
      expect(useUserStore.getState().ssoTokens).not.toBeNull();
    });
  });

  it('raffles log out on 401 without a retry, even in a session issued by single sign-on', async () => {
    signInWithSso('sso-access');
    const refreshes = refreshAnswers('never-used');
    // This client has `handleRejected` without the session wrapper. The 401 therefore reaches the
    // handler at once: one send, no renewal although a pair exists, and a sign-out.
    const calls = answer('/raffle/v2/list', 401);
    await settle(httpBonusesInstance.get('/raffle/v2/list'));
    expect(calls).toHaveLength(1);
    expect(refreshes).toHaveLength(0);
    expect(deps.logout).toHaveBeenCalledTimes(1);
  });
});

describe('one retry after 401 in a session issued by single sign-on', () => {
  it('retries once with a renewed token and gives the caller the retried answer', async () => {
    signInWithSso('stale-access');
    const refreshes = refreshAnswers('fresh-access');
    const calls = answerInTurn('/profile/info', [401, 200]);

    const response = await httpDefaultInstance.get('/profile/info');

    expect(response.data).toEqual({ status: true });
    expect(calls).toEqual(['Bearer stale-access', 'Bearer fresh-access']);
    expect(refreshes).toHaveLength(1);
    // The renewed access token also replaces the session token in the store, so the next request
    // starts with it.
    expect(useUserStore.getState().token).toBe('fresh-access');
    expect(deps.logout).not.toHaveBeenCalled();
  });

  it('shares one renewal between concurrent 401 answers', async () => {
    signInWithSso('stale-access');
    const refreshes = refreshAnswers('fresh-access');
    const seen: (string | null)[] = [];
    server.use(
      http.get('*/main-api/feed', ({ request }) => {
        // The answer depends on the token and not on the order of calls. Old and new sends of five
        // requests may interleave, so a list of statuses in turn could hand a 200 to a stale
        // token.
        const auth = request.headers.get('Authorization');
        seen.push(auth);
        return auth === 'Bearer fresh-access'
          ? HttpResponse.json({ status: true })
          : HttpResponse.json({}, { status: 401 });
      }),
    );
    const responses = await Promise.all(
      Array.from({ length: 5 }, () => httpDefaultInstance.get('/feed')),
    );
    expect(responses.map((response) => response.data)).toEqual(Array(5).fill({ status: true }));
    expect(refreshes).toHaveLength(1);
    // Ten sends in all: five with the old token and five with the new one, served by a single
    // renewal. A renewal for each request would show up in `refreshes`.
    expect(seen.filter((auth) => auth === 'Bearer stale-access')).toHaveLength(5);
    expect(seen.filter((auth) => auth === 'Bearer fresh-access')).toHaveLength(5);
  });

  it('logs out once when the retry is answered 401 again', async () => {
    signInWithSso('stale-access');
    refreshAnswers('fresh-access');
    const calls = answerInTurn('/profile/info', [401]);
    const outcome = await settle(httpDefaultInstance.get('/profile/info'));
    expect(outcome.ok).toBe(false);
    // The list [401] repeats its last status, so the retry is refused too. Two sends and one
    // sign-out show that the refused retry starts no further round.
    expect(calls).toHaveLength(2);
    expect(deps.logout).toHaveBeenCalledTimes(1);
  });

  it('lets the handler see the first 401 when the renewal is refused', async () => {
    signInWithSso('refused-access');
    // Both ways to a new pair, the refresh and the migration, are refused, so there is no token
    // left to try again with.
    server.use(
      http.post(`${WEB_URL}/api/sso-auth/token/refresh`, () =>
        HttpResponse.json({}, { status: 401 }),
      ),
      http.post(`${WEB_URL}/api/sso-auth/token/migrate`, () =>
        HttpResponse.json({}, { status: 401 }),
      ),
    );
    const calls = answerInTurn('/profile/info', [401]);
    await settle(httpDefaultInstance.get('/profile/info'));
    // One send: the handler is given the original 401 and signs the player out, and the refused
    // pair is gone from the store.
    expect(calls).toHaveLength(1);
    expect(useUserStore.getState().ssoTokens).toBeNull();
    expect(deps.logout).toHaveBeenCalledTimes(1);
  });

  it('does not renew again for a request that carried an already renewed token', async () => {
    signInWithSso('current-access');
    const refreshes = refreshAnswers('never-used');
    const calls = answerInTurn('/profile/info', [401, 200]);
    // The header set by hand plays a request that left before someone else's renewal. Its token
    // differs from the stored 'current-access', so the retry takes the stored one; renewing again
    // would replace a token that has not been refused.
    const response = await httpDefaultInstance.get('/profile/info', {
      headers: { Authorization: 'Bearer older-access' },
    });
    expect(response.data).toEqual({ status: true });
    expect(calls).toEqual(['Bearer older-access', 'Bearer current-access']);
    expect(refreshes).toHaveLength(0);
  });

  it('shows the cashier fallback, not a logout, when the cashier retry fails', async () => {
    signInWithSso('stale-access');
    refreshAnswers('fresh-access');
    const calls = answerInTurn('/payin', [401]);
    // The 401 that follows a successful renewal is treated as a failure of the cashier itself, so
    // the requested modal opens and the session is kept.
    await settle(httpPaymentInstance.get('/payin', { headers: { 'fallback-type': 'modal' } }));
    expect(calls).toHaveLength(2);
    expect(deps.modalShow.mock.calls).toEqual([['service-work-modal']]);
    expect(deps.logout).not.toHaveBeenCalled();
  });
});

describe('single-sign-on failure handler', () => {
  const ME = `${WEB_URL}/api/sso-player/players/me`;

  it('retries a 401 once with a renewed token and never a third time', async () => {
    signInWithSso('stale-access');
    const refreshes = refreshAnswers('fresh-access');
    const calls = answerInTurn('/api/sso-player/players/me', [401]);

    const outcome = await settle(httpSsoInstance.get(ME));

    expect(outcome.ok).toBe(false);
    // The service would answer 401 without end, so the two entries show that the limit lies in the
    // client. After a successful renewal this handler does not sign the player out either.
    expect(calls).toEqual(['Bearer stale-access', 'Bearer fresh-access']);
    expect(refreshes).toHaveLength(1);
    expect(deps.logout).not.toHaveBeenCalled();
  });

  it('retries in a legacy session with a migrated pair', async () => {
    signInLegacy('legacy-token');
    // The pair sits beside the legacy token, and the single-sign-on client sends the pair's access
    // token. With 600 s left the first send needs no renewal; the 401 is what starts it.
    useUserStore.getState().setSsoTokens({
      accessToken: 'migrated',
      accessExpiresAt: NOW_SEC + 600,
      refreshToken: 'refresh-migrated',
      refreshExpiresAt: NOW_SEC + 86400,
    });
    refreshAnswers('migrated-2');
    const calls = answerInTurn('/api/sso-player/players/me', [401, 200]);
    await expect(httpSsoInstance.get(ME)).resolves.toMatchObject({ data: { status: true } });
    expect(calls).toEqual(['Bearer migrated', 'Bearer migrated-2']);
  });

  it('blocks an inactive player, shows the alert on 5xx and the modal on 429', async () => {
    server.use(
      http.get(ME, () =>
        HttpResponse.json({ code: 'forbidden', source: 'player' }, { status: 403 }),
      ),
      http.get(`${WEB_URL}/api/sso-auth/2fa`, () => HttpResponse.json({}, { status: 503 })),
      http.get(`${WEB_URL}/api/sso-auth/devices/list`, () =>
        HttpResponse.json({ code: 'rate_limited', source: 'x' }, { status: 429 }),
      ),
    );
    await settle(httpSsoInstance.get(ME));
    await settle(httpSsoInstance.get(`${WEB_URL}/api/sso-auth/2fa`));
    await settle(httpSsoInstance.get(`${WEB_URL}/api/sso-auth/devices/list`));
    // The 403 is read as a blocked account here, with `source: 'player'` in its body. It causes
    // the one sign-out; the 429 only opens its modal.
    expect(deps.modalShow.mock.calls).toEqual([['blocked-account'], ['too-many-requests']]);
    expect(deps.logout).toHaveBeenCalledTimes(1);
    expect(deps.alertShow).toHaveBeenCalledWith(SERVER_ERROR_ALERT);
    // The 503 came from single sign-on, so it shows the alert and leaves the app's screen alone.
    // The same status on the main API would switch to 'technical-works'.
    expect(useAppStateStore.getState().currentScreen).toBe('loading');
  });
});

describe('a single-sign-on 401 whose renewal is refused', () => {
  type Method = 'get' | 'post' | 'put' | 'patch';
  // `get` takes its options as the second argument, where the other methods take a body, so it
  // needs a call of its own.
  const send = (method: Method, path: string) =>
    method === 'get'
      ? httpSsoInstance.get(`${WEB_URL}${path}`)
      : httpSsoInstance[method](`${WEB_URL}${path}`, {});

  /** The service ended the session: every request of it, the renewal too, is answered 401. */
  function sessionEndedAtService(method: Method, path: string) {
    const calls: (string | null)[] = [];
    server.use(
      http.post(`${WEB_URL}/api/sso-auth/token/refresh`, () =>
        HttpResponse.json({ code: 'unauthorized', source: 'auth' }, { status: 401 }),
      ),
      http.post(`${WEB_URL}/api/sso-auth/token/migrate`, () =>
        HttpResponse.json({ code: 'unauthorized', source: 'auth' }, { status: 401 }),
      ),
      http[method](`${WEB_URL}${path}`, ({ request }) => {
        calls.push(request.headers.get('Authorization'));
        return HttpResponse.json({ code: 'unauthorized', source: 'auth' }, { status: 401 });
      }),
    );
    return calls;
  }

  // Requests of a signed-in player, whether reads, saves or codes. `2fa/verify` and
  // `devices/confirm` are also in the sign-in table further down, so the path alone cannot decide:
  // what counts is whether the request was sent in a session.
  it.each<[string, Method, string]>([
    ['the profile read', 'get', '/api/sso-player/players/me'],
    ['the name save', 'patch', '/api/sso-player/players/me'],
    ['the password change', 'post', '/api/sso-auth/password/change'],
    ['the two-factor status', 'get', '/api/sso-auth/2fa'],
    ['the two-factor scope change', 'put', '/api/sso-auth/2fa/scopes'],
    ['the two-factor set-up start', 'post', '/api/sso-auth/2fa/enroll/begin'],
    ['the two-factor set-up code', 'post', '/api/sso-auth/2fa/enroll/confirm'],
    ['the two-factor removal', 'post', '/api/sso-auth/2fa/disable'],
    ['the code of a sign-out elsewhere', 'post', '/api/sso-auth/2fa/verify'],
    ['the sessions list', 'get', '/api/sso-auth/devices/list'],
    ['the sign-out of one device', 'post', '/api/sso-auth/devices/7/terminate'],
    ['the sign-out of all other devices', 'post', '/api/sso-auth/devices/terminate'],
    ['the device code', 'post', '/api/sso-auth/devices/confirm'],
    ['the device code sent again', 'post', '/api/sso-auth/devices/resend-code'],
    ['the phone code sent', 'post', '/api/sso-auth/verification/send-sms'],
    ['the e-mail code sent', 'post', '/api/sso-auth/verification/send-email'],
    ['the phone code', 'post', '/api/sso-auth/verification/confirm-sms'],
    ['the e-mail code', 'post', '/api/sso-auth/verification/confirm-email'],
  ])('signs the player out on %s, and marks the failure told', async (_case, method, path) => {
    signInWithSso('ended-access');
    const calls = sessionEndedAtService(method, path);

    const outcome = await settle(send(method, path));

    // One send, because the renewal was refused before a retry could be made; the mark on the
    // failure then tells the caller that the sign-out has already been dealt with.
    expect(calls).toEqual(['Bearer ended-access']);
    expect(deps.logout).toHaveBeenCalledTimes(1);
    expect(outcome.ok).toBe(false);
    const failure = outcome.ok ? undefined : outcome.failure;
    expect(endedTheSession(failure)).toBe(true);
    expect(isFailureTold(failure)).toBe(true);
  });

  it('signs a legacy session with a migrated pair out too', async () => {
    signInLegacy('legacy-token');
    useUserStore.getState().setSsoTokens({
      accessToken: 'migrated',
      accessExpiresAt: NOW_SEC + 600,
      refreshToken: 'refresh-migrated',
      refreshExpiresAt: NOW_SEC + 86400,
    });
    sessionEndedAtService('post', '/api/sso-auth/password/change');
    await settle(send('post', '/api/sso-auth/password/change'));
    expect(deps.logout).toHaveBeenCalledTimes(1);
  });

  // The boolean says whether the phone holds a session when the request leaves. Even when it does,
  // a 401 from a sign-in, a recovery, a renewal or the sign-out judges that request and not the
  // session, so a wrong password must not sign the player out.
  it.each<[string, boolean, Method, string]>([
    ['a wrong password at sign-in', false, 'post', '/api/sso-auth/login'],
    ['a sign-in request of a phone still holding a session', true, 'post', '/api/sso-auth/login'],
    ['a social sign-in', true, 'post', '/api/sso-auth/social/google/signin'],
    ['a sign-up', false, 'post', '/api/sso-auth/signup'],
    ['a sign-up code', false, 'post', '/api/sso-auth/verification/send-sms'],
    ['the code of a sign-in challenge', false, 'post', '/api/sso-auth/2fa/verify'],
    ['the code of a new device at sign-in', false, 'post', '/api/sso-auth/devices/confirm'],
    ['the recovery start', true, 'post', '/api/sso-auth/password/forgot'],
    ['the recovery code', true, 'post', '/api/sso-auth/password/reset/validate'],
    ['the recovery’s new password', true, 'post', '/api/sso-auth/password/reset/confirm'],
    ['the renewal', true, 'post', '/api/sso-auth/token/refresh'],
    ['the migration', true, 'post', '/api/sso-auth/token/migrate'],
    ['the sign-out', true, 'post', '/api/sso-auth/logout'],
  ])('keeps %s as it is: no sign-out', async (_case, signedIn, method, path) => {
    if (signedIn) signInWithSso('ended-access');
    sessionEndedAtService(method, path);

    const outcome = await settle(send(method, path));

    expect(outcome.ok).toBe(false);
    expect(deps.logout).not.toHaveBeenCalled();
    expect(endedTheSession(outcome.ok ? undefined : outcome.failure)).toBe(false);
  });

  it('keeps the session when the renewal gets no answer, or the renewed retry is refused', async () => {
    signInWithSso('stale-access');
    server.use(http.post(`${WEB_URL}/api/sso-auth/token/refresh`, () => HttpResponse.error()));
    const calls = answerInTurn('/api/sso-auth/2fa/scopes', [401]);
    await settle(send('put', '/api/sso-auth/2fa/scopes'));
    expect(calls).toHaveLength(1);
    expect(useUserStore.getState().ssoTokens).not.toBeNull();
    expect(deps.logout).not.toHaveBeenCalled();

    // A failed renewal is followed by a pause in which no new one is tried. Ten seconds are past
    // it, so the next 401 can be renewed.
    jest.advanceTimersByTime(10_000);
    refreshAnswers('fresh-access');
    await settle(send('put', '/api/sso-auth/2fa/scopes'));
    // One send came from the first request and two from the second, with the old token and then
    // the renewed one. Even that last refusal keeps the session.
    expect(calls).toHaveLength(3);
    expect(deps.logout).not.toHaveBeenCalled();
  });
});

/** The service ended every session: each request of it, and its renewal, is answered 401. */
function refuseEverySession() {
  const renewals = refuseRenewals();
  server.use(http.all('*', refusedSession));
  return renewals;
}

const holdAnswers = (path: string) => holdThenRefuse(`*${path}`);

/** Holds every request of a path (any method) until released, then answers it with `reply`. */
function holdThenAnswer(path: string, reply: () => Response) {
  const calls: (string | null)[] = [];
  let release!: () => void;
  // The `resolve` function is taken out so that the test decides when the answers go. It opens the
  // path for good: a request arriving after `release` is answered without waiting.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.all(`*${path}`, async ({ request }) => {
      // Recorded before the wait, so that `untilSent` can see a request that is still on its way.
      calls.push(request.headers.get('Authorization'));
      await released;
      return reply();
    }),
  );
  return { calls, release };
}

/**
 * Gives the event loop up to 200 turns until the requests have reached the server. Tests call it
 * before they change the session, since a request not yet sent could still pick up the new state.
 * The closing check fails if fewer or more than `count` have arrived.
 */
async function untilSent(calls: unknown[], count = 1) {
  for (let round = 0; calls.length < count && round < 200; round += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
  expect(calls).toHaveLength(count);
}

const failureOf = (outcome: Awaited<ReturnType<typeof settle>>) =>
  outcome.ok ? undefined : outcome.failure;

const SSO = (path: string) => `${WEB_URL}${path}`;

describe('requests of one session that the service refuses together', () => {
  beforeEach(() => {
    deps.logout.mockImplementation(signOutAtOnce);
    deps.leadToSignIn.mockReturnValue(true);
  });

  // Each row pairs two requests. The last one joins a main-API client with single sign-on, whose
  // failure handlers differ, so the end of the session has to be recognised across both.
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>]>([
    [
      'two reads',
      () => httpSsoInstance.get(SSO('/api/sso-auth/devices/list')),
      () => httpSsoInstance.get(SSO('/api/sso-auth/2fa')),
    ],
    [
      'a read beside a press',
      () => httpSsoInstance.get(SSO('/api/sso-player/players/me')),
      () => httpSsoInstance.post(SSO('/api/sso-auth/password/change'), {}),
    ],
    [
      'a main-API read beside a press',
      () => httpDefaultInstance.get('/profile/info'),
      () => httpSsoInstance.patch(SSO('/api/sso-player/players/me'), { name: 'olena' }),
    ],
  ])('%s: the player is signed out and led once', async (_case, first, second) => {
    signInWithSso('ended-access');
    refuseEverySession();

    // Both requests start in the same session, so whichever refusal is handled later finds that
    // session already ended by the other.
    const outcomes = await Promise.all([settle(first()), settle(second())]);

    expect(deps.logout).toHaveBeenCalledTimes(1);
    expect(deps.leadToSignIn).toHaveBeenCalledTimes(1);
    // The session ended on the first refusal its request got; the other is part of that end.
    const failures = outcomes.map(failureOf);
    expect(failures.map(endedTheSession)).toEqual([true, true]);
    expect(failures.map(isFailureTold)).toEqual([true, true]);
  });

  it('takes a press answered after another request signed the player out as the same end', async () => {
    signInWithSso('ended-access');
    const renewals = refuseEverySession();
    // In msw the handler added last is tried first, so the held path has to be registered after
    // the catch-all that refuses the rest.
    const press = holdAnswers('/api/sso-auth/password/change');
    const pressed = settle(httpSsoInstance.post(SSO('/api/sso-auth/password/change'), {}));
    await untilSent(press.calls);

    await settle(httpSsoInstance.get(SSO('/api/sso-auth/devices/list')));
    expect(deps.logout).toHaveBeenCalledTimes(1);
    const renewalsOfTheRead = renewals.length;
    // The press gets its 401 only now, when the read has already signed the player out.
    press.release();
    const failure = failureOf(await pressed);

    expect(endedTheSession(failure)).toBe(true);
    expect(isFailureTold(failure)).toBe(true);
    expect(deps.logout).toHaveBeenCalledTimes(1);
    expect(deps.leadToSignIn).toHaveBeenCalledTimes(1);
    // Neither renewed nor sent again: the session it carried was over.
    expect(renewals).toHaveLength(renewalsOfTheRead);
    expect(press.calls).toEqual(['Bearer ended-access']);
  });
});

describe('a cashier 401', () => {
  type Fallback = 'screen' | 'modal' | undefined;
  const FALLBACKS: Fallback[] = ['screen', 'modal', undefined];
  const read = (path: string, fallback: Fallback) =>
    settle(
      httpPaymentInstance.get(path, {
        headers: fallback ? { 'fallback-type': fallback } : undefined,
      }),
    );
  // What a kept fallback leaves in the mocks: one navigation for 'screen', one modal for 'modal',
  // and nothing when the request asked for none.
  const fallbackShown = (fallback: Fallback) => ({
    navigations: fallback === 'screen' ? [['ServiceStatus']] : [],
    modals: fallback === 'modal' ? [['service-work-modal']] : [],
  });

  beforeEach(() => {
    deps.logout.mockImplementation(signOutAtOnce);
    deps.leadToSignIn.mockReturnValue(true);
  });

  // The rows hold functions because the table is built once, while `beforeEach` empties the store
  // before each test; the sign-in has to happen inside the test. Each returns the list of renewal
  // attempts.
  const ENDING: [string, () => string[]][] = [
    [
      'whose renewal is refused',
      () => {
        signInWithSso('ended-access');
        return refuseRenewals();
      },
    ],
    [
      'of a legacy session, which has no renewal',
      () => {
        signInLegacy('ended-token');
        return refuseRenewals();
      },
    ],
  ];

  // Two kinds of session and three fallbacks make six cases, and in each the end of the session
  // wins over the fallback that was asked for.
  it.each(
    ENDING.flatMap(([session, start]) =>
      FALLBACKS.map((fallback) => [session, fallback, start] as const),
    ),
  )('%s (fallback %p) ends the session and opens no fallback', async (session, fallback, start) => {
    const renewals = start();
    const calls = answer('/withdrawal/types', 401, { status: false, errorCode: 401 });

    const failure = failureOf(await read('/withdrawal/types', fallback));

    expect(deps.logout).toHaveBeenCalledTimes(1);
    expect(deps.leadToSignIn).toHaveBeenCalledTimes(1);
    expect(deps.navigate).not.toHaveBeenCalled();
    expect(deps.modalShow).not.toHaveBeenCalled();
    expect(endedTheSession(failure)).toBe(true);
    expect(isFailureTold(failure)).toBe(true);
    // Asked of the service once: nothing renewed to send it again with.
    expect(calls).toHaveLength(1);
    // The row's title is read here: one that begins with 'whose' must have tried a refresh, and
    // the legacy row must not have. Rewording the titles in `ENDING` changes this expectation.
    expect(renewals.includes('refresh')).toBe(session.startsWith('whose'));
  });

  it('of a burst ends the session once, and every failure is part of that end', async () => {
    signInWithSso('ended-access');
    refuseEverySession();

    // Three reads leave together, one of them without a fallback. Once the session has ended, the
    // later refusals must not open the service screen over the sign-in.
    const outcomes = await Promise.all([
      read('/withdrawal/types', 'screen'),
      read('/withdrawal/user_requisites', 'screen'),
      read('/user_requisites/requiring_verification', undefined),
    ]);

    expect(deps.logout).toHaveBeenCalledTimes(1);
    expect(deps.leadToSignIn).toHaveBeenCalledTimes(1);
    expect(deps.navigate).not.toHaveBeenCalled();
    const failures = outcomes.map(failureOf);
    expect(failures.map(endedTheSession)).toEqual([true, true, true]);
    expect(failures.map(isFailureTold)).toEqual([true, true, true]);
  });

  it.each(FALLBACKS)(
    'sent again with a renewed token and refused again keeps the fallback %p, signed in',
    async (fallback) => {
      signInWithSso('stale-access');
      refreshAnswers('fresh-access');
      const calls = answer('/withdrawal/types', 401, { status: false, errorCode: 401 });

      const failure = failureOf(await read('/withdrawal/types', fallback));

      // Two sends show that the renewal succeeded. The second 401 therefore does not count as the
      // end of the session, and the cashier's own fallback is used.
      expect(calls).toEqual(['Bearer stale-access', 'Bearer fresh-access']);
      const { navigations, modals } = fallbackShown(fallback);
      expect(deps.navigate.mock.calls).toEqual(navigations);
      expect(deps.modalShow.mock.calls).toEqual(modals);
      expect(deps.logout).not.toHaveBeenCalled();
      expect(endedTheSession(failure)).toBe(false);
      expect(useUserStore.getState().token).toBe('fresh-access');
    },
  );

  it.each(FALLBACKS)(
    'whose renewal got no answer keeps the fallback %p and the session',
    async (fallback) => {
      signInWithSso('stale-access');
      server.use(http.post(`${WEB_URL}/api/sso-auth/token/refresh`, () => HttpResponse.error()));
      const calls = answer('/withdrawal/types', 401, { status: false, errorCode: 401 });

      const failure = failureOf(await read('/withdrawal/types', fallback));

      // Without an answer from the token service there is no new token, so the read is not sent
      // again and goes on to the fallback.
      expect(calls).toHaveLength(1);
      const { navigations, modals } = fallbackShown(fallback);
      expect(deps.navigate.mock.calls).toEqual(navigations);
      expect(deps.modalShow.mock.calls).toEqual(modals);
      expect(deps.logout).not.toHaveBeenCalled();
      expect(endedTheSession(failure)).toBe(false);
      expect(useUserStore.getState().ssoTokens).not.toBeNull();
    },
  );
});

describe('a 401 of a session already over', () => {
  // Each row names a client, the path to hold and the request. Both cashier rows ask for a
  // fallback that a live session would open, so its absence is a real check.
  const CASES: [string, string, () => Promise<unknown>][] = [
    [
      'the cashier',
      '/deposit/types',
      () => httpPaymentInstance.get('/deposit/types', { headers: { 'fallback-type': 'screen' } }),
    ],
    [
      'the cashier, with its modal fallback',
      '/deposit/types',
      () => httpPaymentInstance.get('/deposit/types', { headers: { 'fallback-type': 'modal' } }),
    ],
    ['the main API', '/profile/info', () => httpDefaultInstance.get('/profile/info')],
    [
      'single sign-on',
      '/api/sso-auth/devices/list',
      () => httpSsoInstance.get(SSO('/api/sso-auth/devices/list')),
    ],
  ];

  // Four requests, each with and without a new sign-in, make eight cases.
  it.each(
    CASES.flatMap(([instance, path, send]) =>
      [false, true].map((signedInAgain) => [instance, signedInAgain, path, send] as const),
    ),
  )(
    'on %s (signed in again: %p) opens nothing and signs no one out',
    async (_instance, signedInAgain, path, send) => {
      signInWithSso('old-access');
      // A renewal would succeed if it were tried, so the empty list below means that none was
      // asked for.
      const renewals = refreshAnswers('next-access');
      const held = holdAnswers(path);
      const request = settle(send());
      await untilSent(held.calls);
      // The player signed out (a changed password, the profile's button) while it was on its way.
      signOutAtOnce();
      // The store now holds another session than the one the request was sent in. A handler that
      // looked at the store alone would renew or end the new session for a refusal of
      // 'old-access'.
      if (signedInAgain) signInWithSso('new-access');
      held.release();
      const failure = failureOf(await request);

      expect(endedTheSession(failure)).toBe(true);
      expect(isFailureTold(failure)).toBe(true);
      expect(held.calls).toEqual(['Bearer old-access']);
      expect(renewals).toHaveLength(0);
      expect(deps.logout).not.toHaveBeenCalled();
      expect(deps.leadToSignIn).not.toHaveBeenCalled();
      expect(deps.navigate).not.toHaveBeenCalled();
      expect(deps.modalShow).not.toHaveBeenCalled();
      // The store is exactly as the test left it: the new token if the player signed in again,
      // otherwise none.
      expect(useUserStore.getState().token).toBe(signedInAgain ? 'new-access' : null);
    },
  );
});

describe('a demand to change the password', () => {
  const DEMAND = { status: false, errorCode: 412, errorMessage: 'user_need_change_password' };
  // The same demand by three ways: through the success check with status 200, through the default
  // failure handler, and through the cashier's. Each has to look at the session the request was
  // sent in.
  const CASES: [string, string, () => Promise<unknown>, () => Response][] = [
    [
      'in an answer the success check reads',
      '/profile/info',
      () => httpDefaultInstance.get('/profile/info'),
      () => HttpResponse.json(DEMAND),
    ],
    [
      'answered 412 on the main API',
      '/profile/info',
      () => httpDefaultInstance.get('/profile/info'),
      () => HttpResponse.json(DEMAND, { status: 412 }),
    ],
    [
      'answered 412 at the cashier, with its modal fallback',
      '/deposit/types',
      () => httpPaymentInstance.get('/deposit/types', { headers: { 'fallback-type': 'modal' } }),
      () => HttpResponse.json(DEMAND, { status: 412 }),
    ],
  ];

  // Three ways in, each with the session over and still live, make six cases.
  it.each(
    CASES.flatMap(([where, path, send, reply]) =>
      [true, false].map((ended) => [where, ended, path, send, reply] as const),
    ),
  )(
    '%s (session over before it came: %p) opens its sheet only for the live session',
    async (_where, ended, path, send, reply) => {
      signInWithSso('sso-access');
      const held = holdThenAnswer(path, reply);
      const request = settle(send());
      await untilSent(held.calls);
      // The player signed out while it was on its way.
      if (ended) signOutAtOnce();
      held.release();
      const failure = failureOf(await request);

      // For a session already over the sheet would ask a guest to change a password. The failure
      // then carries the mark of the end instead, and is still told, so the caller stays silent
      // too.
      expect(deps.showNeedChangePassword).toHaveBeenCalledTimes(ended ? 0 : 1);
      expect(endedTheSession(failure)).toBe(ended);
      expect(isFailureTold(failure)).toBe(true);
      // The cashier row asks for its modal, but the demand is handled before the fallback, so no
      // service modal opens in either state of the session.
      expect(deps.modalShow).not.toHaveBeenCalled();
      expect(deps.logout).not.toHaveBeenCalled();
    },
  );
});

describe('a request sent without a session', () => {
  const refusals: [string, string, () => Promise<unknown>][] = [
    ['a main-API read', '/profile/info', () => httpDefaultInstance.get('/profile/info')],
    ['a raffle read', '/raffle/v2/list', () => httpBonusesInstance.get('/raffle/v2/list')],
  ];

  it.each(
    refusals.flatMap(([request, path, send]) =>
      [false, true].map((signedInSince) => [request, signedInSince, path, send] as const),
    ),
  )(
    '%s refused 401 (signed in since: %p) signs no one out',
    async (_request, signedInSince, path, send) => {
      // A sign-out called by mistake would really empty the store, so the token check at the end
      // would catch it as well.
      deps.logout.mockImplementation(signOutAtOnce);
      const held = holdAnswers(path);
      const request = settle(send());
      await untilSent(held.calls);
      // This session began after the request had left. The 401 answers a request without a token,
      // so it says nothing about the new player.
      if (signedInSince) signInWithSso('new-access');
      held.release();
      const failure = failureOf(await request);

      // Sent once and without a token: the refused request is not repeated with the token of the
      // player who signed in since.
      expect(held.calls).toEqual([null]);
      // Marked told although nothing was shown, so that the caller adds no message of its own.
      expect(isFailureTold(failure)).toBe(true);
      expect(deps.logout).not.toHaveBeenCalled();
      expect(deps.leadToSignIn).not.toHaveBeenCalled();
      expect(useUserStore.getState().token).toBe(signedInSince ? 'new-access' : null);
    },
  );

  // A sheet that read again as its player was signed out: no word of the cashier being down. The
  // same requests of a live session keep their fallbacks (the cashier failure handler's table).
  it.each(
    (['screen', 'modal'] as const).flatMap((fallback) =>
      [401, 404, 503].map((status) => [fallback, status] as const),
    ),
  )(
    'at the cashier with the fallback %p, answered %p, opens no service screen or sheet',
    async (fallback, status) => {
      // No sign-in comes first, so the request leaves without a session. Two fallbacks and three
      // statuses make six cases, and the 404 and 503 must stay as quiet as the 401.
      answer('/deposit/types', status, { status: false, errorCode: status });
      const failure = failureOf(
        await settle(
          httpPaymentInstance.get('/deposit/types', { headers: { 'fallback-type': fallback } }),
        ),
      );

      expect(deps.navigate).not.toHaveBeenCalled();
      expect(deps.modalShow).not.toHaveBeenCalled();
      expect(deps.modalHide).not.toHaveBeenCalled();
      expect(deps.logout).not.toHaveBeenCalled();
      // Its caller tells nothing either: the session's end is all there is to it.
      expect(endedTheSession(failure)).toBe(true);
      expect(isFailureTold(failure)).toBe(true);
    },
  );

  it('answered "user_not_found" after the player signed in signs no one out', async () => {
    let release!: () => void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The entries carry no data; they let `untilSent` count the arrivals.
    const calls: null[] = [];
    server.use(
      http.get('*/profile/info', async () => {
        calls.push(null);
        await released;
        // The status is 200, so this goes through the success check and not the failure handler.
        // That path, too, must compare the request's session with the current one.
        return HttpResponse.json({ status: false, errorMessage: 'user_not_found' });
      }),
    );
    const request = settle(httpDefaultInstance.get('/profile/info'));
    await untilSent(calls);
    signInWithSso('new-access');
    release();
    await request;
    expect(deps.logout).not.toHaveBeenCalled();
    expect(useUserStore.getState().token).toBe('new-access');
  });

  it.each<[string, string]>([
    ['the sign-in', '/api/sso-auth/login'],
    ['the code of a sign-in challenge', '/api/sso-auth/2fa/verify'],
  ])(
    'on single sign-on (%s) refused 401 after the player signed in renews no one’s token and is not sent again',
    async (_request, path) => {
      const renewals = refreshAnswers('renewed-access');
      const held = holdAnswers(path);
      const request = settle(httpSsoInstance.post(SSO(path), {}));
      await untilSent(held.calls);
      signInWithSso('new-access');
      held.release();
      const outcome = await request;

      expect(outcome.ok).toBe(false);
      expect(held.calls).toEqual([null]);
      expect(renewals).toHaveLength(0);
      // The pair from `signInWithSso` lasts 600 s. A renewal through `refreshAnswers` would have
      // left NOW_SEC + 900 here, so the value shows that the new player's pair was not touched.
      expect(useUserStore.getState().ssoTokens?.accessExpiresAt).toBe(NOW_SEC + 600);
      expect(deps.logout).not.toHaveBeenCalled();
    },
  );
});

describe('a session that ends under the player', () => {
  it.each<[string, () => void, () => Promise<unknown>]>([
    [
      'a main-API 401',
      () => answer('/profile/info', 401),
      () => httpDefaultInstance.get('/profile/info'),
    ],
    [
      'a single-sign-on 401 whose renewal is refused',
      () => refuseEverySession(),
      () => httpSsoInstance.patch(SSO('/api/sso-player/players/me'), { name: 'olena' }),
    ],
    [
      'an account the service no longer knows',
      () => answer('/profile/info', 200, { status: false, errorMessage: 'user_not_found' }),
      () => httpDefaultInstance.get('/profile/info'),
    ],
  ])(
    'after %s leads to the sign-in, and a sheet of the screen closes with it',
    async (_c, answerWith, send) => {
      // A legacy session with a migrated pair: the main API refuses it at once, single sign-on
      // after a renewal.
      signInLegacy('ended-token');
      useUserStore.getState().setSsoTokens({
        accessToken: 'ended-access',
        accessExpiresAt: NOW_SEC + 600,
        refreshToken: 'refresh-ended',
        refreshExpiresAt: NOW_SEC + 86400,
      });
      deps.logout.mockImplementation(signOutAtOnce);
      answerWith();
      // True means that the player stood on a screen of the session and was led away from it; the
      // open sheet is then closed along with that screen.
      deps.leadToSignIn.mockReturnValueOnce(true);
      await settle(send());
      expect(deps.logout).toHaveBeenCalledTimes(1);
      expect(deps.leadToSignIn).toHaveBeenCalledTimes(1);
      expect(deps.modalHide).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves a sheet open where the player stood on no screen of the session', async () => {
    signInLegacy();
    answer('/profile/info', 401);
    // False means that no one was led anywhere. The session has ended all the same, but the open
    // sheet has lost no screen beneath it and stays.
    deps.leadToSignIn.mockReturnValueOnce(false);
    await settle(httpDefaultInstance.get('/profile/info'));
    expect(deps.leadToSignIn).toHaveBeenCalledTimes(1);
    expect(deps.modalHide).not.toHaveBeenCalled();
  });

  it('leaves a blocked account to its own sheet, which takes the player home', async () => {
    signInLegacy();
    answer('/disabled', 200, { status: false, errorMessage: 'user_disabled' });
    await settle(httpDefaultInstance.get('/disabled'));
    expect(deps.logout).toHaveBeenCalledTimes(1);
    // `blockAccount` shows its sheet and calls `logout` directly, so this end of a session does
    // not pass through `leadToSignIn`.
    expect(deps.leadToSignIn).not.toHaveBeenCalled();
  });
});

describe('a write of the player’s own that the service did not answer', () => {
  // A page like the sign-in of a Wi-Fi network, standing where the service's answer should be. It
  // comes with status 200, so its content is what shows that the service has not answered.
  const PAGE = '<!doctype html><title>Wi-Fi</title><p>Увійдіть у мережу</p>';
  // Three clients with different failure handlers. `playerWriteOptions` marks each request as the
  // player's own write, which makes an answer that is not the service's a failure and not a silent
  // success.
  const WRITES: [string, () => Promise<unknown>, string][] = [
    [
      'a device’s sign-out',
      () =>
        httpSsoInstance.post(
          `${WEB_URL}/api/sso-auth/devices/5/terminate`,
          { deviceId: 5 },
          playerWriteOptions(),
        ),
      '/api/sso-auth/devices/5/terminate',
    ],
    [
      'a saved card’s removal, which opens the service screen on a server failure',
      () =>
        httpPaymentInstance.post(
          '/user_requisites/remove',
          { cardId: 5 },
          playerWriteOptions({ headers: { 'fallback-type': 'screen' } }),
        ),
      '/user_requisites/remove',
    ],
    [
      'the tax number',
      () => httpDefaultInstance.post('/profile/inn', { inn: '1' }, playerWriteOptions()),
      '/profile/inn',
    ],
  ];
  const ANSWERS: [string, () => Response][] = [
    ['a page', () => HttpResponse.html(PAGE)],
    ['a redirect', () => new HttpResponse(null, { status: 302, headers: { location: '/' } })],
  ];
  // Three writes and two kinds of foreign answer make six cases.
  const CASES = WRITES.flatMap(([write, send, path]) =>
    ANSWERS.map(([kind, reply]) => [write, kind, send, path, reply] as const),
  );

  it.each(CASES)(
    '%s answered with %s fails and is told once, with no service screen',
    async (_write, _kind, send, path, reply) => {
      signInWithSso('sso-access');
      server.use(http.post(`*${path}`, reply));
      // Both copies fail, but they fall into one burst, so the exact list of alert calls below may
      // hold a single entry.
      const outcomes = await Promise.all([settle(send()), settle(send())]);
      for (const outcome of outcomes) {
        expect(outcome).toEqual({ ok: false, failure: expect.any(WriteAnswerError) });
      }
      expect(deps.alertShow.mock.calls).toEqual([[SERVER_ERROR_ALERT]]);
      // The card's removal asks for the service screen, yet an answer that is not the service's
      // does not open it; a 500 to the same request does.
      expect(deps.navigate).not.toHaveBeenCalled();
      expect(deps.modalShow).not.toHaveBeenCalled();
      expect(deps.modalHide).not.toHaveBeenCalled();
      expect(deps.logout).not.toHaveBeenCalled();
      expect(useAppStateStore.getState().currentScreen).toBe('loading');
    },
  );

  it('keeps its alert up through the answers of reads, and takes it down with a write saved', async () => {
    signInLegacy();
    // The mocked handler reads this at each request, so setting it later turns the same write from
    // a page into a saved one.
    let saved = false;
    server.use(
      http.post('*/profile/inn', () =>
        saved ? HttpResponse.json({ status: true }) : HttpResponse.html('<html></html>'),
      ),
    );
    answer('/fine', 200, { status: true });
    await settle(httpDefaultInstance.post('/profile/inn', {}, playerWriteOptions()));
    await httpDefaultInstance.get('/fine');
    expect(deps.alertShow).toHaveBeenCalledTimes(1);
    // An ordinary alert would go with this good read. This one tells of a write that was not
    // saved, and a read does not settle that.
    expect(deps.alertHide).not.toHaveBeenCalled();

    // A server failure within the burst shows nothing more, and takes the alert down no sooner.
    answer('/broken', 500);
    await settle(httpDefaultInstance.get('/broken'));
    await httpDefaultInstance.get('/fine');
    expect(deps.alertShow).toHaveBeenCalledTimes(1);
    expect(deps.alertHide).not.toHaveBeenCalled();

    // The retry is saved: the failure it told of is over, and stays over.
    saved = true;
    await httpDefaultInstance.post('/profile/inn', {}, playerWriteOptions());
    expect(deps.alertHide).toHaveBeenCalledTimes(1);
    await httpDefaultInstance.post('/profile/inn', {}, playerWriteOptions());
    // Still 1: the first saved write has cleared what was remembered, so the second one has
    // nothing to take down.
    expect(deps.alertHide).toHaveBeenCalledTimes(1);
  });

  it('keeps its alert up when a server failure past the burst shows it anew, until a write is saved', async () => {
    signInLegacy();
    let saved = false;
    server.use(
      http.post('*/profile/inn', () =>
        saved ? HttpResponse.json({ status: true }) : HttpResponse.html('<html></html>'),
      ),
    );
    answer('/broken', 500);
    answer('/fine', 200, { status: true });
    await settle(httpDefaultInstance.post('/profile/inn', {}, playerWriteOptions()));
    // `alertShow` is a mock and puts nothing on the screen, so the test itself reports that the
    // strip has come into sight.
    handlers.noteServerErrorStrip(true);

    // Past the burst a server failure shows the strip anew; the write it told of is still unsaved.
    await jest.advanceTimersByTimeAsync(SERVER_ERROR_ALERT_REPEAT_MS + 1000);
    await settle(httpDefaultInstance.get('/broken'));
    expect(deps.alertShow).toHaveBeenCalledTimes(2);
    await httpDefaultInstance.get('/fine');
    expect(deps.alertHide).not.toHaveBeenCalled();

    saved = true;
    await httpDefaultInstance.post('/profile/inn', {}, playerWriteOptions());
    // The second strip came from a failed read, yet the unsaved write is still remembered beneath
    // it, so the strip waits for the write to be saved.
    expect(deps.alertHide).toHaveBeenCalledTimes(1);
  });

  it('tells a failure again once a screen has taken its strip down, and leaves that screen’s own strip be', async () => {
    signInLegacy();
    server.use(http.post('*/profile/inn', () => HttpResponse.html('<html></html>')));
    answer('/broken', 500);
    answer('/fine', 200, { status: true });
    await settle(httpDefaultInstance.post('/profile/inn', {}, playerWriteOptions()));
    handlers.noteServerErrorStrip(true);
    await settle(httpDefaultInstance.get('/broken'));
    expect(deps.alertShow).toHaveBeenCalledTimes(1);

    // Well within the burst's 5 s, the strip is gone from sight.
    await jest.advanceTimersByTimeAsync(1000);
    handlers.noteServerErrorStrip(false);
    // Only 1 s of the 5 s burst has passed. The report that the strip is out of sight lifts the
    // guard, because a failure can no longer count as told by a strip that is gone.
    await settle(httpDefaultInstance.get('/broken'));
    expect(deps.alertShow).toHaveBeenCalledTimes(2);

    // Taken down again: a good answer has nothing of the HTTP layer's to hide.
    handlers.noteServerErrorStrip(false);
    await httpDefaultInstance.get('/fine');
    expect(deps.alertHide).not.toHaveBeenCalled();
  });

  // None of these bodies is the usual record with `status`. JSON is accepted as the service's
  // answer to a write whatever its shape here, and it reaches the caller unchanged.
  it.each([
    ['true', true],
    ['null', null],
    ['an empty list', []],
    ['a text', 'ok'],
  ])('takes %s as the service’s word, with nothing told', async (_case, body) => {
    signInLegacy();
    server.use(http.post('*/profile/inn', () => HttpResponse.json(body)));
    const response = await httpDefaultInstance.post('/profile/inn', {}, playerWriteOptions());
    expect(response.data).toEqual(body);
    expect(deps.alertShow).not.toHaveBeenCalled();
  });
});

describe('a write sent again after its connection was lost', () => {
  const PLAYER_ME = `${WEB_URL}/api/sso-player/players/me`;
  const WRITES: [string, (answers: Answer[]) => void, () => Promise<unknown>][] = [
    [
      'the name',
      (answers) => server.use(http.patch('*/api/sso-player/players/me', () => next(answers))),
      () => httpSsoInstance.patch(PLAYER_ME, { name: 'olena' }, playerWriteOptions()),
    ],
    [
      'the tax number',
      (answers) => server.use(http.post('*/profile/inn', () => next(answers))),
      () => httpDefaultInstance.post('/profile/inn', { inn: '1' }, playerWriteOptions()),
    ],
  ];
  type Answer = 'lost' | number;
  const next = (answers: Answer[]) => {
    // Takes the next answer off the array it was given, so a list serves one test and is used up
    // by it. An empty list gives 200, which is a saved write.
    const status = answers.shift() ?? 200;
    if (status === 'lost') return HttpResponse.error();
    return HttpResponse.json(status < 400 ? { status: true } : {}, { status });
  };
  // The two ways in which an unsaved write stops mattering: it is sent again and saved, or the
  // player leaves it. The second ignores `send`.
  const ENDS: [string, (send: () => Promise<unknown>) => Promise<unknown>][] = [
    ['a write saved', (send) => send()],
    ['the player leaving it', async () => noteWriteLeft()],
  ];
  // Two writes and two endings make four cases.
  const CASES = WRITES.flatMap(([write, answerWith, send]) =>
    ENDS.map(([end, ending]) => [write, end, answerWith, send, ending] as const),
  );

  it.each(CASES)(
    '%s answered 500 keeps its alert through reads and past the burst, until %s',
    async (_write, _end, answerWith, send, end) => {
      signInWithSso('sso-access');
      // One entry for each of the three sends below: lost, 500 at once, and 500 past the burst. A
      // fourth send finds the list empty and is answered 200, which is how the ending 'a write
      // saved' works.
      answerWith(['lost', 500, 500]);
      answer('/fine', 200, { status: true });
      // The lost connection is its screen's to tell; the layer only keeps that nothing was saved.
      await settle(send());
      expect(deps.alertShow).not.toHaveBeenCalled();
      await settle(send());
      handlers.noteServerErrorStrip(true);
      await httpDefaultInstance.get('/fine');
      // The 500 alone would let any good answer take the strip down. The connection lost before it
      // left the write unsaved, so this read must not.
      expect(deps.alertHide).not.toHaveBeenCalled();

      await jest.advanceTimersByTimeAsync(SERVER_ERROR_ALERT_REPEAT_MS + 1000);
      await settle(send());
      // The clock stands 6 s after the first alert, past the 5 s burst, so the third send's 500 is
      // shown again.
      expect(deps.alertShow).toHaveBeenCalledTimes(2);
      await httpDefaultInstance.get('/fine');
      expect(deps.alertHide).not.toHaveBeenCalled();

      await end(send);
      expect(deps.alertHide).toHaveBeenCalledTimes(1);
    },
  );

  // Controls: a server failure that tells of no write left unsaved goes with any good answer.
  it.each<[string, boolean, () => Promise<unknown>]>([
    ['a read’s 500 after it', false, () => httpDefaultInstance.get('/broken')],
    [
      'its 500 once it was left',
      true,
      () => httpSsoInstance.patch(PLAYER_ME, {}, playerWriteOptions()),
    ],
  ])('takes down the strip of %s at the next good answer', async (_case, left, fail) => {
    signInWithSso('sso-access');
    // In the first row the 500 stays unused, since the failing read has a path of its own. In the
    // second row it answers the write sent after `noteWriteLeft`.
    const answers: Answer[] = ['lost', 500];
    server.use(http.patch('*/api/sso-player/players/me', () => next(answers)));
    answer('/broken', 500);
    answer('/fine', 200, { status: true });
    await settle(httpSsoInstance.patch(PLAYER_ME, {}, playerWriteOptions()));
    // Leaving the write forgets that its connection was lost, so the 500 to the next one is an
    // ordinary server failure.
    if (left) noteWriteLeft();
    await settle(fail());
    expect(deps.alertShow).toHaveBeenCalledTimes(1);
    await httpDefaultInstance.get('/fine');
    expect(deps.alertHide).toHaveBeenCalledTimes(1);
  });
});

describe('the place a write left unsaved was sent from', () => {
  const PLAYER_ME = `${WEB_URL}/api/sso-player/players/me`;
  const SEND_EMAIL = `${WEB_URL}/api/sso-auth/verification/send-email`;
  type Answer = 'page' | 'lost' | number;
  const reply = (answers: Answer[]) => {
    // Shortens the caller's array like `next` in the block above, with 200 once it is empty, and
    // knows a foreign page as a further answer.
    const next = answers.shift() ?? 200;
    if (next === 'lost') return HttpResponse.error();
    if (next === 'page') return HttpResponse.html('<!doctype html><p>Увійдіть у мережу</p>');
    return HttpResponse.json(next < 400 ? { status: true } : {}, { status: next });
  };

  // The name of the data screen is left unsaved; the player opens the e-mail's verification over
  // it, whose own code is lost too, and leaves it. Only the data screen's going ends the strip.
  it.each<[string, Answer[]]>([
    ['answered by a page', ['page']],
    ['lost, then answered 500', ['lost', 500]],
  ])('a name %s keeps its strip as another place goes, until its own goes', async (_case, name) => {
    signInWithSso('sso-access');
    const code: Answer[] = ['lost'];
    server.use(
      http.patch('*/api/sso-player/players/me', () => reply(name)),
      http.post('*/api/sso-auth/verification/send-email', () => reply(code)),
    );
    answer('/fine', 200, { status: true });
    // A write belongs to the place entered last before it is sent, so the name sent in the loop
    // below is the data screen's.
    const dataScreen = enterWritePlace();
    // The length is read before the first send because `reply` shortens the same array. ['page']
    // gives one send and ['lost', 500] gives two, and in both cases one alert has been shown by
    // the end.
    for (let sent = name.length; sent > 0; sent -= 1) {
      await settle(httpSsoInstance.patch(PLAYER_ME, { name: 'olena' }, playerWriteOptions()));
    }
    expect(deps.alertShow).toHaveBeenCalledTimes(1);

    const verification = enterWritePlace();
    await settle(httpSsoInstance.post(SEND_EMAIL, { email: 'o@kavro.test' }, playerWriteOptions()));
    // The lost code goes with the verification it was sent from. The name was sent from the data
    // screen, so its strip outlasts this and the good read after it.
    leaveWritePlace(verification);
    await httpDefaultInstance.get('/fine');
    expect(deps.alertHide).not.toHaveBeenCalled();

    leaveWritePlace(dataScreen);
    // Leaving the place settles its unsaved write with no further answer from the service, and the
    // strip is taken down by its owner.
    expect(deps.alertHide.mock.calls).toEqual([[SERVER_ERROR_ALERT_OWNER]]);
  });

  it('takes down the strip of a write sent from a place as that place goes, the place below staying', async () => {
    signInWithSso('sso-access');
    server.use(http.post('*/api/sso-auth/verification/send-email', () => reply(['page'])));
    const dataScreen = enterWritePlace();
    // Entered over the data screen, so the code sent next is the verification's and not the
    // screen's below it.
    const verification = enterWritePlace();
    await settle(httpSsoInstance.post(SEND_EMAIL, { email: 'o@kavro.test' }, playerWriteOptions()));
    expect(deps.alertShow).toHaveBeenCalledTimes(1);
    leaveWritePlace(verification);
    expect(deps.alertHide).toHaveBeenCalledTimes(1);
    leaveWritePlace(dataScreen);
    // The data screen had no unsaved write of its own, so its going hides nothing more.
    expect(deps.alertHide).toHaveBeenCalledTimes(1);
  });
});

describe('a write of a session already over that got no answer', () => {
  it('leaves nothing unsaved to the next session: its strip goes with a good read', async () => {
    // `configureHttpInstances` does not connect the handlers to the end of a session, so the test
    // passes that signal on itself.
    const stopListening = onSessionEnd(handlers.noteSessionEnd);
    signInWithSso('old-access');
    const held = holdThenAnswer('/profile/inn', () => HttpResponse.error());
    const lost = settle(httpDefaultInstance.post('/profile/inn', {}, playerWriteOptions()));
    await untilSent(held.calls);
    // Signed out while it was on its way; its connection is lost after the end.
    signOutAtOnce();
    held.release();
    expect((await lost).ok).toBe(false);

    signInWithSso('new-access');
    server.use(http.post('*/profile/inn', () => HttpResponse.json({}, { status: 500 })));
    answer('/fine', 200, { status: true });
    await settle(httpDefaultInstance.post('/profile/inn', {}, playerWriteOptions()));
    expect(deps.alertShow).toHaveBeenCalledTimes(1);
    // Counted from here because the end of the first session may have called `alertHide` already;
    // what matters is the one call added by the read.
    const hidden = deps.alertHide.mock.calls.length;
    // The next session's server failure tells of no write left unsaved: any good answer ends it.
    await httpDefaultInstance.get('/fine');
    expect(deps.alertHide).toHaveBeenCalledTimes(hidden + 1);
    // A listener left in place would keep calling this test's handlers at the sign-outs of later
    // tests.
    stopListening();
  });
});

describe('the service screen taking over', () => {
  it('closes the sheet left open when a cashier failure opens the service screen', async () => {
    signInLegacy();
    server.use(http.post('*/user_requisites/remove', () => HttpResponse.json({}, { status: 500 })));
    const removal = httpPaymentInstance.post(
      '/user_requisites/remove',
      { cardId: 5 },
      playerWriteOptions({ headers: { 'fallback-type': 'screen' } }),
    );
    expect((await settle(removal)).ok).toBe(false);
    expect(deps.modalHide).toHaveBeenCalledTimes(1);
    expect(deps.navigate.mock.calls).toEqual([['ServiceStatus']]);
    // Jest numbers the calls of all mocks in one sequence, so the lower number proves that the
    // sheet was closed before the service screen was opened.
    expect(deps.modalHide.mock.invocationCallOrder[0]).toBeLessThan(
      deps.navigate.mock.invocationCallOrder[0],
    );
  });
});

describe('a side request, told by its caller', () => {
  const side = (options = {}) => sideRequestOptions(options);
  const notice = () => useMoneyNoticeStore.getState().notice;
  // The money notice is not among the stores that the outer `beforeEach` resets, so a notice from
  // an earlier test would still be there.
  beforeEach(() => useMoneyNoticeStore.setState({ notice: null }));

  /** What the app shows of a failure: its app state, its alerts and its modals. */
  type Shown = { screen: string; alerts: number; modals: unknown[] };
  // Taken as one value, so a test can compare everything shown at once and an unexpected extra
  // effect fails it too.
  const shownOfFailure = (): Shown => ({
    screen: useAppStateStore.getState().currentScreen,
    alerts: deps.alertShow.mock.calls.length,
    modals: deps.modalShow.mock.calls.map(([name]: unknown[]) => name),
  });
  const NOTHING: Shown = { screen: 'loading', alerts: 0, modals: [] };

  // The last column is what the same answer shows without the mark. Each entry differs from
  // `NOTHING` in one field, which proves that the marked request was silent by its mark and not by
  // its status.
  it.each<[string, number, JsonBodyType | undefined, Shown]>([
    ['a 503', 503, { message: 'down' }, { ...NOTHING, screen: 'technical-works' }],
    ['a 403 without a message', 403, undefined, { ...NOTHING, screen: 'access-restricted' }],
    ['a 500', 500, { message: 'boom' }, { ...NOTHING, alerts: 1 }],
    ['a 429', 429, { message: 'slow down' }, { ...NOTHING, modals: ['too-many-requests'] }],
  ])(
    'answered %s brings up nothing, where the same request without the mark does',
    async (_case, status, body, unmarked) => {
      signInLegacy();
      answer('/bonuses/7/list', status, body);
      const outcome = await settle(httpSportInstance.get('/bonuses/7/list', side()));
      expect(outcome.ok).toBe(false);
      expect(shownOfFailure()).toEqual(NOTHING);
      expect(deps.navigate).not.toHaveBeenCalled();
      // Nothing was shown: the caller is the one to tell it.
      expect(!outcome.ok && isMoneyFailureTold(outcome.failure)).toBe(false);

      // The mark is the one call's: the next request meets the rule of every request.
      await settle(httpSportInstance.get('/bonuses/7/list'));
      expect(shownOfFailure()).toEqual(unmarked);
    },
  );

  it.each<[string, () => Response]>([
    ['a page', () => HttpResponse.html('<p>Wi-Fi</p>')],
    ['no content', () => new HttpResponse(null, { status: 204 })],
    ['a redirect', () => new HttpResponse(null, { status: 302, headers: { Location: '/' } })],
    ['a lost connection', () => HttpResponse.error()],
  ])(
    'of money answered by %s fails untold, where the same request without the mark is told',
    async (_case, respond) => {
      signInLegacy();
      // A telling reads the balance again.
      const balance = balanceAnswer();
      server.use(balance.handler, http.post('*/bonuses/7/deactivate/11', respond));
      const path = '/bonuses/7/deactivate/11';
      // The marked request goes first, while the notice is still null; after an unmarked failure
      // the store could no longer show that this one stayed silent.
      const marked = await settle(
        httpSportInstance.post(path, undefined, moneyRequestOptions(side(), 'bonus')),
      );
      expect(marked.ok).toBe(false);
      expect(notice()).toBeNull();
      expect(deps.alertShow).not.toHaveBeenCalled();

      const unmarked = await settle(
        httpSportInstance.post(path, undefined, moneyRequestOptions({}, 'bonus')),
      );
      expect(unmarked.ok).toBe(false);
      expect(notice()).not.toBeNull();
      // No time needs to pass; the advance lets the balance read that the telling has started get
      // under way.
      await jest.advanceTimersByTimeAsync(0);
      // Two failed requests and one read: the marked failure did not ask for the balance.
      expect(balance.reads.count).toBe(1);
      // Empties the shared query cache, so the balance read here is not still there for the next
      // row.
      queryClient.clear();
    },
  );

  it('keeps what its answer says of the session: the end, the retry, a block, a password change', async () => {
    signInLegacy();
    answer('/ended', 401);
    await settle(httpSportInstance.get('/ended', side()));
    expect(deps.logout).toHaveBeenCalledTimes(1);

    answer('/disabled', 200, { status: false, errorMessage: 'user_disabled' });
    await settle(httpSportInstance.get('/disabled', side()));
    expect(deps.modalShow.mock.calls).toEqual([['blocked-account']]);
    // `logout` is a plain mock in this block, so the legacy session is still live after the 401
    // and this answer may block the account; the count grows from 1 to 2.
    expect(deps.logout).toHaveBeenCalledTimes(2);

    answer('/password', 412, { errorMessage: 'user_need_change_password' });
    await settle(httpSportInstance.get('/password', side()));
    expect(deps.showNeedChangePassword).toHaveBeenCalledTimes(1);

    // Retried once in a session issued by single sign-on, and still a side request then.
    signInWithSso('stale-access');
    refreshAnswers('fresh-access');
    // The second send is answered 503, which would switch the app to 'technical-works' if the mark
    // were lost in the retry. The screen still at 'loading' shows that it was carried along.
    const calls = answerInTurn('/retried', [401, 503]);
    await settle(httpSportInstance.get('/retried', side()));
    expect(calls).toEqual(['Bearer stale-access', 'Bearer fresh-access']);
    expect(useAppStateStore.getState().currentScreen).toBe('loading');
  });

  // The release sends nothing through the cashier's client: a made-up side request there shows
  // that the mark holds back what every client's checks tell, and not the cashier's own fallback.
  it('on the cashier’s client tells no too-many-requests, and still opens the fallback it asks for', async () => {
    signInLegacy();
    answer('/payin', 200, { errorCode: 429 });
    expect((await settle(httpPaymentInstance.get('/payin', side()))).ok).toBe(false);
    expect(deps.modalShow).not.toHaveBeenCalled();
    // No time has passed since the marked request, and the modal still opens, so that request did
    // not start the 500 ms guard either.
    await settle(httpPaymentInstance.get('/payin'));
    expect(deps.modalShow.mock.calls).toEqual([['too-many-requests']]);

    answer('/payout', 500);
    const screenFallback = { headers: { 'fallback-type': 'screen' } };
    expect((await settle(httpPaymentInstance.get('/payout', side(screenFallback)))).ok).toBe(false);
    // The fallback is something the request asks for itself through its header, so the mark does
    // not hold it back.
    expect(deps.navigate.mock.calls).toEqual([['ServiceStatus']]);
  });

  it('sends nothing of its mark', async () => {
    let sentHeaders: string[] = [];
    let sentQuery = '';
    server.use(
      http.get('*/bonuses/7/list', ({ request }) => {
        sentHeaders = [...request.headers.keys()];
        sentQuery = new URL(request.url).search;
        return HttpResponse.json({ active: [] });
      }),
    );
    await httpSportInstance.get('/bonuses/7/list', side({ params: { type: 'active' } }));
    // The mark has to stay in the client's options. No header name may contain 'side', and the
    // whole query is compared, so nothing but the caller's own parameter goes out.
    expect(sentHeaders.filter((name) => /side/i.test(name))).toEqual([]);
    expect(sentQuery).toBe('?type=active');
  });
});

describe('a press in the pause after a renewal answered 5xx', () => {
  const deposit = () =>
    settle(httpPaymentInstance.post('/deposit', { amount: 1000 }, moneyRequestOptions()));
  const failureOf = (outcome: Awaited<ReturnType<typeof settle>>) =>
    outcome.ok ? null : outcome.failure;

  // The boolean says whether the strip still tells the second press, and the function is what
  // happens between the two presses.
  it.each<[string, boolean, () => Promise<void>]>([
    ['still in sight', true, async () => undefined],
    [
      'taken down by a good answer',
      false,
      async () => {
        answer('/fine', 200, { status: true });
        // The content client has no token getter, so it can get a good answer while the access
        // token has lapsed. A client with one would first need the renewal that is failing here.
        await httpCmsPagesInstance.get('/fine');
      },
    ],
    [
      'replaced by a screen’s own strip',
      false,
      async () => {
        // Reports that the layer's own strip is no longer in sight, without any good answer having
        // come.
        handlers.noteServerErrorStrip(false);
      },
    ],
  ])(
    'with the token service’s strip %s, is told by it: %p',
    async (_case, toldByStrip, meanwhile) => {
      // The access token has lapsed: each press waits for a renewal before it goes.
      signInWithSso('lapsed-access', NOW_SEC - 1);
      const renewals: number[] = [];
      server.use(
        http.post(`${WEB_URL}/api/sso-auth/token/refresh`, () => {
          renewals.push(renewals.length);
          return HttpResponse.json({ code: 'internal' }, { status: 500 });
        }),
      );

      // The press that met the renewal's failure is told once, by the strip it put up.
      const first = await deposit();
      // The failed renewal keeps the deposit from being sent; its failure is marked told because
      // the strip has been shown for it.
      expect(isMoneyFailureTold(failureOf(first))).toBe(true);
      expect(deps.alertShow).toHaveBeenCalledTimes(1);
      handlers.noteServerErrorStrip(true);

      await meanwhile();
      // One second lies inside the pause after the failed renewal and inside the 5 s burst of the
      // alert, so neither a new renewal nor a new strip is due.
      await jest.advanceTimersByTimeAsync(1000);
      const next = await deposit();

      // Still in the pause: no renewal of its own, and the same failure.
      expect(renewals).toHaveLength(1);
      // No second alert is shown in any row, so the mark is what differs. With the strip gone, a
      // failure marked told would leave the player with no word about this press.
      expect(isMoneyFailureTold(failureOf(next))).toBe(toldByStrip);
      expect(deps.alertShow).toHaveBeenCalledTimes(1);
    },
  );
});
