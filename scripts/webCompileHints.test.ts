import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { decodeMappings } from './bench/sourceMaps';
import { COMPILE_HINT, addCompileHints } from './webCompileHints';

const HASH = '0123456789abcdef0123456789abcdef';
const ENTRY = `index-${HASH}.js`;
const FIRST = `appModule-${HASH}.js`;
const LATER = `groupScreens-${HASH}.js`;
const MAPPINGS = 'AAAA,CAAC;AACA';

describe('addCompileHints', () => {
  let dir: string;
  const script = (name: string) => join(dir, '_expo', 'static', 'js', 'web', name);
  const read = (path: string) => readFileSync(path, 'utf8');

  before(() => {
    dir = mkdtempSync(join(tmpdir(), 'compile-hints-'));
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(
      join(dir, 'index.html'),
      `<html><body><script src="/_expo/static/js/web/${ENTRY}" defer></script></body></html>`,
    );
    for (const name of [ENTRY, FIRST, LATER]) {
      writeFileSync(script(name), '__d(function(){},0,[]);\n__r(0);');
      writeFileSync(`${script(name)}.map`, JSON.stringify({ version: 3, mappings: MAPPINGS }));
    }
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('marks the page scripts and the first screen chunks, keeping their maps in step, once', () => {
    assert.deepEqual(addCompileHints(dir).sort(), [script(FIRST), script(ENTRY)]);

    for (const name of [ENTRY, FIRST]) {
      const lines = read(script(name)).split('\n');
      assert.equal(lines[0], COMPILE_HINT);
      assert.equal(lines[1], '__d(function(){},0,[]);');
      const map = JSON.parse(read(`${script(name)}.map`)) as { mappings: string };
      const decoded = decodeMappings(map.mappings);
      assert.deepEqual(decoded[0], []);
      assert.deepEqual(decoded.slice(1), decodeMappings(MAPPINGS));
    }
    assert.equal(read(script(LATER)), '__d(function(){},0,[]);\n__r(0);');

    assert.deepEqual(addCompileHints(dir), []);
    assert.equal(read(script(FIRST)).split(COMPILE_HINT).length, 2);
  });
});
