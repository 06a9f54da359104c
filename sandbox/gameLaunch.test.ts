/*
 * Follows game launches the way the app does: it asks for a launch record, opens the address in it
 * and goes on to the rules page that the game page links to. It also covers the refusals, and a
 * suggested game whose settings are then asked for. All tests share one sandbox, but none relies
 * on what another did.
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

describe('game launch', () => {
  test('a demo launch points at the stand-in page, which the sandbox serves', async () => {
    const answer = await call(sandbox, 'GET', '/main-api/games/demo?term=kozatske-zoloto');
    assert.equal(answer.status, 200);
    const record = answer.body as { url: string; name: string; status: boolean };
    assert.equal(record.name, 'Козацьке золото');
    assert.equal(record.status, true);
    // The address is absolute, built from the Host header of the launch request, so it can be
    // fetched as it stands.
    const page = await fetch(record.url);
    assert.equal(page.status, 200);
    const html = await page.text();
    assert.match(html, /Демо-режим/);
    // The page opens its rules in a window of their own; the sandbox serves that page too.
    const rulesPath = /window\.open\('([^']+)'/.exec(html)?.[1];
    // The path is read out of the button's onclick, so this also checks that the page links to its
    // own game.
    assert.equal(rulesPath, '/sandbox-games/kozatske-zoloto/rules');
    // That path has no origin, so it is resolved against the address of the page.
    const rules = await fetch(new URL(rulesPath, record.url));
    assert.equal(rules.status, 200);
    assert.match(await rules.text(), /Правила гри «Козацьке золото»/);
  });

  test('a real-money launch needs a signed-in player', async () => {
    const path = '/main-api/games/play?term=kozatske-zoloto&version=mobile&language=uk';
    // The term is valid, so the missing player is the only ground for refusal.
    assert.equal((await call(sandbox, 'GET', path)).status, 401);
    const token = await signIn(sandbox, '+380501234567', 'Kavro-2026!');
    const answer = await call(sandbox, 'GET', path, { token });
    assert.equal(answer.status, 200);
    // The pattern is anchored at its end: `version` and `language` from the request are not
    // carried into the address.
    assert.match((answer.body as { url: string }).url, /\/sandbox-games\/kozatske-zoloto\?demo=0$/);
  });

  test('a launch without a known term is refused', async () => {
    // A missing term is a bad request, while an unknown one is not found.
    assert.equal((await call(sandbox, 'GET', '/main-api/games/demo')).status, 400);
    assert.equal((await call(sandbox, 'GET', '/main-api/games/demo?term=nope')).status, 404);
  });

  test('the suggested group and the personal settings answer for the fixture games', async () => {
    const groups = await call(sandbox, 'POST', '/api/game/groups/info', {
      body: { codes: ['default-random-games'], pageNumber: 1, pageSize: 15 },
    });
    const [group] = groups.body as { criteria: string; items: { list: { term: string }[] } }[];
    assert.equal(group.criteria, 'recommended');
    assert.ok(group.items.list.length > 0);
    // The term comes from the previous answer, which shows that a suggested game can be looked up
    // in turn.
    const settings = await call(
      sandbox,
      'GET',
      `/game-hall-api/games/public/${group.items.list[0].term}/personal-settings`,
    );
    assert.equal(settings.status, 200);
    // The game modal opened from a link takes this game as it stands: it names itself.
    const { game } = settings.body as { game: { name: string; term: string } };
    assert.ok(game.name);
    assert.equal(game.term, group.items.list[0].term);
  });
});
