/*
 * Queries the casino search of a running sandbox and pins down what it finds and what it refuses.
 * The tests send only GET requests, so they share one sandbox with no reset between them.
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

type Found = { games: { name: string }[]; providers: { term: string; games: unknown[] }[] };

describe('search routes', () => {
  test('find games by name and providers with their games, whatever the letter case', async () => {
    const answer = await call(
      sandbox,
      'GET',
      '/game-hall-api/search/public/search?search=PLAY&platform=mobile',
    );
    assert.equal(answer.status, 200);
    const body = answer.body as Found;
    // The order is part of the check: providers come in the order in which they first appear among
    // the fixture games.
    assert.deepEqual(
      body.providers.map((provider) => provider.term),
      ['playson', 'pragmatic-play'],
    );
    assert.ok(body.providers.every((provider) => provider.games.length > 0));

    const games = await call(
      sandbox,
      'GET',
      '/game-hall-api/search/public/search?search=ватра&platform=mobile',
    );
    // The query is in small Cyrillic letters and the name starts with a capital, so the match must
    // ignore case beyond Latin.
    assert.deepEqual(
      (games.body as Found).games.map((game) => game.name),
      ['Ватра Wild'],
    );
  });

  test('list the games shown before a search and the suggestions, each for its platform', async () => {
    const current = await call(
      sandbox,
      'GET',
      '/game-hall-api/games/public/subsection/item/currently-searching?platform=mobile&take=30',
    );
    assert.equal(current.status, 200);
    assert.ok((current.body as { games: { result: unknown[] } }).games.result.length > 0);
    const top = await call(
      sandbox,
      'GET',
      '/game-hall-api/games/public/subsection/item/top?platform=desktop',
    );
    assert.equal(top.status, 200);
  });

  test('refuse a short text and a wrong platform', async () => {
    // Two letters are one short of the minimum, web is not a platform the search takes, and the
    // top list is for desktop alone.
    for (const path of [
      '/game-hall-api/search/public/search?search=ab&platform=mobile',
      '/game-hall-api/search/public/search?search=abc&platform=web',
      '/game-hall-api/games/public/subsection/item/top?platform=mobile',
    ]) {
      assert.equal((await call(sandbox, 'GET', path)).status, 400);
    }
  });
});
