import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/foundation/queryKeys';
import { CmsPagesServiceInstance, mapCmsPageToSectionResponse } from '@/services/content';

import { GameHallServiceInstance } from '@/features/hall/GameHallService';
import { GamesServiceInstance } from '@/features/hall/GamesService';

/** How long a hall layout or provider stays fresh. */
export const LAYOUT_STALE_TIME_MS = 300_000;

/** The hall's sections (casino, live games, …) in their order. */
export function useHallSectionsQuery() {
  return useQuery({
    queryKey: queryKeys.gameHall.sections(),
    queryFn: () => GameHallServiceInstance.getSectionList(),
  });
}

/**
 * A section's content page. The previous section's page stays on screen while the next one loads;
 * without a section term nothing is asked.
 */
export function useHallSectionLayoutQuery(term: string | undefined, isAuthenticated: boolean) {
  const layoutTerm = term || 'casino';
  return useQuery({
    queryKey: queryKeys.gameHall.sectionLayout(layoutTerm, isAuthenticated),
    queryFn: async () =>
      mapCmsPageToSectionResponse(await CmsPagesServiceInstance.getPublicLayout(layoutTerm)),
    enabled: Boolean(term),
    staleTime: LAYOUT_STALE_TIME_MS,
    placeholderData: keepPreviousData,
  });
}

/** The provider a provider page shows in its header; nothing is asked without one. */
export function useHallProviderQuery(providerId: string | null) {
  return useQuery({
    queryKey: queryKeys.gameHall.providerById(providerId ?? ''),
    queryFn: () => GamesServiceInstance.getProvider(providerId ?? ''),
    enabled: providerId !== null,
    staleTime: LAYOUT_STALE_TIME_MS,
  });
}
