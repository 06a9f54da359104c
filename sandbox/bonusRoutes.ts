/*
 * Serves the sandbox's bonus requests from fixtures held in memory: casino campaigns, the bonuses
 * of one player, sportsbook offers, the first-bet flag and promo codes. Catalogue routes filter
 * the shared fixtures and need no player, while player routes first resolve the player and then
 * open that player's book, where a taken bonus moves from available to active. Books are made on
 * the first request for a state object and player, separately for casino and sport, and last until
 * forgetPlayerBonuses drops them. Handlers replace a book's lists and copy an offer before
 * changing it, so the shared fixtures stay as declared.
 */
import { isRecord, ok, operatorError, RequestError } from './httpKit';
import { requirePlayer } from './operatorRoutes';
import { SANDBOX_GAMES } from './gameLaunchRoutes';
import type { Route, RouteContext } from './routeTypes';
import type { SandboxState } from './state';
import { firstBetOffered } from './scenarioRoutes';

/*
 * The bonus-management service (on the web site under "/api/bms-…"), the sportsbook's bonus list
 * and promo-code activation, with the welcome pack of a new player: amounts in hryvnia, as the
 * services send them.
 */

const DAY_MS = 86_400_000;

/**
 * Each call returns a new object, which lets NO_DEPOSIT_SPINS spread one and swap the game without
 * changing any other reward. The bet value is a decimal string, while the count and duration are
 * numbers.
 */
const freeSpins = (id: number, spinsCount: number) => ({
  id,
  type: 'free_spins',
  issueType: 'mandatory',
  wagerMultiplier: 35,
  fs: { type: 'common', gameId: 'book-of-kavro', spinsCount, fsBetValue: '2.00', duration: 3600 },
});

/**
 * The image path follows from the package id, so pack 1011 points at pack-1011.png and renumbering
 * a package also changes its picture.
 */
const pack = (id: number, code: string, minDepositAmount: string, rewards: unknown[]) => ({
  id,
  type: 'standard',
  code,
  minDepositAmount,
  maxBetDuringWager: '100',
  localeInfo: { imageIconUrl: null },
  iconUrl: `/static/img/bonuses/pack-${id}.png`,
  rewards,
});

/**
 * The extra fields are spread last, so they could override the ones above. They are typed as a
 * plain object, so TypeScript does not see packages or depositNumber on a campaign; code that
 * reads them needs a wider type.
 */
const campaign = (id: number, title: string, tags: string[], extra: object) => ({
  id,
  name: `campaign-${id}`,
  tags,
  localeInfo: { title, description: '<p>Відіграй бонус <strong>x35</strong> протягом 3 днів.</p>' },
  ...extra,
});

/**
 * The shared tag is what a catalogue request with tags=welcomepack matches. The same three objects
 * are also offered to each player as deposit bonuses.
 */
const WELCOME_PACK = [
  campaign(101, 'Перший депозит', ['welcomepack'], {
    depositNumber: 1,
    packages: [
      pack(1011, '100 ФС', '200', [freeSpins(5011, 100)]),
      pack(1012, '+150% до депозиту', '500', [{ id: 5012, type: 'money' }]),
    ],
  }),
  campaign(102, 'Другий депозит', ['welcomepack'], {
    depositNumber: 2,
    packages: [pack(1021, '200 ФС', '1000', [freeSpins(5021, 200)])],
  }),
  campaign(103, 'Третій депозит', ['welcomepack'], {
    depositNumber: 3,
    packages: [pack(1031, 'VIP пакет', '5000', [freeSpins(5031, 500)])],
  }),
];

/**
 * With no tags, this campaign is left out whenever the catalogue is filtered by tag; it is found
 * by ids=104 or in the unfiltered list. The KAVRO promo code refers to it by id.
 */
const PROMO_CAMPAIGN = campaign(104, 'Бонус за промокодом', [], {
  packages: [pack(1041, '50 ФС', '300', [freeSpins(5041, 50)])],
});

