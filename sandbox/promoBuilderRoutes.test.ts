/*
 * Drives the promo-builder routes over a live sandbox: the group list, a group's pages and single
 * promotion pages. One sandbox is started before the tests and shared by them all, so it must be
 * up before a call is made and closed at the end. The last test follows the ids found in a page's
 * widgets into the sport, casino and games look-ups, which ties the fixtures of those services
 * together.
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

/**
 * The group routes want this record under a `promotions` key, while the promotion page route takes
 * it as the whole body. The audience check needs `isUser` to be a boolean, so false passes and a
 * missing value does not.
 */
const guest = { isUser: false, isGuest: true, platform: 'web' };

type GroupPage = {
  result: {
    promotions: { slug: string; name: { uk: string } }[];
    pageInfo: { page: number; size: number; total: number };
  };
};

describe('the promo-builder stand-in', () => {
  test('lists the groups of the Promotions tab and refuses a request without audience', async () => {
    const groups = await call(sandbox, 'POST', '/api/pbs-api/promo-groups', {
      body: { promotions: guest },
    });
    assert.deepEqual(
      (groups.body as { result: { slug: string }[] }).result.map((group) => group.slug),
      ['casino', 'sport'],
    );
    assert.equal(
      (await call(sandbox, 'POST', '/api/pbs-api/promo-groups', { body: {} })).status,
      400,
    );
  });

  test('pages a group of more than 20 promotions and refuses a broken page number', async () => {
    const page = async (number: number) =>
      (
        await call(sandbox, 'POST', '/api/pbs-api/promo-groups/slug/casino', {
          body: { promotions: guest, page: number, size: 20 },
        })
      ).body as GroupPage;
    // The casino group has 3 promotions of its own and 20 weekly tournaments, 23 in all: page 1
    // takes 20 and page 2 the 3 that remain, while `total` counts the whole group.
    const first = await page(1);
    const second = await page(2);
    assert.equal(first.result.promotions.length, 20);
    assert.deepEqual(first.result.pageInfo, { page: 1, size: 20, total: 23 });
    assert.equal(second.result.promotions.length, 3);
    assert.equal(first.result.promotions[0]?.name.uk, 'Кешбек тижня');
    // Page numbers start at 1, so 0 is refused instead of being read as the first page.
    const broken = await call(sandbox, 'POST', '/api/pbs-api/promo-groups/slug/casino', {
      body: { promotions: guest, page: 0 },
    });
    assert.equal(broken.status, 400);
  });

  test('answers a promotion page with its text and button widgets, and 404 for an unknown slug', async () => {
    const found = await call(
      sandbox,
      'POST',
      '/api/cms-promo-builder/public-api/promo-list/slug/ekspres-bonus',
      { body: guest },
    );
    assert.equal(found.status, 200);
    const types = (found.body as { template: { type: string }[] }).template.map((w) => w.type);
    assert.ok(types.includes('text') && types.includes('button'));
    // The audience is valid here, so the answer depends on the slug alone; a bad audience would
    // give 400 before the slug is looked up.
    const missing = await call(
      sandbox,
      'POST',
      '/api/cms-promo-builder/public-api/promo-list/slug/nemaye-takoi',
      { body: guest },
    );
    assert.equal(missing.status, 404);
  });

  test("a page's bonus cards, slot cards and games table name what the look-ups answer", async () => {
    type Item = { bonus_id?: number | string; bonus_source?: string; game_id?: number };
    const page = await call(
      sandbox,
      'POST',
      '/api/cms-promo-builder/public-api/promo-list/slug/ekspres-bonus',
      { body: guest },
    );
    const template = (page.body as { template: { type: string; list?: Item[] }[] }).template;
    // Takes the first widget of the type; a missing one gives an empty list.
    const listOf = (type: string) => template.find((widget) => widget.type === type)?.list ?? [];
    assert.ok(template.some((widget) => widget.type === 'banner'));
    assert.ok(template.some((widget) => widget.type === 'accordion'));

    const cards = listOf('bonus_card_list');
    // The fixture writes its sportsbook id with spaces around it, ' 41 ', so it is trimmed before
    // it goes into the query and the comparison. A card without `bonus_source` counts as a casino
    // one.
    const sportIds = cards
      .filter((item) => item.bonus_source === 'sportsbook')
      .map((item) => String(item.bonus_id).trim());
    const casinoIds = cards
      .filter((item) => item.bonus_source !== 'sportsbook')
      .map((item) => String(item.bonus_id));
    const sport = await call(
      sandbox,
      'GET',
      `/sport-api/api/sb-web-api/bonuses/list?${sportIds.map((id) => `bonusCampaignId=${id}`).join('&')}`,
    );
    assert.deepEqual(
      (sport.body as { campaignId: number }[]).map((bonus) => String(bonus.campaignId)),
      sportIds,
    );
    const casino = await call(
      sandbox,
      'GET',
      `/api/bms-player-api/bonuses?ids=${casinoIds.join(',')}`,
    );
    assert.deepEqual(
      (casino.body as { id: number }[]).map((campaign) => String(campaign.id)).sort(),
      [...casinoIds].sort(),
    );

    // The game kozatske-zoloto stands both among the slot cards and in the table; the set asks for
    // it once, as the answer is expected to list it once.
    const gameIds = [
      ...new Set([...listOf('slot_card_list'), ...listOf('table')].map((item) => item.game_id)),
    ];
    const games = await call(
      sandbox,
      'GET',
      `/game-hall-api/games/public/ids?ids=${gameIds.join(',')}`,
    );
    // Both sides go through the same default sort, so the check is on which games come back and
    // not on their order.
    assert.deepEqual(
      (games.body as { id: number }[]).map((item) => item.id).sort(),
      [...gameIds].sort(),
    );
    for (const broken of [
      '/game-hall-api/games/public/ids?ids=1,x',
      '/sport-api/api/sb-web-api/bonuses/list',
    ]) {
      assert.equal((await call(sandbox, 'GET', broken)).status, 400, broken);
    }
  });
});
