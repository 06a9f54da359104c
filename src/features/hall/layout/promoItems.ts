/*
 * Loads the promotion groups a layout refers to and turns them into display items keyed by group
 * slug. The slugs collected from the layout give one query each; the query function filters, sorts
 * and maps the server's promotions, and the combine step joins the results by position into one
 * map. The map is undefined while a query is still pending, and a group that failed becomes an
 * empty list, so one failure does not hold back the others.
 */
import { useQueries, type UseQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { queryKeys } from '@/foundation/queryKeys';
import {
  PromoBuilderServiceInstance,
  toPromoTerritory,
  type PromoBuilderPromotion,
} from '@/services/content';

import { collectPromoGroupSlugs } from './collectLayoutIds';
import { pickPayloadLocale, resolveCmsImageUrl, textOf, type CmsLayoutItem } from './layoutItems';

export type PromoItem = {
  key: string;
  id: string;
  slug: string;
  title: string;
  description: string;
  imageUrl: string;
  backupImageUrl: string;
  path: string;
  url: string;
  endsAt?: number;
};

export type PromoItemsMap = Record<string, PromoItem[]>;

const PROMO_STALE_TIME_MS = 300_000;
const NO_PROMO_ITEMS: PromoItemsMap = {};

/**
 * Only a promotion with a truthy timer gets an end time, in epoch milliseconds. An end date that
 * Date.parse cannot read gives undefined rather than NaN.
 */
export function toPromoEndsAt(promotion: Pick<PromoBuilderPromotion, 'timer' | 'endDate'>) {
  if (!promotion.timer || !promotion.endDate) return undefined;
  const time = Date.parse(promotion.endDate);
  return Number.isNaN(time) ? undefined : time;
}

/**
 * Both flags are compared strictly, so a promotion whose isVisible or isHidden is missing is
 * dropped.
 */
const isShown = (promotion: PromoBuilderPromotion) =>
  promotion.isVisible === true &&
  promotion.isHidden === false &&
  !promotion.canceledAt &&
  !promotion.archivedAt;

/**
 * filter returns a new array, so the sort does not reorder the caller's list. A missing order
 * counts as 0 and comes before 1.
 */
export function mapPromoItems(promotions: readonly PromoBuilderPromotion[] | null | undefined) {
  // Array sort is stable, so promotions of equal order keep the server's order.
  return (promotions ?? [])
    .filter(isShown)
    .sort((a, b) => (a.order ?? 0) - (b.order ?? 0))
    .map((promotion): PromoItem => {
      const id = textOf(promotion.id) || String(promotion.id ?? '');
      const backupImageUrl = resolveCmsImageUrl(promotion.mobileImageBackup);
      const endsAt = toPromoEndsAt(promotion);
      return {
        key: id,
        id,
        slug: textOf(promotion.slug),
        title: pickPayloadLocale(promotion.name),
        description: pickPayloadLocale(promotion.subtitle),
        imageUrl: resolveCmsImageUrl(promotion.mobileImage) || backupImageUrl,
        backupImageUrl,
        path: textOf(promotion.path),
        url: textOf(promotion.url),
        ...(endsAt === undefined ? {} : { endsAt }),
      };
    });
}

/** The whole map stays missing until every slug has either succeeded or failed. */
export function mapPromoItemsBySlug(
  slugs: readonly string[],
  results: readonly Pick<UseQueryResult<PromoItem[]>, 'data' | 'isSuccess' | 'isError'>[],
): PromoItemsMap | undefined {
  // A layout without promo groups gets the shared empty map at once, so it does not look as if it
  // were loading.
  if (slugs.length === 0) return NO_PROMO_ITEMS;
  if (results.some((result) => !result.isSuccess && !result.isError)) return undefined;
  const map: PromoItemsMap = {};
  // Results are matched to slugs by index, so both lists must keep the same order; usePromoItems
  // builds its queries and this call from the same slugs.
  slugs.forEach((slug, index) => {
    const result = results[index];
    map[slug] = result?.isSuccess ? (result.data ?? []) : [];
  });
  return map;
}

export type PromoItemsOptions = {
  layout: readonly CmsLayoutItem[];
  term?: string | null;
  isAuthenticated: boolean;
};

/** The query of one promotion group, shared by the pages and a prefetch ahead of them. */
export const promoGroupQuery = (
  slug: string,
  term: string | null | undefined,
  isAuthenticated: boolean,
) => ({
  queryKey: queryKeys.promo.group(slug, toPromoTerritory(term), isAuthenticated),
  queryFn: async () =>
    mapPromoItems(
      (await PromoBuilderServiceInstance.getPromoGroupBySlug({ slug, isAuthenticated })).result
        ?.promotions,
    ),
  staleTime: PROMO_STALE_TIME_MS,
});

export function usePromoItems({ layout, term, isAuthenticated }: PromoItemsOptions) {
  const slugs = useMemo(() => collectPromoGroupSlugs(layout), [layout]);
  // A stable combine keeps the map's identity while no result changes.
  const combine = useCallback(
    (results: Pick<UseQueryResult<PromoItem[]>, 'data' | 'isSuccess' | 'isError'>[]) =>
      mapPromoItemsBySlug(slugs, results),
    [slugs],
  );
  return useQueries({
    queries: slugs.map((slug) => promoGroupQuery(slug, term, isAuthenticated)),
    combine,
  });
}
