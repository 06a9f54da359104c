/*
 * Derives the navigation groups from a category layout and recomputes them when the layout array
 * changes identity.
 */
import { useMemo } from 'react';

import type { CmsLayoutItem } from '@/services/content';

import {
  collectPageNavigationWidgets,
  toPageNavigationGroup,
  type PageNavigationGroup,
} from './pageNavigationModel';

export type PageNavigationResult = { groups: PageNavigationGroup[]; isPending: boolean };

/**
 * Shared by all layouts without navigation widgets, so the result keeps its identity between them;
 * changing it in place would leak into every user.
 */
const EMPTY_RESULT: PageNavigationResult = { groups: [], isPending: false };

/** The page's navigation widgets, read from a layout that is already loaded. */
export function usePageNavigation({
  catLayout,
}: {
  catLayout?: { layout?: readonly CmsLayoutItem[] | null } | null;
}): PageNavigationResult {
  const layout = catLayout?.layout;
  return useMemo(() => {
    const widgets = collectPageNavigationWidgets(layout);
    if (widgets.length === 0) return EMPTY_RESULT;
    return { groups: widgets.map(toPageNavigationGroup), isPending: false };
  }, [layout]);
}
