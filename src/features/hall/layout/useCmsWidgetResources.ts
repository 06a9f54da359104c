/*
 * Gathers the data a layout's widgets draw from: ids are collected out of the layout, each
 * non-empty id list becomes one cached query, and the answers are turned into maps keyed by group
 * id. The query builders keep cache key, fetch function and stale time together, and both the hook
 * and the prefetch go through them, so a prefetched answer is found again when scope, filter and
 * ids agree. Activity center buttons and promo groups have queries of their own that are gathered
 * alongside.
 */
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  activityCenterButtonsQuery,
  hasActivityCenterLayout,
  toActivityCenterSection,
  useActivityCenterButtons,
  type ActivityCenterItem,
} from '@/features/activity';
import { queryKeys } from '@/foundation/queryKeys';

import type { GameServiceRequestFilter } from '../gameServiceFilter';
import { GamesServiceInstance, type GameGroupInfo, type ProviderGroupInfo } from '../GamesService';
import type { GameServiceGame } from '../items';
import type { GameFilterSelection } from './cmsGameFilters';
import {
  collectCmsGameGroupIds,
  collectCmsProviderGroupIds,
  collectPromoGroupSlugs,
} from './collectLayoutIds';
import type { CmsLayoutItem, HallLayout } from './layoutItems';
import { promoGroupQuery, usePromoItems, type PromoItemsMap } from './promoItems';

export type GamesMap = Record<string, GameServiceGame[]>;
export type GroupImagesMap = Record<string, string>;
export type ProvidersMap = Record<string, ProviderGroupInfo>;

/**
 * A missing map alone does not mean loading: it is also undefined when the layout names no such
 * groups or the query failed. The pending flags tell these cases apart.
 */
export type WidgetResources = {
  gamesMap?: GamesMap;
  groupImagesMap?: GroupImagesMap;
  providersMap?: ProvidersMap;
  isGamesMapPending: boolean;
  isProvidersMapPending: boolean;
  activityCenterItems?: ActivityCenterItem[];
  promoItemsMap?: PromoItemsMap;
};

export type CmsWidgetResourcesOptions = {
  /**
   * Any string is accepted, but only 'home' changes the cache keys; every other value, and none,
   * falls under the game hall keys. The odd union keeps 'home' as an editor suggestion.
   */
  queryScope?: 'home' | (string & {});
  filter?: GameFilterSelection | null;
  retry?: number;
  staleTime?: number;
  term?: string | null;
  isAuthenticated?: boolean;
  /**
   * Replaces the main layout as the source of promo groups only; games, providers and activity
   * center items still follow the main layout.
   */
  promoLayout?: HallLayout | null;
};

const GROUPS_STALE_TIME_MS = 300_000;
const BATCH_PAGE_SIZE = 48;
/**
 * Shared so that a missing layout gives the same array on every render; a fresh [] would rerun the
 * id memos each time.
 */
const NO_ITEMS: CmsLayoutItem[] = [];

/** A field named by two sections takes the later section's value. */
export function mergeFilterSelection(
  filter?: GameFilterSelection | null,
): GameServiceRequestFilter {
  // Section names are dropped and only their fields remain: { a: { x: 1 }, b: { x: 2, y: 3 } }
  // becomes { x: 2, y: 3 }. A null or missing filter gives {}.
  return Object.values(filter ?? {}).reduce<GameServiceRequestFilter>(
    (merged, fields) => ({ ...merged, ...fields }),
    {},
  );
}

function indexGames(groups: readonly GameGroupInfo[]) {
  const gamesMap: GamesMap = {};
  const groupImagesMap: GroupImagesMap = {};
  for (const group of groups) {
    gamesMap[group.groupId] = group.games.list;
    // `||` rather than `??`, so an empty mobile address also falls through to the desktop one. A
    // group without either still gets an entry, the empty string.
    groupImagesMap[group.groupId] = group.images?.mobile || group.images?.desktop || '';
  }
  return { gamesMap, groupImagesMap };
}

/**
 * The batch answer may leave groups out; each missing one is asked for alone, all at once. A
 * group that its single answer lacks too stays absent, and any failure fails the whole load.
 */
export async function loadProviderGroups(ids: readonly string[]): Promise<ProvidersMap> {
  const map: ProvidersMap = {};
  for (const record of await GamesServiceInstance.getProviderGroupsBatch(ids)) {
    map[record.groupId] = record;
  }
  // With ids a, b, c and a batch answer holding a and c, only b is asked for again. When the batch
  // is complete this list is empty and no further request goes out.
  const missing = ids.filter((id) => !(id in map));
  const singles = await Promise.all(
    missing.map((id) => GamesServiceInstance.getProviderGroupsBatch([id])),
  );
  for (const answer of singles) {
    // An empty answer has no first record, so the id is skipped here. The entry is stored under
    // the record's own groupId, not under the id that was asked for.
    const record = answer[0];
    if (record) map[record.groupId] = record;
  }
  return map;
}

export function useActivityCenterItems({
  layout,
  term,
  isAuthenticated,
}: {
  layout: readonly CmsLayoutItem[];
  term?: string | null;
  isAuthenticated: boolean;
}): ActivityCenterItem[] | undefined {
  const enabled = hasActivityCenterLayout(layout);
  const { items, isPending } = useActivityCenterButtons({
    section: toActivityCenterSection(term),
    isAuthenticated,
    enabled,
  });
  // Undefined stands for "still loading". Pending counts only while the layout has an activity
  // center, so a layout without one never looks as if it were waiting.
  return enabled && isPending ? undefined : items;
}

