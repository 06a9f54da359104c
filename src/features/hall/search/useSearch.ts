import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { queryKeys } from '@/foundation/queryKeys';
import { useSearchStore, useShallowSelector } from '@/foundation/stores';

import type { HallGame } from '../items';
import { SearchServiceInstance, type SearchResults } from './SearchService';

/** Texts shorter than this are not searched. */
export const SEARCH_MIN_LENGTH = 3;
export const SEARCH_DEBOUNCE_MS = 300;

const NO_GAMES: HallGame[] = [];

const selectQuery = (state: { query: string; setQuery: (query: string) => void }) => ({
  query: state.query,
  setQuery: state.setQuery,
});

/** The store's text, held back until it has stood still; short texts pass at once. */
function useDebouncedQuery(query: string): string {
  const [debounced, setDebounced] = useState(query);
  // A short text is taken in the same render, so falling under the minimum drops the results at once.
  if (query.length < SEARCH_MIN_LENGTH && debounced !== query) setDebounced(query);
  useEffect(() => {
    if (query.length < SEARCH_MIN_LENGTH) return undefined;
    const timer = setTimeout(() => setDebounced(query), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [query]);
  return query.length < SEARCH_MIN_LENGTH ? query : debounced;
}

export function useSearch() {
  const { query, setQuery } = useShallowSelector(useSearchStore, selectQuery);
  const debouncedQuery = useDebouncedQuery(query);
  const enabled = debouncedQuery.length >= SEARCH_MIN_LENGTH;

  const currentlySearching = useQuery({
    queryKey: queryKeys.search.currentlySearching(),
    queryFn: () => SearchServiceInstance.getCurrenltySearchingGames(),
  });
  const topGames = useQuery({
    queryKey: queryKeys.search.topGames(),
    queryFn: () => SearchServiceInstance.getTopGames(),
  });
  const results = useQuery({
    queryKey: queryKeys.search.results(debouncedQuery),
    // The key is normalised, the request keeps the text as typed.
    queryFn: () => SearchServiceInstance.searchData(debouncedQuery),
    enabled,
  });

  const searchResults: SearchResults | undefined = enabled ? results.data : undefined;
  const showEmpty =
    searchResults !== undefined &&
    (searchResults.providers ?? []).length === 0 &&
    (searchResults.games ?? []).length === 0;
  const onClear = useCallback(() => setQuery(''), [setQuery]);

  return {
    defaultGames: currentlySearching.data ?? NO_GAMES,
    suggestedGames: topGames.data ?? NO_GAMES,
    searchResults,
    isLoading: currentlySearching.isPending || (enabled && results.isFetching),
    hasLoaded: !currentlySearching.isPending,
    showEmpty,
    onClear,
  };
}
