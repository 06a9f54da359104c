/*
 * Fetches promotional slides page by page and returns the ones the current user may see as one
 * flat list. The options and user state form both the query key and the request, while visibility
 * and the order of selected slides are worked out afterwards from the cached pages. Later pages
 * load only when the caller uses fetchNextPage.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useUserAuthenticated } from '@/foundation/hooks';
import { isIOS } from '@/foundation/platform';
import { queryKeys } from '@/foundation/queryKeys';
import { useUserStore } from '@/foundation/stores';
import { PromoBuilderServiceInstance, type CmsSlide, type CmsSlidesPage } from '@/services/content';

import { isSlideVisibleForUser, shouldRetrySlides, sortBySlideIds } from './slideHelpers';

export type UseSlidesOptions = {
  isLive?: boolean;
  slideMode?: string;
  slideIds?: readonly (string | number)[];
  numberOfItems?: number;
};

const DEFAULT_PAGE_SIZE = 20;
const NO_IDS: readonly (string | number)[] = [];

export function useSlides({
  isLive = false,
  slideMode = 'all',
  slideIds = NO_IDS,
  numberOfItems = DEFAULT_PAGE_SIZE,
}: UseSlidesOptions) {
  const selected = slideMode === 'selected';
  // The parameter default covers only undefined, so 0 and negative numbers are caught here and
  // become 20.
  const pageSize = numberOfItems > 0 ? numberOfItems : DEFAULT_PAGE_SIZE;
  const territory = useUserStore(
    (state) => state.user.user.territory || state.user.user.registration_territory,
  );
  const isAuthenticated = useUserAuthenticated();
  const platform = isIOS ? 'ios' : 'android';

  // The key holds the resolved page size, so 0 and 20 share one cache entry. The sign-in state is
  // part of it though it is not sent, which gives guests and users separate entries.
  const query = useInfiniteQuery({
    queryKey: queryKeys.gameHall.slides({
      isLive,
      territory,
      platform,
      slideMode,
      slideIds: [...slideIds],
      numberOfItems: pageSize,
      isAuthenticated,
    }),
    queryFn: ({ pageParam }) =>
      PromoBuilderServiceInstance.getSlides(
        { platform, territory, isLive, ...(selected ? { ids: slideIds } : {}) },
        { pageNumber: pageParam, pageSize },
      ),
    initialPageParam: 1,
    // Returning undefined marks the end: page 1 of 3 leads to 2, page 3 of 3 to nothing.
    getNextPageParam: (last: CmsSlidesPage) =>
      last.pagination.pageNumber < last.pagination.pageCount
        ? last.pagination.pageNumber + 1
        : undefined,
    enabled: !selected || slideIds.length > 0,
    retry: shouldRetrySlides,
  });

  const pages = query.data?.pages;
  // Sorting covers all loaded pages joined together, so a listed slide from a later page can move
  // to the front. The caller should keep slideIds stable, as a fresh array repeats this work on
  // each render.
  const slides = useMemo<CmsSlide[]>(() => {
    const visible = (pages ?? [])
      .flatMap((page) => page.list)
      .filter((slide) => isSlideVisibleForUser(slide, isAuthenticated));
    return selected ? sortBySlideIds(visible, slideIds) : visible;
  }, [pages, isAuthenticated, selected, slideIds]);

  return {
    slides,
    isLoading: query.isLoading,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
  };
}
