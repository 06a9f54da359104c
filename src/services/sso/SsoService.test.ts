/*
 * Drives the single-sign-on client against a mock HTTP server and checks two things: the request
 * an operation puts on the wire, and which answers it resolves with or refuses. Setup stores a
 * fresh token pair before each test, so an expected `Bearer pair-access` or a missing header tells
 * how the pair was used. The request tests record the traffic and compare it whole, while the
 * later groups fix the reply and look only at how the call settles. Most tests are rows of a
 * table, with the operation wrapped in a function so that it runs inside its own test.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { WEB_URL } from '@/foundation/config';
import { useUserStore } from '@/foundation/stores';
import { isServiceRefusal, WriteAnswerError } from '@/services/http';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';

import { mapSsoError } from './mapSsoError';
import { SsoService } from './SsoService';
import { invalidateSsoSession } from './ssoSession';

/**
 * One request as the mock server received it. `auth` is null when the header is absent, as
 * `Headers.get` reports it, and `body` is undefined for a GET or an empty body, so the expected
 * rows must use those same two values.
 */
type Sent = { method: string; path: string; query: string; body: unknown; auth: string | null };

/** Answers every single-sign-on request with `answer` and records what was sent. */
/**
 * What the steps that move the player on read from their answers: a wait, a token, a session, a
 * second factor's challenge.
 */
const STEP_FIELDS = {
  timeMs: 60000,
  resetToken: 'reset-1',
  tokens: { accessToken: 'access-1' },
  twoFaChallengeId: 'challenge-1',
};

/**
 * The default answer carries the step fields because some operations reject an answer that lacks
 * them: with `{ ok: true }` alone, `password.resetValidate` would fail for want of a reset token
 * before its request could be compared.
 */
function recordSso(answer: JsonBodyType = { ok: true, ...STEP_FIELDS }) {
  const sent: Sent[] = [];
  // Handlers added by `server.use` are tried before those added earlier, so a test may call it
  // again after this one to take over a single route.
  server.use(
    http.all(`${WEB_URL}/api/*`, async ({ request }) => {
      const url = new URL(request.url);
      // The body is read as text first because parsing an empty one as JSON would throw; a POST
      // without a body is recorded with `body: undefined` instead.
      const text = request.method === 'GET' ? '' : await request.text();
      // The entry is pushed before the answer is returned, so once the awaited call has settled
      // its request is already in the list.
      sent.push({
        method: request.method,
        path: url.pathname,
        query: url.search,
        body: text ? JSON.parse(text) : undefined,
        auth: request.headers.get('Authorization'),
      });
      return HttpResponse.json(answer);
    }),
  );
  // This is the very array the handler pushes into: it is empty now and must be read only after
  // the operation has been awaited.
  return sent;
}

beforeAll(() => {
  configureHttpForTests();
});

// The session module and the user store are shared by all tests here, so both are reset before the
// known pair is stored. The pair goes in last, so a test never starts with tokens left over from
// the one before.
beforeEach(() => {
  invalidateSsoSession();
  useUserStore.getState().emptyStore();
  // Expiry is in whole epoch seconds, not milliseconds: a clock at 1700000000500 ms gives
  // 1700000000 + 3600 = 1700003600. An hour ahead is far longer than a test runs, so the pair
  // cannot run out midway.
  const farFuture = Math.floor(Date.now() / 1000) + 3600;
  // The two tokens have different values so that an assertion on the header also shows which one
  // was sent.
  useUserStore.getState().setSsoTokens({
    accessToken: 'pair-access',
    accessExpiresAt: farFuture,
    refreshToken: 'pair-refresh',
    refreshExpiresAt: farFuture,
  });
});

/**
 * The client module keeps its own prefix private, so a change of the prefix there fails these
 * tests until this copy follows.
 */
const AUTH = '/api/sso-auth';

