/*
 * Answers the start-up, profile, document, device, content and balance requests of a development
 * build from the sandbox's state and fixtures. Routes about a player begin with requirePlayer,
 * which turns the bearer token into a session and the session into a player record, or throws a
 * 401. The record is then reshaped for the service being asked, and the two that report money do
 * it differently: whole kopecks in the main API, decimal hryvnia text in the balance service.
 */
import { HALL_SECTIONS, layoutOf } from './content';
import { ok, operatorError, RequestError } from './httpKit';
import type { Route, RouteContext } from './routeTypes';
import type { Player } from './state';
import { operatorBody } from './validate';

/*
 * The operator's own back ends as a development build addresses them: the
 * web site (its root, "/auth" and "/api"), the main API under "/main-api" and
 * the game hall under "/game-hall-api". Failures carry the operator's error
 * body ({status, errorCode, errorMessage, errors}).
 */

const MAIN = '/main-api';

const unauthorized = () => new RequestError(401, operatorError(401, 'unauthorized'));

/**
 * Other route files use this too, so its 401 is the shared answer to a request without a session.
 * Call it before reading the body, so that a visitor who is not signed in gets the 401 and not a
 * complaint about fields.
 */
export function requirePlayer({ state, request }: RouteContext): Player {
  const session = state.sessionOfAccessToken(request.bearer);
  const player = session ? state.players.get(session.playerId) : undefined;
  // Covers both an unknown token and a session whose player is no longer in the state.
  if (!player) throw unauthorized();
  return player;
}

/**
 * Rounding is needed because the product can fall just short: 19.99 * 100 gives
 * 1998.9999999999998, which must become 1999.
 */
const kopecks = (hryvnia: number) => Math.round(hryvnia * 100);

/** The main API's player record; amounts in kopecks. */
function userInfoOf(player: Player) {
  // One flag fills the passport, selfie, tax number and overall status fields as 1 or 0, so a
  // player cannot be part verified here.
  const verified = player.verified ? 1 : 0;
  // Splits the number for the two phone fields: '+380501234567' gives '501234567' and the code
  // '+380'. A number in another form leaves both fields empty.
  const [, national = ''] = /^\+380(\d+)$/.exec(player.phone) ?? [];
  const real = kopecks(player.balance.real);
  // The casino and sport bonuses are reported as one sum. With 150.50 real and 20 of bonus the
  // balance is 17,050 kopecks, while max_payout stays at the real 15,050.
  const bonus = kopecks(player.balance.bonusCasino + player.balance.bonusSport);
  return {
    status: true,
    ab_tests: {
      is_enabled_for_cassa_test: false,
      is_enabled_for_diia_multisharing: false,
      is_enabled_for_welcome_pack_test: false,
      active_devices: true,
      is_enabled_for_hold_funnel: false,
    },
    rules: { payin: { min: 10_000, max: 5_000_000 }, payout: { min: 20_000, max: 10_000_000 } },
    user: {
      id: player.id,
      name: player.name,
      email: player.email,
      phone: national,
      phone_code: national ? '+380' : '',
      firstname: player.firstName,
      lastname: player.lastName,
      middlename: player.middleName,
      sex: player.gender === 'female' ? 'f' : 'm',
      birthday: player.birthday,
      city: player.city,
      created_date: player.createdAt,
      currency: 'UAH',
      balance: real + bonus,
      max_payout: real,
      bonus_balance: bonus,
      wager_balance: 0,
      locked_balance: 0,
      hold_amount: kopecks(player.balance.pendingDeposit),
      is_accepted: 1,
      is_active: 1,
      is_email_verified: (player.emailVerified ?? player.verified) ? 1 : 0,
      is_phone_verified: (player.phoneVerified ?? true) ? 1 : 0,
      is_passport_verified: verified,
      is_selfie_verified: verified,
      is_inn_verified: verified,
      is_play_allowed: true,
      is_payin_allowed: true,
      is_payout_allowed: player.verified,
      verification_status: verified,
      is_setted_required_limits: true,
      is_have_device: true,
      profile_language: 'ua',
      territory: player.territory,
      registration_territory: player.territory,
      payin_count: player.verified ? 3 : 0,
      restricted_withdrawals: player.verified ? 0 : 1,
    },
  };
}

