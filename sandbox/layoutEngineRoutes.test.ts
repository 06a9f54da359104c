/*
 * Checks the data behind the content pages against one shared sandbox: promotion groups, game
 * groups and their providers, the widgets of the "casino" page, jackpots and slides. The tests
 * only ask for data and none relies on an earlier one. Several pair a good request with one
 * lacking a required part, which must get 400, so that an incomplete request is not mistaken for
 * an empty result.
 */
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
    // Sent unchanged to a known and an unknown group, so the slug alone makes the difference
    // between the two answers.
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
    // Compares the first two names only, in order; promotions may be added behind them without
    // touching this test.
    assert.deepEqual(
      promotions.slice(0, 2).map((promo) => promo.name.ua),
      ['Кешбек тижня', 'Фріспіни по пʼятницях'],
    );
    const unknown = await call(sandbox, 'POST', '/api/pbs-api/promo-groups/slug/none', {
      body: audience,
    });
    // An unknown group is an empty list, not a 404, unlike an unknown jackpot id further down.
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

describe('the Home page "casino"', () => {
  test('lays out the activity centre, chips, a slider, two game groups, jackpots, promotions and providers', async () => {
    const page = await call(
      sandbox,
      'GET',
      '/api/cms-pages/public-api/layouts/casino?platform=ios',
    );
    assert.equal(page.status, 200);
    const widgets = (page.body as { widgets: { type: string }[] }).widgets.map((item) => item.type);
    // Order counts as well as content, and "game_cards" stands twice because the two game groups
    // are separate widgets.
    assert.deepEqual(widgets, [
      'activity_center',
      'page_navigation',
      'slider',
      'game_cards',
      'jackpots',
      'game_cards',
      'promo',
      'provider_game_groups',
    ]);
  });

  test('answers its game and provider groups in one batch and leaves unknown ids out', async () => {
    // The page size applies to each group on its own, so two known groups give three items each
    // and not three in total.
    const answer = await call(sandbox, 'POST', '/api/game/groups/info', {
      body: { groupIds: ['casino-top', 'casino-providers', 'nope'], pageNumber: 1, pageSize: 3 },
    });
    const groups = answer.body as { groupId: string; items: { list: { term?: string }[] } }[];
    assert.deepEqual(
      groups.map((group) => [group.groupId, group.items.list.length]),
      [
        ['casino-top', 3],
        ['casino-providers', 3],
      ],
    );
  });

  test('pages the jackpots, answers one by id with its games, and refuses a bad page', async () => {
    const list = await call(sandbox, 'POST', '/api/game/jackpots', {
      body: { pageNumber: 1, pageSize: 1 },
    });
    // With one jackpot to a page, a page count of 2 means that there are two jackpots.
    assert.deepEqual((list.body as { pagination: object }).pagination, {
      pageNumber: 1,
      pageCount: 2,
    });
    const one = await call(sandbox, 'GET', '/api/game/jackpots/egt-bells');
    assert.equal((one.body as { jackpotId: string }).jackpotId, 'egt-bells');
    const games = await call(sandbox, 'GET', '/api/game/jackpots/egt-bells/games');
    assert.ok((games.body as { list: unknown[] }).list.length > 5);
    assert.equal((await call(sandbox, 'GET', '/api/game/jackpots/none')).status, 404);
    // Pages are counted from 1, so 0 is refused.
    assert.equal(
      (await call(sandbox, 'POST', '/api/game/jackpots', { body: { pageNumber: 0 } })).status,
      400,
    );
  });

  test('gives the slides, only the asked ones in selected mode, and refuses a missing filter', async () => {
    const filter = { platform: 'ios', territory: 'casino', isLive: false };
    const all = await call(sandbox, 'POST', '/api/cms-slides/public-api', {
      body: { pageNumber: 1, pageSize: 20, filter },
    });
    assert.equal((all.body as { list: unknown[] }).list.length, 3);
    // Adds `ids` to the same filter that gave three slides above, so the single slide left is the
    // effect of `ids` alone.
    const picked = await call(sandbox, 'POST', '/api/cms-slides/public-api', {
      body: { pageNumber: 1, pageSize: 20, filter: { ...filter, ids: [3] } },
    });
    assert.deepEqual(
      (picked.body as { list: { id: number }[] }).list.map((slide) => slide.id),
      [3],
    );
    assert.equal(
      (await call(sandbox, 'POST', '/api/cms-slides/public-api', { body: {} })).status,
      400,
    );
  });
});
