// The form libraries are evaluated only by the screens that hold forms; the flag records whether
// anything reached them.
const mockLoaded = new Set<string>();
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

function loadFresh(load: () => unknown): string[] {
  mockLoaded.clear();
  jest.isolateModules(() => {
    load();
  });
  return [...mockLoaded].sort();
}

describe('feature entries', () => {
  it.each([
    ['auth', () => require('@/features/auth')],
    ['account', () => require('@/features/account')],
    ['verification', () => require('@/features/verification')],
    ['notifications', () => require('@/features/notifications')],
  ])('the %s entry the shell loads at start carries no form library', (_name, load) => {
    expect(loadFresh(load)).toEqual([]);
  });

  it('the sign-in and sign-up screens bring their forms when their route is reached', () => {
    const { featureLoaders } = require('./featureLoaders');
    expect(loadFresh(() => featureLoaders.auth.sync())).toEqual([
      '@hookform/resolvers/yup',
      'react-hook-form',
      'yup',
    ]);
  });
});
