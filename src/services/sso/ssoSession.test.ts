/*
 * Tests how the session module keeps access tokens usable: refreshing an expired pair, migrating a
 * legacy token, and choosing the token for a request. Time is faked and starts at NOW_SEC, and msw
 * plays the token service and records the bodies it receives, so the cases can count renewals
 * exactly. Two kinds of session run through the file: one issued by single sign-on, where the
 * pair's access token is also the session token, and a legacy one that starts with a session token
 * only. Both kinds go through the real store.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { WEB_URL } from '@/foundation/config';
import { useUserStore } from '@/foundation/stores';
import { httpDefaultInstance, UnsentRequestError } from '@/services/http';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';

import {
  FAILED_RENEWAL_PAUSE_MS,
  ensureSsoAccessToken,
  invalidateSsoAccessToken,
  invalidateSsoSession,
  isSsoIssuedSession,
  resolveSessionToken,
  resolveSsoAccessToken,
} from './ssoSession';
import type { SsoTokenPair } from './ssoTypes';

/**
 * In seconds, like the expiry times of the pairs; the fake clock takes it times 1000.
 */
const NOW_SEC = 1_800_000_000;
const REFRESH_URL = `${WEB_URL}/api/sso-auth/token/refresh`;
const MIGRATE_URL = `${WEB_URL}/api/sso-auth/token/migrate`;
const PROFILE_URL = '*/main-api/profile/info';

/**
 * By default the refresh token has an hour left, so a past accessExpiresAt alone gives a pair that
 * can still be refreshed. The refresh token carries the access token's name, which shows in a
 * recorded body which pair was used.
 */
const pair = (
  accessToken: string,
  accessExpiresAt: number,
  refreshExpiresAt = NOW_SEC + 3600,
): SsoTokenPair => ({
  accessToken,
  accessExpiresAt,
  refreshToken: `refresh-of-${accessToken}`,
  refreshExpiresAt,
});

/**
 * The service calls the access token's expiry expiresAt, while the stored pair calls it
 * accessExpiresAt. A new access token lives 900 seconds here.
 */
const tokenAnswer = (accessToken: string) => ({
  accessToken,
  expiresAt: NOW_SEC + 900,
  refreshToken: `refresh-of-${accessToken}`,
  refreshExpiresAt: NOW_SEC + 86400,
});

/** A session issued by single sign-on: the session token is the pair's access token. */
function signInWithSso(stored: SsoTokenPair) {
  useUserStore.getState().setSsoTokens(stored);
  // Setting both values is what sets this apart from the legacy cases, which call setToken alone.
  useUserStore.getState().setToken(stored.accessToken);
}

/** A held answer: `arrived` settles when the request reaches the server, `release` lets it answer. */
function heldAnswer(answer: JsonBodyType) {
  // A promise runs its executor at once, so both functions are assigned before the return; the "!"
  // tells the type checker so.
  let release!: () => void;
  let markArrived!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const arrived = new Promise<void>((resolve) => {
    markArrived = resolve;
  });
  const respond = async () => {
    // Arrival is reported before the wait, so a test can act while the request is still in flight.
    markArrived();
    await gate;
    return HttpResponse.json(answer);
  };
  return { respond, arrived, release };
}

/** Counts the token requests and records their bodies. */
function tokenEndpoint(url: string, answer: () => Promise<Response> | Response) {
  // The array is returned empty and filled as requests arrive, so a test can look at it later. A
  // body is recorded before the answer is made, and held or failing requests are counted too.
  const bodies: unknown[] = [];
  server.use(
    http.post(url, async ({ request }) => {
      bodies.push(await request.json());
      return answer();
    }),
  );
  return bodies;
}

beforeAll(() => {
  configureHttpForTests();
});

