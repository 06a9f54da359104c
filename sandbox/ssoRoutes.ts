/*
 * Answers the requests that sign a player in, renew or end sessions, and read or rename the
 * profile. The handlers keep no data of their own: players, devices, sessions and pending checks
 * live in the SandboxState of the route context. A sign-in either gets a token pair at once or
 * leaves a pending check there, and the id in the answer must come back with the right code before
 * a session opens. Device records are made on the way to a session, not when a check starts.
 * Handlers for a signed-in player go through requireSession first, and refusals are thrown as
 * RequestError.
 */
import { DEVICE_CODE, TWO_FACTOR_CODE } from './fixtures';
import { isRecord, ok, RequestError, ssoError, type SandboxAnswer } from './httpKit';
import type { RouteContext, Route } from './routeTypes';
import {
  RESEND_COOLDOWN_MS,
  tokenPairOf,
  type DeviceInfo,
  type DeviceRecord,
  type Player,
} from './state';
import { ssoBody } from './validate';

/*
 * The single-sign-on service: /api/sso-auth/… and /api/sso-player/….
 * Failures carry its own error body ({code, source, childErrors}).
 */

const AUTH = '/api/sso-auth';
const PLAYER = '/api/sso-player';

/**
 * Builds a new error per call. Bad credentials, an unknown refresh token and a missing session
 * share this one body, so the answer does not tell them apart.
 */
const unauthorized = () => new RequestError(401, ssoError('unauthorized', 'auth'));

/**
 * Resolves the bearer token to a live session and then to its player; failing either step is a
 * 401. Both results are the state's own objects, not copies, so what a handler writes to the
 * player stays for the run.
 */
export function requireSession({ state, request }: RouteContext) {
  const session = state.sessionOfAccessToken(request.bearer);
  if (!session) throw unauthorized();
  const player = state.players.get(session.playerId);
  if (!player) throw unauthorized();
  return { session, player };
}

/** Sign-in requests must say which device they come from. */
function requireFingerprint({ request }: RouteContext): void {
  const fingerprint = request.headers['x-fingerprint'];
  // A header can also be absent or an array, hence the type check. Only its presence counts: the
  // value is not compared or stored.
  if (typeof fingerprint !== 'string' || fingerprint.trim() === '') {
    throw new RequestError(400, ssoError('fingerprint_required', 'header'));
  }
}

/**
 * Reduces a free-form device record to three strings of at most 128 characters. A value that is
 * not a string becomes empty, and platform and model then take their defaults. The key has no
 * default, and state matches a player's devices by it.
 */
function readDevice(raw: Record<string, unknown>): DeviceInfo {
  const text = (value: unknown) => (typeof value === 'string' ? value.slice(0, 128) : '');
  return {
    deviceKey: text(raw.deviceId),
    platform: text(raw.platform) || 'WEB',
    deviceModel: text(raw.deviceModel) || 'unknown',
  };
}

function issuedAnswer(context: RouteContext, player: Player, device: DeviceInfo, flow?: string) {
  // The record comes first because the session is opened for its deviceId. This call also makes
  // the device known, so a later sign-in from it passes the device check.
  const record = context.state.deviceFor(player.id, device);
  const session = context.state.openSession(player.id, record.deviceId);
  return ok({
    status: 'ok',
    tokens: tokenPairOf(session),
    player: { id: player.id },
    device: { deviceId: record.deviceId },
    ...(flow ? { flow } : {}),
  });
}

