/*
 * Answers the account requests through route objects, each with a method, a path and a handler.
 * The handlers that touch an account first resolve the player with `requireSession`, then check
 * the body, and only then write to the player or close sessions in `context.state`, so a refusal
 * thrown here comes before any change. Refusals are thrown as `RequestError`, never returned. The
 * statistics handler needs no session and builds its rows anew from a fixed table for each
 * request.
 */
import { TWO_FACTOR_CODE } from './fixtures';
import { isRecord, ok, RequestError, ssoError } from './httpKit';
import type { Route } from './routeTypes';
import { requireSession } from './ssoRoutes';
import { ssoBody } from './validate';

/*
 * The player's own account: the password change, the two-factor scopes, ending sessions on
 * other devices and the game statistics by period.
 */

const AUTH = '/api/sso-auth';
/**
 * `as const` keeps the literal names, so the `Scope` type and the runtime check in `readScopes`
 * both follow this one list.
 */
const SCOPES = ['LOGIN', 'SESSIONS'] as const;
type Scope = (typeof SCOPES)[number];
/**
 * The fixed width with zero padding is what lets the statistics handler compare two dates as plain
 * strings.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const badRequest = (source: string, code = 'invalid_value') =>
  new RequestError(400, ssoError('validation_error', 'body', [{ source, code }]));

/**
 * One unknown entry refuses the whole list, as does a body without an array. Duplicates collapse,
 * so ['LOGIN', 'LOGIN'] becomes ['LOGIN'], and an empty array is accepted.
 */
function readScopes(body: unknown): Scope[] {
  const raw = isRecord(body) ? body.scopes : undefined;
  if (!Array.isArray(raw) || raw.some((scope) => !SCOPES.includes(scope as Scope))) {
    throw badRequest('scopes');
  }
  return [...new Set(raw as Scope[])];
}

/** A day's sessions, the same for every player: a few wins and losses across the week. */
const STATISTICS_GAMES = [
  ['Book of Kavro', 12_500],
  ['Aviator', -4_000],
  ['Sweet Bonanza', 0],
  ['Gates of Olympus', -125_000],
  ['Crazy Time', 1_250],
  ['Big Bass Splash', 33_300],
] as const;

/**
 * Both days are included and taken in the server's local time, while `createdAt` is written in
 * UTC. One day, with `dateFrom` equal to `dateTo`, gives six rows.
 */
function sessionsBetween(dateFrom: string, dateTo: string) {
  const rows: { id: string; gameName: string; amount: number; createdAt: string }[] = [];
  const end = new Date(`${dateTo}T23:59:59`);
  // `setDate` moves the same Date object on and rolls over month ends by itself. The end is the
  // last second of `dateTo`, so that day is still visited.
  for (let day = new Date(`${dateFrom}T00:00:00`); day <= end; day.setDate(day.getDate() + 1)) {
    STATISTICS_GAMES.forEach(([gameName, amount], index) => {
      // A copy is needed: setting the hours on `day` itself would shift the loop's own counter.
      const at = new Date(day);
      // The first game lands at 10:00 and the sixth, with index 5, at 20:25, so no row leaves its
      // day.
      at.setHours(10 + index * 2, 5 * index);
      const stamp = at.toISOString();
      rows.push({ id: `${stamp}-${index}`, gameName, amount, createdAt: stamp });
    });
  }
  // Rows are built oldest first; reversing them puts the newest on page 1.
  return rows.reverse();
}

/**
 * Only an absent parameter gets the fallback. An empty one becomes 0 through `Number` and is
 * refused, like fractions and values above 100.
 */
const positiveInt = (value: string | null, fallback: number, source: string) => {
  if (value === null) return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 1 || number > 100) throw badRequest(source);
  return number;
};

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: `${AUTH}/password/change`,
    handle(context) {
      const { player } = requireSession(context);
      const body = ssoBody(context.request.body);
      const oldPassword = body.text('oldPassword', { max: 128 });
      const newPassword = body.text('newPassword', { max: 128 });
      body.done();
      if (oldPassword !== player.password) {
        throw new RequestError(400, ssoError('invalid_old_password', 'body'));
      }
      if (newPassword === oldPassword) {
        throw new RequestError(400, ssoError('password_reuse_not_allowed', 'body'));
      }
      player.password = newPassword;
      // A changed password ends every session of the account.
      for (const session of context.state.sessionsOf(player.id))
        context.state.closeSession(session);
      return ok({});
    },
  },
  {
    method: 'PUT',
    path: `${AUTH}/2fa/scopes`,
    handle(context) {
      const { player } = requireSession(context);
      const scopes = readScopes(context.request.body);
      const code = isRecord(context.request.body) ? context.request.body.code : undefined;
      // An empty scope list is how protection being off is stored. The body is read before this,
      // so a malformed list gets 400 even then.
      if (player.twoFactorScopes.length === 0) {
        throw new RequestError(409, ssoError('two_factor_not_enabled', 'auth'));
      }
      // Adding a scope needs no code; dropping one does.
      const drops = player.twoFactorScopes.some((scope) => !scopes.includes(scope));
      // With LOGIN and SESSIONS stored, sending only LOGIN drops one and needs the code; going
      // from LOGIN to both does not.
      if (drops && code !== TWO_FACTOR_CODE) {
        throw new RequestError(400, ssoError('invalid_code', 'body'));
      }
      player.twoFactorScopes = scopes;
      return ok({ enabled: true, scopes });
    },
  },
  {
    method: 'POST',
    path: `${AUTH}/devices/terminate`,
    handle(context) {
      const { player } = requireSession(context);
      const body = ssoBody(context.request.body);
      const keep = body.number('deviceId');
      body.done();
      for (const session of context.state.sessionsOf(player.id)) {
        // The caller's session gets no exception: it closes too unless its device is the one
        // named.
        if (session.deviceId !== keep) context.state.closeSession(session);
      }
      return ok({});
    },
  },
  {
    method: 'POST',
    path: /^\/api\/sso-auth\/devices\/(?<deviceId>\d+)\/terminate$/,
    handle(context) {
      const { player, session: own } = requireSession(context);
      const deviceId = Number(context.params.deviceId);
      // Here the named device is the one to end, so the caller's own is refused. An id that
      // matches no session closes nothing and still succeeds.
      if (deviceId === own.deviceId) throw badRequest('deviceId', 'current_device');
      for (const session of context.state.sessionsOf(player.id)) {
        if (session.deviceId === deviceId) context.state.closeSession(session);
      }
      return ok({});
    },
  },
  {
    method: 'GET',
    path: '/game-hall-api/games/public/sessions',
    handle({ request }) {
      const dateFrom = request.query.get('dateFrom') ?? '';
      const dateTo = request.query.get('dateTo') ?? '';
      // A missing date arrives as an empty string and fails the pattern, so it needs no check of
      // its own.
      if (!DAY.test(dateFrom) || !DAY.test(dateTo) || dateFrom > dateTo) {
        throw badRequest('dateFrom');
      }
      const page = positiveInt(request.query.get('page'), 1, 'page');
      const take = positiveInt(request.query.get('take'), 20, 'take');
      const rows = sessionsBetween(dateFrom, dateTo);
      const pages = Math.max(1, Math.ceil(rows.length / take));
      // A page past the end gives an empty `result`, not an error. With 42 rows and `take` 11,
      // page 4 slices from 33 and holds the last 9.
      return ok({
        result: rows.slice((page - 1) * take, page * take),
        page,
        pages,
        total: rows.length,
      });
    },
  },
];
