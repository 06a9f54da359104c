import { use } from 'react';
import { loadOnce, type ModuleLoader } from '@/foundation/helpers/moduleLoader';
import type { ModalContentResult, ModalController } from './types';

/**
 * The code of a modal body could not be fetched (a dropped connection on the web). The sheet
 * shows a message in place of the body; `retry` lets the next draw fetch it again.
 */
export class ModalLoadError extends Error {
  readonly retry: () => void;

  constructor(cause: unknown, retry: () => void) {
    super('The modal body could not be loaded', { cause });
    this.name = 'ModalLoadError';
    this.retry = retry;
  }
}

// A content function, whatever its parameters.
type AnyContent = (modal: ModalController, params: never) => ModalContentResult;

type ContentName<M> = {
  [N in keyof M]: M[N] extends AnyContent ? N : never;
}[keyof M];

type SharedLoad = { load: () => Promise<unknown>; module?: unknown };

// One load per module, shared by all its content functions: once one sheet of a feature has
// opened, the others draw at once instead of showing the loading state again.
const sharedLoads = new WeakMap<object, SharedLoad>();

function sharedLoad<M>(loader: ModuleLoader<M>): SharedLoad {
  let shared = sharedLoads.get(loader);
  if (!shared) {
    const load = loadOnce(loader);
    const entry: SharedLoad = {
      load: () =>
        load().then((module) => {
          entry.module = module;
          return module;
        }),
    };
    shared = entry;
    sharedLoads.set(loader, shared);
  }
  return shared;
}

/**
 * A content function whose body comes from a module loaded on the first open. Where the platform
 * loads synchronously the body is drawn at once; otherwise the draw suspends and the sheet shows
 * its loading state until the code has arrived, then the body mounts afresh (its hooks start
 * with the loaded function, so the order of hooks never changes between draws).
 */
export function lazyModalContent<M, C extends AnyContent>(
  loader: ModuleLoader<M>,
  pick: (module: M) => C,
): C {
  let content: C | null = null;
  let pending: Promise<C> | null = null;
  const shared = sharedLoad(loader);

  // Called only while a content function draws, which is what lets it suspend the draw.
  const useContent = (): C => {
    if (content) return content;
    if ('sync' in loader) {
      content = pick(loader.sync());
      return content;
    }
    if (shared.module !== undefined) {
      content = pick(shared.module as M);
      return content;
    }
    // One promise per attempt: the suspended draw and its retry must read the same one.
    pending ??= shared.load().then(
      (module) => {
        content = pick(module as M);
        return content;
      },
      (error: unknown) => {
        throw new ModalLoadError(error, () => {
          pending = null;
        });
      },
    );
    return use(pending);
  };

  return function LazyModalContent(modal: ModalController, params: Parameters<C>[1]) {
    return useContent()(modal, params);
  } as C;
}

/** One lazy content function for each named content function of a module. */
export function lazyModalContents<M, N extends ContentName<M>>(
  loader: ModuleLoader<M>,
  names: readonly N[],
): Pick<M, N> {
  const entries = names.map((name) => [
    name,
    lazyModalContent(loader, (module) => module[name] as AnyContent),
  ]);
  return Object.fromEntries(entries) as Pick<M, N>;
}

/** The entry of a feature's modal table, with each export name replaced by its content. */
export type LoadedModals<M, E> = {
  [K in keyof E]: E[K] extends keyof M ? M[E[K]] : E[K];
};

/**
 * A feature's modal table made drawable: a content function stays as it is, an export name of
 * the feature's late entry becomes a lazy content of that export. Names that share an export
 * share one content function.
 */
export function lazyFeatureModals<
  M,
  const E extends Readonly<Record<string, ContentName<M> | AnyContent>>,
>(loader: ModuleLoader<M>, entries: E): LoadedModals<M, E> {
  const byExport = new Map<ContentName<M>, AnyContent>();
  const loaded = Object.entries(entries).map(([name, entry]) => {
    if (typeof entry === 'function') return [name, entry];
    const exportName = entry as ContentName<M>;
    let content = byExport.get(exportName);
    if (!content) {
      content = lazyModalContent(loader, (module) => module[exportName] as AnyContent);
      byExport.set(exportName, content);
    }
    return [name, content];
  });
  return Object.fromEntries(loaded) as LoadedModals<M, E>;
}
