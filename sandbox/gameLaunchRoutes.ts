import { CASINO_PROVIDER_GROUP, casinoGroupsInfo, casinoRoutes } from './casinoPage';
import { favouriteTerms } from './favouriteLists';
import { isRecord, ok, operatorError, RequestError, type SandboxAnswer } from './httpKit';
import { requirePlayer } from './operatorRoutes';
import { longGames, longListRows } from './longLists';
import type { Route, RouteContext } from './routeTypes';

/*
 * Game launch: the launch records of the main API, the games' personal settings, the suggested
 * games group of the games service, and a stand-in provider page. The page is a sandbox fixture:
 * the app never ships it, it only stands where a provider's game would load.
 */

type SandboxGame = {
  /**
   * The key of a game: look-ups, page addresses, picture paths and favourites all use it, so it
   * has to be unique.
   */
  term: string;
  code: string;
  name: string;
  provider: { term: string; name: string; iconUrl: string };
  /**
   * A 'live' game has no demo launch, and its launch record says `onlyReal`.
   */
  type: 'slots' | 'live';
  minBet: number;
};

const PROVIDERS = {
  pragmatic: {
    term: 'pragmatic-play',
    name: 'Pragmatic Play',
    iconUrl: '/static/img/providers/pragmatic.png',
  },
  egt: { term: 'egt-digital', name: 'EGT Digital', iconUrl: '/static/img/providers/egt.png' },
  playson: { term: 'playson', name: 'Playson', iconUrl: '/static/img/providers/playson.png' },
} as const;

/**
 * Uses the term as the code too, and 200 as the minimum bet unless told otherwise. The live game
 * below is built with it as well and then overrides `type`.
 */
const slot = (
  term: string,
  name: string,
  provider: SandboxGame['provider'],
  minBet = 200,
): SandboxGame => ({
  term,
  code: term,
  name,
  provider,
  type: 'slots',
  minBet,
});

/**
 * The order matters. A game's hall id is 700 plus its index, so vatra-wild at index 3 is 703, and
 * indexes 4 and 5 carry the "new" label. Inserting a game anywhere but at the end shifts the ids
 * after it.
 */
export const SANDBOX_GAMES: readonly SandboxGame[] = [
  slot('kozatske-zoloto', 'Козацьке золото', PROVIDERS.egt),
  slot('soniachni-frukty', 'Сонячні фрукти', PROVIDERS.playson, 100),
  slot('karpatski-skarby', 'Карпатські скарби', PROVIDERS.pragmatic),
  slot('vatra-wild', 'Ватра Wild', PROVIDERS.egt, 400),
  slot('dniprovskyi-ekspres', 'Дніпровський експрес', PROVIDERS.playson),
  slot('zolotyi-kolos', 'Золотий колос', PROVIDERS.pragmatic, 100),
  { ...slot('ruletka-kyiv', 'Рулетка Київ', PROVIDERS.pragmatic, 1000), type: 'live' },
];

const RECOMMENDED_CODE = 'default-random-games';
const FAVOURITE_CODE = 'favourite';
const GAME_PAGE_PATH = '/sandbox-games/';

const gameByTerm = (term: string): SandboxGame | undefined =>
  SANDBOX_GAMES.find((game) => game.term === term);

/**
 * Null and the empty string both answer 400, and a term that no fixture has answers 404, so
 * callers can use the result without a check.
 */
function requireGame(context: RouteContext, term: string | null): SandboxGame {
  if (!term) throw new RequestError(400, operatorError(400, 'not_valid', { term: 'required' }));
  const game = gameByTerm(term);
  if (!game) throw new RequestError(404, operatorError(404, 'game_not_found'));
  return game;
}

/**
 * Without a Host header this gives an empty string, and the launch address becomes a path with no
 * origin.
 */
const originOf = (context: RouteContext): string => {
  const host = context.request.headers.host;
  return typeof host === 'string' && host !== '' ? `http://${host}` : '';
};

