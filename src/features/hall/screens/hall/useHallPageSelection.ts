/*
 * Turns a page path into a section position and an open page slug, then loads that page's layout.
 * Manual selection and navigation requests both go through selectPage, which reports the section
 * through setIndex and keeps the slug in state. The slug in turn drives the query, which stays
 * disabled while no page is open.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useUserAuthenticated } from '@/foundation/hooks';
import { queryKeys } from '@/foundation/queryKeys';
import {
  CmsPagesServiceInstance,
  mapCmsPageToSectionResponse,
  type CmsSectionResponse,
} from '@/services/content';

import type { SectionListItem } from '@/features/hall/GameHallService';

/**
 * Five minutes: a page reopened within that time is served from the cache without a new request.
 */
const PAGE_LAYOUT_STALE_TIME_MS = 300_000;

export type HallPageSelectionInput = {
  sections?: readonly SectionListItem[] | null;
  setIndex: (index: number) => void;
  requestedPageSlug?: string | null;
  navigationRequestId?: number | null;
};

export type HallPageSelection = {
  activePageSlug: string | null;
  /**
   * Null while no page is open, while the layout loads and after a failed first load; isPageError
   * tells the last case apart.
   */
  pageLayout: CmsSectionResponse | null;
  isPageError: boolean;
  selectPage: (path: string) => void;
  clearPage: () => void;
};

/** The plain segments of a page path: no query, no fragment, no blanks, no empty pieces. */
export function splitPagePath(path: string): string[] {
  const bare = path.split(/[?#]/, 1)[0] ?? '';
  return bare
    .split('/')
    .map((piece) => piece.trim())
    .filter((piece) => piece.length > 0);
}

/** The page opened inside the hall: which section it belongs to and its loaded layout. */
export function useHallPageSelection({
  sections,
  setIndex,
  requestedPageSlug,
  navigationRequestId,
}: HallPageSelectionInput): HallPageSelection {
  const isAuthenticated = useUserAuthenticated();
  const [activePageSlug, setActivePageSlug] = useState<string | null>(null);
  // A ref, as remembering a request needs no redraw. It holds just the latest key.
  const lastRequestKey = useRef<string | null>(null);

  // A term listed twice maps to its later position, as the list is read in order.
  const positionByTerm = useMemo(() => {
    const map = new Map<string, number>();
    sections?.forEach((section, position) => map.set(section.term, position));
    return map;
  }, [sections]);

  const selectPage = useCallback(
    (path: string) => {
      const segments = splitPagePath(path);
      const position = positionByTerm.get(segments[0] ?? '');
      const joined = segments.join('/');
      if (position !== undefined) {
        setIndex(position);
        if (segments.length === 1) {
          setActivePageSlug(null);
          return;
        }
      }
      setActivePageSlug(joined.length > 0 ? joined : null);
    },
    [positionByTerm, setIndex],
  );

  const clearPage = useCallback(() => setActivePageSlug(null), []);

  useEffect(() => {
    if (!requestedPageSlug) return;
    const key = `${navigationRequestId ?? ''}|${requestedPageSlug}`;
    if (key === lastRequestKey.current) return;
    // Stored before selecting, because selectPage changes identity with the sections and reruns
    // this effect; the stored key keeps a closed page from reopening.
    lastRequestKey.current = key;
    selectPage(requestedPageSlug);
  }, [requestedPageSlug, navigationRequestId, selectPage]);

  const slug = activePageSlug ?? '';
  const query = useQuery({
    queryKey: queryKeys.gameHall.sectionLayout(slug, isAuthenticated),
    queryFn: async () =>
      mapCmsPageToSectionResponse(await CmsPagesServiceInstance.getPublicLayout(slug)),
    enabled: slug.length > 0,
    staleTime: PAGE_LAYOUT_STALE_TIME_MS,
    retry: false,
  });

  return {
    activePageSlug,
    pageLayout: activePageSlug ? (query.data ?? null) : null,
    isPageError: activePageSlug !== null && query.isError,
    selectPage,
    clearPage,
  };
}
