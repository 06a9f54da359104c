/*
 * Fetches pictures straight from the sandbox's address and compares their SVG text, since the
 * shared call helper is not needed for answers that are not JSON.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Sandbox } from './server';
import { startTestSandbox } from './testKit';

let sandbox: Sandbox;

before(async () => {
  sandbox = await startTestSandbox();
});

after(() => sandbox.close());

const picture = async (name: string) => {
  const response = await fetch(`${sandbox.url}/sandbox-fixtures/minigames/${name}.png`);
  return { type: response.headers.get('content-type'), text: await response.text() };
};

describe('mini-game pictures', () => {
  test('each skin picture has its own drawing; unknown names, even inherited keys, a neutral tile', async () => {
    const [peg, ball, unknown, inherited] = await Promise.all(
      ['zivaruzu-peg', 'zivaruzu-ball', 'no-such-picture', 'constructor'].map(picture),
    );
    assert.equal(peg.type, 'image/svg+xml');
    assert.match(peg.text, /<circle/);
    assert.notEqual(peg.text, ball.text);
    assert.match(unknown.text, /fill="#2b2d3a"/);
    // 'constructor' fits the path's pattern and exists on every plain object, so a bare lookup
    // would find a function instead of falling back to the tile.
    assert.equal(inherited.text, unknown.text);
  });
});
