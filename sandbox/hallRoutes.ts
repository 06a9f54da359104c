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

/*
 * A provider's page: found by the term the search and the hall send ("pragmatic-play") or by the
 * short one of the casino page ("pragmatic"). Its full list is paged from page 2, the first
 * page the app asks for, so a provider's games are all on the pages the app reads.
 */
const providerOf = (term: string) =>
  SANDBOX_GAMES.map((game) => game.provider).find(
    (provider) => provider.term === term || provider.term.startsWith(`${term}-`),
  );

const byProvider = (term: string) => (game: { provider: unknown }) =>
  typeof game.provider === 'object' &&
  game.provider !== null &&
  (game.provider as { term?: unknown }).term === term;

function providerItemsPage(games: readonly object[], query: URLSearchParams) {
  const take = Math.max(1, Number(query.get('take')) || 15);
  const page = Math.max(2, Number(query.get('page')) || 2);
  const pages = Math.max(2, Math.ceil(games.length / take) + 1);
  const start = (page - 2) * take;
  return { page, pages, total: games.length, result: games.slice(start, start + take) };
}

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
      const term = params.term ?? '';
      const provider = providerOf(term);
      const games = provider ? catalogGames(state).filter(byProvider(provider.term)) : [];
      if (request.query.get('displayMode') !== 'byLayout') {
        return ok({ games: providerItemsPage(games, request.query) });
      }
      const block = (nameUa: string, list: readonly object[]) => ({
        nameUa,
        games: { page: 1, pages: 1, total: list.length, result: list },
      });
      return ok({
        name: provider?.name ?? nameOf(term),
        iconUrl: provider?.iconUrl ?? '',
        layout: [
          block('Популярні', games.slice(0, 4)),
          block('Новинки', [...games].reverse()),
          // The third block stands for the full list's page 1, which the app never asks for.
          block('Усі ігри', []),
        ],
      });
    },
  },
];
