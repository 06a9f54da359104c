/*
 * Builds the footer game lists once at load and answers the Sport tab's requests from them.
 * Handlers return an answer or throw a RequestError with status 400 that names the refused field.
 * The token exchange is the one route here that writes to the sandbox state, recording which
 * player a new sportsbook token belongs to.
 */
import { randomUUID } from 'node:crypto';

import { SANDBOX_GAMES } from './gameLaunchRoutes';
import { isRecord, ok, operatorError, RequestError } from './httpKit';
import { requirePlayer } from './operatorRoutes';
import type { Route } from './routeTypes';
import { rememberSportsbookToken } from './sportsbookBetRoutes';
import { SPORTSBOOK_STAND_IN_SCRIPT } from './sportsbookStandIn';

/*
 * The Sport tab's back end: the sportsbook token exchange, the stand-in vendor script that the
 * generated page loads in development builds, and the two game-hall subsections of its footer.
 */

const badRequest = (field: string) =>
  new RequestError(400, operatorError(400, 'not_valid', { [field]: 'invalid' }));

/**
 * A footer id is this base plus the game's position in SANDBOX_GAMES: position 0 gives 8100,
 * position 3 gives 8103.
 */
const FOOTER_GAME_ID_BASE = 8100;

/**
 * Every term must exist in SANDBOX_GAMES. An unknown one gives index -1 and no game, and reading
 * its name then throws, for the lists below already while the module loads.
 */
export const footerGames = (terms: readonly string[]) =>
  terms.map((term) => {
    // The index is taken from the full catalogue, not from terms, so a game listed in both
    // subsections has the same id in each. Reordering SANDBOX_GAMES changes the ids.
    const index = SANDBOX_GAMES.findIndex((game) => game.term === term);
    const game = SANDBOX_GAMES[index];
    return {
      id: FOOTER_GAME_ID_BASE + index,
      name: game.name,
      code: game.code,
      term: game.term,
      iconUrl: `/static/img/games/${game.term}.webp`,
      iconUrlVertical: `/static/img/games/${game.term}-vertical.webp`,
      minBet: game.minBet,
      isFavourite: false,
      types: [game.type],
      labels: [],
      provider: { id: 1, ...game.provider },
    };
  });

/**
 * The keys must match the terms in the subsection route's path pattern, because its handler looks
 * them up without a check. Games are served in the order written here.
 */
const SUBSECTIONS: Record<string, { nameUa: string; games: ReturnType<typeof footerGames> }> = {
  'kavro-recommended': {
    nameUa: 'KAVRO рекомендує',
    games: footerGames([
      'kozatske-zoloto',
      'soniachni-frukty',
      'karpatski-skarby',
      'vatra-wild',
      'dniprovskyi-ekspres',
    ]),
  },
  'becoming-popular': {
    nameUa: 'Набувають популярності',
    games: footerGames(['zolotyi-kolos', 'vatra-wild', 'kozatske-zoloto', 'karpatski-skarby']),
  },
};

export const sportRoutes: Route[] = [
  {
    method: 'POST',
    path: /^\/sport-api\/api\/sb-web-api\/auth\/get-token\/(?<userId>\d+)$/,
    handle(context) {
      // Comes first, so a request without a session is refused before its path or body is looked
      // at.
      const player = requirePlayer(context);
      // Compared as text, so the path must spell the id exactly: "01001" is refused for player
      // 1001.
      if (String(player.id) !== context.params.userId) throw badRequest('userId');
      // A body that is missing or not an object leaves user undefined, which the next check
      // reports as an invalid user.
      const user = isRecord(context.request.body) ? context.request.body.user : undefined;
      if (!isRecord(user) || user.country !== 'UA' || user.currency !== 'UAH') {
        throw badRequest('user');
      }
      if (typeof user.email !== 'string') throw badRequest('email');
      const token = `sb-${player.id}-${randomUUID()}`;
      // Recorded before the answer goes out, so the token is already known when the page first
      // uses it.
      rememberSportsbookToken(context.state, token, player.id);
      return ok({ token });
    },
  },
  {
    method: 'GET',
    path: '/sportsbook-sdk/wsdk.js',
    handle: () => ({
      status: 200,
      text: SPORTSBOOK_STAND_IN_SCRIPT,
      headers: { 'content-type': 'application/javascript; charset=utf-8' },
    }),
  },
  {
    method: 'GET',
    path: /^\/game-hall-api\/games\/public\/subsection\/item\/(?<term>kavro-recommended|becoming-popular)$/,
    handle(context) {
      const { query } = context.request;
      if (query.get('platform') !== 'mobile') throw badRequest('platform');
      const take = Number(query.get('take') ?? '15');
      const page = Number(query.get('page') ?? '1');
      // Text that is no number becomes NaN and fails the integer test, as does 2.5; the accepted
      // range is 1 to 100.
      if (!Number.isInteger(take) || take < 1 || take > 100) throw badRequest('take');
      if (!Number.isInteger(page) || page < 1) throw badRequest('page');
      const section = SUBSECTIONS[context.params.term];
      // A subsection counts as a single page: page 2 and above get an empty result with status
      // 200, and total stays the full length whatever take is.
      const result = page === 1 ? section.games.slice(0, take) : [];
      return ok({
        type: 'game',
        nameUa: section.nameUa,
        gameSectionTerm: context.params.term,
        games: { page, pages: 1, total: section.games.length, result },
      });
    },
  },
  {
    method: 'GET',
    path: '/game-hall-api/games/public/section/item/layout-mode/sportsbook',
    handle: () =>
      ok({
        id: 0,
        term: 'sportsbook',
        nameUa: 'Спорт',
        layout: [{ modelType: 'randomGame', randomGameData: { term: 'random-game' } }],
      }),
  },
  {
    method: 'GET',
    path: '/game-hall-api/games/public/subsection/random-game/random-game',
    handle: () => {
      const games = SUBSECTIONS['kavro-recommended'].games;
      // Math.random() stays below 1, so with five games the index runs from 0 to 4 and always
      // points into the list sent with it.
      return ok({ games, randomGameIndex: Math.floor(Math.random() * games.length) });
    },
  },
];
