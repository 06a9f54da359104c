/*
 * Tests the registry that links the kit's later pieces to the chunk carrying them. Each test takes
 * a fresh copy of the module, registers a fake source or leaves it unset, and awaits what a loader
 * returns.
 */
import type { LaterUi } from './laterUi';

/**
 * The registered source lives in a module-level variable, so a shared copy would carry one test's
 * source into the next. `isolateModules` runs its callback synchronously, which is why `registry`
 * is set by the return.
 */
function freshRegistry(): typeof import('./laterUi') {
  let registry!: typeof import('./laterUi');
  jest.isolateModules(() => {
    registry = require('./laterUi');
  });
  return registry;
}

const pieces = {
  sheet: { name: 'sheet' },
  swipeable: { name: 'swipeable' },
  carousel: { name: 'carousel' },
  swipeSlider: { name: 'swipeSlider' },
  icons: { name: 'icons' },
} as unknown as { [K in keyof LaterUi]: ReturnType<LaterUi[K]> };
const source: LaterUi = {
  sheet: () => pieces.sheet,
  swipeable: () => pieces.swipeable,
  carousel: () => pieces.carousel,
  swipeSlider: () => pieces.swipeSlider,
  icons: () => pieces.icons,
};

describe('the kit’s later pieces', () => {
  it.each(['sheet', 'swipeable', 'carousel', 'swipeSlider', 'icons'] as const)(
    'the %s loader hands over its own piece of the registered chunk',
    async (piece) => {
      const { laterUiLoader, setLaterUiSource } = freshRegistry();
      const fetch = jest.fn(() => Promise.resolve(source));
      setLaterUiSource(fetch);
      const loader = laterUiLoader(piece);
      await expect('async' in loader && loader.async()).resolves.toBe(pieces[piece]);
      expect(fetch).toHaveBeenCalledTimes(1);
    },
  );

  it('fails while no chunk is registered, and loads once one is', async () => {
    const { laterUiLoader, setLaterUiSource } = freshRegistry();
    // Created before a source exists: the loader looks the source up on each call, so this same
    // object rejects first and resolves later.
    const loader = laterUiLoader('sheet');
    if (!('async' in loader)) throw new Error('a web loader fetches');
    await expect(loader.async()).rejects.toThrow('sheet');
    setLaterUiSource(() => Promise.resolve(source));
    await expect(loader.async()).resolves.toBe(pieces.sheet);
  });
});
