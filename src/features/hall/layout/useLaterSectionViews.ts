import { useEffect, useState } from 'react';

import { afterFirstScreen } from '@/foundation/helpers/firstScreen';
import { loadNow, loadOnce, type ModuleLoader } from '@/foundation/helpers/moduleLoader';

import { laterSectionViewsLoader } from './laterSectionViewsLoader';

export type LaterSectionViews = typeof import('./laterSectionViews');

let loaded: LaterSectionViews | null = null;
let pending: Promise<LaterSectionViews> | null = null;
const load = loadOnce(laterSectionViewsLoader);
// The hooks still waiting for the landing screen: a load started meanwhile serves them at once.
const waitingForLoad = new Set<() => void>();

/** Starts loading the later section views (once); later calls share the first load. */
export function loadLaterSectionViews(): Promise<LaterSectionViews> {
  if (pending) return pending;
  pending = load().then(
    (views) => {
      loaded = views;
      return views;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  const waiting = [...waitingForLoad];
  waitingForLoad.clear();
  for (const deliver of waiting) deliver();
  return pending;
}

/** Starts the later section views now, ahead of the landing screen's wait (its first scroll). */
export function startLaterSectionViews(): void {
  loadLaterSectionViews().catch(() => undefined);
}

/** The later section views' loader for lazy components, sharing the one load with the hooks. */
export const sharedLaterSectionViewsLoader: ModuleLoader<LaterSectionViews> =
  'sync' in laterSectionViewsLoader ? laterSectionViewsLoader : { async: loadLaterSectionViews };

/**
 * When a screen wants the later section views: `now`, or once the landing screen has drawn its
 * first pictures or is first scrolled (its sections below the first view wait, so they do not
 * hold up what is in view), or not at all while it draws none of them.
 */
export type LaterSectionViewsWanted = 'now' | 'afterFirstScreen' | false;

/**
 * The views of the sections the landing screen does not draw in its first view (jackpots,
 * provider groups, collections, favourites, page tiles, the older subsections, the grid rows and
 * the game-group views other than the top list), or `null` while they are on their way: their
 * sections hold placeholders of their size until then. A load another screen has started is
 * taken up at once. Where the platform loads synchronously they are there on the first draw.
 */
export function useLaterSectionViews(
  wanted: LaterSectionViewsWanted = 'now',
): LaterSectionViews | null {
  const [views, setViews] = useState<LaterSectionViews | null>(() => {
    if (wanted) loaded ??= loadNow(laterSectionViewsLoader);
    return loaded;
  });
  useEffect(() => {
    if (views || !wanted) return undefined;
    let live = true;
    let asked = false;
    const deliver = () => {
      if (asked) return;
      asked = true;
      loadLaterSectionViews().then(
        (arrived) => {
          if (live) setViews(arrived);
        },
        () => undefined,
      );
    };
    if (wanted === 'now' || pending) {
      deliver();
      return () => {
        live = false;
      };
    }
    waitingForLoad.add(deliver);
    const held = afterFirstScreen(deliver);
    return () => {
      live = false;
      waitingForLoad.delete(deliver);
      held.cancel();
    };
  }, [views, wanted]);
  // Views another screen has loaded meanwhile are drawn at once; the effect keeps them.
  return views ?? (wanted ? loaded : null);
}
