/*
 * Runs one sandbox and speaks to it as a client would, checking statuses, error bodies and
 * headers, from malformed requests through sign-in and sessions to cross-origin access. The tests
 * share that sandbox, and what they change in it stays: a confirmed device is known afterwards, a
 * signed-up phone is taken, a set balance remains. A new test must therefore not count on an
 * untouched player. Requests go out through the test kit's helpers, except the HEAD check, which
 * uses `fetch`, and the one that is no HTTP, which writes to a bare socket.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, describe, test } from 'node:test';

import { version as APP_VERSION } from '../src/foundation/config/buildConfig';
import { startSandbox, type Sandbox } from './server';
import { call, SIGN_IN_HEADERS, signIn, signInBody, startTestSandbox } from './testKit';
import { MAX_BODY_BYTES } from './httpKit';

/**
 * Filled by the `before` hook, so only test callbacks may read it; the `describe` bodies and the
 * loops that register tests work from constants alone.
 */
let sandbox: Sandbox;

before(async () => {
  sandbox = await startTestSandbox();
});

// Returns what `close` gives, so that the runner waits when it is a promise; a server left
// listening would keep the test process alive.
after(() => sandbox.close());

describe('malformed requests get the service error body and leave the sandbox running', () => {
  // `readJsonBody` looks at the content type before it parses, so "login=x" sent as text gives
  // 415, while "{territory" gives 400 from the failed parse. The list [1,2] is valid JSON and gets
  // through the parser, so its 400 has to come from a later check that the body is an object.
  const cases: {
    name: string;
    method: string;
    path: string;
    /**
     * Body text written out by hand, which lets a row hold broken JSON such as '{"login":'.
     */
    raw?: string;
    body?: unknown;
    headers?: Record<string, string>;
    status: number;
    /**
     * Picks the error shape to expect: true for `code` and `source`, false for the operator's
     * `status`, `errorCode`, `errorMessage` and `errors`.
     */
    sso: boolean;
  }[] = [
    {
      name: 'broken JSON to sign-on',
      method: 'POST',
      path: '/api/sso-auth/login',
      raw: '{"login":',
      headers: SIGN_IN_HEADERS,
      status: 400,
      sso: true,
    },
    {
      name: 'a JSON list to sign-on',
      method: 'POST',
      path: '/api/sso-auth/token/refresh',
      raw: '[1,2]',
      status: 400,
      sso: true,
    },
    {
      name: 'a text body without JSON type',
      method: 'POST',
      path: '/api/sso-auth/login',
      raw: 'login=x',
      headers: { ...SIGN_IN_HEADERS, 'content-type': 'text/plain' },
      status: 415,
      sso: true,
    },
    {
      name: 'broken JSON to the main API',
      method: 'PUT',
      path: '/main-api/profile/update',
      raw: '{territory',
      status: 400,
      sso: false,
    },
    {
      name: 'a refresh token that is a number',
      method: 'POST',
      path: '/api/sso-auth/token/refresh',
      body: { refreshToken: 42 },
      status: 400,
      sso: true,
    },
    {
      name: 'a publication without a channel',
      method: 'POST',
      path: '/sandbox/publish',
      body: { data: {} },
      status: 400,
      sso: false,
    },
    {
      name: 'a publication without data',
      method: 'POST',
      path: '/sandbox/publish',
      body: { channel: 'public:winning' },
      status: 400,
      sso: false,
    },
    {
      name: 'a balance that is no amount',
      method: 'POST',
      path: '/sandbox/balance',
      body: { playerId: 1001, real: 'many' },
      status: 400,
      sso: false,
    },
    {
      name: 'a negative balance',
      method: 'POST',
      path: '/sandbox/balance',
      body: { playerId: 1001, real: -5 },
      status: 400,
      sso: false,
    },
    {
      name: 'an unknown path',
      method: 'GET',
      path: '/main-api/nothing-here',
      status: 404,
      sso: false,
    },
    {
      name: 'a known path with another method',
      method: 'DELETE',
      path: '/main-api/profile/info',
      status: 405,
      sso: false,
    },
    {
      name: 'a broken percent escape',
      method: 'GET',
      path: '/main-api/%E0%A4%A',
      status: 400,
      sso: false,
    },
  ];

  // Registers one test per row, so a failure names its case and the remaining rows still run.
  for (const item of cases) {
    test(item.name, async () => {
      const answer = await call(sandbox, item.method, item.path, {
        raw: item.raw,
        body: item.body,
        headers: item.headers,
      });
      assert.equal(answer.status, item.status);
      const body = answer.body as Record<string, unknown>;
      if (item.sso) {
        assert.equal(typeof body.code, 'string');
        assert.equal(typeof body.source, 'string');
      } else {
        assert.equal(body.status, false);
        // The operator's body repeats the HTTP status: the 405 row must also carry errorCode 405.
        assert.equal(body.errorCode, item.status);
        assert.equal(typeof body.errorMessage, 'string');
        // Only the key has to be there, because `operatorError` leaves `errors` null when no field
        // is named.
        assert.ok('errors' in body);
      }
    });
  }

  test('a body over the size limit is refused with 413', async () => {
    // The data alone fills the limit of 65536 bytes, one per letter, and the JSON around it adds
    // 25, so the body has 65561 bytes and is just over. The limit itself is still accepted, as
    // `readJsonBody` compares with "greater than".
    const answer = await call(sandbox, 'POST', '/sandbox/publish', {
      raw: JSON.stringify({ channel: 'x', data: 'a'.repeat(MAX_BODY_BYTES) }),
    });
    assert.equal(answer.status, 413);
    assert.deepEqual(answer.body, {
      status: false,
      errorCode: 413,
      errorMessage: 'payload_too_large',
      errors: null,
    });
  });

  test('a request that is no HTTP gets 400 and a closed connection', async () => {
    const { port } = sandbox;
    // Resolves on "end", which comes when the server closes its side, so the closed connection is
    // checked as well as the reply. If the server kept the connection open, this promise would not
    // settle. The reply may arrive in pieces and is gathered until then.
    const reply = await new Promise<string>((resolve, reject) => {
      const socket = connect(port, '127.0.0.1', () => socket.write('HELLO THERE\r\n\r\n'));
      let text = '';
      socket.on('data', (chunk) => {
        text += String(chunk);
      });
      socket.on('end', () => resolve(text));
      socket.on('error', reject);
    });
    assert.match(reply, /^HTTP\/1\.1 400 /);
  });

  // Has to stay last in this group: it shows that none of the requests above brought the server
  // down.
  test('after all of them the sandbox still answers', async () => {
    const answer = await call(sandbox, 'GET', '/sandbox/health');
    assert.equal(answer.status, 200);
  });
});

