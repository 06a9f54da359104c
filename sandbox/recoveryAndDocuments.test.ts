/*
 * Drives one running sandbox over HTTP through password recovery, the legal PDFs and the
 * cross-project KYC check. Recovery runs as a chain: a request for a code, the code traded for a
 * reset token, the token traded for a new password, with sign-ins to show which password holds
 * afterwards. The blocks share the sandbox, and just the recovery block resets its state before
 * each test, so the later blocks run on what its last test left.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import * as documentPaths from '../src/foundation/constants/documentPaths';
import * as rulesDocuments from '../src/foundation/constants/rulesDocuments';
import { RECOVERY_CODE } from './recoveryRoutes';
import type { Sandbox } from './server';
import { call, SIGN_IN_HEADERS, signIn, signInBody, startTestSandbox } from './testKit';

let sandbox: Sandbox;

before(async () => {
  sandbox = await startTestSandbox();
});

after(() => sandbox.close());

const forgot = (body: unknown) => call(sandbox, 'POST', '/api/sso-auth/password/forgot', { body });
const validate = (recoveryCode: string) =>
  call(sandbox, 'POST', '/api/sso-auth/password/reset/validate', { body: { recoveryCode } });
const confirm = (resetToken: string, newPassword: string) =>
  call(sandbox, 'POST', '/api/sso-auth/password/reset/confirm', {
    body: { resetToken, newPassword },
  });
const login = (loginName: string, password: string) =>
  call(sandbox, 'POST', '/api/sso-auth/login', {
    body: signInBody(loginName, password),
    headers: SIGN_IN_HEADERS,
  });

/**
 * The handler joins phoneCode and phone before the lookup, so this finds the account that signs in
 * as +380501234567.
 */
const OLENA_BY_PHONE = { method: 'phone', phone: '501234567', phoneCode: '+380' };

/**
 * Asks for a code before validating, because the right code alone earns no token unless a recovery
 * is pending.
 */
async function resetTokenFor(request: unknown): Promise<string> {
  assert.equal((await forgot(request)).status, 200);
  const answer = await validate(RECOVERY_CODE);
  assert.equal(answer.status, 200);
  return (answer.body as { resetToken: string }).resetToken;
}

describe('password recovery', () => {
  // These tests change passwords and start cooldowns; left over, the cooldown from the first test
  // would answer later requests for the same player with 429.
  beforeEach(() => sandbox.state.reset());

  test('the code and the new password let the player in with it, and only with it', async () => {
    const session = await signIn(sandbox, 'olena.koval@example.com', 'Kavro-2026!');
    const forgotten = await forgot(OLENA_BY_PHONE);
    assert.deepEqual(forgotten.body, { timeMs: 60_000 });
    const { resetToken } = (await validate(RECOVERY_CODE)).body as { resetToken: string };
    assert.deepEqual((await confirm(resetToken, 'Nove-Haslo-7')).body, {});

    assert.equal((await login('+380501234567', 'Kavro-2026!')).status, 401);
    assert.equal((await login('+380501234567', 'Nove-Haslo-7')).status, 200);
    // The sessions opened with the old password are over.
    const profile = await call(sandbox, 'GET', '/api/sso-player/players/me', { token: session });
    assert.equal(profile.status, 401);
  });

  test('an e-mail in any case finds the player', async () => {
    const token = await resetTokenFor({ method: 'email', email: 'Taras.Melnyk@Example.com' });
    await confirm(token, 'Novyi-Start-2');
    assert.equal((await login('taras.melnyk@example.com', 'Novyi-Start-2')).status, 200);
  });

  test('an unknown contact gets the same answer and no code', async () => {
    const answer = await forgot({ method: 'email', email: 'nobody@example.com' });
    assert.deepEqual([answer.status, answer.body], [200, { timeMs: 60_000 }]);
    // RECOVERY_CODE is the right code, so the 400 shows that none was sent: the handler answers
    // before it reaches sendCode.
    assert.equal((await validate(RECOVERY_CODE)).status, 400);
  });

  test('refusals carry the service codes the screens know', async () => {
    await forgot(OLENA_BY_PHONE);
    const again = await forgot(OLENA_BY_PHONE);
    assert.equal(again.status, 429);
    assert.equal((again.body as { code: string }).code, 'password_reset_rate_limit_exceeded');

    // A wrong code is turned away before exchangeCode runs, so the pending one still works just
    // below.
    const wrong = await validate('000000');
    assert.deepEqual(wrong.body, { code: 'recovery_code_invalid', source: 'body' });
    // A code is spent by its first good use.
    const { resetToken } = (await validate(RECOVERY_CODE)).body as { resetToken: string };
    assert.equal((await validate(RECOVERY_CODE)).status, 400);

    // The current password passes the length check, so the reuse check is what refuses it.
    // Refusals leave the token unspent, which lets it serve the attempts below until one succeeds.
    assert.equal((await confirm(resetToken, 'Kavro-2026!')).status, 400);
    assert.equal(
      ((await confirm(resetToken, 'Kavro-2026!')).body as { code: string }).code,
      'password_reuse_not_allowed',
    );
    const short = await confirm(resetToken, 'ab1');
    assert.equal((short.body as { code: string }).code, 'validation_error');
    assert.equal((await confirm(resetToken, 'Druhyi-Krok-5')).status, 200);
    // The token is spent as well.
    assert.deepEqual((await confirm(resetToken, 'Tretii-Krok-6')).body, {
      code: 'reset_token_invalid',
      source: 'body',
    });
  });

  test('a malformed request names its members', async () => {
    // The phone is a number instead of text and phoneCode is absent; both faults come back in one
    // answer, in the order the handler reads the fields.
    const answer = await forgot({ method: 'phone', phone: 501234567 });
    assert.equal(answer.status, 400);
    assert.deepEqual((answer.body as { childErrors: unknown }).childErrors, [
      { source: 'phone', code: 'invalid_type' },
      { source: 'phoneCode', code: 'required' },
    ]);
  });
});

