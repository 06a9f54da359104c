/*
 * Checks the sport routes over HTTP against one sandbox and one signed-in player: the token
 * exchange and its refusals, the served script, and the footer subsections. The script is not only
 * fetched but run in a separate context, to see what it defines.
 */
import assert from 'node:assert/strict';
import { runInNewContext } from 'node:vm';
import { after, before, describe, test } from 'node:test';

import type { Sandbox } from './server';
import { call, signIn, startTestSandbox } from './testKit';

let sandbox: Sandbox;
let token: string;

// Signs in the player with id 1001, the id the exchange tests put at the end of TOKEN_PATH.
before(async () => {
  sandbox = await startTestSandbox();
  token = await signIn(sandbox, 'olena.koval@example.com', 'Kavro-2026!');
});

after(() => sandbox.close());

const TOKEN_PATH = '/sport-api/api/sb-web-api/auth/get-token/';
/**
 * The route insists on this country and currency, so the refusal cases below vary from a body
 * known to pass.
 */
const USER = { user: { country: 'UA', currency: 'UAH', email: 'olena.koval@example.com' } };

describe('sport routes', () => {
  test("trade the player's own app token for a sportsbook token", async () => {
    const answer = await call(sandbox, 'POST', `${TOKEN_PATH}1001`, { token, body: USER });
    assert.equal(answer.status, 200);
    // A random UUID follows the prefix, so only the part with the player id can be matched.
    assert.match((answer.body as { token: string }).token, /^sb-1001-/);
  });

  test('refuse the exchange without a session, for another player or without the user record', async () => {
    // Each row trips one check: no session, a path id that is not the player's, a wrong country,
    // and a body without a user. The last three send a valid token, so their 400 cannot come from
    // the session check.
    const cases: [string, { token?: string; body?: unknown }, number][] = [
      ['1001', { body: USER }, 401],
      ['7', { token, body: USER }, 400],
      ['1001', { token, body: { user: { country: 'PL', currency: 'UAH', email: '' } } }, 400],
      ['1001', { token, body: {} }, 400],
    ];
    for (const [id, options, status] of cases) {
      assert.equal((await call(sandbox, 'POST', `${TOKEN_PATH}${id}`, options)).status, status);
    }
  });

  test('serve the stand-in vendor script, which defines the SDK the page calls', async () => {
    const response = await fetch(`${sandbox.url}/sportsbook-sdk/wsdk.js`);
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-type') ?? '', /javascript/);
    const page: Record<string, unknown> = { document: {}, setTimeout };
    // Pointing window at the context object itself makes anything the script sets on window
    // readable as a property of page.
    page.window = page;
    runInNewContext(await response.text(), page);
    const sdk = page.altenarWSDK as Record<string, unknown>;
    for (const name of ['init', 'addSportsBook', 'set', 'subscribe', 'toggleSelections']) {
      assert.equal(typeof sdk[name], 'function', name);
    }
  });

  test('list the footer subsections as game subsections', async () => {
    // take=15 exceeds the length of both lists, so each comes back whole: five games for the first
    // term and four for the second.
    for (const term of ['kavro-recommended', 'becoming-popular']) {
      const answer = await call(
        sandbox,
        'GET',
        `/game-hall-api/games/public/subsection/item/${term}?page=1&take=15&platform=mobile`,
      );
      assert.equal(answer.status, 200);
      const body = answer.body as {
        type: string;
        games: { result: { id: number; name: string; iconUrlVertical: string }[] };
      };
      assert.equal(body.type, 'game');
      assert.ok(body.games.result.length >= 4);
      for (const game of body.games.result) {
        assert.ok(game.id > 0 && game.name !== '' && game.iconUrlVertical.startsWith('/'));
      }
    }
    // An explicit take=0 is out of range and refused; the default of 15 applies only when the
    // parameter is absent.
    const refused = await call(
      sandbox,
      'GET',
      '/game-hall-api/games/public/subsection/item/becoming-popular?take=0&platform=mobile',
    );
    assert.equal(refused.status, 400);
  });
});