beforeEach(() => {
  // Dates and timeouts stand still until a test moves them. The three functions left real let
  // promises and the mocked requests go on meanwhile.
  jest.useFakeTimers({
    now: NOW_SEC * 1000,
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
  });
  // The session module and the store keep their state between tests, so both are cleared and each
  // test starts without a pair or a session token.
  invalidateSsoSession();
  useUserStore.getState().emptyStore();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('renewal in a session issued by single sign-on', () => {
  it('makes one refresh for ten concurrent requests, all sent with the new token', async () => {
    signInWithSso(pair('old-access', NOW_SEC - 1));
    const refreshBodies = tokenEndpoint(REFRESH_URL, () =>
      HttpResponse.json(tokenAnswer('new-access')),
    );
    const seen: (string | null)[] = [];
    server.use(
      http.get(PROFILE_URL, ({ request }) => {
        seen.push(request.headers.get('Authorization'));
        return HttpResponse.json({ status: true });
      }),
    );

    // All ten are started before any is awaited, so they meet the same expired token together and
    // have to share one renewal.
    await Promise.all(Array.from({ length: 10 }, () => httpDefaultInstance.get('/profile/info')));

    expect(refreshBodies).toEqual([{ refreshToken: 'refresh-of-old-access' }]);
    expect(seen).toEqual(Array(10).fill('Bearer new-access'));
    // In this kind of session the session token moves along with the pair. Were it left at
    // 'old-access', main API requests would go on carrying the expired token.
    expect(useUserStore.getState().token).toBe('new-access');
    expect(useUserStore.getState().ssoTokens?.accessToken).toBe('new-access');
    expect(isSsoIssuedSession()).toBe(true);
  });

  // The edge is inclusive: an expiry equal to the current second counts as expired, one second
  // later does not.
  it.each([
    ['expiring this very second', NOW_SEC, 1],
    ['expiring in the next second', NOW_SEC + 1, 0],
  ])('renews a token %s only when it has expired', async (_case, accessExpiresAt, refreshes) => {
    signInWithSso(pair('edge', accessExpiresAt));
    const bodies = tokenEndpoint(REFRESH_URL, () => HttpResponse.json(tokenAnswer('edge-2')));
    await ensureSsoAccessToken();
    expect(bodies).toHaveLength(refreshes);
  });

  it('renews after invalidateSsoAccessToken even though the token was still valid', async () => {
    signInWithSso(pair('valid', NOW_SEC + 600));
    const bodies = tokenEndpoint(REFRESH_URL, () => HttpResponse.json(tokenAnswer('renewed')));
    // The token has 600 seconds left, so this call is the sole reason for the refresh that
    // follows.
    invalidateSsoAccessToken();
    await expect(ensureSsoAccessToken()).resolves.toBe('renewed');
    expect(bodies).toHaveLength(1);
  });

  it('drops a refresh that answers after invalidateSsoSession', async () => {
    signInWithSso(pair('late', NOW_SEC - 10));
    const held = heldAnswer(tokenAnswer('too-late'));
    const migrations = tokenEndpoint(MIGRATE_URL, () => HttpResponse.json(tokenAnswer('never')));
    tokenEndpoint(REFRESH_URL, held.respond);

    const pending = ensureSsoAccessToken();
    // Without this wait the session could be invalidated before the refresh was sent, and the late
    // answer would go untested.
    await held.arrived;
    invalidateSsoSession();
    held.release();

    await expect(pending).resolves.toBeNull();
    expect(useUserStore.getState().ssoTokens).toBeNull();
    // Invalidating removes the pair but not the stored session token, and the late answer must not
    // replace it with 'too-late'.
    expect(useUserStore.getState().token).toBe('late');
    // The logged-out session's token is not offered for migration either.
    expect(migrations).toHaveLength(0);
  });

  it('drops a migration that answers after invalidateSsoSession', async () => {
    useUserStore.getState().setToken('legacy-late');
    const held = heldAnswer(tokenAnswer('too-late'));
    tokenEndpoint(MIGRATE_URL, held.respond);

    const pending = ensureSsoAccessToken();
    // The same race for a legacy session: the migration is in flight when the session ends, and
    // its answer must not store a pair.
    await held.arrived;
    invalidateSsoSession();
    held.release();

    await expect(pending).resolves.toBeNull();
    expect(useUserStore.getState().ssoTokens).toBeNull();
  });

  it('rejects every waiter once when the refresh gets no answer, then tries again', async () => {
    signInWithSso(pair('offline', NOW_SEC - 10));
    let attempts = 0;
    tokenEndpoint(REFRESH_URL, () => {
      attempts += 1;
      return attempts === 1 ? HttpResponse.error() : HttpResponse.json(tokenAnswer('online'));
    });

    // Both ways of asking for a token join the one renewal, so its failure reaches all three
    // callers after a single attempt.
    const waiters = [ensureSsoAccessToken(), ensureSsoAccessToken(), resolveSessionToken()];
    const outcomes = await Promise.allSettled(waiters);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(attempts).toBe(1);
    // Getting no answer says nothing about the refresh token, so the pair stays for the next try;
    // a refusal, in contrast, removes it.
    expect(useUserStore.getState().ssoTokens?.accessToken).toBe('offline');

    // A new attempt is made only after the pause that follows a failed renewal.
    await jest.advanceTimersByTimeAsync(FAILED_RENEWAL_PAUSE_MS);
    await expect(ensureSsoAccessToken()).resolves.toBe('online');
    expect(attempts).toBe(2);
  });

  // The last column is the number of alerts across all ten requests: none when no answer came, one
  // for the server failure.
  it.each<[string, () => Response, number]>([
    ['no answer', () => HttpResponse.error(), 0],
    ['a server failure', () => HttpResponse.json({ code: 'internal' }, { status: 500 }), 1],
  ])(
    'after a refresh with %s, ten requests over 3 s send no refresh of their own and fail alike',
    async (_case, answer, alerts) => {
      const doubles = configureHttpForTests();
      signInWithSso(pair('offline', NOW_SEC - 10));
      const refreshes = tokenEndpoint(REFRESH_URL, answer);
      const profileRequests = tokenEndpoint(PROFILE_URL, () => HttpResponse.json({ status: true }));

      const outcomes: unknown[] = [];
      // The requests run one after another, so they cannot be sharing a renewal in flight: only
      // the pause explains the single refresh. The tenth starts after nine steps of 300 ms, so the
      // pause has to outlast 2.7 seconds.
      for (let request = 0; request < 10; request += 1) {
        outcomes.push(await httpDefaultInstance.get('/profile/info').catch((failure) => failure));
        await jest.advanceTimersByTimeAsync(300);
      }

      expect(refreshes).toHaveLength(1);
      expect(profileRequests).toHaveLength(0);
      // Each fails unsent, as its own request, on the one renewal that failed.
      expect(outcomes.every((outcome) => outcome instanceof UnsentRequestError)).toBe(true);
      // A set compares objects by identity, so a size of 1 means that all ten failures carry the
      // very same error as their cause.
      expect(new Set(outcomes.map((outcome) => (outcome as UnsentRequestError).cause)).size).toBe(
        1,
      );
      expect(doubles.logout).not.toHaveBeenCalled();
      expect(doubles.alertShow).toHaveBeenCalledTimes(alerts);
      // A renewal that failed without a refusal does not sign the player out: the session token
      // stays, and no logout is called.
      expect(useUserStore.getState().token).toBe('offline');

      // The pause over, the next request tries the token service again.
      await jest.advanceTimersByTimeAsync(FAILED_RENEWAL_PAUSE_MS);
      await httpDefaultInstance.get('/profile/info').catch(() => undefined);
      expect(refreshes).toHaveLength(2);
    },
  );

  it('keeps no pause after a refused refresh, nor across a logout', async () => {
    signInWithSso(pair('refused', NOW_SEC - 10));
    const refreshes = tokenEndpoint(REFRESH_URL, () =>
      HttpResponse.json({ code: 'unauthorized', source: 'x' }, { status: 401 }),
    );
    tokenEndpoint(MIGRATE_URL, () =>
      HttpResponse.json({ code: 'unauthorized', source: 'auth' }, { status: 401 }),
    );
    await expect(resolveSessionToken()).resolves.toBe('refused');
    // No time passes between the two sign-ins, so the second refresh could not be sent if the
    // refusal had started a pause.
    signInWithSso(pair('refused-again', NOW_SEC - 10));
    await expect(ensureSsoAccessToken()).resolves.toBeNull();
    expect(refreshes).toHaveLength(2);

    // Takes over from the refusing handler, because the one added last is asked first. This
    // failure does start a pause.
    server.use(http.post(REFRESH_URL, () => HttpResponse.error()));
    signInWithSso(pair('down', NOW_SEC - 10));
    await expect(ensureSsoAccessToken()).rejects.toBeDefined();
    // Ending the session also ends the pause: the next player's refresh goes out at once, with the
    // clock unmoved.
    invalidateSsoSession();
    signInWithSso(pair('next-player', NOW_SEC - 10));
    tokenEndpoint(REFRESH_URL, () => HttpResponse.json(tokenAnswer('next-access')));
    await expect(ensureSsoAccessToken()).resolves.toBe('next-access');
  });

  it('removes a pair whose refresh is refused and falls back to the stored token', async () => {
    signInWithSso(pair('refused', NOW_SEC - 10));
    tokenEndpoint(REFRESH_URL, () =>
      HttpResponse.json({ code: 'unauthorized', source: 'x' }, { status: 401 }),
    );
    const migrations = tokenEndpoint(MIGRATE_URL, () =>
      HttpResponse.json({ code: 'bad_request', source: 'token' }, { status: 400 }),
    );

    // The steps run in order: the refresh is refused, the pair is removed, the stored token is
    // offered for migration, and when that is refused too, the stored token is returned as it is.
    await expect(resolveSessionToken()).resolves.toBe('refused');
    expect(useUserStore.getState().ssoTokens).toBeNull();
    expect(migrations).toEqual([{ token: 'refused' }]);
    // Without a pair the session no longer counts as issued by single sign-on, although its
    // session token is unchanged.
    expect(isSsoIssuedSession()).toBe(false);
  });

  it('sends no expired refresh token and goes straight to migration', async () => {
    // The refresh token ended five seconds ago, so sending it is pointless; the session token,
    // still in the store, is offered for migration instead.
    signInWithSso(pair('both-expired', NOW_SEC - 10, NOW_SEC - 5));
    const refreshes = tokenEndpoint(REFRESH_URL, () => HttpResponse.json(tokenAnswer('never')));
    const migrations = tokenEndpoint(MIGRATE_URL, () => HttpResponse.json(tokenAnswer('migrated')));

    await expect(ensureSsoAccessToken()).resolves.toBe('migrated');
    expect(refreshes).toHaveLength(0);
    expect(migrations).toEqual([{ token: 'both-expired' }]);
  });
});

describe('legacy sessions', () => {
  it('makes no request without a pair or a session token', async () => {
    await expect(ensureSsoAccessToken()).resolves.toBeNull();
    await expect(resolveSsoAccessToken(`${WEB_URL}/api/sso-auth/login`)).resolves.toBeNull();
  });

  it('never offers a refused legacy token again, but offers a different one', async () => {
    useUserStore.getState().setToken('legacy-refused');
    const offered = tokenEndpoint(MIGRATE_URL, async () => HttpResponse.json({}, { status: 401 }));

    // Three calls but one offer: the refusal is remembered, so repeated warm-ups do not ask the
    // service again.
    for (let warmUp = 0; warmUp < 3; warmUp += 1) {
      await expect(ensureSsoAccessToken()).resolves.toBeNull();
    }
    expect(offered).toEqual([{ token: 'legacy-refused' }]);

    // The memory belongs to the token's value, not to the session, so a different token gets its
    // own offer.
    useUserStore.getState().setToken('legacy-other');
    await ensureSsoAccessToken();
    expect(offered).toEqual([{ token: 'legacy-refused' }, { token: 'legacy-other' }]);
  });

  it('stores a migrated pair but keeps the legacy token for the main API', async () => {
    useUserStore.getState().setToken('legacy-ok');
    tokenEndpoint(MIGRATE_URL, () => HttpResponse.json(tokenAnswer('sso-access')));
    const refreshes = tokenEndpoint(REFRESH_URL, () => HttpResponse.json(tokenAnswer('never')));
    const seen: (string | null)[] = [];
    server.use(
      http.get(PROFILE_URL, ({ request }) => {
        seen.push(request.headers.get('Authorization'));
        return HttpResponse.json({ status: true });
      }),
    );

    await expect(ensureSsoAccessToken()).resolves.toBe('sso-access');
    // The migrated pair lives 900 seconds, so 1000 seconds on it has expired. The main API
    // requests still need no refresh, because in a migrated session they carry the legacy token.
    jest.setSystemTime((NOW_SEC + 1000) * 1000);
    await Promise.all(Array.from({ length: 10 }, () => httpDefaultInstance.get('/profile/info')));

    expect(seen).toEqual(Array(10).fill('Bearer legacy-ok'));
    expect(refreshes).toHaveLength(0);
    // Unlike a refresh in a session issued by single sign-on, a migration leaves the stored
    // session token alone.
    expect(useUserStore.getState().token).toBe('legacy-ok');
    await expect(resolveSessionToken()).resolves.toBe('legacy-ok');
  });
});

describe('resolveSsoAccessToken', () => {
  it.each([
    '/api/sso-auth/token/refresh',
    '/api/sso-auth/token/migrate',
    '/api/sso-auth/logout/all',
    '/api/sso-auth/password/forgot',
  ])('gives no token for %s', async (path) => {
    // The pair is valid for another 600 seconds, so a null result can come only from the kind of
    // URL. The path '/logout/all' is covered because the URL test looks for the logout path
    // anywhere in the address.
    signInWithSso(pair('kept', NOW_SEC + 600));
    await expect(resolveSsoAccessToken(`${WEB_URL}${path}`)).resolves.toBeNull();
  });

  // The password change is not one of the anonymous recovery steps, so this request does carry the
  // player's access token.
  it('gives the pair token for the password change', async () => {
    signInWithSso(pair('kept', NOW_SEC + 600));
    await expect(resolveSsoAccessToken(`${WEB_URL}/api/sso-auth/password/change`)).resolves.toBe(
      'kept',
    );
  });
});
