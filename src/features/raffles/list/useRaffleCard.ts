import { useCallback } from 'react';

import { useModalContext } from '@/ui/overlays';

import type { RaffleDto } from '../data/raffleTypes';
import { useRaffleUserInfoQuery } from '../data/useRaffleUserInfoQuery';
import { getUserKavroitsCount } from '../progress/progressWidgetModel';

/** The player's ticket count on a card, and the sheet that lists the tickets. */
export function useRaffleCard(item: Pick<RaffleDto, 'term'>) {
  const modal = useModalContext();
  const term = item.term ?? '';
  const { data } = useRaffleUserInfoQuery(term);
  const openAllTickets = useCallback(() => {
    modal.show('raffle-tickets-modal', { term });
  }, [modal, term]);
  return { kavroitsCount: getUserKavroitsCount(data), openAllTickets };
}