function launchRecord(context: RouteContext, game: SandboxGame, demo: boolean): SandboxAnswer {
  // For kozatske-zoloto in demo mode the part after the origin is
  // "/sandbox-games/kozatske-zoloto?demo=1". The page route reads the same flag back to choose its
  // heading.
  const url = `${originOf(context)}${GAME_PAGE_PATH}${encodeURIComponent(game.term)}?demo=${demo ? 1 : 0}`;
  return ok({
    iframe: 1,
    iconUrlVertical: `/static/img/games/${game.term}-vertical.webp`,
    name: game.name,
    url,
    status: true,
    onlyReal: game.type === 'live',
    provider: game.provider.name,
  });
}

/**
 * Writes each special character as a decimal reference, so "&" becomes "&#38;". One pass handles
 * all five, so the ampersands it inserts are not escaped again.
 */
const escapeHtml = (value: string): string =>
  value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function gamePage(game: SandboxGame, demo: boolean): SandboxAnswer {
  const mode = demo ? 'Демо-режим' : 'Гра на гроші';
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    text: [
      '<!DOCTYPE html><html lang="uk"><head><meta charset="utf-8">',
      '<meta name="viewport" content="width=device-width, initial-scale=1">',
      `<title>${escapeHtml(game.name)}</title>`,
      '<style>body{margin:0;height:100vh;display:flex;flex-direction:column;align-items:center;',
      'justify-content:center;background:#111118;color:#fff;font-family:sans-serif}</style>',
      '</head><body>',
      `<h1>${escapeHtml(game.name)}</h1><p>${mode}</p><p>Тестова сторінка пісочниці</p>`,
      // As a provider's game does: its rules in a window of their own, a question in a dialog.
      `<p><button type="button" onclick="window.open('${GAME_PAGE_PATH}${encodeURIComponent(game.term)}/rules', '_blank')">Правила гри</button>`,
      " <button type=\"button\" onclick=\"document.getElementById('answer').textContent = window.confirm('Завершити раунд?') ? 'Раунд завершено' : 'Раунд триває'\">Завершити раунд</button></p>",
      '<p id="answer"></p>',
      '</body></html>',
    ].join(''),
  };
}

/** The help window a game opens: a page of the provider's own, which keeps its storage. */
function gameRulesPage(game: SandboxGame): SandboxAnswer {
  // The script writes to localStorage before it shows its first message. In a window that still
  // has the game frame's sandbox without same-origin rights, that access throws and the catch
  // shows the other message, so the text tells which case holds.
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    text: [
      '<!DOCTYPE html><html lang="uk"><head><meta charset="utf-8">',
      '<meta name="viewport" content="width=device-width, initial-scale=1">',
      `<title>Правила: ${escapeHtml(game.name)}</title>`,
      '<style>body{margin:0;padding:24px;background:#f4f4f7;color:#111118;font-family:sans-serif}</style>',
      '</head><body>',
      `<h1>Правила гри «${escapeHtml(game.name)}»</h1>`,
      '<p>Тестова сторінка пісочниці: так провайдер показує правила у власному вікні.</p>',
      '<p id="storage"></p>',
      "<script>try{localStorage.setItem('rules-seen','1');",
      "document.getElementById('storage').textContent='Вікно відкрито поза пісочницею гри';}",
      "catch(e){document.getElementById('storage').textContent='Вікно лишилося в пісочниці гри';}</script>",
      '</body></html>',
    ].join(''),
  };
}

/**
 * The "sandbox-" prefix is the id form that the favourites toggle also accepts. `isFavourite` is a
 * default here: callers that know better set it after spreading this record.
 */
export const serviceGame = (game: SandboxGame) => ({
  gameId: `sandbox-${game.term}`,
  code: game.code,
  term: game.term,
  name: game.name,
  externalId: '',
  translations: { name: game.name },
  images: { vertical: `/static/img/games/${game.term}-vertical.webp`, horizontal: '' },
  isFavourite: false,
  minBet: game.minBet,
  type: game.type,
  types: [game.type],
  provider: game.provider,
  labels: [],
});

