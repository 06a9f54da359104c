/*
 * Exercises the deposit side of the payment API, and the sandbox controls that script it, through
 * requests to one sandbox that is started before the tests and closed after them. The tests share
 * that sandbox and one token, so a flag or script set by one would reach the next. The two tests
 * that change how later deposits behave therefore reset the sandbox and sign in again. Payments
 * are followed by uuid, and since a status read changes what the next one answers, the number of
 * reads matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Sandbox } from './server';
import { call, signIn, startTestSandbox } from './testKit';

let sandbox: Sandbox;
/**
 * Replaced after a reset. The helpers below read it when they are called, so they pick up the new
 * value.
 */
let token: string;

before(async () => {
  sandbox = await startTestSandbox();
  token = await signIn(sandbox, '+380501234567', 'Kavro-2026!');
});

after(() => sandbox.close());

const deposit = (body: unknown) => call(sandbox, 'POST', '/payment-api/deposit', { body, token });
const status = (uuid: string) =>
  call(sandbox, 'GET', `/payment-api/deposit/status?uuid=${uuid}`, { token });

describe('payment API', () => {
  test('lists the methods and the saved card of a signed-in player only', async () => {
    assert.equal((await call(sandbox, 'GET', '/payment-api/deposit/types')).status, 401);
    const types = await call(sandbox, 'GET', '/payment-api/deposit/types', { token });
    const names = (types.body as { list: { name: string }[] }).list.map((m) => m.name);
    assert.deepEqual(names, ['visa', 's_gp', 'iban_h2c']);
    // The sheet over a game offers the card and the wallet; the bank transfer stays on the screen.
    const inGame = (
      types.body as { list: { name: string; in_game_modal_supported: boolean }[] }
    ).list
      .filter((m) => m.in_game_modal_supported)
      .map((m) => m.name);
    assert.deepEqual(inGame, ['visa', 's_gp']);
    const cards = await call(sandbox, 'GET', '/payment-api/deposit/user_requisites', { token });
    assert.equal((cards.body as { requisites: unknown[] }).requisites.length, 1);
  });

  test('a deposit is pending on its first status read and done from the second on', async () => {
    const answer = await deposit({ amount: 500, method: 'visa', promotion_code: 'noBonus' });
    const { uuid, url } = answer.body as { uuid: string; url: string };
    assert.match(url, /\/payment-api\/sandbox-provider\//);
    const reads = [];
    for (let i = 0; i < 3; i += 1) {
      reads.push(((await status(uuid)).body as { payment: { status: string } }).payment.status);
    }
    // The read counter belongs to the payment: it is 1 on the first read, which answers pending,
    // then 2 and 3, which answer done. If this player's deposits were held, all three would be
    // pending.
    assert.deepEqual(reads, ['pending', 'done', 'done']);
    // Fetched without a token, because the page route finds the payment by the uuid in its path
    // and asks for no player.
    const page = await fetch(url);
    assert.match(await page.text(), /Сторінка пісочниці/);
  });

  test('refuses the deposits of a player asked to verify again, and only from this machine', async () => {
    const ask = (body: unknown, headers?: Record<string, string>) =>
      call(sandbox, 'POST', '/sandbox/deposit/verification-required', { body, headers });
    // The route's handler never looks at the origin, so this 403 has to come from a check ahead of
    // it. The next call gets as far as the handler and fails there because 'x' is not a number.
    assert.equal((await ask({ playerId: 1001 }, { origin: 'https://evil.example' })).status, 403);
    assert.equal((await ask({ playerId: 'x' })).status, 400);
    const sent = { amount: 500, method: 'visa', promotion_code: 'noBonus' };
    // The same body is accepted first, which shows that the later refusal comes from the flag and
    // not from a bad field.
    assert.equal(((await deposit(sent)).body as { status: boolean }).status, true);

    assert.equal((await ask({ playerId: 1001 })).status, 200);
    // The flag is looked up after the amount, method and code checks, so a body with a bad field
    // would get 400 instead. No payment is stored for this answer.
    assert.deepEqual((await deposit(sent)).body, {
      status: false,
      errors: { user: 'verification_required' },
    });
    // The refusal lasts until the reset: the tests after this one pay as usual.
    await call(sandbox, 'POST', '/sandbox/reset');
    token = await signIn(sandbox, '+380501234567', 'Kavro-2026!');
  });

  // Each body breaks one rule and is otherwise valid: 10 is under the minimum of 100, and 1250.5
  // and 500.123 are not integers. Only the status is compared, so the field named in the error is
  // not covered.
  for (const [name, body] of [
    ['an amount below the minimum', { amount: 10, method: 'visa', promotion_code: 'noBonus' }],
    ['an amount with kopecks', { amount: 1250.5, method: 'visa', promotion_code: 'noBonus' }],
    ['a third decimal', { amount: 500.123, method: 'visa', promotion_code: 'noBonus' }],
    ['an unknown method', { amount: 500, method: 'cash', promotion_code: 'noBonus' }],
    ['no promotion code', { amount: 500, method: 'visa' }],
  ] as const) {
    test(`refuses ${name} with 400`, async () => {
      assert.equal((await deposit(body)).status, 400);
    });
  }

  test('refuses a malformed payment id and reports an unknown one as not found', async () => {
    assert.equal((await status('../etc')).status, 400);
    // This id has the 36 characters the pattern wants, so it gets past the 400 and misses in the
    // payment map instead.
    const unknown = await status('00000000-0000-0000-0000-000000000000');
    assert.equal(
      (unknown.body as { error: { message: string } }).error.message,
      'no payment found',
    );
  });
});

/**
 * Every call counts as a read of the payment, so two awaited in a row are its first and second
 * reads.
 */
const statusOf = async (uuid: string) =>
  (
    (await call(sandbox, 'GET', `/payment-api/deposit/status?uuid=${uuid}`, { token })).body as {
      payment: { status: string };
    }
  ).payment.status;

describe('payment controls', () => {
  test('a scripted payment keeps the status the test gave it', async () => {
    const uuid = '0f8fad5b-d9cb-469f-a165-70867728950e';
    const set = await call(sandbox, 'POST', '/sandbox/payments/script', {
      body: { uuid, status: 'failed' },
    });
    assert.equal(set.status, 200);
    // No deposit made this payment; the control stored it under the given uuid. A scripted status
    // wins over the read counter, otherwise the first read would be pending.
    assert.deepEqual([await statusOf(uuid), await statusOf(uuid)], ['failed', 'failed']);
  });

  test('later deposits read as the scripted status until the reset', async () => {
    await call(sandbox, 'POST', '/sandbox/payments/deposits', { body: { status: 'pending' } });
    const deposit = async () =>
      (
        (
          await call(sandbox, 'POST', '/payment-api/deposit', {
            body: { amount: 500, method: 'visa', promotion_code: 'noBonus' },
            token,
          })
        ).body as { uuid: string }
      ).uuid;
    const held = await deposit();
    // Two reads are needed: an ordinary deposit is also pending on the first, and only the second,
    // which would be done, shows the script at work. The status was copied into the payment when
    // it was created.
    assert.deepEqual([await statusOf(held), await statusOf(held)], ['pending', 'pending']);
    await call(sandbox, 'POST', '/sandbox/reset');
    token = await signIn(sandbox, '+380501234567', 'Kavro-2026!');
    const normal = await deposit();
    assert.deepEqual([await statusOf(normal), await statusOf(normal)], ['pending', 'done']);
  });

  test('refuses a malformed control with 400', async () => {
    // The first body fails on the id and the second, with a well-formed id, on the characters of
    // its status.
    for (const body of [
      { uuid: 'x', status: 'failed' },
      { uuid: '0f8fad5b-d9cb-469f-a165-70867728950e', status: '<b>' },
    ]) {
      assert.equal((await call(sandbox, 'POST', '/sandbox/payments/script', { body })).status, 400);
    }
  });
});
