/*
 * Answers the raffle lists, single raffles and a player's tickets and results from fixed fixtures,
 * and lets a control add a win to a finished raffle. The fixtures stay unchanged: added wins are
 * kept per sandbox state, and `winnersOf`, `ticketsOf` and `wonTicket` each merge them in, so the
 * three must agree on who won with which ticket. Dates are day offsets from
 * `state.promotionsFrom`, read at each request. The raffle's term is the key that joins the
 * fixtures, the player's tickets and the added wins.
 */
import { ok, operatorError, RequestError } from './httpKit';
import { requirePlayer } from './operatorRoutes';
import { longListRows, longPrizeRows } from './longLists';
import type { Route, RouteContext } from './routeTypes';
import { runRecords } from './runRecords';
import { readPlayer } from './scenarioRoutes';

/*
 * The bonuses back end's raffles. Dates are set around the moment of the request, so countdowns
 * always run: three raffles are on, one starts soon and two are over. Money is in kopecks.
 */

const BASE = '/bonuses-api/raffle/v2';
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Shared by the raffle list and the ticket list; a larger limit is refused with 400, not cut down
 * to this.
 */
const MAX_LIMIT = 100;

/**
 * Written into each fixture and not worked out from its dates, so `startDay` and `endDay` must be
 * kept in step with it by hand.
 */
type Status = 'upcoming' | 'ongoing' | 'completed';

type FixtureRaffle = {
  id: number;
  term: string;
  name: string;
  status: Status;
  /** Start and end, in days from now. */
  startDay: number;
  /**
   * Negative for a raffle that is over; a fraction sets the hours.
   */
  endDay: number;
  /**
   * In kopecks, like the ticket prices: 100_000_000 is 1 000 000 ₴.
   */
  prizeFund: number;
  ticketPrice: number;
  sportTicketPrice: number;
  /**
   * Stakes are in kopecks, odds are plain decimals. A bound left out, or the whole record, goes
   * out as null.
   */
  sport?: { stakeFrom?: number; stakeTo?: number; oddsFrom?: number; oddsTo?: number };
  placesCount: number;
  /** The page's texts: its how-it-works line, its questions and its prize table. */
  description?: RaffleDescription;
  /** The leaderboard of an ongoing raffle: player ids and their tickets, in any order. */
  leaders?: readonly [userId: number, tickets: number][];
  /** The winners of a completed raffle by place: player id and prize. */
  winners?: readonly [userId: number, prize: number][];
};

/**
 * Sent as one JSON string, so it must hold plain JSON data only. The texts may carry HTML tags. A
 * table row is a list of cells.
 */
type RaffleDescription = {
  howItWorks: { steps: { text: string }[] };
  faq: { items: { title: string; text: string }[] };
  prizesTable: { rows: { text: string }[][] };
};

/**
 * A range of places is a single row, so these 12 rows cover 50 places, the same number as the
 * raffle's `placesCount`.
 */
const SUMMER_PRIZES: readonly [string, string][] = [
  ['1 місце', '300 000 ₴'],
  ['2 місце', '150 000 ₴'],
  ['3 місце', '100 000 ₴'],
  ['4 місце', '75 000 ₴'],
  ['5 місце', '50 000 ₴'],
  ['6 місце', '40 000 ₴'],
  ['7 місце', '30 000 ₴'],
  ['8 місце', '25 000 ₴'],
  ['9 місце', '20 000 ₴'],
  ['10 місце', '15 000 ₴'],
  ['11–30 місце', '5 000 ₴'],
  ['31–50 місце', '2 500 ₴'],
];

