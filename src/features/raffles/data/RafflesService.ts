/*
 * Sends the raffle GET requests through the shared bonuses HTTP instance and hands back the
 * response body unchanged. The methods keep no state, so the one exported instance can serve any
 * number of callers in any order.
 */
import { httpBonusesInstance } from '@/services/http';

import type {
  RaffleDto,
  RaffleListPage,
  RaffleStatus,
  RaffleTicketsPage,
  RaffleUserInfoDto,
} from './raffleTypes';

const DEFAULT_LIST_LIMIT = 20;
const DEFAULT_TICKETS_LIMIT = 10;
const DEFAULT_LOCALIZATION = 'uk';

// A term is the raffle's slug, but it comes from links too: it must stay one path segment.
const segment = (term: string) => encodeURIComponent(term);

/** The bonuses back end's raffle endpoints. Failures go to the caller as they come. */
export class RafflesService {
  /**
   * Offset counts raffles, not pages: with the default limit of 20 the second page starts at
   * offset 20.
   */
  async getRaffles({
    status,
    limit = DEFAULT_LIST_LIMIT,
    offset = 0,
  }: {
    status: RaffleStatus;
    limit?: number;
    offset?: number;
  }): Promise<RaffleListPage> {
    const { data } = await httpBonusesInstance.get<RaffleListPage>('/raffle/v2/list', {
      params: { status, limit, offset },
    });
    return data;
  }

  /**
   * The localization travels both as a query value and as a header; change the two together.
   */
  async getRaffleInfo(term: string, localization = DEFAULT_LOCALIZATION): Promise<RaffleDto> {
    const { data } = await httpBonusesInstance.get<RaffleDto>(`/raffle/v2/info/${segment(term)}`, {
      params: { localization },
      headers: { localization },
    });
    return data;
  }

  /**
   * The trailing default object lets a caller pass the term alone, which asks for the first 10
   * tickets.
   */
  async getRaffleTickets(
    term: string,
    { limit = DEFAULT_TICKETS_LIMIT, offset = 0 }: { limit?: number; offset?: number } = {},
  ): Promise<RaffleTicketsPage> {
    const { data } = await httpBonusesInstance.get<RaffleTicketsPage>(
      `/raffle/v2/tickets/${segment(term)}`,
      { params: { limit, offset } },
    );
    return data;
  }

  async getUserRaffleInfo(term: string): Promise<RaffleUserInfoDto> {
    const { data } = await httpBonusesInstance.get<RaffleUserInfoDto>(
      `/raffle/v2/user/info/${segment(term)}`,
    );
    return data;
  }
}

export const RafflesServiceInstance = new RafflesService();
