/*
 * Measures four lists of the sandbox (a hall catalog, a game group, the search and a raffle's
 * prize table) after the row count is set through the control route. The lengths helper reads the
 * four in one go, so a test can compare exact sizes with the count or compare two whole snapshots.
 * The sandbox is shared, and a reset before each test brings the fixtures back.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Sandbox } from './server';
import { call, startTestSandbox } from './testKit';

let sandbox: Sandbox;

before(async () => {
  sandbox = await startTestSandbox();
});

after(() => sandbox.close());

// Without this a row count left by one test would pass for the fixtures of the next.
beforeEach(() => call(sandbox, 'POST', '/sandbox/reset'));

const setRows = (rows: unknown, headers: Record<string, string> = {}) =>
  call(sandbox, 'POST', '/sandbox/lists', { body: { rows }, headers });

type GamesPage = { page: number; pages: number; total: number; result: { id: number }[] };

async function lengths() {
  const catalog = await call(
    sandbox,
    'GET',
    '/game-hall-api/games/public/subsection/item/slots?take=48&page=1',
  );
  // The word is the one the made-up names share, here in lower case, so the number found should
  // equal the row count.
  const search = await call(
    sandbox,
    'GET',
    `/game-hall-api/search/public/search?search=${encodeURIComponent('довга')}&platform=mobile`,
  );
  // Asks for the second page on purpose: with 100 rows it holds places 49 to 96, still a full page
  // of 48.
  const group = await call(sandbox, 'POST', '/api/game/groups/info', {
    body: { groupIds: ['casino-top'], pageNumber: 2, pageSize: 48 },
  });
  const [groupPage] = group.body as {
    items: { list: { gameId: string }[]; pagination: { total?: number; pageCount: number } };
  }[];
  const raffle = await call(sandbox, 'GET', '/bonuses-api/raffle/v2/info/litnii-dzhekpot');
  // The description is JSON kept as text inside the JSON answer, so it needs a second parse.
  const description = JSON.parse(
    (raffle.body as { text: { localized_description: string } }).text.localized_description,
  ) as { prizesTable: { rows: unknown[] } };
  return {
    catalog: (catalog.body as { games: GamesPage }).games,
    group: {
      total: groupPage.items.pagination.total,
      pages: groupPage.items.pagination.pageCount,
      ids: new Set(groupPage.items.list.map((game) => game.gameId)).size,
    },
    found: (search.body as { games: unknown[] }).games.length,
    prizes: description.prizesTable.rows.length,
  };
}

describe('long lists control', () => {
  for (const rows of [100, 1000, 10_000]) {
    test(`stretches the catalogs, the search and the raffle prize table to ${rows} rows`, async () => {
      assert.equal((await setRows(rows)).status, 200);
      const { catalog, group, found, prizes } = await lengths();
      assert.equal(catalog.total, rows);
      // The last page may be part full, so the count rounds up: 100 rows make 3 pages, 1000 make
      // 21 and 10,000 make 209.
      assert.equal(catalog.pages, Math.ceil(rows / 48));
      assert.equal(catalog.result.length, 48);
      assert.equal(new Set(catalog.result.map((game) => game.id)).size, 48);
      assert.deepEqual(group, { total: rows, pages: Math.ceil(rows / 48), ids: 48 });
      assert.equal(found, rows);
      assert.equal(prizes, rows);
    });
  }

  test('pages to the last of the long catalog and its ids never repeat', async () => {
    await setRows(1000);
    const last = await call(
      sandbox,
      'GET',
      '/game-hall-api/games/public/subsection/item/slots?take=48&page=21',
    );
    const first = await lengths();
    const page = (last.body as { games: GamesPage }).games;
    // Twenty full pages take 960 of the 1000 rows, which leaves 40 for page 21.
    assert.equal(page.result.length, 1000 - 20 * 48);
    const ids = new Set([...first.catalog.result, ...page.result].map((game) => game.id));
    // The first page's 48 ids and the last page's 40 must give 88 different ones.
    assert.equal(ids.size, first.catalog.result.length + page.result.length);
  });

  test('goes back to the fixtures with 0 rows and with a reset', async () => {
    const fixtures = await lengths();
    await setRows(500);
    await setRows(0);
    assert.deepEqual(await lengths(), fixtures);
    // Sets a count again so that the reset has something to undo; the 0 above has already brought
    // the fixtures back.
    await setRows(500);
    await call(sandbox, 'POST', '/sandbox/reset');
    assert.deepEqual(await lengths(), fixtures);
    // No fixture game matches the search word, so the other tests count made-up games alone.
    assert.equal(fixtures.found, 0);
  });

  // The limit itself is allowed, so 10,001 is the first count refused. The last case sends a good
  // count, which leaves its origin header as the reason for the 403.
  const refused: [string, unknown, Record<string, string>, number][] = [
    ['more than the longest list', 10_001, {}, 400],
    ['a negative count', -1, {}, 400],
    ['a fraction', 1.5, {}, 400],
    ['a text', '1000', {}, 400],
    ['a page of another origin', 1000, { origin: 'https://example.com' }, 403],
  ];
  for (const [what, rows, headers, status] of refused) {
    test(`refuses ${what} and keeps the fixtures`, async () => {
      // Taken after the reset and compared after the refused call, to show that a refusal changes
      // nothing.
      const fixtures = await lengths();
      assert.equal((await setRows(rows, headers)).status, status);
      assert.deepEqual(await lengths(), fixtures);
    });
  }
});
