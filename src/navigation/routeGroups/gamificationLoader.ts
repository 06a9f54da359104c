import { heldUntilFirstScreen } from '@/foundation/helpers/firstScreen';
import { loadNow, loadOnce, type ModuleLoader } from '@/foundation/helpers/moduleLoader';

import { featureLoaders } from './featureLoaders';

type Gamification = typeof import('./gamificationGroup');

/*
 * For a guest the gamification session never starts, and for a player it starts once the landing
 * screen has drawn; the first screen only shows counts kept in stores. So the client comes after
 * the first screen: on the web with the later screens' chunk, which is the one chunk every other
 * user of the client is in (a chunk of its own would share the client with it, and the bundler
 * puts what two chunks share into the first download).
 */
const base: ModuleLoader<Gamification> = heldUntilFirstScreen(featureLoaders.gamification);

const linked = (module: Gamification): Gamification => {
  module.linkGamificationInbox();
  return module;
};

/** The gamification module, its inbox linked as it arrives. */
export const gamificationLoader: ModuleLoader<Gamification> =
  'sync' in base ? { sync: () => linked(base.sync()) } : { async: () => base.async().then(linked) };

const loadGamification = loadOnce(gamificationLoader);

/**
 * Runs `run` with the gamification module: at once where the platform loads it without waiting,
 * else once it has arrived. What `run` gives back runs when the returned function is called; a
 * call not made yet is dropped then. A failed fetch drops the call; the next one tries again.
 */
export function withGamification(run: (module: Gamification) => void | (() => void)): () => void {
  const now = loadNow(gamificationLoader);
  if (now) {
    const stop = run(now);
    return () => stop?.();
  }
  let live = true;
  let stop: void | (() => void);
  loadGamification().then(
    (module) => {
      if (live) stop = run(module);
    },
    () => undefined,
  );
  return () => {
    live = false;
    stop?.();
  };
}
