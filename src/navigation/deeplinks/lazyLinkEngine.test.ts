/*
 * Checks how links are held while the link code is still being fetched, and what a failed fetch
 * does to them. Each case gets its own copy of the module with a loader whose promises it settles
 * by hand, then lets the promise callbacks run before looking at which links were followed.
 */
import type { LinkEngine } from './lazyLinkEngine';

type Fetch = { resolve: (engine: LinkEngine) => void; reject: (error: Error) => void };

// The link code as the web build fetches it: a chunk of its own, each fetch settled by the case.
function withLateEngine() {
  const fetches: Fetch[] = [];
  const fetchEngine = jest.fn(
    () =>
      new Promise<LinkEngine>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
  );
  let lazy!: typeof import('./lazyLinkEngine');
  // The module keeps the engine and its waiting tasks in module variables, so a shared copy would
  // carry a loaded engine into the next case. The mock has to be set before the require that reads
  // it.
  jest.isolateModules(() => {
    jest.doMock('./linkEngineLoader', () => ({ linkEngineLoader: { async: fetchEngine } }));
    lazy = require('./lazyLinkEngine');
  });
  const followed: string[] = [];
  const engine = {
    handleDeeplink: (_context: unknown, link: string) => followed.push(link),
  } as unknown as LinkEngine;
  return { lazy, engine, fetches, fetchEngine, followed };
}

/**
 * setImmediate fires after the queued promise callbacks, so the whole then/catch chain has run by
 * then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('links that come before the link code', () => {
  it('wait for it and are followed in the order they came, after what waits for its arrival', async () => {
    const { lazy, engine, fetches, followed } = withLateEngine();
    const order: string[] = [];
    lazy.whenLinkEngineIn(() => order.push('resolvers registered'));
    const follow = (link: string) =>
      lazy.withLinkEngine((loaded) => {
        order.push(link);
        loaded.handleDeeplink({} as never, link);
      });

    follow('ua.kavro://bonuses');
    follow('ua.kavro://promotions/spring');
    expect(lazy.linkEngineNow()).toBeNull();
    expect(followed).toEqual([]);

    // Both links wait on this one fetch; adopting the engine runs the arrival tasks before either
    // link's own task.
    fetches[0].resolve(engine);
    await settle();
    expect(order).toEqual([
      'resolvers registered',
      'ua.kavro://bonuses',
      'ua.kavro://promotions/spring',
    ]);

    // Once it is in, a link is followed at once.
    follow('ua.kavro://vip');
    // No settle here: with the engine in, the task runs synchronously.
    expect(followed).toEqual([
      'ua.kavro://bonuses',
      'ua.kavro://promotions/spring',
      'ua.kavro://vip',
    ]);
    expect(lazy.linkEngineNow()).toBe(engine);
  });

  it('are dropped when the fetch fails, and the next link fetches the code again', async () => {
    const { lazy, engine, fetches, fetchEngine, followed } = withLateEngine();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    lazy.withLinkEngine((loaded) => loaded.handleDeeplink({} as never, 'ua.kavro://bonuses'));
    fetches[0].reject(new Error('connection dropped'));
    await settle();
    expect(followed).toEqual([]);
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining('the link code did not load'),
      expect.any(Error),
    );
    log.mockRestore();

    lazy.withLinkEngine((loaded) => loaded.handleDeeplink({} as never, 'ua.kavro://vip'));
    // A second call shows that the rejected promise was not kept for reuse.
    expect(fetchEngine).toHaveBeenCalledTimes(2);
    fetches[1].resolve(engine);
    await settle();
    expect(followed).toEqual(['ua.kavro://vip']);
  });
});