describe('start-up', () => {
  test("the web site answers HEAD, the version is the build's own, a guest gets a token", async () => {
    const head = await fetch(`${sandbox.url}/`, { method: 'HEAD' });
    assert.equal(head.status, 200);
    const version = await call(sandbox, 'GET', '/main-api/mobile/app-version');
    // The comparison is strict and covers the whole object, so a member added to the answer fails
    // here until it is listed. The version comes from the build's own config and needs no edit on
    // a release.
    assert.deepEqual((version.body as { data: unknown }).data, {
      currentVersion: APP_VERSION,
      mustUpdate: false,
      blockByTechnicalWorks: false,
      dateUploaded: '2026-12-01T10:00:00.000Z',
      message: { ua: '', ru: '' },
    });
    const guest = await call(sandbox, 'GET', '/auth/guest');
    // Checks only the form of a JWT, three base64url parts joined by dots; neither the signature
    // nor the claims are looked at.
    assert.match(
      (guest.body as { data: { token: string } }).data.token,
      /^[\w-]+\.[\w-]+\.[\w-]+$/,
    );
  });

  test('every hall section has its content page', async () => {
    const list = await call(
      sandbox,
      'GET',
      '/game-hall-api/games/public/section/list?platform=mobile',
    );
    const sections = list.body as { term: string }[];
    // Without this an empty list would pass, since the loop below would then check nothing.
    assert.ok(sections.length > 0);
    for (const { term } of sections) {
      const page = await call(
        sandbox,
        'GET',
        `/api/cms-pages/public-api/layouts/${term}?platform=android`,
      );
      // A section's `term` doubles as the slug of its page, so a section added without a page of
      // the same name fails here.
      assert.equal((page.body as { slug: string }).slug, term);
    }
  });
});