/** The casino groups as one page of a long list of made-up games, paged as asked. */
function longGroupsInfo(
  groupIds: readonly unknown[],
  count: number,
  pageNumber: number,
  pageSize: number,
) {
  // Pages count from 1: page 3 of 15 starts at index 30 and ends before 45. A page past the end
  // gives an empty list, while `total` stays the same.
  const start = (pageNumber - 1) * pageSize;
  const list = longGames(count, SANDBOX_GAMES)
    .slice(start, start + pageSize)
    .map((game) =>
      serviceGame({ ...game.base, term: game.term, code: game.term, name: game.name }),
    );
  // Rounding up counts a last page that is only partly filled: 100 games at 48 a page make 3
  // pages.
  const pagination = { pageNumber, pageSize, total: count, pageCount: Math.ceil(count / pageSize) };
  const games = groupIds.filter((id) => id !== CASINO_PROVIDER_GROUP);
  // Every group gets the same page of games and the same pagination, replacing the `items` it came
  // with.
  return casinoGroupsInfo(games, list).map((group) => ({ ...group, items: { list, pagination } }));
}

/** A game's id in the game hall: its place in the fixture list from 700 on. */
export const hallGameId = (term: string): number =>
  700 + SANDBOX_GAMES.findIndex((game) => game.term === term);

const NEW_LABEL = {
  id: 1,
  term: 'new',
  nameUa: 'Новинка',
  nameRu: 'Новинка',
  iconUrl: '',
  backgroundColor: '#2E7D32',
  textColor: '#FFFFFF',
};

/** A game as the game hall's look-ups send it; the last two slots are marked new. */
export const hallGame = (game: SandboxGame, index: number) => ({
  id: 700 + index,
  gameId: `sandbox-${game.term}`,
  term: game.term,
  code: game.code,
  externalId: '',
  name: game.name,
  iconUrl: `/static/img/games/${game.term}.webp`,
  iconUrlVertical: `/static/img/games/${game.term}-vertical.webp`,
  isFavourite: false,
  minBet: game.minBet,
  type: game.type,
  types: [game.type],
  provider: { id: index + 1, ...game.provider },
  labels: index === 4 || index === 5 ? [NEW_LABEL] : [],
});

/**
 * `systemGroup` takes both the criteria and the group id from here, so 'favourite' gives
 * "favorites" and "sandbox-favorites". A new code needs an entry, or both would be built from
 * undefined.
 */
const SYSTEM_CRITERIA: Record<string, string> = {
  [RECOMMENDED_CODE]: 'recommended',
  [FAVOURITE_CODE]: 'favorites',
};

/** A group the games service keeps by its code, with the first page of its games. */
function systemGroup(code: string, name: string, games: readonly SandboxGame[], pageSize: number) {
  // The flag follows the group that is asked for; the player's list is not looked at here.
  const favourite = code === FAVOURITE_CODE;
  const list = games.slice(0, pageSize).map((game) => ({
    ...serviceGame(game),
    isFavourite: favourite,
  }));
  // An empty list still has one page: 0 / 24 rounds to 0 and is raised to 1. `total` counts all
  // games, even those cut from the first page.
  const pageCount = Math.max(1, Math.ceil(games.length / pageSize));
  return {
    groupId: `sandbox-${SYSTEM_CRITERIA[code]}`,
    code,
    criteria: SYSTEM_CRITERIA[code],
    name,
    items: { list, pagination: { pageNumber: 1, pageSize, total: games.length, pageCount } },
  };
}

