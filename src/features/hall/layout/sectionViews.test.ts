// The section views are evaluated only when a page first asks for them; the set records whether
// anything reached them while the entries the shell loads at start were evaluated.
const mockLoaded = new Set<string>();
jest.mock('./sectionViews', () => {
  mockLoaded.add('section views');
  return jest.requireActual('./sectionViews');
});
jest.mock('./laterSectionViews', () => {
  mockLoaded.add('later section views');
  return jest.requireActual('./laterSectionViews');
});

it.each([
  ['hall', () => require('@/features/hall')],
  ['home', () => require('@/features/home')],
  ['home screens', () => require('@/features/home/screens')],
])('the %s entry leaves the section views to their first use', (_name, load) => {
  mockLoaded.clear();
  jest.isolateModules(() => {
    load();
  });
  expect([...mockLoaded]).toEqual([]);
});
