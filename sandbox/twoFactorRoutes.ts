/*
 * Three POST routes share a map of pending enrolments, keyed by the id that the first route hands
 * out. Beginning records the player and the wanted scopes without changing the player; confirming
 * moves those scopes to `player.twoFactorScopes` and drops the entry; disabling empties that list.
 * An empty list means protection is off. Each handler asks for the session before it reads the
 * body.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { TWO_FACTOR_CODE } from './fixtures';
import { isRecord, ok, RequestError, ssoError } from './httpKit';
import { qrPictureBase64 } from './qrPicture';
import type { Route } from './routeTypes';
import { runRecords } from './runRecords';
import { requireSession } from './ssoRoutes';
import { CHALLENGE_TTL_S } from './state';
import { ssoBody } from './validate';

/*
 * Turning two-factor protection on and off. An enrolment hands out a shared secret and its
 * picture; the authenticator's code (the sandbox's fixed second factor) confirms it and the
 * chosen scopes take effect, so a later sign-in asks for the code. Turning it off needs the code.
 */

const AUTH = '/api/sso-auth';
const SCOPES = ['LOGIN', 'SESSIONS'] as const;
type Scope = (typeof SCOPES)[number];

/**
 * `expiresAt` is in milliseconds since the epoch, to compare with `Date.now()`.
 */
type Enrollment = { playerId: number; scopes: Scope[]; expiresAt: number };

const enrollmentsOf = runRecords(() => new Map<string, Enrollment>());

const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
/**
 * Each random byte gives one symbol: 37 leaves 5, which is "F". As 256 is a multiple of 32, the
 * remainder favours no symbol.
 */
const base32Secret = () => [...randomBytes(16)].map((byte) => BASE32[byte % 32]).join('');

const invalid = (source: string) =>
  new RequestError(400, ssoError('validation_error', 'body', [{ source, code: 'invalid_value' }]));

function readScopes(body: unknown): Scope[] {
  const raw = isRecord(body) ? body.scopes : undefined;
  // A single unknown entry refuses the whole list, as does an empty one.
  if (!Array.isArray(raw) || raw.length === 0 || raw.some((s) => !SCOPES.includes(s as Scope))) {
    throw invalid('scopes');
  }
  // The sign-in scope first, as the service lists them.
  return SCOPES.filter((scope) => raw.includes(scope));
}

export const twoFactorRoutes: Route[] = [
  {
    method: 'POST',
    path: `${AUTH}/2fa/enroll/begin`,
    handle(context) {
      const { player } = requireSession(context);
      const scopes = readScopes(context.request.body);
      if (player.twoFactorScopes.length > 0) {
        throw new RequestError(409, ssoError('two_factor_already_enabled', 'auth'));
      }
      const enrollmentId = `en_${randomUUID()}`;
      const secretBase32 = base32Secret();
      // The secret is not kept, because confirming compares against a fixed code and never
      // computes one.
      enrollmentsOf(context.state).set(enrollmentId, {
        playerId: player.id,
        scopes,
        expiresAt: Date.now() + CHALLENGE_TTL_S * 1000,
      });
      // The address is escaped because characters such as "@" or "?" would disturb the URI; the
      // base32 secret needs no escaping.
      const uri = `otpauth://totp/Kavro:${encodeURIComponent(player.email)}?secret=${secretBase32}&issuer=Kavro`;
      return ok({ enrollmentId, secretBase32, qrPngBase64: qrPictureBase64(uri) });
    },
  },
  {
    method: 'POST',
    path: `${AUTH}/2fa/enroll/confirm`,
    handle(context) {
      const { player } = requireSession(context);
      const body = ssoBody(context.request.body);
      const enrollmentId = body.text('enrollmentId');
      const code = body.text('code', { max: 16 });
      body.done();
      const enrollments = enrollmentsOf(context.state);
      const enrollment = enrollments.get(enrollmentId);
      // Unknown, expired and another player's ids get the same answer, so a caller cannot tell
      // them apart.
      if (!enrollment || enrollment.playerId !== player.id || enrollment.expiresAt <= Date.now()) {
        throw new RequestError(404, ssoError('enrollment_not_found', 'body'));
      }
      if (code !== TWO_FACTOR_CODE) throw new RequestError(400, ssoError('invalid_code', 'body'));
      // Deleted only after the code matched, so a mistyped code can be tried again until the
      // enrolment expires.
      enrollments.delete(enrollmentId);
      player.twoFactorScopes = enrollment.scopes;
      return ok({ enabled: true, scopes: enrollment.scopes });
    },
  },
  {
    method: 'POST',
    path: `${AUTH}/2fa/disable`,
    handle(context) {
      const { player } = requireSession(context);
      const body = ssoBody(context.request.body);
      const code = body.text('code', { max: 16 });
      body.done();
      // Checked before the code, so a player without protection gets 409 whatever valid code text
      // was sent.
      if (player.twoFactorScopes.length === 0) {
        throw new RequestError(409, ssoError('two_factor_not_enabled', 'auth'));
      }
      if (code !== TWO_FACTOR_CODE) throw new RequestError(400, ssoError('invalid_code', 'body'));
      player.twoFactorScopes = [];
      return ok({ enabled: false, scopes: [] });
    },
  },
];
