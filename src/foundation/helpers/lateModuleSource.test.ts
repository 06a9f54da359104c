/*
 * Uses one loader before and after its source is set, which shows that the source is looked up at
 * each call and not when the loader is made.
 */
import { lateModuleSource } from './lateModuleSource';

describe('a late module source', () => {
  it('fails, naming the module, while the shell has set no source; then fetches from the one set', async () => {
    const source = lateModuleSource<{ name: string }>('the test module');
    if (!('async' in source.loader)) throw new Error('a late module is always fetched');
    await expect(source.loader.async()).rejects.toThrow('no source of the test module');

    const fetch = jest.fn(() => Promise.resolve({ name: 'loaded' }));
    source.set(fetch);
    await expect(source.loader.async()).resolves.toEqual({ name: 'loaded' });
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