/** Issues the session, or asks for the device code or the second factor first. */
function signInAnswer(context: RouteContext, player: Player, device: DeviceInfo): SandboxAnswer {
  const { state } = context;
  // The sign-in scope asks for the code, whether the fixture has it or the player turned it on.
  if (player.twoFactorScopes.includes('LOGIN')) {
    // The challenge keeps the device until the code arrives; no session or device record exists
    // yet.
    const challenge = state.startTwoFactorChallenge(player.id, device);
    return ok({ status: '2fa_required', twoFaChallengeId: challenge.id, method: 'TOTP' });
  }
  // Reached only without the LOGIN scope, so a player is asked for one proof at most. The device
  // is only looked up here: calling deviceFor earlier would make every device known.
  if (player.signInCheck === 'device' && !state.isKnownDevice(player.id, device.deviceKey)) {
    const check = state.startDeviceCheck(player.id, device);
    return ok({
      status: 'pending_device_verification',
      requiresDeviceVerification: true,
      deviceVerificationId: check.id,
      method: 'phone',
    });
  }
  return issuedAnswer(context, player, device);
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whether a device may end the player's other sessions. A device that had to be confirmed by code
 * waits a day after its first sign-in; every other device may at once.
 */
function terminateRight(player: Player, device: DeviceRecord) {
  if (player.signInCheck !== 'device') return { canTerminate: true, terminateAvailableAt: null };
  // Counted from the first sign-in, which later ones do not move. First seen Monday 10:00, the
  // device may end other sessions from Tuesday 10:00, that instant included.
  const availableAt = Date.parse(device.firstAuthAt) + DAY_MS;
  return availableAt <= Date.now()
    ? { canTerminate: true, terminateAvailableAt: null }
    : { canTerminate: false, terminateAvailableAt: new Date(availableAt).toISOString() };
}

/**
 * Lists the fields one by one instead of spreading the player, which keeps the password and
 * balance out of the answer. Names and city left empty are sent as null.
 */
function profileOf(player: Player) {
  const verification = (verified: boolean) => ({
    status: verified ? 'VERIFIED' : 'NONE',
    verifiedAt: verified ? player.createdAt : null,
  });
  // Email falls back to the overall verified flag and phone to true when they have no flag of
  // their own. With verified false and neither set, email reads NONE and phone VERIFIED.
  return {
    id: player.id,
    name: player.name,
    email: player.email,
    phoneNumber: player.phone,
    firstName: player.firstName || null,
    lastName: player.lastName || null,
    middleName: player.middleName || null,
    gender: player.gender.toUpperCase(),
    birthday: player.birthday,
    countryCode: 'UA',
    city: player.city || null,
    status: 'ACTIVE',
    profileLanguage: 'UK',
    registrationTerritory: player.territory.toUpperCase(),
    territory: player.territory.toUpperCase(),
    createdAt: player.createdAt,
    emailVerification: verification(player.emailVerified ?? player.verified),
    phoneVerification: verification(player.phoneVerified ?? true),
    passportVerification: verification(player.verified),
    selfieVerification: verification(player.verified),
    taxIdNumberVerification: verification(player.verified),
    isGameAccessRestricted: false,
    isBonusActivationRestricted: false,
    isWithdrawalsRestricted: !player.verified,
    isManualWithdrawalsOnly: false,
    isDepositsRestricted: false,
    smarticoVipLevel: null,
    smarticoLevel: null,
    refCode: null,
    isTest: true,
    lastAppVisitAt: null,
    lastLoginAt: null,
    intercomId: null,
  };
}

export const ssoRoutes: Route[] = [
  {
    method: 'POST',
    path: `${AUTH}/login`,
    handle(context) {
      requireFingerprint(context);
      const body = ssoBody(context.request.body);
      const method = body.oneOf('method', ['PHONE', 'EMAIL'] as const);
      const login = body.text('login');
      const password = body.text('password');
      const device = body.record('device');
      body.done();
      const player = context.state.findPlayerByLogin(login);
      // The method must fit the form of the login: PHONE with an address gives true === false and
      // is refused, EMAIL with an address gives false === false and passes.
      const sameMethod = player && (method === 'PHONE') === !login.includes('@');
      if (!player || !sameMethod || player.password !== password) throw unauthorized();
      return signInAnswer(context, player, readDevice(device));
    },
  },
  {
    method: 'POST',
    path: `${AUTH}/signup`,
    handle(context) {
      requireFingerprint(context);
      const body = ssoBody(context.request.body);
      const method = body.oneOf('method', ['phone', 'email'] as const);
      const password = body.text('password');
      const phone = method === 'phone' ? body.text('phone') : '';
      const phoneCode = method === 'phone' ? body.text('phoneCode') : '';
      const email = method === 'email' ? body.text('email') : '';
      const device = body.record('device');
      body.done();
      // Read from the raw body after the checked fields. The cast checks nothing at run time, so
      // both values are compared strictly below: the string "true" does not accept the terms.
      const { areTermsAccepted, territory } = context.request.body as Record<string, unknown>;
      if (areTermsAccepted !== true) {
        throw new RequestError(
          400,
          ssoError('validation_error', 'body', [{ source: 'areTermsAccepted', code: 'required' }]),
        );
      }
      if (password.length < 8) {
        throw new RequestError(
          400,
          ssoError('validation_error', 'body', [{ source: 'password', code: 'too_short' }]),
        );
      }
      // Code and number are joined and stripped to digits before one plus is put in front: "+380"
      // and "(50) 000-00-00" give "+380500000000".
      const fullPhone = method === 'phone' ? `+${`${phoneCode}${phone}`.replace(/\D/g, '')}` : '';
      // The address is stored in lower case because findPlayerByLogin lowers the login it is given
      // and compares it exactly with the stored one.
      const login = method === 'phone' ? fullPhone : email.trim().toLowerCase();
      if (context.state.findPlayerByLogin(login)) {
        throw new RequestError(409, ssoError('player_already_exists', 'body'));
      }
      const player = context.state.addPlayer({
        phone: fullPhone,
        email: method === 'email' ? login : '',
        password,
        territory: territory === 'SPORT' ? 'sport' : 'casino',
      });
      // No check is needed here: addPlayer sets no two-factor scopes and no sign-in check.
      return issuedAnswer(context, player, readDevice(device), 'registration');
    },
  },
  {
    method: 'POST',
    path: `${AUTH}/token/refresh`,
    handle({ state, request }) {
      const body = ssoBody(request.body);
      const refreshToken = body.text('refreshToken', { max: 4096 });
      body.done();
      // Renewal closes the old session and opens another for the same player and device, so using
      // the same refresh token twice gives a 401 the second time.
      const session = state.refresh(refreshToken);
      if (!session) throw unauthorized();
      return ok(tokenPairOf(session));
    },
  },
  {
    method: 'POST',
    path: `${AUTH}/token/migrate`,
    handle({ request }) {
      const body = ssoBody(request.body);
      body.text('token', { max: 4096 });
      body.done();
      // Every session of the sandbox is issued here, so there are no older tokens to take
      // over; a token this service issued is none either, and taking it would let a session
      // whose refresh was refused live on.
      throw unauthorized();
    },
  },
  {
    method: 'POST',
    path: `${AUTH}/logout`,
    handle(context) {
      const { session } = requireSession(context);
      context.state.closeSession(session);
      const body = context.request.body;
      // The body is optional. Its refresh token may belong to another session, which ends too; if
      // it belongs to the one just closed, nothing is found and nothing happens.
      if (isRecord(body) && typeof body.refreshToken === 'string') {
        context.state.closeByRefreshToken(body.refreshToken);
      }
      return ok({});
    },
  },
  {
    method: 'GET',
    path: `${PLAYER}/players/me`,
    handle(context) {
      return ok(profileOf(requireSession(context).player));
    },
  },
  {
    method: 'PATCH',
    path: `${PLAYER}/players/me`,
    handle(context) {
      const { player } = requireSession(context);
      const body = ssoBody(context.request.body);
      const name = body.text('name', { max: 32 });
      body.done();
      // Letters of any alphabet pass, with digits, underscore, dot and hyphen, 3 to 32 in all.
      // "Іван_1" is accepted; "ab" and "a b c" are not.
      if (!/^[\p{L}\d_.-]{3,32}$/u.test(name)) {
        throw new RequestError(
          400,
          ssoError('validation_error', 'body', [{ source: 'name', code: 'invalid_value' }]),
        );
      }
      player.name = name;
      return ok(profileOf(player));
    },
  },
  {
    method: 'GET',
    path: `${AUTH}/devices/list`,
    handle(context) {
      const { player } = requireSession(context);
      // sessionsOf does not look at expiry, so a device counts as active until its session is
      // closed, even after the access token has run out.
      const active = new Set(context.state.sessionsOf(player.id).map((item) => item.deviceId));
      const devices = [...context.state.devices.values()]
        .filter((device) => device.playerId === player.id)
        .map((device) => ({
          deviceId: device.deviceId,
          platform: device.platform,
          deviceModel: device.deviceModel,
          firstAuthAt: device.firstAuthAt,
          lastAuthAt: device.lastAuthAt,
          lastCity: player.city || 'Київ',
          ...terminateRight(player, device),
          hasActiveSession: active.has(device.deviceId),
        }));
      return ok({ devices });
    },
  },
  {
    method: 'POST',
    path: `${AUTH}/devices/confirm`,
    handle(context) {
      requireFingerprint(context);
      const body = ssoBody(context.request.body);
      const verificationId = body.text('verificationId');
      const code = body.text('code', { max: 16 });
      body.done();
      const check = context.state.pendingDeviceCheck(verificationId);
      if (!check) throw new RequestError(404, ssoError('verification_code_not_found', 'body'));
      // A wrong code leaves the check pending, so it can be answered again until it expires.
      if (code !== DEVICE_CODE) throw new RequestError(400, ssoError('invalid_code', 'body'));
      // Spent before the session opens, so one verification id yields one session.
      context.state.spendDeviceCheck(verificationId);
      const record = context.state.deviceFor(check.playerId, check.device);
      const session = context.state.openSession(check.playerId, record.deviceId);
      return ok({ tokens: tokenPairOf(session), playerId: check.playerId });
    },
  },
  {
    method: 'POST',
    path: `${AUTH}/devices/resend-code`,
    handle({ state, request }) {
      const body = ssoBody(request.body);
      const verificationId = body.text('verificationId');
      body.done();
      const check = state.pendingDeviceCheck(verificationId);
      if (!check) throw new RequestError(404, ssoError('verification_code_not_found', 'body'));
      // The first wait runs from the start of the check. With 12,400 ms left the answer says 13
      // seconds, rounded up so that a retry is not early.
      const waitMs = check.resendAt - Date.now();
      if (waitMs > 0) {
        throw new RequestError(
          429,
          ssoError('verification_cooldown_active', 'body', undefined, {
            secondsLeft: Math.ceil(waitMs / 1000),
          }),
        );
      }
      // The check is the stored object, so this restarts the wait for the next request. Its expiry
      // is unchanged: resending does not extend the time to answer.
      check.resendAt = Date.now() + RESEND_COOLDOWN_MS;
      return ok({ timeMs: RESEND_COOLDOWN_MS });
    },
  },
  {
    method: 'GET',
    path: `${AUTH}/2fa`,
    handle(context) {
      const { player } = requireSession(context);
      // Any scope counts as enabled, while sign-in asks for a code only with LOGIN.
      return ok({ enabled: player.twoFactorScopes.length > 0, scopes: player.twoFactorScopes });
    },
  },
  {
    method: 'POST',
    path: `${AUTH}/2fa/verify`,
    handle(context) {
      requireFingerprint(context);
      const body = ssoBody(context.request.body);
      const challengeId = body.text('challengeId');
      const code = body.text('code', { max: 16 });
      body.done();
      // Challenges have a table apart from device checks, so an id from one is not found in the
      // other.
      const challenge = context.state.pendingTwoFactorChallenge(challengeId);
      if (!challenge) throw new RequestError(404, ssoError('verification_code_not_found', 'body'));
      if (code !== TWO_FACTOR_CODE) throw new RequestError(400, ssoError('invalid_code', 'body'));
      context.state.spendTwoFactorChallenge(challengeId);
      // The device saved at sign-in is recorded now, with no device check after the second factor.
      const record = context.state.deviceFor(challenge.playerId, challenge.device);
      const session = context.state.openSession(challenge.playerId, record.deviceId);
      return ok({ tokens: tokenPairOf(session), playerId: challenge.playerId });
    },
  },
];
