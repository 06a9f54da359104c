/*
 * Checks the account reads and writes and `logout` against msw handlers, with the real stores and
 * a stubbed socket. Each test begins signed in with the token `access` and its single sign-on
 * pair, then changes only the part it is about. The read tests compare what a function returns
 * with what it leaves in the user store, since a failed read has to keep earlier values. The
 * logout tests look at two moments: the local state right after the call, and the POSTs that
 * `recordPosts` collects from the revocation running in the background.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  useBalanceStore,
  useNotificationsStore,
  useSmarticoStore,
  useUserStore,
} from '@/foundation/stores';
import { limitsRereadOf } from '@/foundation/helpers/sessionRefresh';
import { endedTheSession } from '@/services/http';
import { queryClient } from '@/services/queryClient';
import { configureHttpForTests } from '@/test/http';
import { refuseRenewals } from '@/test/endedSession';
import { server } from '@/test/msw';

import { storeSsoPair, stubSocket } from '../testing/sessionBackend';
import { getAllSportBonuses, getSportBonuses } from './accountOperations';
import { logout } from './logout';
import { getUser2FAStatus, getUserLimits, postUserLimits, readUserLimits } from './userReads';

/**
 * `body` is undefined when the request had none, and `auth` is null when it carried no
 * Authorization header.
 */
type Sent = { path: string; body: unknown; auth: string | null };

/**
 * Answers the POSTs matching `pattern` and returns the array it keeps filling, so a test can hold
 * it before anything is sent and wait for it to grow. A request is recorded before its answer is
 * made, so refused ones are listed too.
 */
function recordPosts(pattern: string, answer: (path: string) => Response) {
  const sent: Sent[] = [];
  server.use(
    http.post(pattern, async ({ request }) => {
      const path = new URL(request.url).pathname;
      // Read as text first, because parsing an empty body as JSON would throw inside the handler.
      const text = await request.text();
      sent.push({
        path,
        body: text ? JSON.parse(text) : undefined,
        auth: request.headers.get('Authorization'),
      });
      return answer(path);
    }),
  );
  return sent;
}

let socket: ReturnType<typeof stubSocket>;

beforeAll(() => {
  configureHttpForTests();
});

