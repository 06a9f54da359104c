import type { ModuleLoader } from './moduleLoader';

export type LateModuleSource<M> = {
  /** Sets how the module is fetched; the shell calls it at start, before anything loads it. */
  set: (fetch: () => Promise<M>) => void;
  /** Fetches the module from the source that was set; fails while none was. */
  loader: ModuleLoader<M>;
};

/**
 * A module that comes with a chunk its own layer cannot name (a feature's later screens): the
 * shell, which can, sets how it is fetched. The bundler puts whatever two chunks share into the
 * chunk every page loads first, so a module the later screens carry anyway must not be a chunk
 * of its own.
 */
export function lateModuleSource<M>(what: string): LateModuleSource<M> {
  let fetchModule: (() => Promise<M>) | null = null;
  return {
    set: (fetch) => {
      fetchModule = fetch;
    },
    loader: {
      async: () =>
        fetchModule ? fetchModule() : Promise.reject(new Error(`no source of ${what}`)),
    },
  };
}