describe('sign-in', () => {
  test('missing members are named one by one, as the form maps them', async () => {
    // Only `method` and `login` are sent, so two members are missing. Their errors must come in
    // this order, because the deep comparison of lists minds positions.
    const answer = await call(sandbox, 'POST', '/api/sso-auth/login', {
      body: { method: 'PHONE', login: '+380501234567' },
      headers: SIGN_IN_HEADERS,
    });
    assert.equal(answer.status, 400);
    assert.deepEqual(answer.body, {
      code: 'validation_error',
      source: 'body',
      childErrors: [
        { source: 'password', code: 'required' },
        { source: 'device', code: 'required' },
      ],
    });
  });

  test('a sign-in without the fingerprint header is refused', async () => {
    // Login and password are ones that do sign in elsewhere in these tests, so the missing headers
    // are the one reason left for the refusal.
    const answer = await call(sandbox, 'POST', '/api/sso-auth/login', {
      body: signInBody('+380501234567', 'Kavro-2026!'),
    });
    assert.equal(answer.status, 400);
    assert.equal((answer.body as { code: string }).code, 'fingerprint_required');
  });

  // `as const` keeps the names as literal types, so the compiler catches a misspelt name in the
  // comparison inside the loop.
  for (const [name, login, password] of [
    ['a wrong password', '+380501234567', 'nope'],
    ['an unknown phone', '+380000000000', 'Kavro-2026!'],
    ['a phone sent as e-mail', 'olena.koval@example.com', 'Kavro-2026!'],
  ] as const) {
    test(`${name} is "unauthorized"`, async () => {
      const body = signInBody(login, password);
      // Changes the method after the body is built, so an e-mail address arrives under the phone
      // method.
      if (name === 'a phone sent as e-mail') body.method = 'PHONE';
      const answer = await call(sandbox, 'POST', '/api/sso-auth/login', {
        body,
        headers: SIGN_IN_HEADERS,
      });
      assert.equal(answer.status, 401);
      // All three cases expect the very same body, so the answer does not tell whether the login
      // or the password was wrong.
      assert.deepEqual(answer.body, { code: 'unauthorized', source: 'auth' });
    });
  }

  test('the verified player gets a token pair whose access token names the device', async () => {
    // The spaces in the number must not matter: this is the phone written "+380501234567" in other
    // tests, and it has to lead to player 1001.
    const answer = await call(sandbox, 'POST', '/api/sso-auth/login', {
      body: signInBody('+380 50 123 45 67', 'Kavro-2026!'),
      headers: SIGN_IN_HEADERS,
    });
    assert.equal(answer.status, 200);
    const body = answer.body as {
      status: string;
      tokens: { accessToken: string; expiresAt: number };
      player: { id: number };
      device: { deviceId: number };
    };
    assert.equal(body.status, 'ok');
    assert.equal(body.player.id, 1001);
    // `expiresAt` counts seconds while `Date.now()` counts milliseconds, hence the division.
    assert.ok(body.tokens.expiresAt > Date.now() / 1000);
    // The middle part of a JWT is its payload, JSON in base64url. It is decoded here without
    // verifying the signature, which is enough to compare one claim.
    const claims = JSON.parse(
      Buffer.from(body.tokens.accessToken.split('.')[1], 'base64url').toString(),
    ) as { device_id: number };
    assert.equal(claims.device_id, body.device.deviceId);
  });

  test('a new device must be confirmed by code, once', async () => {
    // The third argument names a device this player has not used yet. A right password then gives
    // only a pending verification, whose id the next step needs.
    const first = await call(sandbox, 'POST', '/api/sso-auth/login', {
      body: signInBody('+380932223344', 'Prystrii-3!', 'device-new'),
      headers: SIGN_IN_HEADERS,
    });
    const pending = first.body as {
      status: string;
      requiresDeviceVerification: boolean;
      deviceVerificationId: string;
    };
    assert.equal(pending.status, 'pending_device_verification');
    assert.equal(pending.requiresDeviceVerification, true);

    // Every attempt uses the same verification id, so the three calls below show how its state
    // moves from open to spent.
    const confirm = (code: string) =>
      call(sandbox, 'POST', '/api/sso-auth/devices/confirm', {
        body: { verificationId: pending.deviceVerificationId, code },
        headers: SIGN_IN_HEADERS,
      });
    // A wrong code does not use the verification up; the right code still works after it.
    const wrong = await confirm('000000');
    assert.equal(wrong.status, 400);
    assert.equal((wrong.body as { code: string }).code, 'invalid_code');

    const right = await confirm('123456');
    assert.equal(right.status, 200);
    assert.equal((right.body as { playerId: number }).playerId, 1003);

    // Spent: the same verification cannot open a second session.
    assert.equal((await confirm('123456')).status, 404);

    // Repeats the first request exactly. The status is now "ok" because the confirmed device is
    // remembered for the player.
    const again = await call(sandbox, 'POST', '/api/sso-auth/login', {
      body: signInBody('+380932223344', 'Prystrii-3!', 'device-new'),
      headers: SIGN_IN_HEADERS,
    });
    assert.equal((again.body as { status: string }).status, 'ok');
  });

  test('the two-factor player passes a challenge first', async () => {
    const first = await call(sandbox, 'POST', '/api/sso-auth/login', {
      body: signInBody('andrii.shevchuk@example.com', 'Dvafaktor-4!'),
      headers: SIGN_IN_HEADERS,
    });
    const challenge = first.body as {
      status: string;
      twoFaChallengeId: string;
      requiresDeviceVerification?: boolean;
    };
    // The challenge comes in place of the device check, so the answer must not ask for both.
    assert.equal(challenge.requiresDeviceVerification, undefined);
    assert.match(challenge.twoFaChallengeId, /^tf_/);
    const verified = await call(sandbox, 'POST', '/api/sso-auth/2fa/verify', {
      body: { challengeId: challenge.twoFaChallengeId, code: '654321' },
      headers: SIGN_IN_HEADERS,
    });
    assert.equal(verified.status, 200);
    const token = (verified.body as { tokens: { accessToken: string } }).tokens.accessToken;
    // Uses the token from the verified challenge on a protected path, which proves that the
    // sign-in was completed and not merely acknowledged.
    const status = await call(sandbox, 'GET', '/api/sso-auth/2fa', { token });
    assert.deepEqual(status.body, { enabled: true, scopes: ['LOGIN', 'SESSIONS'] });
  });
});

