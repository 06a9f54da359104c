import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Sandbox } from './server';
import { call, signIn, startTestSandbox } from './testKit';

let sandbox: Sandbox;
let token: string;

before(async () => {
  sandbox = await startTestSandbox();
  token = await signIn(sandbox, 'olena.koval@example.com', 'Kavro-2026!');
});

after(() => sandbox.close());

describe('bonus routes', () => {
  test('list the welcome pack as available deposit bonuses of the signed-in player', async () => {
    const answer = await call(
      sandbox,
      'GET',
      '/api/bms-player-api/player/bonuses/available?activationType=deposit',
      { token },
    );
    assert.equal(answer.status, 200);
    const bonuses = answer.body as { bonusInfo: { tags: string[] } }[];
    assert.ok(bonuses.filter((bonus) => bonus.bonusInfo.tags.includes('welcomepack')).length >= 3);
    assert.equal(
      (await call(sandbox, 'GET', '/api/bms-player-api/player/bonuses/available')).status,
      401,
    );
  });

  test('find campaigns by tags', async () => {
    const answer = await call(
      sandbox,
      'GET',
      '/api/bms-player-api/bonuses?tags=verification_default,verification_first_hour',
    );
    assert.deepEqual(
      (answer.body as { id: number }[]).map((item) => item.id),
      [201, 202],
    );
  });

  test('give the sportsbook welcome list only to its own player', async () => {
    const own = await call(
      sandbox,
      'GET',
      '/sport-api/api/sb-web-api/bonuses/1001/list?type=welcome',
      {
        token,
      },
    );
    assert.equal((own.body as { welcome: unknown[] }).welcome.length, 2);
    const other = await call(
      sandbox,
      'GET',
      '/sport-api/api/sb-web-api/bonuses/7/list?type=welcome',
      {
        token,
      },
    );
    assert.equal(other.status, 400);
  });

  test('activate known promo codes and refuse malformed ones', async () => {
    const activate = (body: unknown) =>
      call(sandbox, 'POST', '/main-api/promocodes/activate', { body, token });
    assert.equal(((await activate({ code: 'kavro' })).body as { status: boolean }).status, true);
    assert.equal(
      ((await activate({ code: 'NOPE' })).body as { reason: string }).reason,
      'Promocode not found',
    );
    assert.equal((await activate({})).status, 400);
  });
});
