import { afterFirstScreen } from '@/foundation/helpers/firstScreen';
import { debug } from '@/foundation/helpers/debug';
import { loadNow, loadOnce } from '@/foundation/helpers/moduleLoader';

import { linkEngineLoader } from './linkEngineLoader';

export type LinkEngine = typeof import('./linkEngine');

const loadEngine = loadOnce(linkEngineLoader);
let engine: LinkEngine | null = null;
const arrivals: ((engine: LinkEngine) => void)[] = [];

function adopt(loaded: LinkEngine): LinkEngine {
  if (engine) return engine;
  engine = loaded;
  for (const task of arrivals.splice(0)) task(loaded);
  return loaded;
}

/** The link-following code when it is in (the phones load it here), or null while it is not. */
export function linkEngineNow(): LinkEngine | null {
  if (engine) return engine;
  const now = loadNow(linkEngineLoader);
  return now ? adopt(now) : null;
}

/** Runs the task once the link-following code is in, without fetching it for that. */
export function whenLinkEngineIn(task: (engine: LinkEngine) => void): void {
  const now = linkEngineNow();
  if (now) task(now);
  else arrivals.push(task);
}

/** The link-following code, fetched if it is not in yet (a failed fetch is tried again next time). */
export function loadLinkEngine(): Promise<LinkEngine> {
  const now = linkEngineNow();
  return now ? Promise.resolve(now) : loadEngine().then(adopt);
}

/**
 * Runs a task with the link-following code: at once when it is in, otherwise once it has been
 * fetched. Links that arrive meanwhile wait for it and are followed in the order they came.
 */
export function withLinkEngine(task: (engine: LinkEngine) => void): void {
  const now = linkEngineNow();
  if (now) {
    task(now);
    return;
  }
  loadEngine()
    .then((loaded) => task(adopt(loaded)))
    .catch((error) => debug.yellow('deeplink: the link code did not load', error));
}

// Where the code is a chunk of its own, it is fetched once the landing screen has drawn, so that
// a tapped link is followed without a wait; a failed fetch is tried again on the first link.
if ('async' in linkEngineLoader) {
  afterFirstScreen(() => {
    loadEngine().then(adopt, () => undefined);
  });
}