export const gameLaunchRoutes: Route[] = [
  ...casinoRoutes(() => SANDBOX_GAMES.map(serviceGame)),
  {
    // Games looked up by their hall ids ("ids=700,702"); unknown ids are left out.
    method: 'GET',
    path: '/game-hall-api/games/public/ids',
    handle({ request }) {
      // Empty pieces are dropped, so "700,,702" reads as two ids.
      const ids = (request.query.get('ids') ?? '').split(',').filter(Boolean);
      // One malformed id refuses the whole request, whereas a well-formed id that no game has is
      // merely left out.
      if (ids.length === 0 || ids.some((id) => !/^\d{1,9}$/.test(id))) {
        throw new RequestError(400, operatorError(400, 'not_valid', { ids: 'required' }));
      }
      const wanted = new Set(ids.map(Number));
      // The answer follows the fixture order, not the order asked for, and a repeated id gives its
      // game once.
      return ok(SANDBOX_GAMES.map(hallGame).filter((game) => wanted.has(game.id)));
    },
  },
  {
    method: 'GET',
    path: '/main-api/games/play',
    handle(context) {
      // Comes before the term is read, so a guest gets 401 even when the term is wrong.
      requirePlayer(context);
      return launchRecord(context, requireGame(context, context.request.query.get('term')), false);
    },
  },
  {
    method: 'GET',
    path: '/main-api/games/demo',
    handle(context) {
      const game = requireGame(context, context.request.query.get('term'));
      // Checked after the look-up, so an unknown term still answers 404 and not this error.
      if (game.type === 'live') {
        throw new RequestError(400, operatorError(400, 'demo_unavailable'));
      }
      return launchRecord(context, game, true);
    },
  },
  {
    method: 'GET',
    path: /^\/game-hall-api\/games\/public\/(?<term>[^/]+)\/personal-settings$/,
    handle(context) {
      // Has to come first: `hallGameId` does not refuse an unknown term but would give 699, from
      // an index of -1.
      const game = requireGame(context, context.params.term ?? '');
      return ok({
        game: {
          id: hallGameId(game.term),
          term: game.term,
          code: game.code,
          name: game.name,
          iconUrl: `/static/img/games/${game.term}.webp`,
          iconUrlVertical: `/static/img/games/${game.term}-vertical.webp`,
          provider: { name: game.provider.name, iconUrl: game.provider.iconUrl },
          labels: [],
          types: [game.type],
          minBet: game.minBet,
        },
      });
    },
  },
  {
    method: 'POST',
    path: '/api/game/groups/info',
    handle(context) {
      // A body that is no record counts as empty, so it ends in the 400 below instead of failing
      // on a property read.
      const body = isRecord(context.request.body) ? context.request.body : {};
      const codes = Array.isArray(body.codes) ? body.codes : [];
      const groupIds = Array.isArray(body.groupIds) ? body.groupIds : [];
      if (codes.length === 0 && groupIds.length === 0) {
        throw new RequestError(400, operatorError(400, 'not_valid', { codes: 'required' }));
      }
      // A missing, non-numeric, zero or negative size falls back to 48, which keeps the page
      // counts from dividing by zero.
      const pageSize = typeof body.pageSize === 'number' && body.pageSize > 0 ? body.pageSize : 48;
      // Group ids win over codes: when both are sent, the codes are not looked at. With long-list
      // rows set in the state, made-up games take the place of the fixtures.
      if (groupIds.length > 0 && longListRows(context.state) > 0) {
        const pageNumber =
          typeof body.pageNumber === 'number' && body.pageNumber > 0 ? body.pageNumber : 1;
        return ok(longGroupsInfo(groupIds, longListRows(context.state), pageNumber, pageSize));
      }
      if (groupIds.length > 0) {
        return ok(casinoGroupsInfo(groupIds, SANDBOX_GAMES.slice(0, pageSize).map(serviceGame)));
      }
      // The groups come in the order of the checks below, not in the order of the codes. Unknown
      // codes add nothing, so a request with only such codes gets an empty array.
      const groups = [];
      if (codes.includes(RECOMMENDED_CODE)) {
        groups.push(systemGroup(RECOMMENDED_CODE, 'Рекомендовані', SANDBOX_GAMES, pageSize));
      }
      // A player is required only inside this branch, so guests can still ask for the recommended
      // group. A guest who asks for both gets 401 for the whole request.
      if (codes.includes(FAVOURITE_CODE)) {
        // The player's own list, the latest added first.
        const terms = [...favouriteTerms(requirePlayer(context))].reverse();
        // Going through the terms, not the fixtures, keeps the latest addition first. A term that
        // matches no fixture drops out.
        const games = terms.flatMap((term) => SANDBOX_GAMES.filter((game) => game.term === term));
        groups.push(systemGroup(FAVOURITE_CODE, 'Улюблені', games, pageSize));
      }
      return ok(groups);
    },
  },
  {
    method: 'GET',
    path: /^\/sandbox-games\/(?<term>[^/]+)$/,
    handle(context) {
      // The term in the pattern stops at a slash, so an address ending in "/rules" does not match
      // here and is left to the next route.
      const game = requireGame(context, context.params.term ?? '');
      // Any value other than "1", or none, shows the real-money heading.
      return gamePage(game, context.request.query.get('demo') === '1');
    },
  },
  {
    method: 'GET',
    path: /^\/sandbox-games\/(?<term>[^/]+)\/rules$/,
    handle(context) {
      return gameRulesPage(requireGame(context, context.params.term ?? ''));
    },
  },
];