// A bonus taken without a deposit: the Bonuses tab activates it on the spot.
const NO_DEPOSIT_SPINS = {
  ...freeSpins(5061, 50),
  fs: { ...freeSpins(5061, 50).fs, gameId: 'kozatske-zoloto' },
};
/**
 * Package id 1061 is repeated in the progress that changeCasinoBonus builds, so the two must
 * change together.
 */
const NO_DEPOSIT_CAMPAIGN = campaign(106, '50 фріспінів без депозиту', [], {
  packages: [pack(1061, '50 ФС', '0', [NO_DEPOSIT_SPINS])],
});

/**
 * These two appear in the campaign catalogue only; offeredBonuses does not put them in a player's
 * book.
 */
const VERIFICATION_CAMPAIGNS = [
  campaign(201, 'Бонус за верифікацію', ['verification_first_hour'], {
    packages: [pack(2011, '500 ФС', '0', [freeSpins(6011, 500)])],
  }),
  campaign(202, 'Бонус за верифікацію', ['verification_default'], {
    packages: [pack(2021, '50 ФС', '0', [freeSpins(6021, 50)])],
  }),
];

/**
 * The catalogue answers in this order, because filtering keeps it. The entries are the same
 * objects that the players' bonuses carry as bonusInfo, so editing one in place would show up for
 * everybody.
 */
const CAMPAIGNS = [...WELCOME_PACK, PROMO_CAMPAIGN, NO_DEPOSIT_CAMPAIGN, ...VERIFICATION_CAMPAIGNS];

/**
 * The id is computed, not random, so a player gets the same ids again after a reset. Campaign 104
 * for player 1001 gives 00000104-0000-4000-8000-000000001001. Padding does not shorten, so a
 * campaign id over 8 digits or a player id over 12 would break the UUID shape.
 */
const playerBonusId = (playerId: number, campaignId: number) =>
  `${String(campaignId).padStart(8, '0')}-0000-4000-8000-${String(playerId).padStart(12, '0')}`;

type PlayerBonusAnswer = {
  playerBonusId: string;
  campaignId: number;
  status: string;
  activationType: string;
  /**
   * A duration in milliseconds, fixed when the offer is built; it does not count down between
   * requests.
   */
  expireTtl: number;
  createdAt: string;
  bonusInfo: (typeof CAMPAIGNS)[number];
  /**
   * Absent on an offer and filled in by changeCasinoBonus when the bonus becomes active.
   */
  progress?: object;
};

/**
 * Builds the opening list of a casino book: the welcome pack and the promo campaign wait for a
 * deposit and carry 7 days (604,800,000 ms), while the no-deposit campaign is manual and carries
 * 2. The activation type decides later whether changeCasinoBonus may start the bonus.
 */
function offeredBonuses(playerId: number): PlayerBonusAnswer[] {
  const offer = (info: (typeof CAMPAIGNS)[number], activationType: string, ttl: number) => ({
    playerBonusId: playerBonusId(playerId, info.id),
    campaignId: info.id,
    status: 'available',
    activationType,
    expireTtl: ttl,
    createdAt: '2026-05-01T10:00:00Z',
    bonusInfo: info,
  });
  return [
    ...[...WELCOME_PACK, PROMO_CAMPAIGN].map((info) => offer(info, 'deposit', 7 * DAY_MS)),
    offer(NO_DEPOSIT_CAMPAIGN, 'manual', 2 * DAY_MS),
  ];
}

/**
 * An offer sits in one of the two lists at a time. Handlers assign new arrays to these fields, so
 * a list read earlier does not follow later changes.
 */
type Book<T> = { available: T[]; active: T[] };
type CasinoBook = Book<PlayerBonusAnswer>;

// Every kind of book, so that a reset of the sandbox hands each player the fixture offers again.
const shelves: WeakMap<object, unknown>[] = [];

