/*
 * Follows one player's event list from empty to one entry through the real endpoints, so the steps
 * of the single test must stay in this order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Sandbox } from './server';
import { call, signIn, startTestSandbox } from './testKit';

let sandbox: Sandbox;

before(async () => {
  sandbox = await startTestSandbox();
});

after(() => sandbox.close());

const PATH = '/main-api/v4/events/appsflyer';

describe('the attribution events of a player', () => {
  test('an event recorded once is listed once; a malformed one and a guest are refused', async () => {
    const token = await signIn(sandbox, '+380501234567', 'Kavro-2026!');
    assert.deepEqual((await call(sandbox, 'GET', PATH, { token })).body, { data: [] });
    // The second round repeats a recorded event: it is still answered with 200, but the list read
    // next must hold a single entry.
    for (let i = 0; i < 2; i += 1) {
      assert.equal(
        (await call(sandbox, 'POST', PATH, { token, body: { event: 'deposit' } })).status,
        200,
      );
    }
    assert.deepEqual((await call(sandbox, 'GET', PATH, { token })).body, {
      data: [{ event: 'deposit' }],
    });
    // A number is refused because the route accepts only non-empty strings.
    assert.equal((await call(sandbox, 'POST', PATH, { token, body: { event: 7 } })).status, 400);
    assert.equal((await call(sandbox, 'GET', PATH)).status, 401);
  });
});
