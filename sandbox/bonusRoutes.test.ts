/*
 * Checks the casino and sportsbook bonus endpoints as one signed-in player, whose token `before`
 * obtains once for all the tests. Taken bonuses live in the shared sandbox, so a test that
 * activates one ends it again, and several assertions on exact lists rely on that. Some refusals
 * arrive as an HTTP status and others as a field of a 200-style body, so each test reads the place
 * its endpoint uses.
 */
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
    // A lower bound, so the available list may gain further welcome bonuses without breaking the
    // test.
    assert.ok(bonuses.filter((bonus) => bonus.bonusInfo.tags.includes('welcomepack')).length >= 3);
    assert.equal(
      (await call(sandbox, 'GET', '/api/bms-player-api/player/bonuses/available')).status,
      401,
    );
  });

  test('tell the first-bet prompt that its own player has no casino welcome bonus left', async () => {
    // The player id is part of the path. The signed-in player is 1001, and 7 stands for someone
    // else.
    const path = (id: number) =>
      `/sport-api/api/sb-web-api/user/${id}/casino-welcome-bonus-available`;
    const own = await call(sandbox, 'GET', path(1001), { token });
    // The body is a bare `false`, not an object, so it is compared together with the status.
    assert.deepEqual([own.status, own.body], [200, false]);
    assert.equal((await call(sandbox, 'GET', path(7), { token })).status, 400);
  });

  // Both tags travel in one comma-separated parameter, and the call carries no token. The ids are
  // compared in order.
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
    // Another player's id is answered with 400, although the token itself is valid.
    assert.equal(other.status, 400);
  });

  test('answer the football deposit cards with offers of no campaign code, so they go on without a bonus', async () => {
    const list = (type: string) =>
      call(sandbox, 'GET', `/sport-api/api/sb-web-api/bonuses/1001/list?type=${type}`, { token });
    const answer = await list('available');
    assert.equal(answer.status, 200);
    const offers = (answer.body as { available: { bonusCode: string; campaignId: number }[] })
      .available;
    // This only proves that the key holds an array. An empty one would pass the loop below, and
    // the exact offers are checked in a later test.
    assert.ok(Array.isArray(offers));
    const campaignCodes = [
      '69299',
      '69300',
      '69301',
      'sb-16164',
      'sb-16165',
      'sb-03186',
      'sb-16030',
    ];
    for (const offer of offers) {
      assert.ok(!campaignCodes.includes(offer.bonusCode));
      // `campaignId` is a number while the codes are strings, so without `String` the comparison
      // could never match.
      assert.ok(!campaignCodes.includes(String(offer.campaignId)));
    }
    assert.equal((await list('nonsense')).status, 400);
  });

  test('activate known promo codes and refuse malformed ones', async () => {
    const activate = (body: unknown) =>
      call(sandbox, 'POST', '/main-api/promocodes/activate', { body, token });
    // The code is sent in lower case and must still be recognised.
    assert.equal(((await activate({ code: 'kavro' })).body as { status: boolean }).status, true);
    // An unknown code is explained by `reason` in the body, while a body with no code at all is
    // refused with 400.
    assert.equal(
      ((await activate({ code: 'NOPE' })).body as { reason: string }).reason,
      'Promocode not found',
    );
    assert.equal((await activate({})).status, 400);
  });

  test('move a taken sport offer to the active list and drop it again on deactivation', async () => {
    const base = '/sport-api/api/sb-web-api/bonuses/1001';
    // The answer is keyed by the type asked for, so `type=active` is read from the `active`
    // property.
    const list = async (type: string) =>
      (
        (await call(sandbox, 'GET', `${base}/list?type=${type}`, { token })).body as Record<
          string,
          { id: number; bonusCode: string; bonusStatus?: string }[]
        >
      )[type];
    const activate = (body: unknown) => call(sandbox, 'POST', `${base}/activate`, { body, token });
    const user = { email: 'olena.koval@example.com', country: 'UA', currency: 'UAH' };

    const offers = await list('available');
    // Exact codes in exact order: this holds only while no earlier test has left an offer taken.
    assert.deepEqual(
      offers.map((offer) => offer.bonusCode),
      ['SPORT-RISKFREE-1', 'SPORT-CASHBACK-1'],
    );
    // A deposit amount of 0 is valid here; the next test shows that -1 is not.
    assert.equal(
      (await activate({ user, depositAmount: 0, bonusCode: 'SPORT-RISKFREE-1' })).status,
      200,
    );
    const [taken] = await list('active');
    assert.equal(taken.bonusCode, 'SPORT-RISKFREE-1');
    assert.equal(taken.bonusStatus, 'active');
    // Two offers were available before, so one left means the taken offer moved and was not
    // copied.
    assert.equal((await list('available')).length, 1);

    const deactivate = (id: number | string) =>
      call(sandbox, 'POST', `${base}/deactivate/${id}`, { token });
    assert.equal((await deactivate(taken.id)).status, 200);
    assert.deepEqual(await list('active'), []);
    // The bonus has already left the active list, so ending it a second time is refused.
    assert.equal((await deactivate(taken.id)).status, 400);
  });

  test('refuse a sport activation with a malformed body, an unknown code or another player', async () => {
    const base = '/sport-api/api/sb-web-api/bonuses';
    const user = { email: '', country: 'UA', currency: 'UAH' };
    // In turn: no bonus code, a country other than UA, a negative deposit, a code that does not
    // exist, and another player's id in the path.
    const cases: [string, unknown][] = [
      ['1001', { user, depositAmount: 0 }],
      [
        '1001',
        { user: { ...user, country: 'PL' }, depositAmount: 0, bonusCode: 'SPORT-CASHBACK-1' },
      ],
      ['1001', { user, depositAmount: -1, bonusCode: 'SPORT-CASHBACK-1' }],
      ['1001', { user, depositAmount: 0, bonusCode: 'NO-SUCH-CODE' }],
      ['7', { user, depositAmount: 0, bonusCode: 'SPORT-CASHBACK-1' }],
    ];
    for (const [userId, body] of cases) {
      const answer = await call(sandbox, 'POST', `${base}/${userId}/activate`, { body, token });
      // The body is the assertion message, because otherwise a failure in the loop would not tell
      // which case broke.
      assert.equal(answer.status, 400, JSON.stringify(body));
    }
  });
  test('activate a no-deposit casino bonus into the active list and cancel it again', async () => {
    const bms = '/api/bms-player-api/player/bonuses';
    // Only the fields this test reads. The casts to it check nothing at run time.
    type Answer = {
      playerBonusId: string;
      activationType: string;
      progress?: { fsBalance: number };
    };
    const list = async (which: string) =>
      (await call(sandbox, 'GET', `${bms}/${which}`, { token })).body as Answer[];
    // Returns the `status` flag of the body, so a refused action shows up as `false` and does not
    // throw.
    const lifecycle = async (id: string, action: string) =>
      (
        (
          await call(
            sandbox,
            'POST',
            `/api/bms-lifecycle-api/player/player-bonuses/${id}/${action}`,
            { token },
          )
        ).body as { status: boolean }
      ).status;

    const available = await list('available');
    const free = available.find((bonus) => bonus.activationType === 'manual');
    const deposit = available.find((bonus) => bonus.activationType === 'deposit');
    // Fails early if the sandbox lacks either kind, and narrows both values from `undefined` for
    // the calls below.
    assert.ok(free && deposit);
    assert.deepEqual(await list('active'), []);

    // A deposit bonus cannot be started by this call alone; the manual one on the next line can.
    assert.equal(await lifecycle(deposit.playerBonusId, 'activate'), false);
    assert.equal(await lifecycle(free.playerBonusId, 'activate'), true);
    const [running] = await list('active');
    assert.equal(running?.playerBonusId, free.playerBonusId);
    assert.equal(running?.progress?.fsBalance, 50);
    // The running bonus must leave the available list, or the player would be offered it twice.
    assert.ok(!(await list('available')).some((b) => b.playerBonusId === free.playerBonusId));
    // Repeating the activation while the bonus runs is refused, and so is a second cancel at the
    // end.
    assert.equal(await lifecycle(free.playerBonusId, 'activate'), false);

    assert.equal(await lifecycle(free.playerBonusId, 'cancel'), true);
    assert.deepEqual(await list('active'), []);
    assert.equal(await lifecycle(free.playerBonusId, 'cancel'), false);
  });
  test('look up free-spin games by code, in either query form', async () => {
    const lookup = async (query: string) =>
      await call(sandbox, 'GET', `/game-hall-api/games/public/codes?${query}`);
    const terms = async (query: string) =>
      ((await lookup(query)).body as { term: string }[]).map((game) => game.term);
    // An unknown code is left out of the answer and does not fail the request.
    assert.deepEqual(await terms('codes[]=kozatske-zoloto&codes[]=nope'), ['kozatske-zoloto']);
    // The codes are asked for in the opposite order, so the answer does not follow the order of
    // the query.
    assert.deepEqual(await terms('codes=vatra-wild,kozatske-zoloto'), [
      'kozatske-zoloto',
      'vatra-wild',
    ]);
    // A lookup that names no codes is an error, not an empty list.
    assert.equal((await lookup('')).status, 400);
  });
});
