/*
 * Exercises the cashier history, the payout cancel and the card check through real HTTP calls and
 * a raw socket. One sandbox serves the whole file; before each test it is reset and Olena signs in
 * again, so a payout cancelled or a card confirmed in one test does not reach the next. The
 * expected ids and counts are those of the fixture history in cardRoutes.ts and must change with
 * it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Sandbox } from './server';
import { call, openRawSocket, signIn, startTestSandbox } from './testKit';

let sandbox: Sandbox;
let olena: string;

before(async () => {
  sandbox = await startTestSandbox();
});
beforeEach(async () => {
  // The reset comes first so that the token belongs to a session opened in the state the test will
  // use.
  await call(sandbox, 'POST', '/sandbox/reset');
  olena = await signIn(sandbox, '+380501234567', 'Kavro-2026!');
});
after(() => sandbox.close());

/**
 * Only the fields that the assertions read are described; the real rows carry more.
 */
type Page = { data: { id: number; type: string; status: string }[]; total_count: number };
/**
 * The default token is evaluated at each call, so it picks up the value set by the latest
 * beforeEach.
 */
const history = async (query: string, token = olena) =>
  call(sandbox, 'GET', `/payment-api/cashbox_history?${query}`, { token });

describe('cashier history', () => {
  test('pages the verified player history and filters it by type and period', async () => {
    const first = (await history('onlyNew=false&offset=0&length=10')).body as Page;
    assert.equal(first.data.length, 10);
    // The total counts every matching row, not the page: 14 rows split into pages of 10 and 4.
    assert.equal(first.total_count, 14);
    const second = (await history('onlyNew=false&offset=10&length=10')).body as Page;
    assert.equal(second.data.length, 4);
    const payouts = (await history('onlyNew=false&offset=0&types[]=payout&length=10')).body as Page;
    // Checked separately because every() is also true for an empty list.
    assert.ok(payouts.data.length > 0);
    assert.ok(payouts.data.every((item) => item.type === 'payout'));
    const today = (await history('onlyNew=false&offset=0&period=today&length=10')).body as Page;
    // Fixture rows are 2, 42, 82 and more hours old, so the one-day period keeps some but not all
    // of them.
    assert.ok(today.total_count > 0 && today.total_count < first.total_count);
  });

  test('answers a new player with an empty history', async () => {
    const taras = await signIn(sandbox, '+380671112233', 'Novachok-1!');
    const page = (await history('onlyNew=false&offset=0&length=10', taras)).body as Page;
    assert.deepEqual(page, { data: [], total_count: 0 });
  });

  // Each query breaks one rule and keeps the rest valid, so the 400 can come only from the value
  // under test.
  for (const query of [
    'offset=-1&length=10',
    'offset=0&length=0',
    'offset=0&length=10&types[]=bonus',
    'offset=0&length=10&period=year',
    'offset=0&length=10&onlyNew=maybe',
  ]) {
    test(`refuses ${query} with 400`, async () => {
      assert.equal((await history(query)).status, 400);
    });
  }

  test('cancels a new payout once, and nothing else', async () => {
    const cancel = (pmntId: unknown) =>
      call(sandbox, 'POST', '/payment-api/withdrawal/cancel', { body: { pmntId }, token: olena });
    assert.equal((await cancel(90114)).status, 200);
    // The payout is the newest row, so a page of one is enough to see its new status.
    const page = (await history('offset=0&length=1')).body as Page;
    assert.equal(page.data[0]?.status, 'declined');
    // Three different refusals follow: the payout is no longer new, 90113 is a deposit, and an id
    // sent as text is not converted to a number.
    assert.equal((await cancel(90114)).status, 400);
    assert.equal((await cancel(90113)).status, 400);
    assert.equal((await cancel('90114')).status, 400);
  });
});

describe('cards', () => {
  test('gives the card-form address, a page that speaks the form protocol', async () => {
    const answer = await call(sandbox, 'GET', '/payment-api/deposit/card_form/url', {
      token: olena,
    });
    const { url } = answer.body as { url: string };
    // The port is matched loosely because the address is built from the Host header of the
    // request.
    assert.match(url, /^http:\/\/127\.0\.0\.1:\d+\/sandbox-fixtures\/card-form\/$/);
    const page = await (await fetch(url)).text();
    for (const part of ['id="cardNumber"', 'id="cardExpiry"', 'id="cardCvv"', 'CARD_DATA_UPDATE']) {
      assert.ok(page.includes(part), part);
    }
  });

  test('a card waits until its check is confirmed on the provider page', async () => {
    const awaiting = () =>
      call(sandbox, 'GET', '/payment-api/user_requisites/requiring_verification', {
        token: olena,
      });
    assert.deepEqual((await awaiting()).body, { status: true, requisites: [] });
    // A control route that takes the player from the body, hence no token.
    await call(sandbox, 'POST', '/sandbox/cards/awaiting', { body: { playerId: 1001 } });
    const listed = (await awaiting()).body as { requisites: { id: number }[] };
    assert.deepEqual(
      listed.requisites.map((card) => card.id),
      [501],
    );

    const form = await call(sandbox, 'POST', '/main-api/kycaid/card-form', {
      body: { requisite_id: 501, is_app: true },
      token: olena,
    });
    const { deeplink } = form.body as { deeplink: string };
    // The asterisks are escaped because the masked number is matched literally in the page.
    assert.match(await (await fetch(deeplink)).text(), /4149 49\*\* \*\*\*\* 5678/);

    const socket = await openRawSocket(sandbox);
    // Two commands travel in one frame, separated by a line break: connect with the token, then
    // subscribe to the player's channel.
    socket.send(
      `${JSON.stringify({ id: 1, connect: { name: 'js', headers: { Authorization: `Bearer ${olena}` } } })}\n${JSON.stringify({ id: 2, subscribe: { channel: 'verification#1001' } })}`,
    );
    // Two messages are read off before the check is confirmed, so that the next one read is the
    // push.
    await socket.next();
    await socket.next();
    const done = await fetch(`${deeplink}/done`, { method: 'POST' });
    assert.equal(done.status, 200);
    const push = (await socket.next()) as { push: { channel: string; pub: { data: unknown } } };
    assert.deepEqual(push.push.pub.data, {
      payload: { verification_type: 'card', status: { status: 'done', requisite_id: 501 } },
    });
    socket.close();
    assert.deepEqual(((await awaiting()).body as { requisites: unknown[] }).requisites, []);
    // Confirming uses the check up, so the same link is unknown the second time.
    assert.equal((await fetch(`${deeplink}/done`, { method: 'POST' })).status, 404);
  });

  // Each body lacks or mistypes a single field; as const keeps the pairs as tuples for the
  // destructuring.
  for (const [name, body] of [
    ['no requisite', { is_app: true }],
    ['a text requisite', { requisite_id: '501', is_app: true }],
    ['no app flag', { requisite_id: 501 }],
  ] as const) {
    test(`refuses a card check with ${name}`, async () => {
      const answer = await call(sandbox, 'POST', '/main-api/kycaid/card-form', {
        body,
        token: olena,
      });
      assert.equal(answer.status, 400);
    });
  }
});