const SUMMER_DESCRIPTION: RaffleDescription = {
  howItWorks: {
    steps: [
      {
        text: 'Став від <b>500 ₴</b> у слотах – отримуй Кавроїт.<br>Що більше ставок, то більше квитків.',
      },
    ],
  },
  faq: {
    items: [
      {
        title: 'Як отримати Кавроїти?',
        text: 'Роби ставки реальними коштами у слотах: кожні 500 ₴ ставок дають один Кавроїт.',
      },
      {
        title: 'Коли оголосять переможців?',
        text: '<p>Протягом трьох днів після завершення розіграшу.</p>',
      },
      {
        title: 'Як отримати приз?',
        text: 'Грошові призи зараховуються на рахунок <b>без вейджера</b>.',
      },
    ],
  },
  prizesTable: {
    rows: SUMMER_PRIZES.map(([place, prize]) => [{ text: place }, { text: prize }]),
  },
};

/** Ten players ahead of the fixture player (45 tickets), and four behind. */
const SUMMER_LEADERS: readonly [number, number][] = [
  [4_821_337, 412],
  [5_190_024, 388],
  [3_377_410, 351],
  [6_012_958, 297],
  [2_904_116, 240],
  [7_450_031, 198],
  [4_118_702, 163],
  [5_836_245, 120],
  [3_095_877, 96],
  [6_640_513, 71],
  [1001, 45],
  [2_278_090, 33],
  [7_913_664, 21],
  [4_402_186, 12],
  [5_551_320, 5],
];

/** Nine winners of the spring raffle, the fixture player fifth with the ticket 700007. */
const SPRING_WINNERS: readonly [number, number][] = [
  [3_412_905, 10_000_000],
  [6_270_118, 5_000_000],
  [2_845_731, 3_000_000],
  [5_903_462, 2_000_000],
  [1001, 1_000_000],
  [4_117_086, 1_000_000],
  [7_360_254, 1_000_000],
  [2_096_637, 500_000],
  [6_758_019, 500_000],
];

/**
 * The order is the order of the lists, and paging cuts straight into it. Terms must be unique,
 * since a look-up takes the first match, and ids must be too, because the ids of subraffles and
 * winners are multiplied out of them.
 */
const RAFFLES: readonly FixtureRaffle[] = [
  {
    id: 501,
    term: 'litnii-dzhekpot',
    name: 'Літній джекпот',
    status: 'ongoing',
    startDay: -5,
    endDay: 2.125,
    prizeFund: 100_000_000,
    ticketPrice: 50_000,
    sportTicketPrice: 0,
    placesCount: 50,
    description: SUMMER_DESCRIPTION,
    leaders: SUMMER_LEADERS,
  },
  {
    id: 502,
    term: 'futbolna-likhomanka',
    name: 'Футбольна лихоманка',
    status: 'ongoing',
    startDay: -2,
    endDay: 9.5,
    prizeFund: 25_000_000,
    ticketPrice: 100_000,
    sportTicketPrice: 50_000,
    sport: { stakeFrom: 10_000, stakeTo: 500_000, oddsFrom: 1.5, oddsTo: 3 },
    placesCount: 20,
  },
  {
    id: 503,
    term: 'nichni-spiny',
    name: 'Нічні спіни',
    status: 'ongoing',
    startDay: -1,
    endDay: 0.4,
    prizeFund: 5_000_000,
    ticketPrice: 20_000,
    sportTicketPrice: 0,
    placesCount: 10,
  },
  {
    id: 504,
    term: 'osinnii-marafon',
    name: 'Осінній марафон',
    status: 'upcoming',
    startDay: 3,
    endDay: 17,
    prizeFund: 50_000_000,
    ticketPrice: 50_000,
    sportTicketPrice: 50_000,
    placesCount: 30,
  },
  {
    id: 505,
    term: 'vesnianyi-rozihrash',
    name: 'Весняний розіграш',
    status: 'completed',
    startDay: -40,
    endDay: -33,
    prizeFund: 30_000_000,
    ticketPrice: 50_000,
    sportTicketPrice: 0,
    placesCount: 25,
    winners: SPRING_WINNERS,
  },
  {
    id: 506,
    term: 'novorichnyi-rozihrash',
    name: 'Новорічний розіграш',
    status: 'completed',
    startDay: -70,
    endDay: -60,
    prizeFund: 75_000_000,
    ticketPrice: 50_000,
    sportTicketPrice: 50_000,
    placesCount: 40,
  },
];

