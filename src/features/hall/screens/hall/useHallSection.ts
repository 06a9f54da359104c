import { useEffect, useMemo, useRef } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { useTabBarStore } from '@/foundation/stores';
import type { ScreenProps } from '@/navigation/routes';
import { Image } from '@/ui/kit';
import { useRadioContext } from '@/ui/radio';

import { collectHallPrefetchUris } from '@/features/hall/icons/collectHallPrefetchUris';
import type { HallLayout } from '@/features/hall/layout/layoutItems';
import { useHallSectionLayoutQuery, useHallSectionsQuery } from './hallQueries';
import { useHallPageSelection } from './useHallPageSelection';

type CategoryRequest = {
  sections: readonly { term: string }[] | undefined;
  index: number;
  setIndex: (index: number) => void;
  category: string | undefined;
  requestId: number;
  clearPage: () => void;
};

/**
 * Selects the section a navigation asked for, once per navigation: a later manual switch is
 * not undone by the route parameter that is still there.
 */
function useCategoryRequest({
  sections,
  index,
  setIndex,
  category,
  requestId,
  clearPage,
}: CategoryRequest) {
  const lastApplied = useRef<string | null>(null);
  useEffect(() => {
    if (!sections || sections.length === 0) return;
    let position = index;
    if (category) {
      const key = `${requestId}|${category}`;
      if (key !== lastApplied.current) {
        const found = sections.findIndex((section) => section.term === category);
        // An unknown category stays pending: a refreshed list may still bring it.
        if (found >= 0) {
          lastApplied.current = key;
          clearPage();
          position = found;
        }
      }
    }
    if (position >= sections.length) position = 0;
    if (position !== index) setIndex(position);
  }, [sections, index, category, requestId, clearPage, setIndex]);
}

/**
 * The section the hall shows (chosen in the section radio or asked for by a navigation), the page
 * opened inside it, and the section's own content page.
 */
export function useHallSection(
  params: ScreenProps<'GameHallRoot'>['route']['params'],
  isAuthenticated: boolean,
) {
  const { data: sections } = useHallSectionsQuery();

  const { index, setIndex } = useRadioContext();
  const requestId = useTabBarStore((state) => state.gameHallNavigationRequestId);
  const page = useHallPageSelection({
    sections,
    setIndex,
    requestedPageSlug: params?.pageSlug,
    navigationRequestId: requestId,
  });
  useCategoryRequest({
    sections,
    index,
    setIndex,
    category: params?.category,
    requestId,
    clearPage: page.clearPage,
  });

  const section = sections?.[index];
  const term = section?.term;
  const { data: sectionLayout } = useHallSectionLayoutQuery(term, isAuthenticated);

  return { sections, section, term, page, sectionLayout };
}

/**
 * Pictures the player is about to see go to the image cache ahead of the rows; returns the list's
 * scroll offset, which the floating bar follows.
 */
export function useHallPrefetchAndScroll(
  sections: Parameters<typeof collectHallPrefetchUris>[0],
  effectiveLayout: HallLayout | null,
) {
  const prefetchUris = useMemo(
    () => collectHallPrefetchUris(sections, effectiveLayout),
    [sections, effectiveLayout],
  );
  useEffect(() => {
    if (prefetchUris.length > 0) Image.prefetch(prefetchUris);
  }, [prefetchUris]);

  const scrollOffset = useSharedValue(0);
  return scrollOffset;
}
