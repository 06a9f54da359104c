/*
 * Exercises the payout side of the payment API and the tax number route against one shared
 * sandbox. Open payouts add up per player across the tests, so their order matters: the refusals
 * must leave the count untouched for the limit test to get its three acceptances. The last test
 * resets the sandbox, signs in again and checks that both the count and a saved tax number are
 * gone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Sandbox } from './server';
import { call, signIn, startTestSandbox } from './testKit';

let sandbox: Sandbox;
let token: string;

before(async () => {
  sandbox = await startTestSandbox();
  token = await signIn(sandbox, '+380501234567', 'Kavro-2026!');
});

after(() => sandbox.close());

const get = (path: string) => call(sandbox, 'GET', path, { token });
const withdraw = (body: unknown) =>
  call(sandbox, 'POST', '/payment-api/withdrawal', { body, token });
/**
 * A payout that passes every check: 500 is 50,000 kopecks, above the 20,000 minimum for visa, and
 * card 501 has to be saved for this player. Declining the bonus agreement keeps the bonus balance
 * untouched.
 */
const CARD = { method: 'visa', amount: 500, bonuses_agreement: false, cardId: 501 };

describe('payout API', () => {
  test('lists methods and accounts of a signed-in player only', async () => {
    assert.equal((await call(sandbox, 'GET', '/payment-api/withdrawal/types')).status, 401);
    const types = (await get('/payment-api/withdrawal/types')).body as { list: { name: string }[] };
    assert.deepEqual(
      types.list.map((m) => m.name),
      ['visa', 'iban_h2c'],
    );
    const accounts = await get('/payment-api/withdrawal/user_requisites');
    assert.equal((accounts.body as { requisites: unknown[] }).requisites.length, 2);
    // No test has posted a tax number yet, so the true answer rests on the player's starting
    // state.
    assert.deepEqual((await get('/payment-api/withdrawal/inn')).body, { status: true });
  });

  test('bills 18 % and 5 % of the amount in kopecks', async () => {
    const bill = (await get('/payment-api/commission?amount=500')).body as Record<string, number>;
    // 500 becomes 50,000 kopecks, of which 18 % is 9,000 and 5 % is 2,500.
    assert.deepEqual([bill.taxableAmount, bill.taxNdfl, bill.taxVoen], [50_000, 9_000, 2_500]);
    assert.equal((await get('/payment-api/commission?amount=abc')).status, 400);
    assert.equal((await get('/payment-api/commission?amount=500.5')).status, 400);
  });

  test('refuses a malformed tax number with its flag and keeps a valid one', async () => {
    const post = (inn: unknown) =>
      call(sandbox, 'POST', '/main-api/profile/inn', { body: { inn }, token });
    const refused = await post('12345');
    assert.equal(refused.status, 400);
    assert.deepEqual((refused.body as { errors: unknown }).errors, { invalidInn: true });
    assert.equal((await post('1234567890')).status, 200);
  });

  // Most cases change one field of CARD. 5000 is within the method's range, so it is the balance
  // that refuses it. The IBAN case asks for 600, or 60,000 kopecks, to clear that method's 50,000
  // minimum and reach the account check.
  for (const [name, body, status] of [
    ['an unknown method', { ...CARD, method: 'cash' }, 400],
    ['more than the balance', { ...CARD, amount: 5000 }, 400],
    ['an amount with kopecks', { ...CARD, amount: 600.5 }, 400],
    ['a card that is not saved', { ...CARD, cardId: 999 }, 400],
    [
      'an IBAN without its 27 digits',
      { method: 'iban_h2c', amount: 600, bonuses_agreement: false, account_data: { iban: 'UA12' } },
      400,
    ],
  ] as const) {
    test(`refuses ${name}`, async () => {
      assert.equal((await withdraw(body)).status, status);
    });
  }

  test('accepts three open payouts and answers the fourth with the limit', async () => {
    // Relies on no payout being open yet. The calls find 0, 1 and 2 open and pass; the fourth
    // finds 3 and is turned away without raising the count.
    for (let i = 0; i < 3; i += 1) assert.deepEqual((await withdraw(CARD)).body, { status: true });
    const limited = (await withdraw(CARD)).body as { data: Record<string, number> };
    assert.deepEqual(limited.data, { current_payouts: 3, max_payouts: 3 });
  });

  test('a reset forgets the open payouts and the saved tax numbers', async () => {
    // A second player is needed, because the first one's tax number reads as present even when
    // none was posted.
    const newcomer = await signIn(sandbox, '+380671112233', 'Novachok-1!');
    const post = (inn: string, as: string) =>
      call(sandbox, 'POST', '/main-api/profile/inn', { body: { inn }, token: as });
    assert.equal((await post('1234567890', newcomer)).status, 200);
    // The answers are not checked: after the previous test these calls only meet the limit, but
    // when this test runs alone they fill it.
    for (let i = 0; i < 3; i += 1) await withdraw(CARD);
    assert.equal((await call(sandbox, 'POST', '/sandbox/reset')).status, 200);

    token = await signIn(sandbox, '+380501234567', 'Kavro-2026!');
    // A count that outlived the reset would turn these into limit answers.
    for (let i = 0; i < 3; i += 1) assert.deepEqual((await withdraw(CARD)).body, { status: true });
    const again = await signIn(sandbox, '+380671112233', 'Novachok-1!');
    const inn = await call(sandbox, 'GET', '/payment-api/withdrawal/inn', { token: again });
    assert.deepEqual(inn.body, { status: false });
  });
});
