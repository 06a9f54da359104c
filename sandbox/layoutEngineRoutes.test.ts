import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Sandbox } from './server';
import { call, startTestSandbox } from './testKit';

let sandbox: Sandbox;

before(async () => {
  sandbox = await startTestSandbox();
});

after(() => sandbox.close());

describe('content-page widget data', () => {
  test('answers a promo group with its visible promotions and refuses a body without audience', async () => {
    const audience = {
      promotions: { isUser: false, isGuest: true, platform: 'ios' },
      page: 1,
      size: 50,
    };
    const group = await call(sandbox, 'POST', '/api/pbs-api/promo-groups/slug/casino', {
      body: audience,
    });
    const promotions = (group.body as { result: { promotions: { name: { ua: string } }[] } }).result
      .promotions;
    assert.equal(group.status, 200);
    assert.deepEqual(
      promotions.slice(0, 2).map((promo) => promo.name.ua),
      ['Кешбек тижня', 'Фріспіни по пʼятницях'],
    );
    const unknown = await call(sandbox, 'POST', '/api/pbs-api/promo-groups/slug/none', {
      body: audience,
    });
    assert.deepEqual((unknown.body as { result: { promotions: unknown[] } }).result.promotions, []);
    assert.equal(
      (await call(sandbox, 'POST', '/api/pbs-api/promo-groups/slug/casino', { body: {} })).status,
      400,
    );
  });

  test('lists the providers of game groups and refuses a request without groups', async () => {
    const list = await call(sandbox, 'POST', '/api/game/groups/providers/list', {
      body: { groupIds: ['1'] },
    });
    assert.equal((list.body as { list: unknown[] }).list.length, 3);
    assert.equal(
      (await call(sandbox, 'POST', '/api/game/groups/providers/list', { body: {} })).status,
      400,
    );
  });
});
