/**
 * How a module that is not needed at start is reached. On the phones (and in Jest) it is
 * required on first use, which defers its evaluation; on the web it is fetched as a separate
 * script chunk, so the first screen does not download it. A loader lives in a pair of files,
 * `x.ts` with `{ sync: () => require(…) }` and `x.web.ts` with `{ async: () => import(…) }`:
 * the bundler must see only the one form on each platform, or the chunk is bundled anyway.
 */
export type ModuleLoader<M> = { sync: () => M } | { async: () => Promise<M> };

/** The module now, when the platform can load it without waiting; `null` otherwise. */
export function loadNow<M>(loader: ModuleLoader<M>): M | null {
  return 'sync' in loader ? loader.sync() : null;
}

/** The module, loaded once: later calls share the first load. */
export function loadOnce<M>(loader: ModuleLoader<M>): () => Promise<M> {
  let loading: Promise<M> | null = null;
  return () => {
    loading ??= 'sync' in loader ? Promise.resolve().then(loader.sync) : loader.async();
    // A failed fetch (a dropped connection) may be tried again on the next use.
    loading.catch(() => {
      loading = null;
    });
    return loading;
  };
}
