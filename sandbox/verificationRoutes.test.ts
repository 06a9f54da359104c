/*
 * Exercises contact verification and the two document providers as a newly registered player. Each
 * test starts from a reset state and a new token, so the contacts are unverified again whatever
 * ran before. Codes are confirmed through the sign-in service's paths, and their effect is read
 * back from the main API's profile, which shows that both work on the same player.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Sandbox } from './server';
import { call, signIn, startTestSandbox } from './testKit';
import { CONTACT_CODE, CONTACT_RESEND_MS, DIIA_SCOPES } from './verificationRoutes';

let sandbox: Sandbox;
let token: string;

before(async () => {
  sandbox = await startTestSandbox();
});

after(() => sandbox.close());

beforeEach(async () => {
  sandbox.state.reset();
  token = await signIn(sandbox, '+380671112233', 'Novachok-1!');
});

/**
 * Both helpers read `token` when called, so they use the one taken for the current test.
 */
const post = (path: string, body: unknown) => call(sandbox, 'POST', path, { body, token });
const get = (path: string) => call(sandbox, 'GET', path, { token });
/**
 * The profile reports these flags as the numbers 0 and 1, not as booleans.
 */
const profileFlags = async () => {
  const { body } = await get('/main-api/profile/info');
  const user = (body as { user: Record<string, unknown> }).user;
  return { email: user.is_email_verified, phone: user.is_phone_verified };
};

describe('contact codes', () => {
  test('the new player starts with no verified contact', async () => {
    assert.deepEqual(await profileFlags(), { email: 0, phone: 0 });
  });

  test('a code goes to a lower-case address and to digits-only numbers', async () => {
    const email = await post('/api/sso-auth/verification/send-email', {
      email: 'taras.melnyk@example.com',
    });
    assert.deepEqual([email.status, email.body], [200, { timeMs: CONTACT_RESEND_MS }]);
    const sms = await post('/api/sso-auth/verification/send-sms', { fullPhone: '380671112233' });
    assert.equal(sms.status, 200);
    // A capital letter in the address, a leading plus in the number and a missing number are each
    // refused. The path is passed as the assertion message to tell which route failed.
    for (const [path, body] of [
      ['send-email', { email: 'Taras@Example.com' }],
      ['send-sms', { fullPhone: '+380671112233' }],
      ['send-sms', {}],
    ] as const) {
      assert.equal((await post(`/api/sso-auth/verification/${path}`, body)).status, 400, path);
    }
  });

  test('only the accepted code verifies the contact', async () => {
    // No code is requested first: confirming compares with the fixed code and does not depend on
    // an earlier send.
    const wrong = await post('/api/sso-auth/verification/confirm-email', { code: '000000' });
    assert.equal(wrong.status, 400);
    assert.equal((wrong.body as { code: string }).code, 'verification_invalid_code');
    // A failed attempt must leave both flags as they were.
    assert.deepEqual(await profileFlags(), { email: 0, phone: 0 });

    const right = await post('/api/sso-auth/verification/confirm-email', { code: CONTACT_CODE });
    assert.deepEqual([right.status, right.body], [200, { verified: true }]);
    // Only the e-mail flag moves; the phone has its own confirm route.
    assert.deepEqual(await profileFlags(), { email: 1, phone: 0 });
  });

  test('codes need a signed-in player', async () => {
    // The code is the accepted one, so the 401 can only come from the missing token.
    const answer = await call(sandbox, 'POST', '/api/sso-auth/verification/confirm-sms', {
      body: { code: CONTACT_CODE },
    });
    assert.equal(answer.status, 401);
  });
});

describe('document providers', () => {
  test('both providers are on, and the scopes come in their order', async () => {
    assert.deepEqual((await get('/main-api/kycaid/service_status')).body, { status: true });
    assert.deepEqual((await get('/main-api/diia/service_status')).body, { status: true });
    // The strict comparison covers order too, so swapping the two scopes would fail.
    assert.deepEqual((await get('/main-api/diia/sharing-scope')).body, DIIA_SCOPES);
    assert.equal(
      ((await get('/main-api/diia/user_status')).body as { status: string }).status,
      'none',
    );
    // This provider nests its state one level deeper than the other one, whose `status` is a plain
    // string.
    assert.deepEqual((await get('/main-api/kycaid/user_status')).body, {
      status: { status: 'new' },
    });
  });

  test('the Diia link carries a known scope, and the KYCAID form wants its query', async () => {
    // Leaving the scope out is allowed; only a scope that is present and not in the list is
    // refused, as "x" is below.
    const plain = await get('/main-api/diia/deeplink_app?return_url=true');
    assert.equal((plain.body as { status: boolean }).status, true);
    const scoped = await get('/main-api/diia/deeplink_app?return_url=true&scope=foreign-passport');
    // The pattern is anchored at the end, so the scope must be the last thing in the link.
    assert.match((scoped.body as { deeplink: string }).deeplink, /scope=foreign-passport$/);
    assert.equal((await get('/main-api/diia/deeplink_app?return_url=true&scope=x')).status, 400);
    assert.equal((await get('/main-api/kycaid/form?lang=uk&is_app=true')).status, 200);
    // Without `lang=uk` and `is_app=true` the form link is refused, even for a signed-in player.
    assert.equal((await get('/main-api/kycaid/form')).status, 400);
  });
});
