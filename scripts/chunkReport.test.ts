import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import {
  chainTo,
  firstScreenSummary,
  heavyReachedBy,
  heavyShares,
  importersOf,
  readExport,
  type BundleExport,
} from './bench/chunkReport';

const ENTRY = 'index-0123456789abcdef0123456789abcdef.js';
const LATER = 'groupScreens-fedcba9876543210fedcba9876543210.js';

// Two scripts as the web export writes them: one module factory a line, the modules' own code
// mapped from the first token after the factory's `{` (column 28 is "4B", column 31 "+B"; the
// wrapper itself maps nowhere). The entry's animation module opens with a licence comment over
// two lines that map nowhere either.
const entryCode = [
  `__d(function(g,r,i,a,m,e,d){var t=r(d[0]);r(d[2])(d[1],d.paths)},0,{"0":1,"1":11,"2":3,"paths":{"11":"/_expo/static/js/web/${LATER}"}});`,
  '__d(function(g,r,i,a,m,e,d){/*! Animations',
  ' * licence */',
  'e.a=1},1,[]);',
  '__d(function(g,r,i,a,m,e,d){m.exports=function(){}},3,[]);',
  '__r(0);',
].join('\n');
const entryMap = {
  version: 3,
  sources: [
    '/src/app/App.tsx',
    '/node_modules/react-native-reanimated/lib/module/index.js',
    '/node_modules/@expo/metro-runtime/src/async-require/asyncRequire.js',
  ],
  mappings: '4BAAA;;;ACAA;4BCAA;',
};
const laterCode = [
  '__d(function(g,_r,i,a,m,_e,_d){_r(_d[0]),_r(_d[1])},10,[11,12]);',
  '__d(function(g,r,i,a,m,e,d){r(d[0]),r(d[1])},11,[1,12]);',
  '__d(function(g,r,i,a,m,e,d){e.G=1},12,[]);',
].join('\n');
const laterMap = {
  version: 3,
  sources: [
    '/src/navigation/routeGroups/groupScreens.ts',
    '/node_modules/react-native-reanimated-carousel/lib/module/index.js',
    '/node_modules/react-native-gesture-handler/lib/module/index.js',
  ],
  mappings: '+BAAA;4BCAA;4BCAA',
};

let dir: string;
let bundle: BundleExport;
const file = (name: string) => bundle.files.find((found) => found.name === name);

before(() => {
  dir = mkdtempSync(join(tmpdir(), 'chunk-report-'));
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(scripts, { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    `<html><body><script src="/_expo/static/js/web/${ENTRY}" defer></script></body></html>`,
  );
  writeFileSync(join(scripts, ENTRY), entryCode);
  writeFileSync(join(scripts, `${ENTRY}.map`), JSON.stringify(entryMap));
  writeFileSync(join(scripts, LATER), laterCode);
  writeFileSync(join(scripts, `${LATER}.map`), JSON.stringify(laterMap));
  bundle = readExport(dir);
});

after(() => rmSync(dir, { recursive: true, force: true }));

describe('the chunk report', () => {
  it('names each module after its first mapped token, past a licence comment', () => {
    assert.deepEqual(
      [0, 1, 3, 10, 11, 12].map((id) => bundle.modules.get(id)?.heavy ?? null),
      [null, 'reanimated', null, null, 'carousel', 'gesture handler'],
    );
    assert.deepEqual(bundle.files.map(({ name, firstScreen }) => [name, firstScreen]).sort(), [
      ['groupScreens', false],
      ['index (entry)', true],
    ]);
    assert.deepEqual([...heavyShares(file('index (entry)')!).keys()], ['reanimated']);
    assert.deepEqual([...heavyShares(file('groupScreens')!).keys()].sort(), [
      'carousel',
      'gesture handler',
    ]);
  });

  it('counts as an import only a required dependency, not one handed to the async loader', () => {
    assert.deepEqual(importersOf('carousel', bundle.modules), [
      { importer: 'src/navigation/routeGroups/groupScreens.ts', file: 'groupScreens' },
    ]);
    assert.deepEqual(importersOf('reanimated', bundle.modules), [
      { importer: '(package) react-native-reanimated-carousel', file: 'groupScreens' },
      { importer: 'src/app/App.tsx', file: 'index (entry)' },
    ]);
  });

  it('follows an async chunk’s static imports into the entry’s heavy modules', () => {
    const later = file('groupScreens')!;
    assert.deepEqual([...heavyReachedBy(later, bundle)].sort(), [
      'carousel',
      'gesture handler',
      'reanimated',
    ]);
    assert.deepEqual(chainTo(later, 'reanimated', bundle), [
      'src/navigation/routeGroups/groupScreens.ts',
      'react-native-reanimated-carousel/lib/module/index.js',
      'react-native-reanimated/lib/module/index.js',
    ]);
    assert.match(firstScreenSummary(bundle), /in 1 files; heavy packages: reanimated \d/);
  });
});
