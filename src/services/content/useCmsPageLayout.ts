import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { queryKeys } from '@/foundation/queryKeys';
import { CmsPagesServiceInstance } from './CmsPagesService';
import { toHallLayout } from './cmsPageMappers';
import type { CmsHallLayout } from './cmsPageTypes';

/** Content pages change rarely; screens that show one page share the answer for this long. */
export const CMS_PAGE_LAYOUT_STALE_TIME_MS = 300_000;

/**
 * The layout of one public content page, ready for the layout engine, or null without a slug,
 * before the answer, and when the answer is for another page. The cache holds the raw page, so
 * screens that read the same key themselves share it.
 */
export function useCmsPageLayout(slug?: string | null): CmsHallLayout | null {
  const page = slug ?? '';
  const { data } = useQuery({
    queryKey: queryKeys.cmsPages.publicLayout(page),
    queryFn: () => CmsPagesServiceInstance.getPublicLayout(page),
    enabled: typeof page === 'string' && page.length > 0,
    staleTime: CMS_PAGE_LAYOUT_STALE_TIME_MS,
  });

  return useMemo(() => {
    if (!page || !data || data.slug !== page) return null;
    return toHallLayout(data);
  }, [data, page]);
}
