// The heavy packages of the sheets are evaluated only when a sheet that draws them opens; the set
// records whether anything reached them.
const mockLoaded = new Set<string>();
// Each factory runs when its package is first required, notes the name and returns the real
// package, so behaviour stays unchanged. Jest lets a hoisted factory use an outer variable only if
// its name starts with `mock`.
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

/**
 * The isolated registry makes every module evaluate again, so a package loaded by an earlier case
 * is still noted. Sorting makes the result independent of import order.
 */
function loadFresh(load: () => unknown): string[] {
  mockLoaded.clear();
  jest.isolateModules(() => {
    load();
  });
  return [...mockLoaded].sort();
}

describe('start-up code of the sheets', () => {
  it.each([
    ['the modal registry', () => require('./index')],
    ['the bonuses entry', () => require('@/features/bonuses')],
    ['the cashier entry', () => require('@/features/cashier')],
    ['the game entry', () => require('@/features/game')],
    ['the raffles entry', () => require('@/features/raffles')],
    ['the hall entry', () => require('@/features/hall')],
  ])('%s loads no carousel, HTML parser or form library', (_name, load) => {
    // The `require` sits inside the callback, so it runs in the isolated registry and not while
    // the table is built.
    expect(loadFresh(load)).toEqual([]);
  });

  it('a bonus sheet brings the description parser and the promo-code form once it opens', () => {
    const { featureLoaders } = require('@/navigation/routeGroups/featureLoaders');
    // The exact list also shows that the bonus sheets do not bring the carousel.
    expect(loadFresh(() => featureLoaders.bonuses.sync())).toEqual([
      'htmlparser2',
      'react-hook-form',
      'yup',
    ]);
  });
});
