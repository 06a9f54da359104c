import type { RaffleCategory, RaffleDto } from './raffleTypes';

const isAboveZero = (value: number | null | undefined) => Number(value ?? 0) > 0;

/** Where a raffle's tickets are earned; a card always shows at least one place. */
export function getRafflesCategories(
  raffle: Pick<RaffleDto, 'ticket_price' | 'sport_ticket_price'>,
): RaffleCategory[] {
  const categories: RaffleCategory[] = [];
  if (isAboveZero(raffle.ticket_price)) categories.push('casino');
  if (isAboveZero(raffle.sport_ticket_price)) categories.push('sport');
  return categories.length > 0 ? categories : ['casino'];
}

/** The "ongoing" list may hold raffles that have not started yet: they are not counted. */
export function countOngoingRaffles(raffles: readonly Pick<RaffleDto, 'status'>[]): number {
  return raffles.filter((raffle) => raffle.status === 'ongoing').length;
}