/** Forgets what the players of one sandbox took: their next request opens fresh books. */
export function forgetPlayerBonuses(state: object): void {
  // Deleting a state that a shelf has never seen does nothing, so this may run before any player
  // has opened a book.
  for (const shelf of shelves) shelf.delete(state);
}

/** Per sandbox and player, a book of bonuses: a taken offer moves to the active list. */
function playerBooks<T>(open: (playerId: number, state: SandboxState) => T[]) {
  // Weak keys let the books be collected together with a discarded state object, and keep two
  // sandboxes in one process apart.
  const books = new WeakMap<object, Map<number, Book<T>>>();
  // Registration is what makes a reset reach this kind of book; without it, bonuses taken earlier
  // would survive forgetPlayerBonuses.
  shelves.push(books);
  return (state: SandboxState, playerId: number): Book<T> => {
    let players = books.get(state);
    if (!players) {
      players = new Map();
      books.set(state, players);
    }
    let book = players.get(playerId);
    if (!book) {
      // The opener runs once per player until the next reset. That is why an activated offer does
      // not come back on the following request.
      book = { available: open(playerId, state), active: [] };
      players.set(playerId, book);
    }
    return book;
  };
}

/**
 * The opener is also handed the state, which offeredBonuses ignores because its offers depend on
 * the player id alone.
 */
const casinoBookOf = playerBooks(offeredBonuses);

/**
 * A missing or empty type returns the whole list, and a type that no offer has gives an empty
 * list, not an error.
 */
function availableBonuses(book: CasinoBook, activationType: string | null) {
  return activationType
    ? book.available.filter((bonus) => bonus.activationType === activationType)
    : book.available;
}

/** Activation starts the free spins of the bonus taken without a deposit; cancelling drops it. */
function changeCasinoBonus(book: CasinoBook, id: string, action: string): boolean {
  // A cancelled bonus leaves the book for good: it is not put back among the available ones.
  // Comparing the lengths tells whether the id was active at all, so cancelling twice returns true
  // and then false.
  if (action === 'cancel') {
    const before = book.active.length;
    book.active = book.active.filter((bonus) => bonus.playerBonusId !== id);
    return book.active.length < before;
  }
  const offer = book.available.find((bonus) => bonus.playerBonusId === id);
  // Deposit offers cannot be started here, and an unknown or already activated id ends the same
  // way, with the book unchanged.
  if (!offer || offer.activationType === 'deposit') return false;
  book.available = book.available.filter((bonus) => bonus !== offer);
  // The offer is copied with its new status and progress. The progress takes its package, spin
  // count (50) and game from the no-deposit fixture, which holds as long as that is the only offer
  // in the book not waiting for a deposit. Another manual campaign would need its own values here.
  book.active = [
    ...book.active,
    {
      ...offer,
      status: 'active',
      progress: {
        currency: 'UAH',
        packageId: 1061,
        balance: '0',
        wagerCurrent: '0',
        wagerRequirement: '0',
        fsBalance: NO_DEPOSIT_SPINS.fs.spinsCount,
        fsGameId: NO_DEPOSIT_SPINS.fs.gameId,
      },
    },
  ];
  return true;
}

/**
 * These entries have no status or expiry and are kept out of the books, so the activate route,
 * which searches only available offers, does not find their codes.
 */
const SPORT_WELCOME = [
  {
    id: 301,
    bonusCode: 'SPORT-WELCOME-1',
    campaignId: 31,
    bonusType: 'FirstDepositBonus',
    minDeposit: 20_000,
    title: { ua: 'Фрібет 200 ₴', en: 'Free bet' },
    imageUrl: '/static/img/bonuses/sport-1.png',
  },
  {
    id: 302,
    bonusCode: 'SPORT-WELCOME-2',
    campaignId: 32,
    bonusType: 'DepositBonus',
    minDeposit: 100_000,
    title: { ua: 'Фрібет 1 000 ₴' },
    imageUrl: '/static/img/bonuses/sport-2.png',
  },
];