type WidgetQueryScope = Pick<CmsWidgetResourcesOptions, 'queryScope' | 'filter' | 'staleTime'>;

/**
 * Outside 'home' the filter is part of the key, so each selection has its own cache entry; null
 * and missing both count as {} and share one. The request takes the merged form, the key the
 * unmerged one.
 */
const gamesQuery = (
  gameGroupIds: string[],
  { queryScope, filter, staleTime = GROUPS_STALE_TIME_MS }: WidgetQueryScope,
) => ({
  queryKey:
    queryScope === 'home'
      ? queryKeys.home.cmsGameGroupIds(gameGroupIds)
      : queryKeys.gameHall.gameGroupIds(gameGroupIds, filter ?? {}),
  queryFn: async () =>
    indexGames(
      await GamesServiceInstance.getGroupGamesBatch(gameGroupIds, {
        pageSize: BATCH_PAGE_SIZE,
        filter: mergeFilterSelection(filter),
      }),
    ),
  staleTime,
});

const providersQuery = (
  providerGroupIds: string[],
  { queryScope, staleTime = GROUPS_STALE_TIME_MS }: WidgetQueryScope,
) => ({
  queryKey:
    queryScope === 'home'
      ? queryKeys.home.cmsProviderGroupIds(providerGroupIds)
      : queryKeys.gameHall.providerGroupIds(providerGroupIds),
  // Does not check for an empty id list; both callers do, the prefetch by skipping the request and
  // the hook through `enabled`.
  queryFn: () => loadProviderGroups(providerGroupIds),
  staleTime,
});

/**
 * Asks for what `useCmsWidgetResources` reads for this layout, under the same keys, without a
 * component that draws again as each answer lands.
 */
export function prefetchCmsWidgetResources(
  client: QueryClient,
  layout: HallLayout,
  options: Pick<
    CmsWidgetResourcesOptions,
    'queryScope' | 'filter' | 'term' | 'isAuthenticated'
  > = {},
): Promise<unknown> {
  const { term, isAuthenticated = false } = options;
  const items = layout.layout;
  const gameGroupIds = collectCmsGameGroupIds({ layout: items });
  const providerGroupIds = collectCmsProviderGroupIds({ layout: items });
  // prefetchQuery swallows a failed fetch instead of rejecting, so one failed resource neither
  // rejects the joint promise nor stops the others. Data still fresh in the cache is not fetched
  // again.
  const requests: Promise<void>[] = [];
  if (gameGroupIds.length > 0)
    requests.push(client.prefetchQuery(gamesQuery(gameGroupIds, options)));
  if (providerGroupIds.length > 0) {
    requests.push(client.prefetchQuery(providersQuery(providerGroupIds, options)));
  }
  if (hasActivityCenterLayout(items)) {
    const section = toActivityCenterSection(term);
    requests.push(client.prefetchQuery(activityCenterButtonsQuery(section, isAuthenticated)));
  }
  for (const slug of collectPromoGroupSlugs(items)) {
    requests.push(client.prefetchQuery(promoGroupQuery(slug, term, isAuthenticated)));
  }
  return Promise.all(requests);
}

/** Everything a layout's widgets need, in one batch per resource, through the query cache. */
export function useCmsWidgetResources(
  layout: HallLayout | null | undefined,
  options: CmsWidgetResourcesOptions = {},
): WidgetResources {
  const {
    queryScope,
    filter,
    retry,
    staleTime = GROUPS_STALE_TIME_MS,
    term,
    isAuthenticated = false,
    promoLayout,
  } = options;
  const items = layout?.layout ?? NO_ITEMS;
  const gameGroupIds = useMemo(() => collectCmsGameGroupIds({ layout: items }), [items]);
  const providerGroupIds = useMemo(() => collectCmsProviderGroupIds({ layout: items }), [items]);
  // The key is left out when no retry is given, because an explicit `retry: undefined` would
  // override the query client's own default.
  const retryOption = retry === undefined ? {} : { retry };
  const scope = { queryScope, filter, staleTime };

  const games = useQuery({
    ...gamesQuery(gameGroupIds, scope),
    enabled: gameGroupIds.length > 0,
    ...retryOption,
  });

  const providers = useQuery({
    ...providersQuery(providerGroupIds, scope),
    enabled: providerGroupIds.length > 0,
    ...retryOption,
  });

  const activityCenterItems = useActivityCenterItems({ layout: items, term, isAuthenticated });
  const promoItemsMap = usePromoItems({
    layout: promoLayout?.layout ?? items,
    term,
    isAuthenticated,
  });

  // React Query reports a disabled query without data as pending, so the pending flags also check
  // for ids. A layout without game groups thus gives isGamesMapPending false rather than a wait
  // that never ends.
  return {
    gamesMap: games.data?.gamesMap,
    groupImagesMap: games.data?.groupImagesMap,
    providersMap: providers.data,
    isGamesMapPending: gameGroupIds.length > 0 && games.isPending,
    isProvidersMapPending: providerGroupIds.length > 0 && providers.isPending,
    activityCenterItems,
    promoItemsMap,
  };
}
