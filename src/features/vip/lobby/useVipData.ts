/*
 * Loads the lobby's content page and turns it into sections. The page query gives a layout, the
 * layout decides which widget resources to fetch, and both go into buildSectionContent. Each step
 * is memoised on the one before, so the result keeps its identity until an input changes.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { buildSectionContent, useCmsWidgetResources, type HallContentItem } from '@/features/hall';
import { useUserAuthenticated } from '@/foundation/hooks';
import { queryKeys } from '@/foundation/queryKeys';
import { CmsPagesServiceInstance, toHallLayout } from '@/services/content';

export const VIP_LOBBY_PAGE_SLUG = 'vip-lobby-casino';
/**
 * Five minutes. A remount within that time uses the cached page, but a reconnect refetches even a
 * fresh one.
 */
const PAGE_STALE_MS = 300_000;
/**
 * One shared array, so an absent page doesn't produce a new content value each time.
 */
const NO_CONTENT: HallContentItem[] = [];

export type VipData = {
  content: HallContentItem[];
  cmsFilters: unknown;
  /**
   * Covers the page request alone; games and providers have their own flags.
   */
  isLoading: boolean;
  isGamesMapPending: boolean;
  isProvidersMapPending: boolean;
};

/** The lobby's content page and everything its widgets need, as whole sections. */
export function useVipData(): VipData {
  const isAuthenticated = useUserAuthenticated();
  const page = useQuery({
    queryKey: queryKeys.cmsPages.publicLayout(VIP_LOBBY_PAGE_SLUG),
    queryFn: () => CmsPagesServiceInstance.getPublicLayout(VIP_LOBBY_PAGE_SLUG),
    staleTime: PAGE_STALE_MS,
    refetchOnReconnect: 'always',
  });
  // Null until the page arrives, and also after a failure with nothing cached. The resources hook
  // below is still called then, as hooks can't be skipped.
  const hallLayout = useMemo(() => (page.data ? toHallLayout(page.data) : null), [page.data]);
  const {
    gamesMap,
    groupImagesMap,
    providersMap,
    isGamesMapPending,
    isProvidersMapPending,
    activityCenterItems,
    promoItemsMap,
  } = useCmsWidgetResources(hallLayout, { term: VIP_LOBBY_PAGE_SLUG, isAuthenticated });

  // Grids stay whole because the lobby draws each section as one block and ignores split rows.
  const content = useMemo(
    () =>
      hallLayout
        ? buildSectionContent({
            layout: hallLayout.layout,
            gamesMap,
            groupImagesMap,
            providersMap,
            activityCenterItems,
            promoItemsMap,
            isAuthenticated,
            splitGridSections: false,
          })
        : NO_CONTENT,
    [
      hallLayout,
      gamesMap,
      groupImagesMap,
      providersMap,
      activityCenterItems,
      promoItemsMap,
      isAuthenticated,
    ],
  );
  const cmsFilters = hallLayout?.cmsFilters;
  // Turns false on an error as well as on success, so a failed page ends the skeleton and leaves
  // the content empty.
  const isLoading = page.isPending;

  return useMemo(
    () => ({ content, cmsFilters, isLoading, isGamesMapPending, isProvidersMapPending }),
    [content, cmsFilters, isLoading, isGamesMapPending, isProvidersMapPending],
  );
}
