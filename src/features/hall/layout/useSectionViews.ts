import { useEffect, useState } from 'react';

import { loadNow, loadOnce } from '@/foundation/helpers/moduleLoader';

import { sectionViewsLoader } from './sectionViewsLoader';
import { useLaterSectionViews, type LaterSectionViews } from './useLaterSectionViews';

/** The views the landing screen draws in its first view: the game groups. */
export type FirstSectionViews = typeof import('./sectionViews');
/** The views of every kind of section. */
export type SectionViews = FirstSectionViews & LaterSectionViews;

let loaded: FirstSectionViews | null = null;
const load = loadOnce(sectionViewsLoader);

/** Starts loading the first section views (once); later calls share the first load. */
function loadSectionViews(): Promise<FirstSectionViews> {
  return load().then((views) => {
    loaded = views;
    return views;
  });
}

/** Starts loading the first section views ahead of a page that draws them, without waiting. */
export function preloadSectionViews(): void {
  loaded ??= loadNow(sectionViewsLoader);
  if (!loaded) loadSectionViews().catch(() => undefined);
}

/**
 * The views the landing screen draws in its first view (the game groups), or `null` while they
 * are on their way: the page shows its section skeletons until then. Where the platform loads
 * synchronously they are there on the first draw. A failed fetch leaves the skeletons; the next
 * page that asks tries again. The other sections' views come with useLaterSectionViews.
 */
export function useSectionViews(): FirstSectionViews | null {
  const [views, setViews] = useState<FirstSectionViews | null>(() => {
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

let all: SectionViews | null = null;

/** Both sets in one record, made once, so every screen holds the same one. */
function allOf(first: FirstSectionViews, later: LaterSectionViews): SectionViews {
  all ??= { ...first, ...later };
  return all;
}

/**
 * The views of every kind of section, both sets fetched side by side at once, or `null` until
 * both are in: for the screens that draw any kind of section from their first view.
 */
export function useAllSectionViews(): SectionViews | null {
  const first = useSectionViews();
  const later = useLaterSectionViews('now');
  return first && later ? allOf(first, later) : null;
}
