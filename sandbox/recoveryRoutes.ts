import { ok, RequestError, ssoError } from './httpKit';
import { RECOVERY_COOLDOWN_MS } from './passwordRecovery';
import type { Route } from './routeTypes';
import { ssoBody } from './validate';

/*
 * Password recovery of the single-sign-on service: a code "sent" to the phone or the e-mail, the
 * code traded for a reset token, the token traded for a new password. No bearer token is needed.
 */

const PASSWORD = '/api/sso-auth/password';

/** The code every recovery "sends". */
export const RECOVERY_CODE = '246810';
/** The service's shortest password. */
const MIN_PASSWORD_LENGTH = 8;

const invalid = (code: string, source = 'body') => new RequestError(400, ssoError(code, source));

export const recoveryRoutes: Route[] = [
  {
    method: 'POST',
    path: `${PASSWORD}/forgot`,
    handle({ state, request }) {
      const body = ssoBody(request.body);
      const method = body.oneOf('method', ['phone', 'email'] as const);
      const phone = method === 'phone' ? body.text('phone', { max: 32 }) : '';
      const phoneCode = method === 'phone' ? body.text('phoneCode', { max: 8 }) : '';
      const email = method === 'email' ? body.text('email', { max: 128 }) : '';
      body.done();
      const player = state.findPlayerByLogin(method === 'phone' ? `${phoneCode}${phone}` : email);
      // An unknown contact gets the same answer, so the form tells nobody who has an account.
      if (!player) return ok({ timeMs: RECOVERY_COOLDOWN_MS });
      const waitMs = state.recovery.waitBeforeCode(player.id);
      if (waitMs > 0) {
        throw new RequestError(
          429,
          ssoError('password_reset_rate_limit_exceeded', 'body', undefined, {
            secondsLeft: Math.ceil(waitMs / 1000),
          }),
        );
      }
      state.recovery.sendCode(player.id);
      return ok({ timeMs: RECOVERY_COOLDOWN_MS });
    },
  },
  {
    method: 'POST',
    path: `${PASSWORD}/reset/validate`,
    handle({ state, request }) {
      const body = ssoBody(request.body);
      const recoveryCode = body.text('recoveryCode', { max: 16 });
      body.done();
      const resetToken = recoveryCode === RECOVERY_CODE ? state.recovery.exchangeCode() : null;
      if (!resetToken) throw invalid('recovery_code_invalid');
      return ok({ resetToken });
    },
  },
  {
    method: 'POST',
    path: `${PASSWORD}/reset/confirm`,
    handle({ state, request }) {
      const body = ssoBody(request.body);
      const resetToken = body.text('resetToken', { max: 128 });
      const newPassword = body.text('newPassword', { max: 128 });
      body.done();
      const playerId = state.recovery.ownerOfToken(resetToken);
      const player = playerId === undefined ? undefined : state.players.get(playerId);
      if (!player) throw invalid('reset_token_invalid');
      if (newPassword.length < MIN_PASSWORD_LENGTH) {
        throw new RequestError(
          400,
          ssoError('validation_error', 'body', [{ source: 'newPassword', code: 'too_short' }]),
        );
      }
      if (newPassword === player.password) throw invalid('password_reuse_not_allowed');
      player.password = newPassword;
      state.recovery.spendToken(resetToken);
      // A new password ends every session the player had.
      state.sessionsOf(player.id).forEach((session) => state.closeSession(session));
      return ok({});
    },
  },
];
