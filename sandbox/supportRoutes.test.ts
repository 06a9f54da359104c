/*
 * These tests drive the FAQ page, the callback form and the inbox body files over real HTTP. One
 * sandbox serves the whole run: it starts before the first test and closes after the last. Nothing
 * is reset in between, so no test may rely on what another one sent.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { INBOX_LIST } from './inboxFixtures';
import type { Sandbox } from './server';
import { call, startTestSandbox } from './testKit';

let sandbox: Sandbox;

before(async () => {
  sandbox = await startTestSandbox();
});

after(() => sandbox.close());

describe('support and inbox endpoints', () => {
  test('the FAQ page carries its categories in the first footer entry; other pages are unknown', async () => {
    const faq = await call(sandbox, 'GET', '/game-hall-api/seo/public/page?url=%2Ffaq');
    assert.equal(faq.status, 200);
    const footer = (faq.body as { footer: string[] }).footer;
    // The pattern counts bare opening tags only, so a section with attributes would not be
    // counted. With no match at all the value is undefined and the assertion fails.
    assert.equal(footer[0].match(/<section>/g)?.length, 4);
    const other = await call(sandbox, 'GET', '/game-hall-api/seo/public/page?url=%2Fnope');
    assert.equal(other.status, 404);
  });

  test('a callback request takes a valid name and number and refuses anything else', async () => {
    const good = await call(sandbox, 'POST', '/main-api/v3/support/help-me', {
      body: { name: 'Олег', phone: '+380671234567' },
    });
    assert.deepEqual([good.status, good.body], [200, { status: true }]);
    // One letter is below the two-character minimum, "067" lacks the country prefix and length,
    // and an array has no fields to read.
    for (const body of [
      { name: 'O', phone: '+380671234567' },
      { name: 'Олег', phone: '067' },
      [],
    ]) {
      assert.equal(
        (await call(sandbox, 'POST', '/main-api/v3/support/help-me', { body })).status,
        400,
      );
    }
  });

  test('every inbox entry has a body file; unknown ids are not found', async () => {
    // Walking the fixture list itself means a newly added entry without a body file fails here.
    for (const { engagement_uid } of INBOX_LIST) {
      const response = await fetch(`${sandbox.url}/sandbox-fixtures/inbox/${engagement_uid}.json`);
      assert.equal(response.status, 200);
      assert.equal(typeof ((await response.json()) as { title: unknown }).title, 'string');
    }
    const missing = await fetch(`${sandbox.url}/sandbox-fixtures/inbox/none.json`);
    assert.equal(missing.status, 404);
  });
});
