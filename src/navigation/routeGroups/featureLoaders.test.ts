/*
 * Guards what gets loaded and when. The first tests load feature entries and loaders in a fresh
 * module registry and record which heavy packages were evaluated on the way. The later ones
 * compare the phone and web loader tables and scan the source tree for imports that would split
 * the web chunk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// The form libraries are evaluated only by the screens that hold forms, the carousel and the HTML
// parser only by what draws them; the set records whether anything reached them.
const mockLoaded = new Set<string>();
// Jest runs a factory when the package is first required, so the name is recorded on evaluation,
// while the real package is still handed back. The set's "mock" prefix is what lets a lifted
// factory refer to it.
jest.mock('react-native-reanimated-carousel', () => {
  mockLoaded.add('react-native-reanimated-carousel');
  return jest.requireActual('react-native-reanimated-carousel');
});
jest.mock('htmlparser2', () => {
  mockLoaded.add('htmlparser2');
  return jest.requireActual('htmlparser2');
});
jest.mock('react-hook-form', () => {
  mockLoaded.add('react-hook-form');
  return jest.requireActual('react-hook-form');
});
jest.mock('yup', () => {
  mockLoaded.add('yup');
  return jest.requireActual('yup');
});
jest.mock('@hookform/resolvers/yup', () => {
  mockLoaded.add('@hookform/resolvers/yup');
  return jest.requireActual('@hookform/resolvers/yup');
});

/**
 * An isolated registry forgets modules loaded by earlier tests; without it a cached package would
 * not run its factory again and would go unrecorded. Sorting makes the result independent of load
 * order.
 */
function loadFresh(load: () => unknown): string[] {
  mockLoaded.clear();
  jest.isolateModules(() => {
    load();
  });
  return [...mockLoaded].sort();
}

describe('feature entries', () => {
  // Each require sits inside a function, so the entry loads within the isolated registry and not
  // while this table is built.
  it.each([
    ['auth', () => require('@/features/auth')],
    ['account', () => require('@/features/account')],
    ['verification', () => require('@/features/verification')],
    ['notifications', () => require('@/features/notifications')],
    ['bonuses', () => require('@/features/bonuses')],
    ['cashier', () => require('@/features/cashier')],
    ['game', () => require('@/features/game')],
    ['raffles', () => require('@/features/raffles')],
    ['hall', () => require('@/features/hall')],
    ['modal registry', () => require('@/app/modalRegistry')],
  ])(
    'the %s entry the shell loads at start carries no form library, carousel or HTML parser',
    (_name, load) => {
      expect(loadFresh(load)).toEqual([]);
    },
  );

  it('the sign-in and sign-up screens bring their forms when their route is reached', () => {
    const { featureLoaders } = require('./featureLoaders');
    expect(loadFresh(() => featureLoaders.auth.sync())).toEqual([
      '@hookform/resolvers/yup',
      'react-hook-form',
      'yup',
    ]);
  });

  it('the bonus sheets bring the promo-code form; the description parser waits for its first draw', () => {
    const { featureLoaders } = require('./featureLoaders');
    // The list is exact: "htmlparser2" or the carousel turning up here would fail the test too.
    expect(loadFresh(() => featureLoaders.bonuses.sync())).toEqual([
      '@hookform/resolvers/yup',
      'react-hook-form',
      'yup',
    ]);
  });
});

describe('feature loaders', () => {
  it('the web build loads the same features as the phones, each fetched when first reached', () => {
    const phones: Record<string, { sync?: unknown }> = require('./featureLoaders').featureLoaders;
    const web: Record<string, { async?: unknown }> = require('./featureLoaders.web').featureLoaders;
    expect(Object.keys(web).sort()).toEqual(Object.keys(phones).sort());
    for (const [name, loader] of Object.entries(web)) {
      // The name is compared along with the type so that a failure says which feature is wrong.
      expect([name, typeof loader.async]).toEqual([name, 'function']);
      expect([name, typeof phones[name]?.sync]).toEqual([name, 'function']);
    }
  });

  it('no web code fetches a group of screens apart from the one chunk that holds them all', () => {
    // A second chunk holding a group's screens would share its packages with the later screens'
    // chunk, and the bundler moves what two late chunks share into the first download.
    const src = join(__dirname, '..', '..');
    // Walks the folders recursively and keeps .ts and .tsx files, leaving out tests.
    const files = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory()
          ? files(join(dir, entry.name))
          : /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.')
            ? [join(dir, entry.name)]
            : [],
      );
    // Matches import('@/features/hall/screens') but not import('@/features/hall'). The lookbehind
    // skips "typeof import(...)", which is only a type and fetches nothing.
    const fetching = files(src).filter((file) =>
      /(?<!typeof\s*)import\(\s*['"]@\/(features|promotions)\/[^'"]+\/screens['"]\s*\)/.test(
        readFileSync(file, 'utf8'),
      ),
    );
    expect(fetching.map((file) => relative(src, file))).toEqual([]);
  });
});