describe('SsoService', () => {
  // Each row holds a name, the call, and the method, path and body expected of it. The call is a
  // function because the table is built while tests are being collected, before `beforeEach` has
  // stored any tokens. Note the device rows: `terminate(42)` carries the id in both path and body,
  // while `terminateAll(7)` has a fixed path and names the device only in the body.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'profile.getProfileInfo',
      () => SsoService.profile.getProfileInfo(),
      'GET',
      '/api/sso-player/players/me',
      undefined,
    ],
    [
      'profile.updateProfileInfo',
      () => SsoService.profile.updateProfileInfo({ name: 'anna' }),
      'PATCH',
      '/api/sso-player/players/me',
      { name: 'anna' },
    ],
    ['devices.list', () => SsoService.devices.list(), 'GET', `${AUTH}/devices/list`, undefined],
    [
      'devices.confirm',
      () => SsoService.devices.confirm({ verificationId: 'v', code: '1234' }),
      'POST',
      `${AUTH}/devices/confirm`,
      { verificationId: 'v', code: '1234' },
    ],
    [
      'devices.resendCode',
      () => SsoService.devices.resendCode('v'),
      'POST',
      `${AUTH}/devices/resend-code`,
      { verificationId: 'v' },
    ],
    [
      'devices.terminate',
      () => SsoService.devices.terminate(42),
      'POST',
      `${AUTH}/devices/42/terminate`,
      { deviceId: 42 },
    ],
    [
      'devices.terminateAll',
      () => SsoService.devices.terminateAll(7),
      'POST',
      `${AUTH}/devices/terminate`,
      { deviceId: 7 },
    ],
    ['twoFa.getStatus', () => SsoService.twoFa.getStatus(), 'GET', `${AUTH}/2fa`, undefined],
    [
      'twoFa.enrollBegin',
      () => SsoService.twoFa.enrollBegin(['LOGIN']),
      'POST',
      `${AUTH}/2fa/enroll/begin`,
      { scopes: ['LOGIN'] },
    ],
    [
      'twoFa.enrollConfirm',
      () => SsoService.twoFa.enrollConfirm({ enrollmentId: 'e', code: '1' }),
      'POST',
      `${AUTH}/2fa/enroll/confirm`,
      { enrollmentId: 'e', code: '1' },
    ],
    [
      'twoFa.verify',
      () => SsoService.twoFa.verify({ challengeId: 'c', code: '1' }),
      'POST',
      `${AUTH}/2fa/verify`,
      { challengeId: 'c', code: '1' },
    ],
    [
      'twoFa.disable',
      () => SsoService.twoFa.disable({ code: '1' }),
      'POST',
      `${AUTH}/2fa/disable`,
      { code: '1' },
    ],
    [
      'twoFa.updateScopes',
      () => SsoService.twoFa.updateScopes({ scopes: ['SESSIONS'], code: '1' }),
      'PUT',
      `${AUTH}/2fa/scopes`,
      { scopes: ['SESSIONS'], code: '1' },
    ],
    [
      'verification.sendEmail',
      () => SsoService.verification.sendEmail('a@b.c'),
      'POST',
      `${AUTH}/verification/send-email`,
      { email: 'a@b.c' },
    ],
    [
      'verification.sendSms',
      () => SsoService.verification.sendSms('380671234567'),
      'POST',
      `${AUTH}/verification/send-sms`,
      { fullPhone: '380671234567' },
    ],
    [
      'verification.confirmEmail',
      () => SsoService.verification.confirmEmail('1'),
      'POST',
      `${AUTH}/verification/confirm-email`,
      { code: '1' },
    ],
    [
      'verification.confirmSms',
      () => SsoService.verification.confirmSms('1'),
      'POST',
      `${AUTH}/verification/confirm-sms`,
      { code: '1' },
    ],
    [
      'password.change',
      () => SsoService.password.change({ oldPassword: 'a', newPassword: 'b' }),
      'POST',
      `${AUTH}/password/change`,
      { oldPassword: 'a', newPassword: 'b' },
    ],
  ])('%s sends its request with the pair token', async (_name, call, method, path, body) => {
    // `answered: true` is a field no operation asks for, so finding it in the result shows that
    // the body is handed on whole, not cut down to the fields that were checked.
    const sent = recordSso({ answered: true, ...STEP_FIELDS });
    await expect(call()).resolves.toEqual({ answered: true, ...STEP_FIELDS });
    // The whole list is compared, so a second request, such as an unexpected token renewal, fails
    // the row as surely as a wrong path would.
    expect(sent).toEqual([{ method, path, query: '', body, auth: 'Bearer pair-access' }]);
  });

  // These rows have no method column because each of these operations is a POST. `auth.logout` is
  // called without headers here; the case where its caller supplies an Authorization is tested
  // separately below.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'token.refreshToken',
      () => SsoService.token.refreshToken('r'),
      `${AUTH}/token/refresh`,
      { refreshToken: 'r' },
    ],
    [
      'token.migrateToken',
      () => SsoService.token.migrateToken('legacy'),
      `${AUTH}/token/migrate`,
      { token: 'legacy' },
    ],
    [
      'password.forgot',
      () => SsoService.password.forgot({ method: 'email', email: 'a@b.c' }),
      `${AUTH}/password/forgot`,
      { method: 'email', email: 'a@b.c' },
    ],
    [
      'password.resetValidate',
      () => SsoService.password.resetValidate('rc'),
      `${AUTH}/password/reset/validate`,
      { recoveryCode: 'rc' },
    ],
    [
      'password.resetConfirm',
      () => SsoService.password.resetConfirm({ resetToken: 't', newPassword: 'n' }),
      `${AUTH}/password/reset/confirm`,
      { resetToken: 't', newPassword: 'n' },
    ],
    ['auth.logout', () => SsoService.auth.logout({}), `${AUTH}/logout`, {}],
  ])('%s goes without the pair token', async (_name, call, path, body) => {
    const sent = recordSso();
    await call();
    // The store holds an unexpired pair at this point, so `auth: null` means the token was left
    // out, not that there was none to send.
    expect(sent).toEqual([{ method: 'POST', path, query: '', body, auth: null }]);
  });

  it('asks for the on-device check on sign-in and keeps the caller headers', async () => {
    const sent = recordSso();
    // Registered after the recorder, this handler wins for the Google sign-in, which therefore
    // does not appear in `sent`. It echoes the header and query it received so they can be checked
    // from the result, and includes `twoFaChallengeId` because a sign-in answer that names no next
    // step would be rejected.
    server.use(
      http.post(`${WEB_URL}${AUTH}/social/google/signin`, ({ request }) =>
        HttpResponse.json({
          twoFaChallengeId: 'c',
          platform: request.headers.get('x-platform'),
          query: new URL(request.url).search,
        }),
      ),
    );
    await SsoService.auth.login({ method: 'PHONE' }, { 'x-platform': 'IOS' });
    await SsoService.auth.signup({ method: 'email' });
    await SsoService.social.signup('apple', { providerToken: 't' });
    await expect(
      SsoService.social.signin('google', { providerToken: 't' }, { 'x-platform': 'ANDROID' }),
    ).resolves.toEqual({ twoFaChallengeId: 'c', platform: 'ANDROID', query: '?on_device=true' });
    // Four calls were made but three are listed, since the Google sign-in was answered by the
    // other handler. The operations build their paths without a query, so `on_device=true` is
    // added beneath them, by the HTTP instance they share.
    expect(sent.map(({ method, path, query, body }) => [method, path, query, body])).toEqual([
      ['POST', `${AUTH}/login`, '?on_device=true', { method: 'PHONE' }],
      ['POST', `${AUTH}/signup`, '?on_device=true', { method: 'email' }],
      ['POST', `${AUTH}/social/apple/signup`, '?on_device=true', { providerToken: 't' }],
    ]);
  });

  it('sends the logout with the Authorization its caller sets', async () => {
    const sent = recordSso();
    await SsoService.auth.logout(
      { refreshToken: 'pair-refresh' },
      { Authorization: 'Bearer caller' },
    );
    // Only the body and header matter here, so `toMatchObject` leaves the method, path and query
    // unchecked. With no request recorded, `sent[0]` is undefined and the assertion fails.
    expect(sent[0]).toMatchObject({
      body: { refreshToken: 'pair-refresh' },
      auth: 'Bearer caller',
    });
  });

  describe('a step that moves the player on goes on only with what its answer must hold', () => {
    // An HTML page with the default status 200, so the status alone would pass for success. It is
    // a function because a response body can be read only once, and each request needs a fresh
    // one.
    const PAGE = () =>
      new Response('<!doctype html><title>Wi-Fi</title>', {
        headers: { 'content-type': 'text/html' },
      });
    // A 302 with no body, pointing at another host. The client's writes refuse redirects, so the
    // call must fail here instead of reporting what the target page says.
    const REDIRECT = () =>
      new Response(null, { status: 302, headers: { location: 'https://portal.example/' } });
    // The expiry figures 1 and 2 are accepted in the rows below, so the answer check does not
    // judge whether a session is still current. An empty `tokens` record or an empty `accessToken`
    // is refused.
    const tokens = { accessToken: 'a', expiresAt: 1, refreshToken: 'r', refreshExpiresAt: 2 };

    // Each step, with an answer it goes on with and records of the service's shape without it.
    const STEPS: [string, string, () => Promise<unknown>, object, object[]][] = [
      [
        'password.forgot',
        'password/forgot',
        () => SsoService.password.forgot({ method: 'email', email: 'a@b.c' }),
        { timeMs: 60000 },
        [{ status: true }, { timeMs: '60000' }, { timeMs: -1 }],
      ],
      [
        'password.resetValidate',
        'password/reset/validate',
        () => SsoService.password.resetValidate('246810'),
        { resetToken: 'reset-1' },
        [{ status: true }, { resetToken: 5 }, {}],
      ],
      [
        'verification.sendEmail',
        'verification/send-email',
        () => SsoService.verification.sendEmail('a@b.c'),
        { timeMs: 0 },
        [{ status: true }],
      ],
      [
        'verification.sendSms',
        'verification/send-sms',
        () => SsoService.verification.sendSms('380671234567'),
        { timeMs: 60000 },
        [{ status: true }],
      ],
      [
        'devices.confirm',
        'devices/confirm',
        () => SsoService.devices.confirm({ verificationId: 'v', code: '1' }),
        { tokens, playerId: 1 },
        [{ status: true }, { tokens: {} }, { playerId: 1 }],
      ],
      [
        'twoFa.verify',
        '2fa/verify',
        () => SsoService.twoFa.verify({ challengeId: 'c', code: '1' }),
        { tokens, playerId: 1 },
        [{ status: true }, { tokens: { accessToken: '' } }],
      ],
      [
        'auth.login',
        'login',
        () => SsoService.auth.login({ method: 'PHONE' }),
        { status: 'ok', tokens },
        [{ status: 'ok' }, { status: 'ok', tokens: {} }],
      ],
      [
        'auth.signup',
        'signup',
        () => SsoService.auth.signup({ method: 'phone' }),
        { status: 'ok', tokens },
        [{ status: 'ok' }],
      ],
      [
        'social.signin',
        'social/google/signin',
        () => SsoService.social.signin('google', { providerToken: 't' }),
        { status: 'pending_device_verification', deviceVerificationId: 'v' },
        [{ status: 'ok', player: { id: 1 } }],
      ],
    ];
    // Each step yields one page row, one redirect row, a row per incomplete record and one good
    // row. `password.forgot` has three incomplete records and so gives 2 + 3 + 1 = 6 rows. The
    // last element is null where the call must fail and the expected answer where it must succeed.
    // `as const` keeps the rows as tuples, so the test's parameters stay typed by position.
    const cases = STEPS.flatMap(([name, path, call, good, incomplete]) => [
      [name, 'a page', path, call, PAGE, null] as const,
      [name, 'a redirect', path, call, REDIRECT, null] as const,
      ...incomplete.map(
        (record) =>
          [
            name,
            `the record ${JSON.stringify(record)}`,
            path,
            call,
            () => HttpResponse.json(record),
            null,
          ] as const,
      ),
      [name, 'the record it needs', path, call, () => HttpResponse.json(good), good] as const,
    ]);

    it.each(cases)('%s answered by %s', async (_name, _case, path, call, reply, good) => {
      server.use(http.post(`${WEB_URL}${AUTH}/${path}`, () => reply()));
      // A good record must come back unchanged. The rows also fix the limits of a wait: `timeMs:
      // 0` is a valid answer, while -1 and the string '60000' are refused.
      if (good) await expect(call()).resolves.toEqual(good);
      else await expect(call()).rejects.toBeInstanceOf(WriteAnswerError);
    });
  });

  // Password and social answers are judged by different checks, `isSignInOutcome` and
  // `isSocialSignInOutcome`. The shared records must get the same verdict from both; the extra
  // rows pin down where the two differ on a device verification.
  describe('a sign-in or sign-up goes on only to a step the service named', () => {
    const tokens = { accessToken: 'a', expiresAt: 1, refreshToken: 'r', refreshExpiresAt: 2 };
    const PASSWORD: [string, string, () => Promise<unknown>][] = [
      ['auth.login', 'login', () => SsoService.auth.login({ method: 'PHONE' })],
      ['auth.signup', 'signup', () => SsoService.auth.signup({ method: 'phone' })],
    ];
    const SOCIAL: [string, string, () => Promise<unknown>][] = [
      [
        'social.signin',
        'social/google/signin',
        () => SsoService.social.signin('google', { providerToken: 't' }),
      ],
      [
        'social.signup',
        'social/apple/signup',
        () => SsoService.social.signup('apple', { providerToken: 't' }),
      ],
    ];

    // Records that name no step for either kind: a proxy's, or the service's shape without the id.
    const NAMING_NO_STEP: object[] = [
      { status: true },
      {},
      { status: 'pending' },
      { status: 'ok', player: { id: 1 } },
      { status: '2fa_required', twoFaChallengeId: '' },
      { status: '2fa_required', twoFaChallengeId: '  ' },
      { status: '2fa_required', twoFaChallengeId: null },
      { status: 'pending_device_verification', requiresDeviceVerification: true },
      {
        status: 'pending_device_verification',
        requiresDeviceVerification: true,
        deviceVerificationId: '',
      },
    ];
    // The service's true answers, for either kind (controls: they went on before, too).
    const NAMING_A_STEP: object[] = [
      { status: 'ok', tokens, player: { id: 1 }, device: { deviceId: null } },
      { status: '2fa_required', twoFaChallengeId: 'tf_1', method: 'TOTP' },
      { status: '2fa_required', twoFaChallengeId: 7 },
      {
        status: 'pending_device_verification',
        requiresDeviceVerification: true,
        deviceVerificationId: 'dv_1',
        method: 'phone',
      },
    ];
    // Both request lists have this same tuple type, so `rows` accepts either or a mix of them.
    // Inside this block the name hides the global `Request`.
    type Request = (typeof PASSWORD)[number];
    // Pairs each request with each record under one expected verdict: the four requests with the
    // nine records that name no step give 36 rows.
    const rows = (requests: Request[], records: object[], goesOn: boolean) =>
      requests.flatMap(([name, path, call]) =>
        records.map((record) => [name, record, path, call, goesOn] as const),
      );
    // An id may be a number, such as 7 or 12, but an empty or blank string counts as none. The
    // flag with a `deviceVerificationId` is enough for a password answer, yet the same pair
    // without the status is refused for a social one, so the two checks cannot be merged without
    // failing rows here.
    const cases = [
      ...rows([...PASSWORD, ...SOCIAL], NAMING_NO_STEP, false),
      ...rows([...PASSWORD, ...SOCIAL], NAMING_A_STEP, true),
      // A password answer names the device by its flag (its id a number on some services); the
      // flag comes first, so a challenge id beside it names nothing the screens go to.
      ...rows(PASSWORD, [{ requiresDeviceVerification: true, deviceVerificationId: 12 }], true),
      ...rows(PASSWORD, [{ requiresDeviceVerification: true, twoFaChallengeId: 'c-1' }], false),
      // A social answer names the device by its status, with or without the flag.
      ...rows(SOCIAL, [{ status: 'pending_device_verification', deviceVerificationId: 'v' }], true),
      ...rows(
        SOCIAL,
        [
          { status: 'pending_device_verification', twoFaChallengeId: 'c' },
          { requiresDeviceVerification: true, deviceVerificationId: 'v' },
        ],
        false,
      ),
    ];

    it.each(cases)('%s answered %j', async (_name, record, path, call, goesOn) => {
      server.use(http.post(`${WEB_URL}${AUTH}/${path}`, () => HttpResponse.json(record)));
      // Success compares the whole record, so a numeric id must not be turned into a string on the
      // way. Failure must say "incomplete" as well as carry the error's name, which is stricter
      // than the class check in the group above.
      if (goesOn) await expect(call()).resolves.toEqual(record);
      else
        await expect(call()).rejects.toMatchObject({
          name: 'WriteAnswerError',
          message: expect.stringContaining('incomplete'),
        });
    });
  });

  // The client marks its requests with `emptyNotFoundUnjudged` unless they send a code to check,
  // and the third column states which side each one is on. `twoFa.updateScopes` appears twice
  // because it decides per call: it counts as a code check only when `body.code` is not undefined.
  describe('a 404 with nothing in it is the service’s refusal only of a code sent to be checked', () => {
    // Each request, and whether it sends a code for the service to check.
    const REQUESTS: [string, () => Promise<unknown>, boolean][] = [
      [
        'profile.updateProfileInfo',
        () => SsoService.profile.updateProfileInfo({ name: 'a' }),
        false,
      ],
      ['auth.login', () => SsoService.auth.login({ method: 'PHONE' }), false],
      ['auth.signup', () => SsoService.auth.signup({ method: 'phone' }), false],
      ['social.signin', () => SsoService.social.signin('google', { providerToken: 't' }), false],
      [
        'password.change',
        () => SsoService.password.change({ oldPassword: 'a', newPassword: 'b' }),
        false,
      ],
      [
        'password.forgot',
        () => SsoService.password.forgot({ method: 'email', email: 'a@b.c' }),
        false,
      ],
      [
        'password.resetConfirm',
        () => SsoService.password.resetConfirm({ resetToken: 't', newPassword: 'n' }),
        false,
      ],
      ['verification.sendEmail', () => SsoService.verification.sendEmail('a@b.c'), false],
      ['verification.sendSms', () => SsoService.verification.sendSms('380671234567'), false],
      ['devices.resendCode', () => SsoService.devices.resendCode('v'), false],
      ['devices.terminate', () => SsoService.devices.terminate(42), false],
      ['twoFa.enrollBegin', () => SsoService.twoFa.enrollBegin(['LOGIN']), false],
      [
        'twoFa.updateScopes without a code',
        () => SsoService.twoFa.updateScopes({ scopes: [] }),
        false,
      ],
      // Controls: a code the service no longer holds.
      ['password.resetValidate', () => SsoService.password.resetValidate('246810'), true],
      ['verification.confirmEmail', () => SsoService.verification.confirmEmail('1'), true],
      ['verification.confirmSms', () => SsoService.verification.confirmSms('1'), true],
      [
        'devices.confirm',
        () => SsoService.devices.confirm({ verificationId: 'v', code: '1' }),
        true,
      ],
      ['twoFa.verify', () => SsoService.twoFa.verify({ challengeId: 'c', code: '1' }), true],
      [
        'twoFa.enrollConfirm',
        () => SsoService.twoFa.enrollConfirm({ enrollmentId: 'e', code: '1' }),
        true,
      ],
      ['twoFa.disable', () => SsoService.twoFa.disable({ code: '1' }), true],
      [
        'twoFa.updateScopes with a code',
        () => SsoService.twoFa.updateScopes({ scopes: [], code: '1' }),
        true,
      ],
    ];

    it.each(REQUESTS)('%s', async (_name, call, checksCode) => {
      // The rows use PATCH, PUT and POST on different paths, so one catch-all handler gives each
      // of them the same empty 404.
      server.use(http.all(`${WEB_URL}/api/*`, () => new HttpResponse(null, { status: 404 })));
      // The rejection is turned into a plain value so that both checks below examine the same
      // error. A call that resolved would leave `undefined` here.
      const failure: unknown = await call().then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(isServiceRefusal(failure)).toBe(checksCode);
      // One flag drives both expectations: an empty 404 to `verification.confirmSms` reads as
      // `code_expired`, while the same answer to `verification.sendSms` reads as `Unexpected`, so
      // a player who sent no code is not told that one expired.
      expect(mapSsoError(failure).errorMessage).toBe(checksCode ? 'code_expired' : 'Unexpected');
    });

    // The empty answer still says what it says at any other status, to every request.
    it.each([
      [401, 'unauthorized'],
      [400, 'not_valid'],
    ])(
      'an empty %i to a request that sends no code is still the service’s',
      async (status, message) => {
        // Sign-in sends no code and so carries the mark, but the mark concerns only an empty 404:
        // an empty 401 must still read as `unauthorized` and an empty 400 as `not_valid`.
        server.use(http.all(`${WEB_URL}/api/*`, () => new HttpResponse(null, { status })));
        const failure: unknown = await SsoService.auth
          .login({ method: 'PHONE' })
          .catch((error) => error);
        expect(isServiceRefusal(failure)).toBe(true);
        expect(mapSsoError(failure).errorMessage).toBe(message);
      },
    );

    // So does a 404 the service names a code in, whatever was sent.
    it('a 404 naming a code of its own keeps its meaning on a request that sends no code', async () => {
      // This 404 has a body with a `code` in it, so it is not an empty one, and the mark that
      // `verification.sendEmail` carries must not suppress it.
      server.use(
        http.all(`${WEB_URL}/api/*`, () =>
          HttpResponse.json(
            { code: 'verification_code_not_found', source: 'body' },
            { status: 404 },
          ),
        ),
      );
      const failure: unknown = await SsoService.verification
        .sendEmail('a@b.c')
        .catch((error) => error);
      expect(isServiceRefusal(failure)).toBe(true);
      // The named code leads to the same message as an empty 404 to a code check, although this
      // request sent no code at all.
      expect(mapSsoError(failure).errorMessage).toBe('code_expired');
    });
  });
});
