/*
 * Drives the hall's list endpoints over a running sandbox and checks the paging numbers, names and
 * sections in the answers. One sandbox is started before the tests and shared by them; they send
 * only GET requests, so none depends on another's result. The expected counts and terms come from
 * the fixture games, so they hold only while no made-up long list is switched on in that sandbox.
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

type Page = { games: { page: number; pages: number; total: number; result: { term: string }[] } };

describe('hall catalogs', () => {
  // Only live-games-all has a section of its own in the routes; the other two get the default
  // slots-games.
  const promoSubsections = [
    ['pool-party-games', 'slots-games', 'Ігри пул паті'],
    ['totalblack', 'slots-games', 'Тотал блек'],
    ['live-games-all', 'live-games', 'Усі лайв ігри'],
  ] as const;
  for (const [term, section, name] of promoSubsections) {
    test(`answers the campaign promo subsection ${term} in its hall section`, async () => {
      const answer = await call(
        sandbox,
        'GET',
        `/game-hall-api/games/public/subsection/item/${term}?take=16&platform=mobile`,
      );
      const body = answer.body as Page & { gameSectionTerm: string; nameUa: string };
      assert.equal(answer.status, 200);
      assert.equal(body.gameSectionTerm, section);
      assert.equal(body.nameUa, name);
      assert.ok(body.games.result.length > 0);
    });
  }

  test('pages a subsection by the asked page and size', async () => {
    const first = await call(
      sandbox,
      'GET',
      '/game-hall-api/games/public/subsection/item/slots?take=3&page=1',
    );
    const last = await call(
      sandbox,
      'GET',
      '/game-hall-api/games/public/subsection/item/slots?take=3&page=3',
    );
    const firstPage = (first.body as Page).games;
    const lastPage = (last.body as Page).games;
    assert.equal(firstPage.result.length, 3);
    assert.equal(firstPage.pages, 3);
    // Three pages of 3 mean 7 to 9 games, so the last page holds the 1 to 3 left after the first
    // six.
    assert.equal(lastPage.result.length, firstPage.total - 6);
    assert.notEqual(firstPage.result[0]?.term, lastPage.result[0]?.term);
  });

  test('gives a provider page three blocks by layout, and its games page by page otherwise', async () => {
    const layout = await call(
      sandbox,
      'GET',
      '/game-hall-api/games/public/provider/item/pragmatic?displayMode=byLayout&platform=mobile',
    );
    assert.equal((layout.body as { layout: unknown[] }).layout.length, 3);
    assert.equal((layout.body as { name: string }).name, 'Pragmatic Play');
    // The app asks the full list from page 2: that is where the provider's games start.
    for (const term of ['pragmatic', 'pragmatic-play']) {
      const items = await call(
        sandbox,
        'GET',
        `/game-hall-api/games/public/provider/item/${term}?take=15&page=2`,
      );
      const page = (items.body as Page).games;
      assert.equal(page.page, 2);
      // Page 2 starts at offset (2 - 2) * 15 = 0. The order is that of the fixture games, so
      // adding or moving one of this provider's games changes this list.
      assert.deepEqual(
        page.result.map((game) => game.term),
        ['karpatski-skarby', 'zolotyi-kolos', 'ruletka-kyiv'],
      );
    }
  });
});
