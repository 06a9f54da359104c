/*
 * Drives the account endpoints against one sandbox that `before` starts and `after` closes, so a
 * change one test makes to a player is still there for the next. Tests that need a player sign in
 * first, and a different phone number in each keeps their sessions apart.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Sandbox } from './server';
import { call, signIn, SIGN_IN_HEADERS, signInBody, startTestSandbox } from './testKit';

let sandbox: Sandbox;

before(async () => {
  sandbox = await startTestSandbox();
});

after(() => sandbox.close());

describe('player account', () => {
  test('a password change checks the old one and ends every session', async () => {
    const token = await signIn(sandbox, '+380671112233', 'Novachok-1!');
    const change = (oldPassword: string, newPassword: string) =>
      call(sandbox, 'POST', '/api/sso-auth/password/change', {
        token,
        body: { oldPassword, newPassword },
      });

    const wrong = await change('nope-nope', 'Fresh-2!');
    assert.equal(wrong.status, 400);
    assert.equal((wrong.body as { code: string }).code, 'invalid_old_password');
    // The old password is right here, so this 400 comes from the later check that refuses an
    // unchanged password.
    assert.equal((await change('Novachok-1!', 'Novachok-1!')).status, 400);

    // A second device signs in before the change, so its refresh token can show that sessions
    // other than the caller's end too.
    const other = await call(sandbox, 'POST', '/api/sso-auth/login', {
      body: signInBody('+380671112233', 'Novachok-1!', 'device-b'),
      headers: SIGN_IN_HEADERS,
    });
    const otherTokens = (other.body as { tokens: { refreshToken: string } }).tokens;

    assert.equal((await change('Novachok-1!', 'Fresh-2!')).status, 200);
    // This local `after` hides the imported hook for the rest of the test.
    const after = await call(sandbox, 'GET', '/api/sso-auth/devices/list', { token });
    assert.equal(after.status, 401);
    // Pressed again with the ended session, the change is refused, and so is the renewal.
    assert.equal((await change('Novachok-1!', 'Fresh-2!')).status, 401);
    const renewal = await call(sandbox, 'POST', '/api/sso-auth/token/refresh', {
      body: { refreshToken: otherTokens.refreshToken },
    });
    assert.equal(renewal.status, 401);
    // Signing in again proves the new password was stored. The player keeps it for as long as this
    // sandbox runs.
    await signIn(sandbox, '+380671112233', 'Fresh-2!');
  });

  test('statistics answer pages of the asked days and refuse a malformed period', async () => {
    const path = '/game-hall-api/games/public/sessions';
    const first = await call(
      sandbox,
      'GET',
      `${path}?page=1&take=11&dateFrom=2025-03-04&dateTo=2025-03-10`,
    );
    const body = first.body as { result: { createdAt: string }[]; page: number; pages: number };
    assert.equal(first.status, 200);
    assert.equal(body.result.length, 11);
    // Both end days count: 7 days of 6 games give 42 rows, and 42 / 11 rounds up to 4 pages.
    assert.equal(body.pages, Math.ceil((7 * 6) / 11));
    assert.ok(body.result.every((row) => row.createdAt.slice(0, 7) === '2025-03'));

    // In turn: a month and day without zero padding, a period that ends before it starts, and a
    // page size below 1.
    for (const query of [
      'dateFrom=2025-3-4&dateTo=2025-03-10',
      'dateFrom=2025-03-10&dateTo=2025-03-01',
      'dateFrom=2025-03-01&dateTo=2025-03-02&take=0',
    ]) {
      assert.equal((await call(sandbox, 'GET', `${path}?${query}`)).status, 400);
    }
  });

  test('scopes cannot change while protection is off; ending sessions spares only the named device', async () => {
    const token = await signIn(sandbox, '+380501234567', 'Kavro-2026!');
    const scopes = await call(sandbox, 'PUT', '/api/sso-auth/2fa/scopes', {
      token,
      body: { scopes: ['LOGIN', 'SESSIONS'] },
    });
    assert.equal(scopes.status, 409);
    const ended = await call(sandbox, 'POST', '/api/sso-auth/devices/terminate', {
      token,
      body: { deviceId: 0 },
    });
    // The caller's device is not number 0, so its own session ends as well and the next call gets
    // 401.
    assert.equal(ended.status, 200);
    assert.equal((await call(sandbox, 'GET', '/api/sso-auth/devices/list', { token })).status, 401);
  });
});
