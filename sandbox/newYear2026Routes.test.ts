/*
 * Reads the campaign's lists and covers as a page would: it takes a list, then follows a game's
 * cover address from it. The tests change nothing in the sandbox, so they can share one and run in
 * either order.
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

type Page = {
  nameUa: string;
  games: { total: number; result: { id: number; term: string; iconUrlVertical: string }[] };
};

describe('New Year 2026/27 game lists', () => {
  test('answers both exclusive terms with the same launchable games, each with its cover', async () => {
    const staging = await call(
      sandbox,
      'GET',
      '/game-hall-api/games/public/subsection/item/exclusive?take=21&page=1&platform=mobile',
    );
    const production = await call(
      sandbox,
      'GET',
      '/game-hall-api/games/public/subsection/item/kavro-branded?take=21&page=1&platform=mobile',
    );
    const games = (staging.body as Page).games.result;
    assert.equal(staging.status, 200);
    assert.equal((staging.body as Page).nameUa, 'Кавроні ексклюзиви');
    // With a single game the check for different ids below would prove nothing.
    assert.ok(games.length > 1);
    // Both terms must give the same games in the same order with the same ids, as this compares
    // the whole pages.
    assert.deepEqual((production.body as Page).games.result, games);
    assert.equal(new Set(games.map((game) => game.id)).size, games.length);

    const cover = await fetch(`${sandbox.url}${games[0]!.iconUrlVertical}`);
    assert.equal(cover.status, 200);
    assert.equal(cover.headers.get('content-type'), 'image/svg+xml');
    assert.match(await cover.text(), /<svg/);
  });

  test('pages the campaign slots and refuses a cover of an unknown game', async () => {
    const page = await call(
      sandbox,
      'GET',
      '/game-hall-api/games/public/subsection/item/new-year-slots?take=2&page=1',
    );
    const body = page.body as Page;
    assert.equal(body.nameUa, 'Новорічні слоти');
    assert.equal(body.games.result.length, 2);
    // More games than the two asked for, which shows that the total counts the list and not the
    // page.
    assert.ok(body.games.total > 2);

    // The name fits the path's pattern, so the 404 comes from the search for a game with that
    // term.
    const missing = await call(
      sandbox,
      'GET',
      '/sandbox-fixtures/new-year-2026/covers/no-such.svg',
    );
    assert.equal(missing.status, 404);
  });
});