describe('legal documents', () => {
  // LEGAL_URLS is spread separately because the filter keeps plain strings only and would drop it
  // as an object.
  const pdfPaths: string[] = [
    ...Object.values(documentPaths.LEGAL_URLS),
    ...Object.values({ ...documentPaths, ...rulesDocuments } as Record<string, unknown>).filter(
      (value): value is string => typeof value === 'string' && value.endsWith('.pdf'),
    ),
  ];

  test('every document address the app links to answers a one-page PDF', async () => {
    // A list that came out empty would let the loop below pass without checking anything.
    assert.ok(pdfPaths.length > 15);
    for (const path of pdfPaths) {
      const response = await fetch(`${sandbox.url}${path}?nativeapp=true`);
      const text = await response.text();
      assert.equal(response.status, 200, path);
      assert.equal(response.headers.get('content-type'), 'application/pdf', path);
      assert.match(text, /^%PDF-1\.4\n[\s\S]*\/Count 1[\s\S]*%%EOF\n$/, path);
      // The cross-reference table points at the objects where they really start.
      const xrefAt = Number(/startxref\n(\d+)/.exec(text)?.[1]);
      // Without a startxref match xrefAt is NaN, the slice is empty and this fails. PDF offsets
      // count bytes, so they fit string indexes only while the text holds single-byte characters.
      assert.equal(text.slice(xrefAt, xrefAt + 4), 'xref', path);
      // Takes the in-use entries, marked n; a free entry, marked f, stays out, so index 0 belongs
      // to object 1.
      const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((found) => Number(found[1]));
      offsets.forEach((offset, index) =>
        assert.ok(text.startsWith(`${index + 1} 0 obj\n`, offset), path),
      );
    }
  });

  test('a path outside the documents stays unknown', async () => {
    // fetch resolves the dots itself, so the request that leaves is for /public/secret.pdf.
    assert.equal((await fetch(`${sandbox.url}/public/docs/../secret.pdf`)).status, 404);
    assert.equal((await fetch(`${sandbox.url}/rules/other`)).status, 404);
  });
});

describe('cross-project KYC check', () => {
  test('finds no other project for a signed-in player and refuses guests and bad bodies', async () => {
    // The e-mail test above changes this player's password; the resets before the later recovery
    // tests bring back the one used here.
    const token = await signIn(sandbox, 'taras.melnyk@example.com', 'Novachok-1!');
    const path = '/main-api/cross-project-kyc/process';
    const answer = await call(sandbox, 'POST', path, { token, body: { phone: '380671112233' } });
    assert.deepEqual(answer.body, {
      status: true,
      data: { success: true, verified: false, step: 'not_found' },
    });
    assert.equal((await call(sandbox, 'POST', path, { body: { phone: '1' } })).status, 401);
    const both = await call(sandbox, 'POST', path, { token, body: { phone: '1', email: 'a@b' } });
    assert.equal(both.status, 400);
  });
});