/**
 * Each name must also be a key of the lists object in the list route, because a requested type is
 * looked up there directly.
 */
const SPORT_TYPES = ['active', 'available', 'activated', 'welcome'];

type SportOffer = {
  id: number;
  bonusCode: string;
  campaignId: number;
  bonusType: string;
  status: string;
  /**
   * Set on the copy made at activation; an available offer has only status.
   */
  bonusStatus?: string;
  minDeposit?: number;
  expireAt: string;
  createdAt: string;
  title: { ua: string; ru?: string };
  description: { ua: string; ru?: string };
  imageUrl: string;
  wagerTotal?: number;
};

// Offers the player takes without a deposit, so the cashier's deposit list stays as it is.
const sportOffers = (now: number): SportOffer[] => [
  {
    id: 401,
    bonusCode: 'SPORT-RISKFREE-1',
    campaignId: 41,
    bonusType: 'RiskFreeBet',
    status: 'available',
    expireAt: new Date(now + 3 * DAY_MS).toISOString(),
    createdAt: '2026-05-01T10:00:00Z',
    title: { ua: 'Ставка без ризику 200 ₴', ru: 'Ставка без риска 200 ₴' },
    description: { ua: '<p>Програна ставка повернеться фрібетом.</p>' },
    imageUrl: '/static/img/bonuses/sport-riskfree.png',
  },
  {
    id: 402,
    bonusCode: 'SPORT-CASHBACK-1',
    campaignId: 42,
    bonusType: 'CashbackBonus',
    status: 'available',
    expireAt: new Date(now + 7 * DAY_MS).toISOString(),
    createdAt: '2026-05-01T10:00:00Z',
    title: { ua: 'Страховка ставок 10%' },
    description: { ua: '<p>Повернемо 10% програних ставок за тиждень.</p>' },
    imageUrl: '/static/img/bonuses/sport-cashback.png',
    wagerTotal: 1500,
  },
];

/**
 * Every player starts with the same two offers. Their expiry counts from the state's
 * promotionsFrom and not from the moment of the request, so it is the same for a book opened early
 * or late.
 */
const sportBookOf = playerBooks<SportOffer>((_, state) => sportOffers(state.promotionsFrom));

/**
 * Resolves the player first, then insists that the id in the path is that player's own. The
 * comparison is on text, so for player 1001 the path id 1001 passes and 01001 is refused with 400.
 */
function ownSportPlayer(context: RouteContext) {
  const player = requirePlayer(context);
  if (String(player.id) !== context.params.userId) throw badRequest('userId');
  return player;
}

/**
 * Keys are in capitals because the route upper-cases the code before the lookup. The table is
 * built per player since the KAVRO answer carries that player's own bonus id, the same one the
 * casino book uses.
 */
const promocodeAnswers = (playerId: number): Record<string, object> => ({
  KAVRO: {
    status: true,
    includesDepositPromotions: true,
    promotions: [
      {
        id: PROMO_CAMPAIGN.id,
        code: playerBonusId(playerId, PROMO_CAMPAIGN.id),
        activation_type: 'cashbox',
      },
    ],
  },
  FREESPINS: {
    status: true,
    includesDepositPromotions: false,
    promotions: [{ id: 105, code: 'FREESPINS', activation_type: 'manual' }],
  },
  USED: { status: false, reason: 'User already has promotions by promocode' },
  WAIT: { status: false, reason: 'To many requests', timeoutExpiredInMs: 60_000 },
});

/**
 * Returns the error instead of throwing it, so that callers write a throw statement and TypeScript
 * narrows the checked value afterwards. Functions above may use this constant because they run
 * only once the module has loaded.
 */
const badRequest = (field: string) =>
  new RequestError(400, operatorError(400, 'not_valid', { [field]: 'required' }));

