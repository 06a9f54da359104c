import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { ICruiseResult } from 'dependency-cruiser';

import { featureCircles, twinsWithoutBase } from './featurePairs';

const module = (source: string, ...resolved: string[]) => ({
  source,
  dependencies: resolved.map((to) => ({ resolved: to })) as never,
});

describe('circles between features', () => {
  // One way only, within one feature, and from outside the features: none of them a circle.
  const quiet = [
    module('src/features/hall/Hall.tsx', 'src/promotions/summer/index.ts'),
    module('src/features/hall/a.ts', 'src/features/hall/b.ts'),
    module('src/app/App.tsx', 'src/features/hall/index.ts'),
    module('src/features/hall/index.ts', 'src/app/App.tsx'),
    module('src/features/cashier/Deposit.tsx', 'src/features/hall/index.ts'),
  ];

  it('finds none in a graph whose imports all point one way', () => {
    assert.deepEqual(featureCircles(quiet), []);
  });

  it('names a pair importing each other, with an import each way', () => {
    assert.deepEqual(
      featureCircles([
        ...quiet,
        module('src/features/cashier/deposit/Deposit.tsx', 'src/features/bonuses/index.ts'),
        module('src/features/bonuses/cards/Card.tsx', 'src/features/cashier/index.ts'),
      ]),
      [
        {
          units: ['features/bonuses', 'features/cashier'],
          loop: [
            'src/features/bonuses/cards/Card.tsx → src/features/cashier/index.ts',
            'src/features/cashier/deposit/Deposit.tsx → src/features/bonuses/index.ts',
          ],
        },
      ],
    );
  });

  it('finds longer loops that no pair shows, each circle once', () => {
    const circles = featureCircles([
      ...quiet,
      // account → auth → cashier → account
      module('src/features/account/Profile.tsx', 'src/features/auth/index.ts'),
      module('src/features/auth/history.ts', 'src/features/cashier/index.ts'),
      module('src/features/cashier/submit.ts', 'src/features/account/index.ts'),
      // activity → promotions/framework → hall → activity, and on to the campaign and back
      module('src/features/activity/Loyalty.tsx', 'src/promotions/framework/index.ts'),
      module('src/promotions/framework/SlotCard.tsx', 'src/features/hall/index.ts'),
      module('src/features/hall/layout.ts', 'src/features/activity/index.ts'),
      module('src/promotions/summer/Pool.tsx', 'src/promotions/framework/index.ts'),
      module('src/promotions/framework/registry.ts', 'src/promotions/summer/index.ts'),
    ]);
    assert.deepEqual(
      circles.map(({ units }) => units),
      [
        ['features/account', 'features/auth', 'features/cashier'],
        ['features/activity', 'features/hall', 'promotions/framework', 'promotions/summer'],
      ],
    );
    assert.deepEqual(circles[0].loop, [
      'src/features/account/Profile.tsx → src/features/auth/index.ts',
      'src/features/auth/history.ts → src/features/cashier/index.ts',
      'src/features/cashier/submit.ts → src/features/account/index.ts',
    ]);
    assert.deepEqual(circles[1].loop, [
      'src/features/activity/Loyalty.tsx → src/promotions/framework/index.ts',
      'src/promotions/framework/SlotCard.tsx → src/features/hall/index.ts',
      'src/features/hall/layout.ts → src/features/activity/index.ts',
    ]);
  });

  it('fails a platform twin whose base is gone', () => {
    assert.deepEqual(
      twinsWithoutBase([
        module('src/ui/motion/index.ts'),
        module('src/ui/motion/index.web.ts'),
        module('src/ui/Video.tsx'),
        module('src/ui/Video.web.tsx'),
        module('src/ui/Camera.web.ts'),
      ]),
      ['src/ui/Camera.web.ts'],
    );
  });
});

describe('the no-unreached rule of .dependency-cruiser.cjs', () => {
  // A small app cruised with the project's own rule: the entry, a collection, a platform twin,
  // test helpers and three kinds of dead module.
  const files: Record<string, string> = {
    'index.ts': "import './src/app/App';\n",
    'src/app/App.tsx': "import { used } from './used';\nexport const App = used;\n",
    'src/app/used.ts': "import { pick } from '../ui/pick';\nexport const used = pick;\n",
    'src/ui/pick.ts': 'export const pick = 1;\n',
    'src/ui/pick.web.ts': "import { webOnly } from './webOnly';\nexport const pick = webOnly;\n",
    'src/ui/webOnly.ts': 'export const webOnly = 2;\n',
    'src/hooks/index.ts': "export { shared } from '../ui/shared';\n",
    'src/ui/shared.ts': 'export const shared = 3;\n',
    'src/test/render.ts': 'export const render = 4;\n',
    'src/features/hall/testing/backend.ts': 'export const backend = 5;\n',
    'src/features/hall/hallTestKit.ts': 'export const kit = 6;\n',
    'src/app/App.test.tsx': "import { App } from './App';\nexport const test = App;\n",
    // Imports something, so no-orphans lets it pass; nothing imports it.
    'src/features/game/svgImage.ts': "export { pick } from '../../ui/pick';\n",
    // Imported by a test only.
    'src/features/hall/cards.ts':
      "import { used } from '../../app/used';\nexport const c = used;\n",
    'src/features/hall/cards.test.ts': "import { c } from './cards';\nexport const t = c;\n",
    // Imported only by another dead module.
    'src/features/hall/deadChild.ts':
      "import { pick } from '../../ui/pick';\nexport const d = pick;\n",
    'src/features/hall/deadParent.ts': "import { d } from './deadChild';\nexport const p = d;\n",
  };
  let root = '';

  before(() => {
    root = mkdtempSync(join(tmpdir(), 'unreached-'));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
  });
  after(() => rmSync(root, { recursive: true, force: true }));

  it('fails every module the entry points do not reach, and only those', async () => {
    const { cruise } = await import('dependency-cruiser');
    const { default: extractDepcruiseOptions } =
      await import('dependency-cruiser/config-utl/extract-depcruise-options');
    const options = await extractDepcruiseOptions(resolve('.dependency-cruiser.cjs'));
    const rule = options.ruleSet?.forbidden?.find(({ name }) => name === 'no-unreached');
    assert.ok(rule, 'the config holds the no-unreached rule');
    const { output } = await cruise(['index.ts', 'src'], {
      ...options,
      ruleSet: { forbidden: [rule] },
      baseDir: root,
      tsConfig: undefined,
      validate: true,
    });
    const { summary } = output as ICruiseResult;
    assert.deepEqual(summary.violations.map(({ from }) => from).sort(), [
      'src/features/game/svgImage.ts',
      'src/features/hall/cards.ts',
      'src/features/hall/deadChild.ts',
      'src/features/hall/deadParent.ts',
    ]);
  });
});
