import { SANDBOX_GAMES } from './gameLaunchRoutes';
import { ok } from './httpKit';
import { longGameId, longGamePictures, longGames, longListRows } from './longLists';
import type { Route } from './routeTypes';
import type { SandboxState } from './state';

/*
 * The hall's catalogs: subsection, collection and provider lists in the game-hall API's items
 * shape, a provider page's layout, and the default filter set. Every list holds the sandbox's
 * launchable games, so any card opens the game modal.
 */

const hallGame = (game: (typeof SANDBOX_GAMES)[number], index: number) => ({
  id: 9001 + index,
  term: game.term,
  code: game.code,
  nameUa: game.name,
  iconUrl: `/static/img/games/${game.term}.webp`,
  iconUrlVertical: `/static/img/games/${game.term}-vertical.webp`,
  isFavourite: false,
  labels: [],
  type: game.type,
  minBet: game.minBet,
  provider: game.provider,
});

const HALL_GAMES = SANDBOX_GAMES.map(hallGame);

/** The catalogs' games: the fixtures, or as many made-up ones as a control asked for. */
function catalogGames(state: SandboxState) {
  const count = longListRows(state);
  if (count === 0) return HALL_GAMES;
  return longGames(count, SANDBOX_GAMES).map((game) => ({
    ...hallGame(game.base, 0),
    id: longGameId(game),
    term: game.term,
    code: game.term,
    nameUa: game.name,
    ...longGamePictures(game.term),
  }));
}

/** One page of the hall games; the page number and size come from the request. */
function itemsPage(query: URLSearchParams, state: SandboxState) {
  const games = catalogGames(state);
  const take = Math.max(1, Number(query.get('take')) || 21);
  const page = Math.max(1, Number(query.get('page')) || 1);
  const pages = Math.max(1, Math.ceil(games.length / take));
  const start = (page - 1) * take;
  return { page, pages, total: games.length, result: games.slice(start, start + take) };
}

const NAMES: Record<string, string> = {
  favourite: 'Улюблені',
  lastgames: 'Переглянуті',
  // The campaign pages' game promos.
  'pool-party-games': 'Ігри пул паті',
  totalblack: 'Тотал блек',
  'live-games-all': 'Усі лайв ігри',
};

// Subsections of another hall section than the slots; a promo asks for them under that section.
const SECTION_OF: Record<string, string> = { 'live-games-all': 'live-games' };
const nameOf = (term: string) => NAMES[term] ?? term.replace(/-/g, ' ');

const FILTERS = [
  {
    title: 'Популярне',
    icon: '',
    template: 'popular',
    data: [{ type: 'toggle', key: 'isOnlyReal', title: 'Бонусні ігри', helper: '' }],
  },
];

export const hallRoutes: Route[] = [
  {
    method: 'GET',
    path: '/game-hall-api/games/public/settings/filters/default-games',
    handle: () => ok(FILTERS),
  },
  {
    method: 'GET',
    path: /^\/game-hall-api\/games\/public\/subsection\/item\/(?<term>[^/]+)$/,
    handle: ({ params, request, state }) =>
      ok({
        type: 'game',
        gameSectionTerm: SECTION_OF[params.term ?? ''] ?? 'slots-games',
        nameUa: nameOf(params.term ?? ''),
        games: itemsPage(request.query, state),
      }),
  },
  {
    method: 'GET',
    path: /^\/game-hall-api\/games\/public\/collection\/item\/(?<term>[^/]+)$/,
    handle: ({ params, request, state }) =>
      ok({ nameUa: nameOf(params.term ?? ''), games: itemsPage(request.query, state) }),
  },
  {
    method: 'GET',
    path: /^\/game-hall-api\/games\/public\/provider\/item\/(?<term>[^/]+)$/,
    handle({ params, request, state }) {
      if (request.query.get('displayMode') !== 'byLayout') {
        return ok({ games: itemsPage(request.query, state) });
      }
      const block = (nameUa: string, games: typeof HALL_GAMES) => ({
        nameUa,
        games: { page: 1, pages: 1, total: games.length, result: games },
      });
      return ok({
        name: nameOf(params.term ?? ''),
        iconUrl: '',
        layout: [
          block('Популярні', HALL_GAMES.slice(0, 4)),
          block('Новинки', HALL_GAMES.slice(3)),
          block('Усі ігри', []),
        ],
      });
    },
  },
];