/** The fixture player's tickets per raffle: how many, the coins towards the next one, the wins. */
const PLAYER_TICKETS: Record<
  number,
  Record<string, { count: number; coins: number; won?: number[] }>
> = {
  1001: {
    'litnii-dzhekpot': { count: 45, coins: 12_350 },
    'futbolna-likhomanka': { count: 3, coins: 80_000 },
    'vesnianyi-rozihrash': { count: 12, coins: 0, won: [700_007] },
  },
};

/** Wins a control added to finished raffles this run: the player and the prize, by term. */
const addedWinsOf = runRecords(() => new Map<string, [userId: number, prize: number][]>());
/** The prize of an added win, 5 000 ₴, and the ticket that wins it. */
const ADDED_PRIZE = 500_000;
/**
 * Stands apart from the player's fixture tickets, numbered from 700001, and the made-up winners'
 * tickets, numbered from 800001. One number is enough for a player, as the control adds at most
 * one win per player to a raffle.
 */
const ADDED_WIN_TICKET = 900_001;

/**
 * Added wins go after the fixture ones, so the fixture places never shift: the first win added to
 * the spring raffle, with its nine winners, takes place 10. The result is a new array, which
 * leaves the fixtures alone.
 */
function winnersOf(context: RouteContext, raffle: FixtureRaffle) {
  return [...(raffle.winners ?? []), ...(addedWinsOf(context.state).get(raffle.term) ?? [])];
}

/**
 * Takes fractions of a day: 2.125 is 2 days and 3 hours after `now`.
 */
const atDay = (now: number, day: number) => new Date(now + day * DAY_MS).toISOString();

/** A raffle's texts; a long-list control stretches a prize table to its row count. */
function descriptionOf(raffle: FixtureRaffle, longRows: number) {
  const { description } = raffle;
  // Zero rows means that the control is off. A raffle without texts stays without them even when
  // it is on.
  if (!description || longRows === 0) return description;
  // Copies the description, as the fixture object is shared by all requests; only the prize table
  // is replaced.
  return { ...description, prizesTable: { rows: longPrizeRows(longRows) } };
}

/**
 * Builds the record for both the list and the single raffle. Its `winners` field carries the
 * leaderboard of `leaders`, empty when there is none; the winners of a completed raffle come from
 * the player's info route instead. Absent sport bounds and texts become null, so the keys are
 * always present. The subraffle id is the raffle's times ten, 501 giving 5010, and the player's
 * info route must use the same rule.
 */
function toRecord(raffle: FixtureRaffle, now: number, longRows = 0) {
  const description = descriptionOf(raffle, longRows);
  return {
    id: raffle.id,
    term: raffle.term,
    name: raffle.name,
    status: raffle.status,
    start_date: atDay(now, raffle.startDay),
    end_date: atDay(now, raffle.endDay),
    prize_fund: raffle.prizeFund,
    ticket_price: raffle.ticketPrice,
    sport_ticket_price: raffle.sportTicketPrice,
    sport_stake_from: raffle.sport?.stakeFrom ?? null,
    sport_stake_to: raffle.sport?.stakeTo ?? null,
    sport_coefficient_from: raffle.sport?.oddsFrom ?? null,
    sport_coefficient_to: raffle.sport?.oddsTo ?? null,
    places_count: raffle.placesCount,
    rules_url: `/public/docs/raffles/${raffle.term}-rules.pdf`,
    images: {
      main_banner_image_mobile: `/media/raffles/${raffle.term}-card.webp`,
      main_banner_logo_mobile: `/media/raffles/${raffle.term}-banner.webp`,
    },
    text: {
      header: raffle.name,
      localized_description: description ? JSON.stringify(description) : null,
    },
    subraffles: [{ id: raffle.id * 10, status: raffle.status, prize: 100_000, places_count: 1 }],
    winners: (raffle.leaders ?? []).map(([userId, tickets]) => ({
      user_id: userId,
      ticketsCount: tickets,
    })),
  };
}