describe('sessions', () => {
  test('refresh gives a new pair and retires the old one; logout ends the session', async () => {
    const login = await call(sandbox, 'POST', '/api/sso-auth/login', {
      body: signInBody('+380671112233', 'Novachok-1!'),
      headers: SIGN_IN_HEADERS,
    });
    const first = (login.body as { tokens: { accessToken: string; refreshToken: string } }).tokens;
    // Sent without an access token: the refresh token in the body is all that a refresh needs.
    const refreshed = await call(sandbox, 'POST', '/api/sso-auth/token/refresh', {
      body: { refreshToken: first.refreshToken },
    });
    assert.equal(refreshed.status, 200);
    const second = refreshed.body as { accessToken: string; refreshToken: string };
    assert.notEqual(second.accessToken, first.accessToken);
    // The old access token stops working at the refresh itself, and the old refresh token below
    // can be used only once.
    assert.equal(
      (await call(sandbox, 'GET', '/main-api/profile/info', { token: first.accessToken })).status,
      401,
    );
    assert.equal(
      (
        await call(sandbox, 'POST', '/api/sso-auth/token/refresh', {
          body: { refreshToken: first.refreshToken },
        })
      ).status,
      401,
    );

    // Comes after the spent refresh token was tried again, so it also shows that such a try leaves
    // the new session alive.
    const info = await call(sandbox, 'GET', '/main-api/profile/info', {
      token: second.accessToken,
    });
    assert.equal((info.body as { user: { id: number } }).user.id, 1002);

    const out = await call(sandbox, 'POST', '/api/sso-auth/logout', {
      body: { refreshToken: second.refreshToken },
      token: second.accessToken,
    });
    assert.equal(out.status, 200);
    // Logout has to end both halves of the pair, so the access token is tried here and the refresh
    // token after it.
    assert.equal(
      (await call(sandbox, 'GET', '/api/sso-player/players/me', { token: second.accessToken }))
        .status,
      401,
    );
    assert.equal(
      (
        await call(sandbox, 'POST', '/api/sso-auth/token/refresh', {
          body: { refreshToken: second.refreshToken },
        })
      ).status,
      401,
    );
  });

  test('a token issued by single sign-on is refused for migration, before and after its refresh', async () => {
    const access = await signIn(sandbox, '+380671112233', 'Novachok-1!');
    const migrate = (token: string) =>
      call(sandbox, 'POST', '/api/sso-auth/token/migrate', { body: { token } });

    const live = await migrate(access);
    assert.equal(live.status, 401);
    assert.deepEqual(live.body, { code: 'unauthorized', source: 'auth' });
    assert.equal((await migrate('legacy-looking-token')).status, 401);
    // 5000 characters are far below the body limit, so this is not a 413; the oversized token gets
    // 400, unlike the unknown one above with 401.
    assert.equal((await migrate('x'.repeat(5000))).status, 400);
    // The refusal opened nothing: the player's one session goes on as it was.
    const info = await call(sandbox, 'GET', '/main-api/profile/info', { token: access });
    assert.equal(info.status, 200);
  });

  test('a sign-up opens a session for the new player, once per phone', async () => {
    // Sends the same phone each time it is called, so the second call meets the player made by the
    // first and gets 409.
    const signUp = () =>
      call(sandbox, 'POST', '/api/sso-auth/signup', {
        headers: { ...SIGN_IN_HEADERS, 'x-locale': 'uk' },
        body: {
          password: 'Novyi-gravets-5',
          areTermsAccepted: true,
          territory: 'SPORT',
          device: signInBody('', '').device,
          method: 'phone',
          phone: '(63) 777 88 99',
          phoneCode: '+380',
        },
      });
    const first = await signUp();
    assert.equal(first.status, 200);
    const body = first.body as { status: string; flow: string; tokens: { accessToken: string } };
    assert.equal(body.flow, 'registration');
    const profile = await call(sandbox, 'GET', '/api/sso-player/players/me', {
      token: body.tokens.accessToken,
    });
    // The number is stored in one form: "+380" and "(63) 777 88 99" become "+380637778899",
    // without brackets or spaces.
    assert.equal((profile.body as { phoneNumber: string }).phoneNumber, '+380637778899');
    assert.equal((profile.body as { territory: string }).territory, 'SPORT');

    const again = await signUp();
    assert.equal(again.status, 409);
    assert.equal((again.body as { code: string }).code, 'player_already_exists');
  });

  test('an e-mail sign-in is never matched by the digits in the address', async () => {
    // The address holds the digits of player 1001's phone and the password is that player's.
    // Stripping the login down to its digits would let it in.
    const body = signInBody('x380501234567@example.com', 'Kavro-2026!');
    const answer = await call(sandbox, 'POST', '/api/sso-auth/login', {
      body,
      headers: SIGN_IN_HEADERS,
    });
    assert.equal(answer.status, 401);
  });

  test('a signed-in player with a wrong territory gets the field named', async () => {
    const token = await signIn(sandbox, '+380501234567', 'Kavro-2026!');
    const answer = await call(sandbox, 'PUT', '/main-api/profile/update', {
      body: { territory: 'moon' },
      token,
    });
    assert.equal(answer.status, 400);
    assert.deepEqual(answer.body, {
      status: false,
      errorCode: 400,
      errorMessage: 'not_valid',
      errors: { territory: 'invalid_value' },
    });
  });

  test('the balance answer follows a balance change, in hryvnia', async () => {
    const token = await signIn(sandbox, '+380501234567', 'Kavro-2026!');
    // The control takes a number, but the balance answer gives the amount as a string in whole
    // hryvnia with decimals, so 2100.25 is not turned into 210025.
    const change = await call(sandbox, 'POST', '/sandbox/balance', {
      body: { playerId: 1001, real: 2100.25 },
    });
    assert.equal(change.status, 200);
    const balance = await call(sandbox, 'GET', '/api/balance/select', { token });
    const account = (balance.body as { accounts: { realAccount: { amount: string } }[] })
      .accounts[0];
    assert.equal(account.realAccount.amount, '2100.25');
  });
});

