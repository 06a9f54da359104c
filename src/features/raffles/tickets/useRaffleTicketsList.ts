import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useUserAuthenticated } from '@/foundation/hooks';
import { queryKeys } from '@/foundation/queryKeys';

import { RafflesServiceInstance } from '../data/RafflesService';
import { useRaffleUserInfoQuery } from '../data/useRaffleUserInfoQuery';
import { getUserKavroitsCount } from '../progress/progressWidgetModel';
import { buildWinningTicketIds, getTicketRows, nextTicketsOffset, PAGE_SIZE } from './ticketRows';

/** The player's tickets of one raffle, loaded page by page as the sheet is scrolled. */
export function useRaffleTicketsList(term: string) {
  const isAuthenticated = useUserAuthenticated();
  const infoQuery = useRaffleUserInfoQuery(term);
  const info = infoQuery.data;
  const totalTicketsCount = getUserKavroitsCount(info);
  const winningIds = useMemo(() => buildWinningTicketIds(info), [info]);

  const isEnabled = isAuthenticated && term !== '' && infoQuery.isSuccess && totalTicketsCount > 0;
  const ticketsQuery = useInfiniteQuery({
    queryKey: queryKeys.raffle.tickets(term),
    queryFn: ({ pageParam }) =>
      RafflesServiceInstance.getRaffleTickets(term, { limit: PAGE_SIZE, offset: pageParam }),
    initialPageParam: 0,
    getNextPageParam: (_last, pages) => nextTicketsOffset(pages, totalTicketsCount),
    enabled: isEnabled,
    retry: false,
  });

  const pages = ticketsQuery.data?.pages;
  const ticketRows = useMemo(() => getTicketRows(pages, winningIds), [pages, winningIds]);

  const { hasNextPage, isFetching, fetchNextPage } = ticketsQuery;
  const fetchMoreTickets = useCallback(() => {
    // Scroll events come faster than renders: a call while a page loads joins that request.
    if (hasNextPage && !isFetching) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetching, fetchNextPage]);

  return {
    ticketRows,
    totalTicketsCount,
    // A failed user info or a total of 0 asks no page: the sheet stops waiting then.
    isLoading: infoQuery.isLoading || (isEnabled && ticketsQuery.isLoading),
    isFetchingNextPage: ticketsQuery.isFetchingNextPage,
    fetchMoreTickets,
  };
}