/**
 * Only builds the error; the caller has to throw it.
 */
const badRequest = (reason: string) => new RequestError(400, operatorError(400, reason));

/** A whole number from 0 up to `max`, or the default when the parameter is absent. */
function countParam(query: URLSearchParams, name: string, fallback: number, max: number): number {
  const text = query.get(name);
  // Only an absent parameter gets the default. An empty one, as in `limit=`, reaches the pattern
  // below and is refused.
  if (text === null) return fallback;
  // The pattern keeps out signs, fractions and forms such as 1e2 that `Number` would accept. Zero
  // passes, so a limit of 0 gives an empty page. Six digits also bound what `max` can usefully be.
  if (!/^\d{1,6}$/.test(text) || Number(text) > max) throw badRequest(`not_valid_${name}`);
  return Number(text);
}

function raffleOfTerm(term: string | undefined): FixtureRaffle {
  const raffle = RAFFLES.find((item) => item.term === term);
  if (!raffle) throw new RequestError(404, operatorError(404, 'raffle_not_found'));
  return raffle;
}

/**
 * Gathers the signed-in player's tickets in a raffle, with an added win merged in. `own.count` and
 * the length of `ids` must stay equal, because the info route reports the first and the ticket
 * route pages through the second.
 */
function ticketsOf(context: RouteContext, raffle: FixtureRaffle) {
  const player = requirePlayer(context);
  // A player with no entry for the raffle gets zero tickets, not an error.
  const fixture = PLAYER_TICKETS[player.id]?.[raffle.term] ?? { count: 0, coins: 0 };
  // Ids go up in steps of 3: 12 tickets run from 700001 to 700034. A won ticket in the fixtures
  // must be one of these numbers, or it would not turn up in the ticket list.
  const ids = Array.from({ length: fixture.count }, (_, index) => 700_001 + index * 3);
  const addedWin = addedWinsOf(context.state)
    .get(raffle.term)
    ?.some(([userId]) => userId === player.id);
  if (!addedWin) return { player, own: fixture, ids };
  const own = {
    ...fixture,
    count: fixture.count + 1,
    won: [...(fixture.won ?? []), ADDED_WIN_TICKET],
  };
  // The added ticket goes first, so it is on the first page. For a player with no tickets in the
  // raffle the count becomes 1 and this is the only id.
  return { player, own, ids: [ADDED_WIN_TICKET, ...ids] };
}

/** The ticket a winner won with: a fixture player's own, an added win's, or a made-up one. */
function wonTicket(context: RouteContext, raffle: FixtureRaffle, userId: number, index: number) {
  // A fixture win comes before an added one, and only the first won ticket is used. Most winners
  // have no entry here and fall through to the lines below.
  const fixture = PLAYER_TICKETS[userId]?.[raffle.term]?.won?.[0];
  if (fixture !== undefined) return fixture;
  const added = addedWinsOf(context.state).get(raffle.term) ?? [];
  // The made-up number depends on the winner's index, so it stays the same from one request to the
  // next: index 0 gives 800001 and index 8 gives 800057.
  return added.some(([id]) => id === userId) ? ADDED_WIN_TICKET : 800_001 + index * 7;
}

