/*
 * Checks the favourites through HTTP: a player adds and removes games by both toggle routes, then
 * reads them back from the meta list and from the "favourite" group. One sandbox serves the whole
 * file, so state carries from one request to the next. The first test depends on the order of its
 * calls and ends with a reset, after which it signs in again.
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

const META = '/api/game/groups/favorites-meta-list';
const SERVICE_TOGGLE = '/api/game/groups/toggle-favorites';
const HALL_TOGGLE = '/game-hall-api/games/public/toggle-favorites';

describe('favourite games', () => {
  test('both toggles keep one list per player, which a reset empties', async () => {
    const olena = await signIn(sandbox, 'olena.koval@example.com', 'Kavro-2026!');
    const added = await call(sandbox, 'POST', SERVICE_TOGGLE, {
      token: olena,
      body: { gameId: 'sandbox-vatra-wild', method: 'add', page: 1, take: 1 },
    });
    assert.equal(added.status, 200);
    // The request names the game by its prefixed id, yet the answer holds the bare term:
    // `readGame` accepts either form, and only the term is stored.
    assert.deepEqual(
      (added.body as { list: { term: string; isFavourite: boolean }[] }).list.map(
        ({ term, isFavourite }) => [term, isFavourite],
      ),
      [['vatra-wild', true]],
    );
    const hall = await call(sandbox, 'POST', HALL_TOGGLE, {
      token: olena,
      body: { game: 'zolotyi-kolos', method: 'add' },
    });
    assert.equal((hall.body as { isFavourite: boolean }).isFavourite, true);
    await call(sandbox, 'POST', SERVICE_TOGGLE, {
      token: olena,
      body: { term: 'vatra-wild', method: 'remove' },
    });
    // Two games were added and one removed, so one is left. This route answers ids, hence the
    // prefix.
    assert.deepEqual((await call(sandbox, 'GET', META, { token: olena })).body, [
      'sandbox-zolotyi-kolos',
    ]);
    await call(sandbox, 'POST', HALL_TOGGLE, {
      token: olena,
      body: { game: 'kozatske-zoloto', method: 'add' },
    });
    // The favourites list reads the same games as the games service's "favourite" group.
    const info = await call(sandbox, 'POST', '/api/game/groups/info', {
      token: olena,
      body: { codes: ['favourite'], pageNumber: 1, pageSize: 24 },
    });
    const [group] = info.body as {
      name: string;
      items: { list: { term: string; isFavourite: boolean }[]; pagination: { total: number } };
    }[];
    assert.equal(group.name, 'Улюблені');
    // The group shows the latest addition first: zolotyi-kolos was added before kozatske-zoloto,
    // so it comes second.
    assert.deepEqual(
      group.items.list.map(({ term, isFavourite }) => [term, isFavourite]),
      [
        ['kozatske-zoloto', true],
        ['zolotyi-kolos', true],
      ],
    );
    assert.equal(group.items.pagination.total, 2);
    const guest = { codes: ['favourite'] };
    // The body is valid, so the 401 comes from the player check inside the favourite branch.
    assert.equal(
      (await call(sandbox, 'POST', '/api/game/groups/info', { body: guest })).status,
      401,
    );

    await call(sandbox, 'POST', '/sandbox/reset');
    const again = await signIn(sandbox, 'olena.koval@example.com', 'Kavro-2026!');
    assert.deepEqual((await call(sandbox, 'GET', META, { token: again })).body, []);
  });

  test('refuses guests, unknown games and unknown methods', async () => {
    const olena = await signIn(sandbox, 'olena.koval@example.com', 'Kavro-2026!');
    // Each row has one thing wrong. The handler checks player, game and method in that order, so
    // the last row needs a known game to reach the method check.
    const cases = [
      [undefined, { game: 'vatra-wild', method: 'add' }, 401],
      [olena, { game: 'no-such-game', method: 'add' }, 404],
      [olena, { game: 'vatra-wild', method: 'flip' }, 400],
    ] as const;
    for (const [token, body, status] of cases) {
      assert.equal((await call(sandbox, 'POST', HALL_TOGGLE, { token, body })).status, status);
    }
  });
});
