import { useEffect, useState } from 'react';

import { loadNow, loadOnce, type ModuleLoader } from '@/foundation/helpers/moduleLoader';

import { sectionViewsLoader } from './sectionViewsLoader';

export type SectionViews = typeof import('./sectionViews');

let loaded: SectionViews | null = null;
const load = loadOnce(sectionViewsLoader);

/** Starts loading the section views (once); later calls share the first load. */
function loadSectionViews(): Promise<SectionViews> {
  return load().then((views) => {
    loaded = views;
    return views;
  });
}

/** The section views' loader for lazy components, sharing the one load with useSectionViews. */
export const sharedSectionViewsLoader: ModuleLoader<SectionViews> =
  'sync' in sectionViewsLoader ? sectionViewsLoader : { async: loadSectionViews };

/** Starts loading the section views ahead of a page that draws them, without waiting for them. */
export function preloadSectionViews(): void {
  loaded ??= loadNow(sectionViewsLoader);
  if (!loaded) loadSectionViews().catch(() => undefined);
}

/**
 * The section views, or `null` while they are on their way: the page shows its section
 * skeletons until then. Where the platform loads synchronously they are there on the first draw.
 * A failed fetch leaves the skeletons; the next page that asks tries again.
 */
export function useSectionViews(): SectionViews | null {
  const [views, setViews] = useState<SectionViews | null>(() => {
    loaded ??= loadNow(sectionViewsLoader);
    return loaded;
  });
  useEffect(() => {
    if (views) return undefined;
    let live = true;
    loadSectionViews().then(
      (arrived) => {
        if (live) setViews(arrived);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [views]);
  return views;
}
