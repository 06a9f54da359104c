import type { RaffleTicketDto, RaffleTicketsPage, RaffleUserInfoDto } from '../data/raffleTypes';

/** Tickets asked per page. */
export const PAGE_SIZE = 20;

export type TicketRow = { key: string; ticketId: string; isWinning: boolean };

/** The ticket ids, as text, of every win of the player in every sub-draw. */
export function buildWinningTicketIds(info: RaffleUserInfoDto | null | undefined): Set<string> {
  const ids = new Set<string>();
  for (const subraffle of info?.subraffles ?? []) {
    for (const winner of subraffle?.winners ?? []) {
      if (winner.isYou === true) ids.add(String(winner.ticket_id));
    }
  }
  return ids;
}

const pageTickets = (page: RaffleTicketsPage | null | undefined): RaffleTicketDto[] => [
  ...(page?.tickets?.won ?? []),
  ...(page?.tickets?.other ?? []),
];

/** All loaded tickets in page order, each page's won tickets before its other ones. */
export function flattenTicketPages(
  pages: readonly (RaffleTicketsPage | null | undefined)[],
): RaffleTicketDto[] {
  return pages.flatMap(pageTickets);
}

/** The number of tickets the loaded pages brought. */
export const countTicketsIn = (pages: readonly (RaffleTicketsPage | null | undefined)[]) =>
  pages.reduce((sum, page) => sum + pageTickets(page).length, 0);

export function normalizeRaffleTicket(
  ticket: RaffleTicketDto,
  winningIds: ReadonlySet<string>,
): TicketRow {
  const ticketId = String(ticket.ticket_id);
  const key = typeof ticket._id === 'string' && ticket._id !== '' ? ticket._id : ticketId;
  return { key, ticketId, isWinning: winningIds.has(ticketId) };
}

/** The rows of the loaded pages; the marks come from the player's wins, not from the lists. */
export function getTicketRows(
  pages: readonly (RaffleTicketsPage | null | undefined)[] | undefined,
  winningIds: ReadonlySet<string>,
): TicketRow[] {
  return flattenTicketPages(pages ?? []).map((ticket) => normalizeRaffleTicket(ticket, winningIds));
}

/**
 * The offset of the next page: the tickets received so far, while below the total. A page that
 * brings nothing ends the paging too, or the same offset would be asked again and again.
 */
export function nextTicketsOffset(
  pages: readonly (RaffleTicketsPage | null | undefined)[],
  total: number,
): number | undefined {
  const last = pages[pages.length - 1];
  if (pages.length > 0 && pageTickets(last).length === 0) return undefined;
  const received = countTicketsIn(pages);
  return received < total ? received : undefined;
}