beforeEach(() => {
  socket = stubSocket();
  // Emptying comes first: `emptyStore` also drops the token and the pair, so running it after the
  // next two lines would leave the tests signed out.
  useUserStore.getState().emptyStore();
  storeSsoPair('access');
  useUserStore.getState().setToken('access');
  server.use(
    http.post('*/api/sso-auth/token/migrate', () => HttpResponse.json({}, { status: 400 })),
  );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('two-factor status', () => {
  it('sets the three flags from the scopes', async () => {
    server.use(
      http.get('*/api/sso-auth/2fa', () => HttpResponse.json({ enabled: true, scopes: ['LOGIN'] })),
    );
    await expect(getUser2FAStatus()).resolves.toEqual({ enabled: true, scopes: ['LOGIN'] });
    const { is2FAEnabled, is2FALoginEnabled, is2FADevicesEnabled } = useUserStore.getState();
    // `LOGIN` sets the second flag. The third needs the `SESSIONS` scope, which this answer lacks,
    // so it is false although two-factor is enabled.
    expect([is2FAEnabled, is2FALoginEnabled, is2FADevicesEnabled]).toEqual([true, true, false]);
  });

  it('gives null and leaves the flags on failure', async () => {
    // The second argument is the devices flag. Starting from true shows that the failure path
    // returns before any setter runs, as a reset would leave false.
    useUserStore.getState().set2FASettings(true, true);
    server.use(http.get('*/api/sso-auth/2fa', () => HttpResponse.json({}, { status: 500 })));
    await expect(getUser2FAStatus()).resolves.toBeNull();
    expect(useUserStore.getState().is2FADevicesEnabled).toBe(true);
  });
});

describe('limits', () => {
  const answerLimits = (response: Response) =>
    server.use(http.get('*/player-limits/limits/public/player', () => response));
  // Two of the three periods have a value, 60 and 600. The null week is not counted, which gives
  // the `limitsCount` of 2 expected below.
  const game = { daily: { value: 60 }, weekly: { value: null }, monthly: { value: 600 } };

  it('stores the limits with the count of game-time limits that have a value', async () => {
    const result = { gameLimit: game, paymentLimit: {} };
    answerLimits(HttpResponse.json({ result }));
    await expect(getUserLimits()).resolves.toEqual({ result });
    // The count exists only in the stored copy; the caller gets the service's answer unchanged.
    expect(useUserStore.getState().userLimits).toEqual({ ...result, limitsCount: 2 });
    expect(useUserStore.getState().userLimitsLoaded).toBe(true);
  });

  it.each([
    ['without payment limits', HttpResponse.json({ result: { gameLimit: game } })],
    [
      'marked as missing',
      HttpResponse.json({ result: { gameLimit: game, paymentLimit: {}, exist: false } }),
    ],
  ])('stores none %s and still counts as loaded', async (_, response) => {
    // A stored record is put in first, so that the null below proves it was cleared. Both answers
    // hold a `result` object that is not a full limits record, which `loadUserLimits` takes as a
    // player without limits, not as a failed read.
    useUserStore.getState().setUserLimits({ limitsCount: 1 });
    answerLimits(response);
    await expect(getUserLimits()).resolves.toBeNull();
    expect(useUserStore.getState()).toMatchObject({
      userLimits: null,
      userLimitsLoaded: true,
      userLimitsReadFailed: false,
    });
  });

  // Three ways to end unanswered: the 500 and the 401 raise, while the HTML page arrives as a
  // success but has no `result` object, so the read fails with no underlying error. Only the 401
  // marks the session as ended.
  it.each([
    ['a failed request', HttpResponse.json({}, { status: 500 }), false],
    [
      'an answer without a limits record',
      HttpResponse.text('<html>Сервіс недоступний</html>'),
      false,
    ],
    ['a session the service ended', HttpResponse.json({}, { status: 401 }), true],
  ])('keeps the stored limits over %s and marks the read failed', async (_, response, ended) => {
    useUserStore.getState().setUserLimits({ limitsCount: 1 });
    answerLimits(response);
    // With renewals refused, the 401 cannot be cured by a fresh token and so counts as the
    // session's end.
    refuseRenewals();
    // Turns the rejection into a value to inspect. Had the read resolved, `failure` would be null
    // and the next check would fail.
    const failure = await readUserLimits().then(
      () => null,
      (raised: unknown) => raised,
    );
    // The failure says whether the session ended on the read, for the save that built on it.
    expect(failure).toBeInstanceOf(Error);
    expect(endedTheSession(failure)).toBe(ended);
    // The limits stay at a count of 1, and loaded is true together with failed: loaded means only
    // that the read is over, so a screen has to look at both flags.
    expect(useUserStore.getState()).toMatchObject({
      userLimits: { limitsCount: 1 },
      userLimitsLoaded: true,
      userLimitsReadFailed: true,
    });
  });

  it('raises a failed limits change as a new error', async () => {
    server.use(
      http.post('*/player-limits/limits/public/player', () =>
        HttpResponse.json({}, { status: 422 }),
      ),
    );
    // The new error's message is the original failure turned into text, which is how the status
    // 422 is still found in it.
    await expect(postUserLimits({ daily: 1 })).rejects.toThrow(/422/);
  });

  // The last column says whether the outcome is unknown. After a redirect or a portal's page the
  // save may or may not have been made, so the limits are read again; a 422 is the service's own
  // refusal and needs no second look.
  it.each<[string, () => Response, boolean]>([
    [
      'sent back to its own address',
      () =>
        new HttpResponse(null, {
          status: 302,
          headers: { location: 'https://api.operator.test/player-limits/limits/public/player' },
        }),
      true,
    ],
    ['answered by a portal’s page', () => HttpResponse.text('<!doctype html><p>Wi-Fi</p>'), true],
    ['refused by the service', () => HttpResponse.json({}, { status: 422 }), false],
  ])('a save %s fails, and is read again only when unknown', async (_case, answer, reread) => {
    let reads = 0;
    server.use(
      http.post('*/player-limits/limits/public/player', answer),
      http.get('*/player-limits/limits/public/player', () => {
        reads += 1;
        // `exist: false` is a valid answer for a player without limits, so the reads counted here
        // succeed.
        return HttpResponse.json({ status: true, result: { exist: false } });
      }),
    );
    const failure = await postUserLimits({ daily: 1 }).then(
      () => null,
      (raised: unknown) => raised,
    );
    expect(failure).toBeInstanceOf(Error);
    // The failure carries the read it started, so that the saving form tells it from others.
    expect(limitsRereadOf(failure) !== undefined).toBe(reread);
    // A read of the test's own, sent once the failure is in: a read the failure started goes
    // ahead of it on the same client, so when this one is answered every read has been counted.
    await getUserLimits();
    // One read is the test's own, and the second is the one `postUserLimits` starts when the
    // outcome is unknown.
    expect(reads).toBe(reread ? 2 : 1);
  });
});

describe('sport bonuses', () => {
  it('gives an empty list without a player and sends nothing', async () => {
    // The store was emptied in `beforeEach`, so there is no player id to build the request path
    // from.
    await expect(getSportBonuses('active')).resolves.toEqual([]);
  });

  it('gives every list, an empty one for the request that failed', async () => {
    const state = useUserStore.getState();
    state.setUser({ ...state.user, user: { ...state.user.user, id: 5 } });
    server.use(
      http.get('*/api/sb-web-api/bonuses/5/list', ({ request }) => {
        const type = new URL(request.url).searchParams.get('type') ?? '';
        if (type === 'available') return HttpResponse.json({}, { status: 500 });
        // Each list comes under a key named after the requested type and holds that type as its
        // id, so lists put in the wrong place would show. Only `available` fails, and the other
        // two must still arrive.
        return HttpResponse.json({ [type]: [{ id: type }] });
      }),
    );
    await expect(getAllSportBonuses()).resolves.toEqual({
      active: [{ id: 'active' }],
      available: [],
      activated: [{ id: 'activated' }],
    });
  });
});

describe('logout', () => {
  // A renewal gets the `fresh` pair and any other POST an empty object, so the tokens seen in the
  // logout request tell whether a renewal came before it.
  const answerLogout = () =>
    recordPosts('*/api/sso-auth/*', (path) =>
      path.endsWith('/token/refresh')
        ? HttpResponse.json({
            accessToken: 'fresh',
            expiresAt: 9e9,
            refreshToken: 'fresh-r',
            refreshExpiresAt: 9e9,
          })
        : HttpResponse.json({}),
    );

  it('ends everything local at once and revokes the session in the background', async () => {
    const sent = answerLogout();
    useNotificationsStore.getState().setLastReceivedId('n1');
    useSmarticoStore.getState().setProfileInfo({ points_balance: 5 });
    queryClient.setQueryData(['balance', 'my', 1], { balance: 1 });
    useBalanceStore.setState({ balance: 1, isLoaded: true });

    const done = logout();
    // Read without awaiting `done`: `logout` resets the stores synchronously, so no caller can see
    // the old player once it has returned.
    const state = useUserStore.getState();
    expect([state.token, state.ssoTokens, state.isAuthenticated, state.user.user.id]).toEqual([
      null,
      null,
      false,
      null,
    ]);
    expect(useNotificationsStore.getState().lastReceivedId).toBeNull();
    expect(useSmarticoStore.getState().profileInfo).toBeNull();
    expect(useBalanceStore.getState()).toMatchObject({ balance: 0, isLoaded: false });
    expect(queryClient.getQueryData(['balance', 'my', 1])).toBeUndefined();
    expect(socket.disconnect).toHaveBeenCalledTimes(1);
    await done;

    // `done` does not cover the revocation, which `logout` starts without awaiting, so its request
    // has to be waited for separately.
    await waitFor(() => expect(sent).toHaveLength(1));
    // The tokens are those held before the store was emptied: `logout` reads them first and passes
    // them on. Reading them later would find null and revoke nothing.
    expect(sent[0]).toEqual({
      path: '/api/sso-auth/logout',
      body: { refreshToken: 'refresh-of-access' },
      auth: 'Bearer access',
    });
  });

  it('refreshes an expired access token first and sends the new pair, without storing it', async () => {
    const sent = answerLogout();
    // An `accessExpiresAt` of 1 counts as expired, which sends `getLiveSsoTokenPair` down its
    // renewal path.
    useUserStore.getState().setSsoTokens({
      accessToken: 'access',
      accessExpiresAt: 1,
      refreshToken: 'old-r',
      refreshExpiresAt: 9e9,
    });
    void logout();
    await waitFor(() => expect(sent).toHaveLength(2));
    // The order is part of the check: the renewal goes first with the old refresh token in its
    // body and no Authorization header, then the logout carries both halves of the new pair.
    expect(sent.map(({ path, body, auth }) => [path, body, auth])).toEqual([
      ['/api/sso-auth/token/refresh', { refreshToken: 'old-r' }, null],
      ['/api/sso-auth/logout', { refreshToken: 'fresh-r' }, 'Bearer fresh'],
    ]);
    // A renewed pair written back to the store would leave tokens behind for a player who has
    // signed out.
    expect(useUserStore.getState().ssoTokens).toBeNull();
  });

  it('revokes a legacy session with an empty body and its own token', async () => {
    const sent = answerLogout();
    // Without a pair `revokeSsoSession` falls back to the plain token, and with no refresh token
    // to name it sends an empty body.
    useUserStore.getState().removeSsoTokens();
    useUserStore.getState().setToken('legacy');
    void logout();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ body: {}, auth: 'Bearer legacy' });
  });

  // The revocation and its renewal go once the session is over: a failure of theirs is told nowhere.
  it.each<[string, boolean, string]>([
    ['the revocation answered 502', false, '/api/sso-auth/logout'],
    ['its renewal answered 500', true, '/api/sso-auth/token/refresh'],
  ])('after %s tells nothing, the player signed out all the same', async (_case, lapsed, path) => {
    // Called again here for the doubles it returns, through which the test sees whether an alert
    // or a modal was shown.
    const doubles = configureHttpForTests();
    const sent = recordPosts('*/api/sso-auth/*', (sentPath) =>
      sentPath === path
        ? HttpResponse.json(
            { code: 'bad_gateway' },
            { status: path.endsWith('/logout') ? 502 : 500 },
          )
        : HttpResponse.json({}),
    );
    if (lapsed) {
      useUserStore.getState().setSsoTokens({
        accessToken: 'access',
        accessExpiresAt: 1,
        refreshToken: 'old-r',
        refreshExpiresAt: 9e9,
      });
    }
    void logout();
    await waitFor(() => expect(sent.map((request) => request.path)).toContain(path));
    // Its answer has been through the handlers.
    for (let round = 0; round < 20; round += 1) {
      await new Promise<void>((resolve) => setImmediate(resolve));
    }

    expect(doubles.alertShow).not.toHaveBeenCalled();
    expect(doubles.modalShow).not.toHaveBeenCalled();
    expect(useUserStore.getState().isAuthenticated).toBe(false);
  });

  it('sends nothing without a token, and still ends the local session', async () => {
    // With neither pair nor token `revokeSsoSession` has nothing to send, but `logout` has no such
    // condition and still disconnects the socket.
    useUserStore.getState().emptyStore();
    // Any request would fail the test: no handler answers the logout here.
    await logout();
    expect(socket.disconnect).toHaveBeenCalledTimes(1);
    expect(useUserStore.getState().isAuthenticated).toBe(false);
  });
});
