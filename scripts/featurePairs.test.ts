import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkPairs, pairsBothWays } from './featurePairs';

const module = (source: string, ...resolved: string[]) => ({
  source,
  dependencies: resolved.map((to) => ({ resolved: to })) as never,
});

describe('features that import each other both ways', () => {
  const modules = [
    module('src/features/cashier/deposit/Deposit.tsx', 'src/features/bonuses/index.ts'),
    module('src/features/bonuses/cards/Card.tsx', 'src/features/cashier/index.ts'),
    // One way only, within one feature, and from outside the features: none of them a pair.
    module('src/features/hall/Hall.tsx', 'src/promotions/summer/index.ts'),
    module('src/features/hall/a.ts', 'src/features/hall/b.ts'),
    module('src/app/App.tsx', 'src/features/hall/index.ts'),
    module('src/features/hall/index.ts', 'src/app/App.tsx'),
    module('src/promotions/summer/Pool.tsx', 'src/promotions/seasonal/index.ts'),
    module('src/promotions/seasonal/Card.tsx', 'src/promotions/summer/images.ts'),
  ];

  it('names each pair once, with an import each way', () => {
    assert.deepEqual(pairsBothWays(modules), [
      {
        pair: 'features/bonuses ↔ features/cashier',
        imports: [
          'src/features/bonuses/cards/Card.tsx → src/features/cashier/index.ts',
          'src/features/cashier/deposit/Deposit.tsx → src/features/bonuses/index.ts',
        ],
      },
      {
        pair: 'promotions/seasonal ↔ promotions/summer',
        imports: [
          'src/promotions/seasonal/Card.tsx → src/promotions/summer/images.ts',
          'src/promotions/summer/Pool.tsx → src/promotions/seasonal/index.ts',
        ],
      },
    ]);
  });

  it('lets listed pairs pass, and fails on new ones and on listed ones now untangled', () => {
    const result = checkPairs(modules, [
      'features/bonuses ↔ features/cashier',
      'features/auth ↔ features/account',
    ]);
    assert.deepEqual(
      result.added.map(({ pair }) => pair),
      ['promotions/seasonal ↔ promotions/summer'],
    );
    assert.deepEqual(result.untangled, ['features/auth ↔ features/account']);
  });
});
