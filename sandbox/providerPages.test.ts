/*
 * Checks the providers section, a single provider's page and the provider look-up against one
 * shared sandbox. The id in the page's card is passed on to the look-up, so the page and the
 * record must name the same provider.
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

type Page = { slug: string; widgets: { type: string; payload: Record<string, unknown> }[] };

describe('provider pages', () => {
  test('the providers section lists the providers under the hall navigation', async () => {
    const sections = await call(sandbox, 'GET', '/game-hall-api/games/public/section/list');
    assert.ok((sections.body as { term: string }[]).some(({ term }) => term === 'vendors'));
    const page = (await call(sandbox, 'GET', '/api/cms-pages/public-api/layouts/vendors'))
      .body as Page;
    assert.deepEqual(
      page.widgets.map((widget) => widget.type),
      ['page_navigation', 'provider_game_groups'],
    );
  });

  test('a provider page, asked by its encoded path, carries its card and games', async () => {
    // The slash of the page path travels as %2F inside one segment; the route matches the decoded
    // form, and the slug comes back with a plain slash.
    const answer = await call(
      sandbox,
      'GET',
      '/api/cms-pages/public-api/layouts/vendors%2Fpragmatic?platform=ios',
    );
    const page = answer.body as Page;
    assert.equal(answer.status, 200);
    assert.equal(page.slug, 'vendors/pragmatic');
    assert.deepEqual(
      page.widgets.map((widget) => widget.type),
      ['provider_card', 'game_cards', 'game_cards'],
    );
    // The card is the first widget of the page, as the check on the widget order has just shown.
    const providerId = page.widgets[0]?.payload.providerId;
    const provider = await call(sandbox, 'POST', '/api/game/providers/item', {
      body: { providerId },
    });
    assert.equal((provider.body as { name: string }).name, 'Pragmatic Play');
  });

  const refusals = [
    ['an unknown provider page', 'GET', '/api/cms-pages/public-api/layouts/vendors%2Fnobody', 404],
    ['a provider look-up without an id', 'POST', '/api/game/providers/item', 400],
  ] as const;
  for (const [what, method, path, status] of refusals) {
    test(`${what} answers ${status}`, async () => {
      // The POST case sends an empty record, so the 400 comes from the missing `providerId`; the
      // GET case sends no body.
      const answer = await call(sandbox, method, path, method === 'POST' ? { body: {} } : {});
      assert.equal(answer.status, status);
    });
  }
});