export const bonusRoutes: Route[] = [
  {
    // The games that free spins are played on, looked up by their codes.
    method: 'GET',
    path: '/game-hall-api/games/public/codes',
    handle({ request }) {
      // Both spellings of the parameter and comma lists are merged: codes[]=a,b&codes=c gives a, b
      // and c. Empty pieces are dropped, so a bare codes= counts as missing.
      const codes = [...request.query.getAll('codes[]'), ...request.query.getAll('codes')]
        .flatMap((value) => value.split(','))
        .filter(Boolean);
      if (codes.length === 0) throw badRequest('codes');
      // The answer follows the order of SANDBOX_GAMES, not of the request, and unknown codes are
      // left out silently. The numeric id is 700 plus the position in this answer, so it is not a
      // lasting key for a game; code and term are.
      return ok(
        SANDBOX_GAMES.filter((game) => codes.includes(game.code)).map((game, index) => ({
          id: 700 + index,
          gameId: `sandbox-${game.term}`,
          code: game.code,
          term: game.term,
          name: game.name,
          iconUrl: `/static/img/games/${game.term}.webp`,
        })),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/bms-player-api/bonuses',
    handle({ request }) {
      // An empty or missing filter lets everything through. One shared tag is enough for a match,
      // but tags and ids must both hold: tags=welcomepack&ids=101,104 returns only 101, since 104
      // has no tags.
      const tags = (request.query.get('tags') ?? '').split(',').filter(Boolean);
      const ids = (request.query.get('ids') ?? '').split(',').filter(Boolean);
      return ok(
        CAMPAIGNS.filter(
          (item) =>
            (tags.length === 0 || item.tags.some((tag) => tags.includes(tag))) &&
            (ids.length === 0 || ids.includes(String(item.id))),
        ),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/bms-player-api/player/bonuses/available',
    handle(context) {
      const player = requirePlayer(context);
      const book = casinoBookOf(context.state, player.id);
      return ok(availableBonuses(book, context.request.query.get('activationType')));
    },
  },
  {
    method: 'GET',
    path: '/api/bms-player-api/player/bonuses/active',
    handle(context) {
      const player = requirePlayer(context);
      return ok(casinoBookOf(context.state, player.id).active);
    },
  },
  {
    method: 'POST',
    path: /^\/api\/bms-lifecycle-api\/player\/player-bonuses\/(?<id>[\w-]+)\/(?<action>activate|cancel)$/,
    handle(context) {
      const player = requirePlayer(context);
      const book = casinoBookOf(context.state, player.id);
      // The path pattern admits only activate and cancel, so any action other than cancel is an
      // activation. The empty defaults are there for the types.
      const { id = '', action = '' } = context.params;
      // A change that was not possible is reported as status false in a normal answer, unlike the
      // sportsbook routes below, which refuse with 400.
      return ok({ status: changeCasinoBonus(book, id, action) });
    },
  },
  {
    method: 'GET',
    path: /^\/sport-api\/api\/sb-web-api\/bonuses\/(?<userId>\d+)\/list$/,
    handle(context) {
      const player = ownSportPlayer(context);
      const type = context.request.query.get('type');
      // Leaving the type out is allowed, but an empty type= is not among the names and is refused.
      if (type !== null && !SPORT_TYPES.includes(type)) throw badRequest('type');
      const book = sportBookOf(context.state, player.id);
      const lists: Record<string, unknown[]> = {
        active: book.active,
        available: book.available,
        activated: [],
        welcome: SPORT_WELCOME,
      };
      // With type=active the answer holds the single key active; without a type it holds all four
      // lists.
      return ok(type ? { [type]: lists[type] } : lists);
    },
  },
  {
    // The sportsbook's bonuses of given campaigns ("bonusCampaignId" repeated), for promotion
    // pages: a catalogue, the same for guests and players.
    method: 'GET',
    path: '/sport-api/api/sb-web-api/bonuses/list',
    handle({ request, state }) {
      const ids = request.query.getAll('bonusCampaignId');
      // One malformed id refuses the whole request, so a partly valid list gets no partial answer.
      if (ids.length === 0 || ids.some((id) => !/^\d{1,9}$/.test(id))) {
        throw badRequest('bonusCampaignId');
      }
      // Ids are compared as numbers, so 41 and 041 select the same campaign and duplicates
      // collapse.
      const wanted = new Set(ids.map(Number));
      // The offers are built afresh instead of read from a book, so they stay available here even
      // after a player has activated them. Campaigns 41 and 31 together return offers 401 and 301,
      // in that order.
      return ok(
        [...sportOffers(state.promotionsFrom), ...SPORT_WELCOME].filter((offer) =>
          wanted.has(offer.campaignId),
        ),
      );
    },
  },
  {
    method: 'POST',
    path: /^\/sport-api\/api\/sb-web-api\/bonuses\/(?<userId>\d+)\/activate$/,
    handle(context) {
      const player = ownSportPlayer(context);
      const body = context.request.body;
      if (!isRecord(body)) throw badRequest('bonusCode');
      const { user, depositAmount, bonusCode } = body;
      // The user block is checked for shape only; the player whose book changes comes from the
      // request's sign-in and path.
      if (!isRecord(user) || typeof user.email !== 'string') throw badRequest('user.email');
      if (user.country !== 'UA') throw badRequest('user.country');
      if (typeof user.currency !== 'string' || user.currency === '') {
        throw badRequest('user.currency');
      }
      // Zero is accepted, since the offers in this book are taken without a deposit.
      if (typeof depositAmount !== 'number' || depositAmount < 0) throw badRequest('depositAmount');
      const book = sportBookOf(context.state, player.id);
      // Strict equality makes a missing or non-text code match nothing, so it ends in the 400
      // below. A second activation ends there too, because the offer has already left this list.
      const offer = book.available.find((item) => item.bonusCode === bonusCode);
      if (!offer) throw badRequest('bonusCode');
      book.available = book.available.filter((item) => item !== offer);
      book.active = [...book.active, { ...offer, status: 'active', bonusStatus: 'active' }];
      return ok({ status: true });
    },
  },
  {
    method: 'POST',
    path: /^\/sport-api\/api\/sb-web-api\/bonuses\/(?<userId>\d+)\/deactivate\/(?<bonusId>\d+)$/,
    handle(context) {
      const player = ownSportPlayer(context);
      const book = sportBookOf(context.state, player.id);
      const bonusId = Number(context.params.bonusId);
      // The check comes before the filter so that an unknown or already deactivated id is refused
      // instead of passing as a success. The removed bonus does not return to the available list.
      if (!book.active.some((item) => item.id === bonusId)) throw badRequest('bonusId');
      book.active = book.active.filter((item) => item.id !== bonusId);
      return ok({ status: true });
    },
  },
  {
    // Every fixture player has already used the first-bet offer, so the prompt stays away from
    // the roads until a control offers it again; the answer is the bare boolean the sportsbook
    // sends.
    method: 'GET',
    path: /^\/sport-api\/api\/sb-web-api\/user\/(?<userId>\d+)\/casino-welcome-bonus-available$/,
    handle(context) {
      const player = ownSportPlayer(context);
      return ok(firstBetOffered(context.state, player.id));
    },
  },
  {
    method: 'POST',
    path: '/main-api/promocodes/activate',
    handle(context) {
      const player = requirePlayer(context);
      const body = context.request.body;
      // A body that is not an object, or a code that is not text, becomes an empty string and
      // shares the 400 below. Trimming comes before the length check, so spaces around a code do
      // not count towards the 20 characters.
      const code = isRecord(body) && typeof body.code === 'string' ? body.code.trim() : '';
      if (code === '' || code.length > 20) throw badRequest('code');
      // An unknown code is a normal answer with status false. Since case is ignored, kavro and
      // KAVRO get the same result, and repeating a code gives the same answer because nothing is
      // recorded.
      return ok(
        promocodeAnswers(player.id)[code.toUpperCase()] ?? {
          status: false,
          reason: 'Promocode not found',
        },
      );
    },
  },
];
