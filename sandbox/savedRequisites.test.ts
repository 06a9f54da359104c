/*
 * Checks over HTTP that removing a saved requisite changes the deposit and withdrawal lists of its
 * player alike, leaves another player's lists alone and lasts until a reset. Two signed-in players
 * share one sandbox, which is reset before each test; the lists are read again after a removal or
 * a refusal to show what changed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Sandbox } from './server';
import { call, signIn, startTestSandbox } from './testKit';

let sandbox: Sandbox;
let olena: string;
let marta: string;

before(async () => {
  sandbox = await startTestSandbox();
});
// The reset comes first: it replaces the table of players that the requisite stores are keyed by,
// so the lists start afresh, and the tokens then belong to the new state.
beforeEach(async () => {
  await call(sandbox, 'POST', '/sandbox/reset');
  olena = await signIn(sandbox, '+380501234567', 'Kavro-2026!');
  marta = await signIn(sandbox, '+380661234500', 'Limity-5!');
});
after(() => sandbox.close());

type Listed = { id: number; value: string; type: string };

const listed = async (token: string, side: 'deposit' | 'withdrawal') => {
  const answer = await call(sandbox, 'GET', `/payment-api/${side}/user_requisites`, { token });
  assert.equal(answer.status, 200);
  return (answer.body as { requisites: Listed[] }).requisites;
};
const ids = async (token: string, side: 'deposit' | 'withdrawal') =>
  (await listed(token, side)).map((requisite) => requisite.id);
const remove = (token: string, body: unknown) =>
  call(sandbox, 'POST', '/payment-api/user_requisites/remove', { body, token });
const payout = (token: string, cardId: number) =>
  call(sandbox, 'POST', '/payment-api/withdrawal', {
    body: { method: 'visa', amount: 500, bonuses_agreement: false, cardId },
    token,
  });

describe('saved requisites', () => {
  test('a removed card is gone from both lists of its player, and of no one else', async () => {
    // This id derives from the player's own id, so it is read here instead of being written out.
    const [martaCard] = await ids(marta, 'deposit');
    // 502 is the bank account, which the deposit side filters out.
    assert.deepEqual(await ids(olena, 'deposit'), [501]);
    assert.deepEqual(await ids(olena, 'withdrawal'), [501, 502]);

    const removal = await remove(olena, { cardId: 501 });
    assert.equal(removal.status, 200);
    assert.deepEqual(removal.body, { status: true });

    assert.deepEqual(await ids(olena, 'deposit'), []);
    assert.deepEqual(await ids(olena, 'withdrawal'), [502]);
    // A payout to the removed card is refused like one to a card never saved.
    assert.equal((await payout(olena, 501)).status, 400);
    assert.deepEqual(await ids(marta, 'deposit'), [martaCard]);
    assert.equal((await ids(marta, 'withdrawal')).length, 2);
  });

  test("refuses another player's card and an unknown one, and both lists keep them", async () => {
    const [martaCard] = await ids(marta, 'deposit');
    assert.notEqual(martaCard, 501);
    // Someone else's card in both directions, then an id that neither player holds; the search
    // covers just the caller's own list, so all three end as not found.
    for (const [token, cardId] of [
      [marta, 501],
      [olena, martaCard],
      [olena, 999],
    ] as const) {
      const refused = await remove(token, { cardId });
      assert.equal(refused.status, 404, `card ${cardId}`);
      assert.deepEqual(refused.body, {
        status: false,
        errorCode: 404,
        errorMessage: 'requisite not found',
        errors: { cardId: 'not_found' },
      });
    }
    // A removal already done is refused the same way.
    assert.equal((await remove(olena, { cardId: 501 })).status, 200);
    assert.equal((await remove(olena, { cardId: 501 })).status, 404);
    assert.deepEqual(await ids(marta, 'deposit'), [martaCard]);
    assert.equal((await ids(marta, 'withdrawal')).length, 2);
  });

  // Each row fails the check for a positive whole number: the first three yield no cardId at all,
  // the others a string, a fraction and zero.
  for (const [name, body] of [
    ['no body', undefined],
    ['a list', [501]],
    ['no card id', {}],
    ['a text card id', { cardId: '501' }],
    ['a fractional card id', { cardId: 501.5 }],
    ['a card id of zero', { cardId: 0 }],
  ] as const) {
    test(`refuses a removal with ${name} with a 400 JSON answer`, async () => {
      const refused = await remove(olena, body);
      assert.equal(refused.status, 400);
      assert.deepEqual((refused.body as { errors: unknown }).errors, { cardId: 'not_valid' });
      // The check throws before the list is searched, so both entries are still there.
      assert.deepEqual(await ids(olena, 'withdrawal'), [501, 502]);
    });
  }

  test('refuses a removal without a session', async () => {
    const refused = await call(sandbox, 'POST', '/payment-api/user_requisites/remove', {
      body: { cardId: 501 },
    });
    assert.equal(refused.status, 401);
  });

  test('a reset gives the removed requisites back', async () => {
    assert.equal((await remove(olena, { cardId: 501 })).status, 200);
    // Removal goes by id alone, so the cardId field takes the bank account too.
    assert.equal((await remove(olena, { cardId: 502 })).status, 200);
    assert.deepEqual(await ids(olena, 'withdrawal'), []);

    assert.equal((await call(sandbox, 'POST', '/sandbox/reset')).status, 200);
    olena = await signIn(sandbox, '+380501234567', 'Kavro-2026!');
    // The stored card also has last_withdrawal_date; the deposit side leaves it out, and this
    // strict comparison would fail on an extra field.
    assert.deepEqual(await listed(olena, 'deposit'), [
      { id: 501, value: '4149499912345678', type: 'visa' },
    ]);
    assert.deepEqual(await ids(olena, 'withdrawal'), [501, 502]);
    assert.equal((await payout(olena, 501)).status, 200);
  });
});
