import { ok, operatorError, RequestError } from './httpKit';
import type { Route } from './routeTypes';
import { runRecords } from './runRecords';
import type { SandboxState } from './state';
import { operatorBody } from './validate';

/*
 * Long answers for measuring lists: once a row count is set, the hall catalogs, the casino search
 * and the summer raffle's prize table answer that many rows in place of their fixtures, so a
 * script can see whether a list's cost grows with its length. A reset goes back to the fixtures.
 */

/** The longest list the sandbox makes up. */
export const MAX_LIST_ROWS = 10_000;

const rowsOf = runRecords(() => ({ count: 0 }));

/** The row count the lists answer with this run; 0 while they answer their fixtures. */
export const longListRows = (state: SandboxState): number => rowsOf(state).count;

/** Made-up games share one word of their names, so a search for it finds them all. */
export const LONG_LIST_WORD = 'Довга';
const FIRST_ID = 100_000;

/** `count` games with ids and terms of their own, each on the model of a fixture game in turn. */
export function longGames<T>(count: number, models: readonly T[]) {
  return Array.from({ length: count }, (_, index) => ({
    index,
    term: `dovha-hra-${index + 1}`,
    name: `${LONG_LIST_WORD} гра ${index + 1}`,
    base: models[index % models.length],
  }));
}

export const longGameId = (game: { index: number }) => FIRST_ID + game.index;

/** A made-up game's pictures, which the sandbox draws with the game's name. */
export const longGamePictures = (term: string) => ({
  iconUrl: `/static/img/games/${term}.webp`,
  iconUrlVertical: `/static/img/games/${term}-vertical.webp`,
});

/** The prize table of `count` places, in the raffle description's row shape. */
export const longPrizeRows = (count: number) =>
  Array.from({ length: count }, (_, index) => [
    { text: `${index + 1} місце` },
    { text: `${String((count - index) * 10).replace(/\B(?=(\d{3})+$)/g, ' ')} ₴` },
  ]);

export const longListRoutes: Route[] = [
  {
    method: 'POST',
    path: '/sandbox/lists',
    handle({ request, state }) {
      const body = operatorBody(request.body);
      const rows = body.number('rows');
      body.done();
      if (!Number.isInteger(rows) || rows < 0 || rows > MAX_LIST_ROWS) {
        throw new RequestError(400, operatorError(400, 'not_valid', { rows: 'invalid_value' }));
      }
      rowsOf(state).count = rows;
      return ok({ status: true, rows });
    },
  },
];