export const operatorRoutes: Route[] = [
  // The web site: the start-up reachability test and the guest token.
  { method: 'HEAD', path: '/', handle: () => ({ status: 200 }) },
  { method: 'GET', path: '/', handle: () => ok({ status: true, service: 'kavro-sandbox' }) },
  {
    method: 'GET',
    path: '/auth/guest',
    // Needs no session, and each call asks the state for a guest token.
    handle: ({ state }) => ok({ status: true, data: { token: state.issueGuestToken() } }),
  },

  // Main API.
  {
    method: 'GET',
    path: `${MAIN}/mobile/app-version`,
    // The version sent back is the one the sandbox was given, with mustUpdate and
    // blockByTechnicalWorks both false, so this answer does not ask the application to stop or
    // update.
    handle: ({ appVersion }) =>
      ok({
        status: true,
        data: {
          currentVersion: appVersion,
          mustUpdate: false,
          blockByTechnicalWorks: false,
          dateUploaded: '2026-12-01T10:00:00.000Z',
          message: { ua: '', ru: '' },
        },
      }),
  },
  {
    method: 'GET',
    path: `${MAIN}/profile/info`,
    handle: (context) => ok(userInfoOf(requirePlayer(context))),
  },
  {
    method: 'PUT',
    path: `${MAIN}/profile/update`,
    handle(context) {
      const player = requirePlayer(context);
      const body = operatorBody(context.request.body);
      const territory = body.oneOf('territory', ['casino', 'sport'] as const);
      body.done();
      // Set after the body has been read and closed, so a throw on a bad field leaves the old
      // territory in place. The profile record reports this value both as the current and as the
      // registration territory.
      player.territory = territory;
      return ok({ status: true });
    },
  },
  {
    method: 'GET',
    path: `${MAIN}/user_documents/status`,
    handle(context) {
      const player = requirePlayer(context);
      // All four checks follow the one verified flag and so have the same status.
      const state = player.verified ? 'approved' : 'disaproved';
      return ok({
        status: true,
        passport: state,
        passport_disaproved: null,
        selfie: state,
        selfie_disaproved: null,
        diia: state,
        diia_disaproved: null,
        kycaid: state,
        kycaid_disaproved: null,
      });
    },
  },
  {
    method: 'POST',
    path: `${MAIN}/auth/devices/ensure-current`,
    handle(context) {
      const player = requirePlayer(context);
      const body = operatorBody(context.request.body);
      const device = body.record('device');
      body.done();
      // A device_id that is not text becomes an empty key and is not refused; a long one is cut to
      // its first 128 characters, so two ids that differ only after that point give the same key.
      const deviceKey = typeof device.device_id === 'string' ? device.device_id.slice(0, 128) : '';
      const record = context.state.deviceFor(player.id, {
        deviceKey,
        platform: typeof device.platform === 'string' ? device.platform : 'WEB',
        deviceModel: typeof device.device_model === 'string' ? device.device_model : 'unknown',
      });
      // The id sent back is the one on the state's record, not the device_id that the request
      // carried.
      return ok({ status: true, device_id: record.deviceId });
    },
  },

  // Content pages and the game hall.
  {
    method: 'GET',
    path: /^\/api\/cms-pages\/public-api\/layouts\/(?<slug>[^/]+)$/,
    // The slug is one path segment: the pattern stops at a slash, so a nested address does not
    // reach this route.
    handle({ params }) {
      const page = layoutOf(params.slug);
      if (!page) throw new RequestError(404, operatorError(404, 'page_not_found'));
      return ok(page);
    },
  },
  {
    method: 'GET',
    path: '/game-hall-api/games/public/section/list',
    // Sends a shallow copy of each section, so a change to a top-level field of the answer would
    // not reach the shared fixture.
    handle: () => ok(HALL_SECTIONS.map((section) => ({ ...section }))),
  },

  // The balance service.
  {
    method: 'GET',
    path: '/api/balance/select',
    handle(context) {
      // Amounts go out as text with two decimals, so 150.5 is sent as '150.50' where the profile
      // gives 15050. The two bonuses stay apart here, and the wager amounts are fixed at zero.
      const { balance } = requirePlayer(context);
      return ok({
        accounts: [
          {
            realAccount: { amount: balance.real.toFixed(2) },
            pendingDepositAccount: { amount: balance.pendingDeposit.toFixed(2) },
            bonusAccountCasino: { amount: balance.bonusCasino.toFixed(2), wagerAmount: '0.00' },
            bonusAccountSportbook: {
              amount: balance.bonusSport.toFixed(2),
              wagerAmount: '0.00',
              wagerTotal: '0.00',
            },
          },
        ],
      });
    },
  },
];
