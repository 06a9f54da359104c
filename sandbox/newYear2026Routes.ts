/*
 * Builds both lists from the sandbox's launchable games when the module loads, then answers them
 * page by page. Each list entry carries the address of a cover, and the cover route finds the game
 * again by the term in that address and draws its name on a coloured card. The term is therefore
 * the link between the two routes.
 */
import { SANDBOX_GAMES } from './gameLaunchRoutes';
import { ok, type SandboxAnswer } from './httpKit';
import type { Route } from './routeTypes';

/*
 * The New Year 2026/27 campaign's two game lists: the brand's exclusive games (production and
 * staging terms) for the looped deck, and the campaign's slots for its games strip. Each game is a
 * launchable sandbox game with a portrait cover of its own, so the deck shows distinct cards.
 */

const COVER_PATH = '/sandbox-fixtures/new-year-2026/covers/';
const COVER_COLOURS = ['#7a1f0c', '#a3360f', '#5b1a3a', '#1f4a6b', '#6b4a12', '#2f5b2a', '#4a2a6b'];

/**
 * The id is the base plus the place in the list, so it changes if the games are reordered. The
 * same game has different ids in the two lists; what stays the same is its term and code.
 */
const campaignGame = (game: (typeof SANDBOX_GAMES)[number], index: number, idBase: number) => ({
  id: idBase + index,
  term: game.term,
  code: game.code,
  name: game.name,
  nameUa: game.name,
  iconUrl: `${COVER_PATH}${game.term}.svg`,
  iconUrlVertical: `${COVER_PATH}${game.term}.svg`,
  isFavourite: false,
  labels: [],
  type: game.type,
  minBet: game.minBet,
  provider: game.provider,
});

/**
 * Ids run from 9101, so they stay clear of the slots' ids from 9201 as long as there are at most
 * 100 games.
 */
export const EXCLUSIVE_GAMES = SANDBOX_GAMES.map((game, index) => campaignGame(game, index, 9101));
/**
 * Live games are left out and the order is turned round on a copy, since reverse changes its array
 * in place and SANDBOX_GAMES is shared. Numbering comes last, so the final non-live game gets
 * 9201.
 */
export const NEW_YEAR_SLOTS = SANDBOX_GAMES.filter((game) => game.type !== 'live')
  .slice()
  .reverse()
  .map((game, index) => campaignGame(game, index, 9201));

const LISTS: Record<string, { nameUa: string; games: typeof EXCLUSIVE_GAMES }> = {
  'kavro-branded': { nameUa: 'Кавроні ексклюзиви', games: EXCLUSIVE_GAMES },
  exclusive: { nameUa: 'Кавроні ексклюзиви', games: EXCLUSIVE_GAMES },
  'new-year-slots': { nameUa: 'Новорічні слоти', games: NEW_YEAR_SLOTS },
};

/**
 * Pages count from 1: take=2 and page=2 start at index 2 and give the third and fourth games. A
 * page past the end gives an empty result with the true total and page count.
 */
function listPage(games: typeof EXCLUSIVE_GAMES, query: URLSearchParams) {
  // Missing, zero or unreadable values fall back to 21, and a negative one becomes 1.
  const take = Math.max(1, Number(query.get('take')) || 21);
  const page = Math.max(1, Number(query.get('page')) || 1);
  const pages = Math.max(1, Math.ceil(games.length / take));
  const start = (page - 1) * take;
  return { page, pages, total: games.length, result: games.slice(start, start + take) };
}

/**
 * Turns the five special characters into numeric references, so '&' becomes '&#38;' and a game's
 * name cannot break the SVG.
 */
const escapeXml = (value: string) =>
  value.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

function coverAnswer(term: string): SandboxAnswer | null {
  const index = SANDBOX_GAMES.findIndex((game) => game.term === term);
  if (index < 0) return null;
  // The colours repeat after the seventh game: index 7 gets the first one again.
  const colour = COVER_COLOURS[index % COVER_COLOURS.length];
  const name = escapeXml(SANDBOX_GAMES[index]!.name);
  return {
    status: 200,
    text: `<svg xmlns="http://www.w3.org/2000/svg" width="227" height="289" viewBox="0 0 227 289"><defs><linearGradient id="c" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#12090a"/></linearGradient></defs><rect width="227" height="289" fill="url(#c)"/><circle cx="113.5" cy="110" r="54" fill="#ffb21a" opacity="0.85"/><text x="113.5" y="236" fill="#fff4d6" font-family="sans-serif" font-size="20" font-weight="700" text-anchor="middle">${name}</text></svg>`,
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
  };
}

export const newYear2026Routes: Route[] = [
  {
    method: 'GET',
    path: /^\/game-hall-api\/games\/public\/subsection\/item\/(?<term>kavro-branded|exclusive|new-year-slots)$/,
    handle: ({ params, request }) => {
      // The path's pattern lists exactly the keys of LISTS, which is why the lookup cannot miss. A
      // new list has to be added in both places.
      const list = LISTS[params.term ?? '']!;
      return ok({
        type: 'game',
        gameSectionTerm: 'slots-games',
        nameUa: list.nameUa,
        games: listPage(list.games, request.query),
      });
    },
  },
  {
    method: 'GET',
    path: /^\/sandbox-fixtures\/new-year-2026\/covers\/(?<term>[a-z0-9-]+)\.svg$/,
    handle: ({ params }) =>
      coverAnswer(params.term ?? '') ?? { status: 404, body: { message: 'Not found' } },
  },
];