export const raffleRoutes: Route[] = [
  {
    method: 'GET',
    path: `${BASE}/list`,
    handle({ request, state }) {
      const status = request.query.get('status');
      // Checked by hand because "upcoming" is a raffle status but not a list of its own.
      if (status !== 'ongoing' && status !== 'completed') throw badRequest('not_valid_status');
      const limit = countParam(request.query, 'limit', 20, MAX_LIMIT);
      const offset = countParam(request.query, 'offset', 0, 100_000);
      const now = state.promotionsFrom;
      // The "ongoing" list also holds the raffles that have not started yet.
      const all = RAFFLES.filter((raffle) =>
        status === 'ongoing' ? raffle.status !== 'completed' : raffle.status === 'completed',
      );
      // The total is counted before the page is cut; an offset past the end gives no raffles but
      // still the full total.
      return ok({
        raffles: all
          .slice(offset, offset + limit)
          .map((raffle) => toRecord(raffle, now, longListRows(state))),
        totalCount: all.length,
      });
    },
  },
  {
    method: 'GET',
    path: new RegExp(`^${BASE}/info/(?<term>[^/]+)$`),
    // Needs no session: nothing in this record depends on the player.
    handle({ params, state }) {
      return ok(toRecord(raffleOfTerm(params.term), state.promotionsFrom, longListRows(state)));
    },
  },
  {
    method: 'GET',
    path: new RegExp(`^${BASE}/user/info/(?<term>[^/]+)$`),
    handle(context) {
      // The raffle is looked up before the player, so an unknown term answers 404 even without a
      // session.
      const raffle = raffleOfTerm(context.params.term);
      const { player, own } = ticketsOf(context, raffle);
      // A winner's ticket is the won one of a fixture player, or one of the others' own.
      const wins = winnersOf(context, raffle).map(([userId, prize], index) => ({
        id: raffle.id * 100 + index,
        subraffle_id: raffle.id * 10,
        user_id: userId,
        ticket_id: wonTicket(context, raffle, userId, index),
        place: index + 1,
        prize,
        isYou: userId === player.id,
      }));
      // Winners are given out only for a completed raffle; for the others `subraffles` is empty,
      // though the player's tickets and coins are still there.
      return ok({
        user: { coins: own.coins, sportCoins: 0, tickets: { count: { total: own.count } } },
        raffle: { winners: [] },
        subraffles: raffle.status === 'completed' ? [{ winners: wins }] : [],
      });
    },
  },
  {
    method: 'GET',
    path: new RegExp(`^${BASE}/tickets/(?<term>[^/]+)$`),
    handle(context) {
      const raffle = raffleOfTerm(context.params.term);
      const { own, ids } = ticketsOf(context, raffle);
      // The default page is 10 here, against 20 for the list of raffles.
      const limit = countParam(context.request.query, 'limit', 10, MAX_LIMIT);
      const offset = countParam(context.request.query, 'offset', 0, 100_000);
      // The page is cut before the tickets are split into won and other, so the two lists together
      // hold at most `limit` tickets.
      const page = ids.slice(offset, offset + limit).map((ticketId) => ({
        _id: `t-${raffle.id}-${ticketId}`,
        ticket_id: ticketId,
      }));
      const won = new Set(own.won ?? []);
      return ok({
        tickets: {
          won: page.filter((ticket) => won.has(ticket.ticket_id)),
          other: page.filter((ticket) => !won.has(ticket.ticket_id)),
        },
      });
    },
  },
  {
    // A control: the player wins the next place of a finished raffle with one ticket.
    method: 'POST',
    path: '/sandbox/raffles/win',
    handle(context) {
      const { body, player } = readPlayer(context.state, context.request);
      const term = body.text('term', { max: 64 });
      body.done();
      const raffle = raffleOfTerm(term);
      // The info route shows winners of completed raffles alone, so a win added to another raffle
      // would stay unseen there.
      if (raffle.status !== 'completed') throw badRequest('raffle_not_completed');
      const owner = player();
      // Makes the control repeatable: a player who has already won, by the fixtures or by an
      // earlier call, gets no second win, and the answer gives the existing place and ticket.
      if (!winnersOf(context, raffle).some(([userId]) => userId === owner.id)) {
        const added = addedWinsOf(context.state);
        added.set(term, [...(added.get(term) ?? []), [owner.id, ADDED_PRIZE]]);
      }
      // Read again after the step above so that it counts the new win. In the spring raffle the
      // fixture player 1001 keeps place 5, while a player added first gets 10; in a raffle with no
      // winners yet the place is 1.
      const place = winnersOf(context, raffle).findIndex(([userId]) => userId === owner.id) + 1;
      return ok({ status: true, term, place, ticketId: wonTicket(context, raffle, owner.id, 0) });
    },
  },
];
