/** Money fields are kopecks; date-times are ISO 8601 texts. A field that may be absent may be null. */

export type RaffleStatus = 'upcoming' | 'ongoing' | 'completed';

/**
 * A raffle can carry both; getRafflesCategories puts casino first and falls back to it when
 * neither ticket price is above zero.
 */
export type RaffleCategory = 'casino' | 'sport';

/** A kopeck amount or a count as the bonuses back end sends it: a number or a numeric text. */
export type NumericValue = number | string;

export type RaffleImages = {
  main_banner_image_mobile?: string | null;
  main_banner_logo_mobile?: string | null;
  background1?: string | null;
};

export type RaffleText = {
  header?: string | null;
  localized_description?: string | null;
};

export type SubraffleDto = {
  id: number | string;
  status: RaffleStatus;
  /**
   * May arrive as text, so convert it before adding: "100" + 50 would give "10050".
   */
  prize: NumericValue;
  places_count: number;
};

export type RaffleLeaderDto = {
  user_id: NumericValue;
  ticketsCount?: number | null;
  isYou?: boolean;
};

export type RaffleDto = {
  id: number | string;
  /**
   * The slug that goes into the info, tickets and user info paths, unlike id, which those requests
   * do not use.
   */
  term: string;
  name: string;
  status: RaffleStatus;
  start_date: string;
  end_date: string;
  prize_fund?: NumericValue | null;
  /**
   * Above zero puts the raffle in the casino category; 0, null and absent all count as no price.
   */
  ticket_price?: number | null;
  sport_ticket_price?: number | null;
  sport_stake_from?: NumericValue | null;
  sport_stake_to?: NumericValue | null;
  sport_coefficient_from?: NumericValue | null;
  sport_coefficient_to?: NumericValue | null;
  places_count?: number | null;
  rules_url?: string | null;
  images?: RaffleImages | null;
  text?: RaffleText | null;
  subraffles?: SubraffleDto[] | null;
  winners?: RaffleLeaderDto[] | null;
};

export type SubraffleWinnerDto = {
  id: number | string;
  subraffle_id: number | string;
  user_id: NumericValue;
  ticket_id: number | string;
  place: number;
  prize?: NumericValue | null;
  isYou?: boolean;
};

/**
 * Nearly any level may be absent or null, so a reader has to guard each step down to
 * tickets.count.total.
 */
export type RaffleUserInfoDto = {
  user?: {
    coins?: number | null;
    sportCoins?: number | null;
    tickets?: { count?: { total?: number | null } | null } | null;
  } | null;
  raffle?: { winners?: RaffleLeaderDto[] | null } | null;
  /**
   * Winners are nested per subraffle, and each one also carries its subraffle_id, so the lists can
   * be flattened without losing the link.
   */
  subraffles?: { winners?: SubraffleWinnerDto[] | null }[] | null;
};

export type RaffleListPage = {
  raffles: RaffleDto[];
  /**
   * Can exceed the length of raffles, which is one page: 150 matches asked with a limit of 100
   * bring 100 records.
   */
  totalCount: number;
};

export type RaffleTicketDto = {
  _id?: string | null;
  ticket_id: number | string;
};

/**
 * The tickets object itself is required, but either list may be missing; an empty object is a
 * valid answer.
 */
export type RaffleTicketsPage = {
  tickets: {
    won?: RaffleTicketDto[] | null;
    other?: RaffleTicketDto[] | null;
  };
};

/**
 * The text is rendered as HTML by the questions panel, while the title is shown as plain text.
 */
export type FaqItem = { title: string; text: string };

export type RaffleDescription = {
  howItWorks?: { steps?: { text?: string }[] };
  faq?: { items?: FaqItem[] };
  /**
   * Rows of cells: rows[0][1] is the second cell of the first row.
   */
  prizesTable?: { rows?: { text?: string }[][] };
};
