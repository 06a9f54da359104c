/*
 * Serves the game search and two fixed game lists. Each route checks its query first and throws a
 * 400 naming the bad field, then builds the answer from the fixtures. Only the games of a search
 * can be swapped for a long generated list; the providers keep coming from the fixtures.
 */
import { SANDBOX_GAMES } from './gameLaunchRoutes';
import { ok, operatorError, RequestError } from './httpKit';
import { longGameId, longGamePictures, longGames, longListRows } from './longLists';
import type { Route } from './routeTypes';
import type { SandboxState } from './state';
import { footerGames } from './sportRoutes';

/*
 * The casino search: matches of a typed text among the fixture games and their providers, the
 * games shown before anything is typed, and the suggestions of the empty result.
 */

const badRequest = (field: string) =>
  new RequestError(400, operatorError(400, 'not_valid', { [field]: 'invalid' }));

/**
 * Built once on load and shared by all requests, so code that uses it must copy and not change it.
 */
const ALL_GAMES = footerGames(SANDBOX_GAMES.map((game) => game.term));

const PROVIDER_IDS: Record<string, number> = {
  'egt-digital': 21,
  playson: 22,
  'pragmatic-play': 23,
};

/**
 * The keys must match the terms in the route's pattern below, since the handler looks a list up
 * without checking that it exists.
 */
const LIST_GAMES: Record<string, { platform: string; terms: string[] }> = {
  'currently-searching': {
    platform: 'mobile',
    terms: [
      'vatra-wild',
      'kozatske-zoloto',
      'soniachni-frukty',
      'ruletka-kyiv',
      'zolotyi-kolos',
      'karpatski-skarby',
    ],
  },
  top: {
    platform: 'desktop',
    terms: ['kozatske-zoloto', 'karpatski-skarby', 'dniprovskyi-ekspres'],
  },
};

/** The searchable games: the fixtures, or as many made-up ones as a control asked for. */
function searchableGames(state: SandboxState) {
  const count = longListRows(state);
  if (count === 0) return ALL_GAMES;
  // The first fixture game lends the fields a generated one lacks; whatever is set after the
  // spread replaces them.
  const [template] = ALL_GAMES;
  return longGames(count, SANDBOX_GAMES).map((game) => ({
    ...template,
    id: longGameId(game),
    name: game.name,
    code: game.term,
    term: game.term,
    ...longGamePictures(game.term),
    provider: { id: 1, ...game.base.provider },
  }));
}

function searchAnswer(text: string, state: SandboxState) {
  const needle = text.trim().toLowerCase();
  const games = searchableGames(state).filter((game) => game.name.toLowerCase().includes(needle));
  const providerTerms = [...new Set(ALL_GAMES.map((game) => game.provider.term))].filter((term) => {
    const provider = ALL_GAMES.find((game) => game.provider.term === term)?.provider;
    return provider !== undefined && provider.name.toLowerCase().includes(needle);
  });
  const providers = providerTerms.map((term) => {
    // Never empty, because each term was itself taken from these games; that is why reading own[0]
    // is sound.
    const own = ALL_GAMES.filter((game) => game.provider.term === term);
    const { name, iconUrl } = own[0].provider;
    return {
      id: PROVIDER_IDS[term] ?? 20,
      name,
      term,
      iconUrl,
      iconUrlBig: iconUrl,
      labels: term === 'pragmatic-play' ? [{ id: 1, nameUa: 'Топ' }] : [],
      games: own,
    };
  });
  return { games, providers };
}

export const searchRoutes: Route[] = [
  {
    method: 'GET',
    path: '/game-hall-api/search/public/search',
    handle(context) {
      const { query } = context.request;
      const search = query.get('search');
      // The length is measured on the text as sent, before searchAnswer trims it.
      if (search === null || search.length < 3 || search.length > 100) throw badRequest('search');
      if (query.get('platform') !== 'mobile') throw badRequest('platform');
      return ok(searchAnswer(search, context.state));
    },
  },
  {
    method: 'GET',
    path: /^\/game-hall-api\/games\/public\/subsection\/item\/(?<term>currently-searching|top)$/,
    handle(context) {
      const { query } = context.request;
      const list = LIST_GAMES[context.params.term];
      if (query.get('platform') !== list.platform) throw badRequest('platform');
      // Without take the limit is 30. Text such as abc becomes NaN and 2.5 is no integer, so both
      // are refused.
      const take = Number(query.get('take') ?? '30');
      if (!Number.isInteger(take) || take < 1 || take > 100) throw badRequest('take');
      // The total below counts the games after this cut: take=2 on a list of six answers a total
      // of 2 on one page.
      const result = footerGames(list.terms).slice(0, take);
      return ok({
        type: 'game',
        nameUa: context.params.term === 'top' ? 'Топ ігри' : 'Зараз шукають',
        gameSectionTerm: 'slots-games',
        games: { page: 1, pages: 1, total: result.length, result },
      });
    },
  },
];