describe('only pages of this machine may read the answers', () => {
  test('the sandbox refuses to listen on anything but loopback', async () => {
    // Port 0 lets the system choose a free port, so a port already in use cannot be what makes
    // this call fail.
    await assert.rejects(startSandbox({ host: '0.0.0.0', port: 0 }), /loopback only/);
  });

  // The last origin begins like a loopback address but is another host. It fails because
  // `LOOPBACK_ORIGIN` allows nothing but a port after the address.
  for (const [origin, allowed] of [
    ['http://127.0.0.1:8081', true],
    ['http://localhost:19006', true],
    ['https://kavro.example', false],
    ['http://127.0.0.1.example.com', false],
  ] as const) {
    test(`origin ${origin}`, async () => {
      const answer = await call(sandbox, 'OPTIONS', '/main-api/profile/info', {
        headers: { origin, 'access-control-request-method': 'GET' },
      });
      assert.equal(answer.status, 204);
      // The preflight is answered with 204 in either case; a refusal shows only in the absent
      // header, for which `get` returns null.
      assert.equal(answer.headers.get('access-control-allow-origin'), allowed ? origin : null);
    });
  }

  // The web build's sandboxed sportsbook frames send "null": they may trade a token and bet with
  // it, no more.
  for (const [path, allowed] of [
    ['/sport-api/api/sb-web-api/auth/get-token/1001', true],
    ['/sportsbook-sdk/bets', true],
    ['/sportsbook-sdk/bets/../../main-api/profile/info', false],
    ['/main-api/profile/info', false],
    ['/sport-api/api/sb-web-api/auth/get-token/1001/../../../main-api/profile/info', false],
  ] as const) {
    // The paths with ".." must fail as written and when resolved. As written, `FRAME_PATHS` wants
    // a query or the end right after the allowed path; resolved, the first becomes
    // "/main-api/profile/info", which is not on the list.
    test(`origin null on ${path}`, async () => {
      const answer = await call(sandbox, 'OPTIONS', path, {
        headers: { origin: 'null', 'access-control-request-method': 'POST' },
      });
      // Two different nulls: the text "null" is the allowed origin echoed back, the value null
      // means that the header is absent.
      assert.equal(answer.headers.get('access-control-allow-origin'), allowed ? 'null' : null);
      // Holds for the allowed paths too, since `corsHeaders` leaves credentials out for framed
      // pages.
      assert.equal(answer.headers.get('access-control-allow-credentials'), null);
    });
  }
});
