import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Sandbox } from './server';
import { call, signIn, startTestSandbox } from './testKit';

let sandbox: Sandbox;

before(async () => {
  sandbox = await startTestSandbox();
});

after(() => sandbox.close());

describe('the payment API read at sign-in', () => {
  test('a signed-in player gets the deposit methods and no card waiting for a check', async () => {
    const token = await signIn(sandbox, '+380501234567', 'Kavro-2026!');
    const types = await call(sandbox, 'GET', '/payment-api/deposit/types', { token });
    assert.equal(types.status, 200);
    const { list } = types.body as { list: { name: string; amount: { min: number } }[] };
    assert.deepEqual(
      list.map((method) => [method.name, method.amount.min]),
      [['card', 100]],
    );
    const waiting = await call(
      sandbox,
      'GET',
      '/payment-api/user_requisites/requiring_verification',
      {
        token,
      },
    );
    assert.deepEqual(waiting.body, { requisites: [] });
  });

  test('both refuse a request without a session', async () => {
    for (const path of [
      '/payment-api/deposit/types',
      '/payment-api/user_requisites/requiring_verification',
    ]) {
      assert.equal((await call(sandbox, 'GET', path)).status, 401, path);
    }
  });
});
