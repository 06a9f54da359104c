/*
 * Takes two-factor protection through its life over HTTP: begin, confirm, a sign-in that then asks
 * for the code, and turning it off. Before each test the sandbox state is reset and a new token is
 * taken, in that order, so protection switched on by one test does not reach the next. The small
 * helpers post with that shared token unless told otherwise.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Sandbox } from './server';
import { call, SIGN_IN_HEADERS, signIn, signInBody, startTestSandbox } from './testKit';

let sandbox: Sandbox;
let token: string;

before(async () => {
  sandbox = await startTestSandbox();
});

beforeEach(async () => {
  sandbox.state.reset();
  token = await signIn(sandbox, '+380501234567', 'Kavro-2026!');
});

after(() => sandbox.close());

/**
 * The default for `as` is evaluated at each call, so it picks up the token of the current test
 * rather than the one present when the helper was defined.
 */
const post = (path: string, body: unknown, as = token) =>
  call(sandbox, 'POST', `/api/sso-auth/2fa/${path}`, { body, token: as });
const begin = (scopes: unknown) => post('enroll/begin', { scopes });

/**
 * Checking the status here makes a failed beginning show up at once, not as a missing id later.
 */
async function enrolled(scopes: string[]) {
  const answer = await begin(scopes);
  assert.equal(answer.status, 200);
  return answer.body as { enrollmentId: string; secretBase32: string; qrPngBase64: string };
}

describe('two-factor enrolment', () => {
  test('begins with a base32 secret, a PNG picture and an id, for a session only', async () => {
    const { enrollmentId, secretBase32, qrPngBase64 } = await enrolled(['SESSIONS', 'LOGIN']);
    assert.match(secretBase32, /^[A-Z2-7]{16}$/);
    assert.match(enrollmentId, /^en_/);
    // Bytes 1 to 3 of a PNG spell "PNG"; byte 0 is a non-text marker and is skipped.
    assert.deepEqual([...Buffer.from(qrPngBase64, 'base64').subarray(1, 4)], [0x50, 0x4e, 0x47]);
    // Neither a token nor a body is sent, and the 401 shows that the session is checked before the
    // scopes.
    assert.equal((await call(sandbox, 'POST', '/api/sso-auth/2fa/enroll/begin')).status, 401);
  });

  // The last case passes a valid scope name as a bare string, which must be refused because it is
  // not an array.
  for (const [name, scopes] of [
    ['no scope', []],
    ['an unknown scope', ['LOGIN', 'EVERYTHING']],
    ['no list', 'LOGIN'],
  ] as const) {
    test(`refuses a beginning with ${name}`, async () => {
      const answer = await begin(scopes);
      assert.equal(answer.status, 400);
      assert.equal((answer.body as { code: string }).code, 'validation_error');
    });
  }

  test('the code confirms the chosen scopes, and the next sign-in asks for the code', async () => {
    const { enrollmentId } = await enrolled(['LOGIN']);
    // A wrong code does not use up the enrolment: the same id is confirmed right after.
    const wrong = await post('enroll/confirm', { enrollmentId, code: '111111' });
    assert.deepEqual([wrong.status, (wrong.body as { code: string }).code], [400, 'invalid_code']);
    const confirmed = await post('enroll/confirm', { enrollmentId, code: '654321' });
    assert.deepEqual(confirmed.body, { enabled: true, scopes: ['LOGIN'] });
    // Spent: the same enrolment cannot be confirmed twice.
    assert.equal((await post('enroll/confirm', { enrollmentId, code: '654321' })).status, 404);

    const status = await call(sandbox, 'GET', '/api/sso-auth/2fa', { token });
    assert.deepEqual(status.body, { enabled: true, scopes: ['LOGIN'] });
    // This sign-in carries no token and comes from a different device, and the password alone no
    // longer completes it.
    const login = await call(sandbox, 'POST', '/api/sso-auth/login', {
      body: signInBody('+380501234567', 'Kavro-2026!', 'device-b'),
      headers: SIGN_IN_HEADERS,
    });
    assert.equal((login.body as { status: string }).status, '2fa_required');
    assert.equal((await begin(['SESSIONS'])).status, 409);
  });

  test("another player's enrolment and a reset one are unknown", async () => {
    const { enrollmentId } = await enrolled(['LOGIN', 'SESSIONS']);
    // The code is right and the id exists, so the 404 can only come from the enrolment belonging
    // to someone else.
    const marta = await signIn(sandbox, '+380661234500', 'Limity-5!');
    assert.equal(
      (await post('enroll/confirm', { enrollmentId, code: '654321' }, marta)).status,
      404,
    );
    sandbox.state.reset();
    // Signing in again after the reset makes sure the 404 speaks of the enrolment and not of a
    // stale session.
    const again = await signIn(sandbox, '+380501234567', 'Kavro-2026!');
    assert.equal(
      (await post('enroll/confirm', { enrollmentId, code: '654321' }, again)).status,
      404,
    );
  });

  test('turning protection off needs the code and protection to be on', async () => {
    // The code is correct here, so the conflict comes from protection being off, which is tested
    // before the code.
    assert.equal((await post('disable', { code: '654321' })).status, 409);
    const { enrollmentId } = await enrolled(['SESSIONS']);
    await post('enroll/confirm', { enrollmentId, code: '654321' });
    // The refused attempt must leave protection on, or the next call would answer 409.
    assert.equal((await post('disable', { code: '000000' })).status, 400);
    assert.deepEqual((await post('disable', { code: '654321' })).body, {
      enabled: false,
      scopes: [],
    });
  });
});
