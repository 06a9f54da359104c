import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { SVG_REQUIRE_MAP } from '../src/assets/icons/generated/svgRequireMap';
import { START_ICONS } from './startIconNames';
import { firstScreenIcons } from './startIcons';

const ROOT = join(__dirname, '..');
const GENERATED = join(ROOT, 'src/assets/icons/generated');

/** Name → the module its entry requires, or `late` for a drawing left to the later chunk. */
function entries(file: string): Map<string, string> {
  const text = readFileSync(join(GENERATED, file), 'utf8');
  return new Map(
    [...text.matchAll(/^ {2}"([^"]+)": \(\) => (?:require\('([^']+)'\)|lateIconModule\()/gm)].map(
      ([, name, module]) => [name, module ?? 'late'],
    ),
  );
}

describe('the icons of the first screen', () => {
  it('every icon a module of the first download names is a start icon', () => {
    const start = new Set<string>(START_ICONS);
    const missing = [...firstScreenIcons(ROOT)].filter(([name]) => !start.has(name));
    assert.deepEqual(
      missing.map(([name, modules]) => `${name}: ${modules.join(', ')}`),
      [],
      'add these to scripts/startIconNames.ts and run scripts/generate-icons.ts',
    );
  });

  it('the web map inlines the start icons, leaves the rest to the later table, and names them all', () => {
    const phones = entries('svgRequireMap.ts');
    const web = entries('svgRequireMap.web.ts');
    const late = entries('lateIconTable.ts');
    assert.deepEqual([...web.keys()], [...phones.keys()]);
    assert.deepEqual([...new Set(Object.keys(SVG_REQUIRE_MAP))], [...phones.keys()]);
    for (const name of START_ICONS) assert.equal(web.get(name), phones.get(name), name);
    // A late drawing is in the later table, under the module the phones require.
    for (const [name, module] of web) {
      assert.equal(module === 'late' ? late.get(name) : module, phones.get(name), name);
    }
    assert.deepEqual(
      [...late.keys()],
      [...web].filter(([, module]) => module === 'late').map(([name]) => name),
    );
  });
});
