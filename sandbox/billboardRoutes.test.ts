/*
 * Reads the promotion catalogue as a guest, over a sandbox shared by all the tests, and compares
 * the answers with the constants the routes themselves export. Nothing here changes state, so the
 * tests can run in any order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { LEGACY_ONLY_PROMOTION } from './billboardRoutes';
import { SANDBOX_GAMES } from './gameLaunchRoutes';
import type { Sandbox } from './server';
import { call, startTestSandbox } from './testKit';

let sandbox: Sandbox;

before(async () => {
  sandbox = await startTestSandbox();
});

after(() => sandbox.close());

type Banner = { term: string; ua: { description: string }; extra_banners?: { term: string }[] };

describe('the promotion catalogue', () => {
  test('lists the online promotions and refuses another type', async () => {
    const list = await call(sandbox, 'GET', '/main-api/billboard/?type=online');
    assert.equal(list.status, 200);
    const terms = (list.body as { banners: Banner[] }).banners.map((banner) => banner.term);
    assert.ok(terms.includes(LEGACY_ONLY_PROMOTION.slug));
    assert.equal((await call(sandbox, 'GET', '/main-api/billboard/?type=shop')).status, 400);
  });

  test('answers one record with game cards and related promotions, and 404 for an unknown slug', async () => {
    const details = await call(sandbox, 'GET', `/main-api/billboard/${LEGACY_ONLY_PROMOTION.slug}`);
    const { banner } = details.body as { banner: Banner };
    assert.match(banner.ua.description, /class="flex-container games"/);
    // The closing quote in the pattern matters: it counts only the outer element of each card, not
    // the `game-card` inside it.
    assert.equal(banner.ua.description.match(/class="game-card-hover"/g)?.length, 2);
    // Each card opens a game the sandbox launches.
    const terms = [...banner.ua.description.matchAll(/href="\/casino\/game\/([^"]+)"/g)].map(
      ([, term]) => term,
    );
    // Checking the count first keeps the loop below from passing on an empty list.
    assert.equal(terms.length, 2);
    for (const term of terms) {
      // The term is the assertion message, so a failure names the card whose game is missing.
      assert.ok(
        SANDBOX_GAMES.some((game) => game.term === term),
        term,
      );
    }
    // The order is checked too: related promotions come back as the record lists them, not by id
    // or date.
    assert.deepEqual(
      banner.extra_banners?.map((extra) => extra.term),
      ['ekspres-tyzhnya', 'turnir-slotiv'],
    );
    assert.equal((await call(sandbox, 'GET', '/main-api/billboard/nemaie')).status, 404);
  });

  test('answers the play-your-way record with two related promotions, outside the list', async () => {
    const details = await call(sandbox, 'GET', '/main-api/billboard/playyourway');
    const { banner } = details.body as { banner: Banner };
    // The record itself is kept outside the list, but its related promotions are looked up among
    // the listed ones. A slug not found there would be dropped silently, and this count would
    // fall.
    assert.equal(banner.extra_banners?.length, 2);
    const list = await call(sandbox, 'GET', '/main-api/billboard/?type=online');
    const terms = (list.body as { banners: Banner[] }).banners.map((entry) => entry.term);
    assert.ok(!terms.includes('playyourway'));
  });

  test('gives the catalogue-only promotion no promo-builder page', async () => {
    const page = await call(
      sandbox,
      'POST',
      `/api/cms-promo-builder/public-api/promo-list/slug/${LEGACY_ONLY_PROMOTION.slug}`,
      { body: { isUser: false, isGuest: true, platform: 'web' } },
    );
    // The slug is the one the catalogue answers above, so the 404 shows that the two sources are
    // separate.
    assert.equal(page.status, 404);
  });
});
