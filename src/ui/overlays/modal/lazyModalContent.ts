import { use } from 'react';
import { loadOnce, type ModuleLoader } from '@/foundation/helpers/moduleLoader';
import type { ModalContentFn, ModalController, ModalParams } from './types';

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

type ContentName<M> = {
  [N in keyof M]: M[N] extends ModalContentFn ? N : never;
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
export function lazyModalContent<M>(
  loader: ModuleLoader<M>,
  pick: (module: M) => ModalContentFn,
): ModalContentFn {
  let content: ModalContentFn | null = null;
  let pending: Promise<ModalContentFn> | null = null;
  const shared = sharedLoad(loader);

  // Called only while a content function draws, which is what lets it suspend the draw.
  const useContent = (): ModalContentFn => {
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

  return function LazyModalContent(modal: ModalController, params: ModalParams) {
    return useContent()(modal, params);
  };
}

/** One lazy content function for each named content function of a module. */
export function lazyModalContents<M, N extends ContentName<M>>(
  loader: ModuleLoader<M>,
  names: readonly N[],
): Record<N, ModalContentFn> {
  const entries = names.map((name) => [
    name,
    lazyModalContent(loader, (module) => module[name] as ModalContentFn),
  ]);
  return Object.fromEntries(entries) as Record<N, ModalContentFn>;
}
