import { ok, operatorError, RequestError, ssoError } from './httpKit';
import { requirePlayer } from './operatorRoutes';
import type { Route, RouteContext } from './routeTypes';
import { ssoBody } from './validate';

/*
 * Verification: the single-sign-on service's contact codes (an e-mail or an SMS "sent" to the
 * player, confirmed with the one accepted code) and the main API's two document providers. The
 * providers' own pages lie outside the sandbox: their links point at addresses nothing answers.
 */

const VERIFICATION = '/api/sso-auth/verification';
const MAIN = '/main-api';

/** The code every contact verification accepts. */
export const CONTACT_CODE = '482913';
/** How long after a code a new one may be asked for. */
export const CONTACT_RESEND_MS = 60_000;

const E_MAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const FULL_PHONE = /^380\d{9}$/;

export const DIIA_SCOPES = [{ scope: 'internal-passport' }, { scope: 'foreign-passport' }];

/** A fixed answer for a signed-in player. */
const forPlayer = (answer: unknown) => (context: RouteContext) => {
  requirePlayer(context);
  return ok(answer);
};

const notValid = () => new RequestError(400, operatorError(400, 'not_valid'));

const invalid = (field: string) =>
  new RequestError(400, ssoError('validation_error', 'body', [{ source: field, code: 'invalid' }]));

function confirm(context: RouteContext, contact: 'email' | 'phone') {
  const player = requirePlayer(context);
  const body = ssoBody(context.request.body);
  const code = body.text('code', { max: 16 });
  body.done();
  if (code !== CONTACT_CODE) {
    throw new RequestError(400, ssoError('verification_invalid_code', 'code'));
  }
  if (contact === 'email') player.emailVerified = true;
  else player.phoneVerified = true;
  return ok({ verified: true });
}

export const verificationRoutes: Route[] = [
  {
    method: 'POST',
    path: `${VERIFICATION}/send-email`,
    handle(context) {
      requirePlayer(context);
      const body = ssoBody(context.request.body);
      const email = body.text('email', { max: 128 });
      body.done();
      if (!E_MAIL.test(email) || email !== email.toLowerCase()) throw invalid('email');
      return ok({ timeMs: CONTACT_RESEND_MS });
    },
  },
  {
    method: 'POST',
    path: `${VERIFICATION}/send-sms`,
    handle(context) {
      requirePlayer(context);
      const body = ssoBody(context.request.body);
      const fullPhone = body.text('fullPhone', { max: 16 });
      body.done();
      if (!FULL_PHONE.test(fullPhone)) throw invalid('fullPhone');
      return ok({ timeMs: CONTACT_RESEND_MS });
    },
  },
  { method: 'POST', path: `${VERIFICATION}/confirm-email`, handle: (c) => confirm(c, 'email') },
  { method: 'POST', path: `${VERIFICATION}/confirm-sms`, handle: (c) => confirm(c, 'phone') },

  // The document providers of the main API: both on, nothing sent yet.
  {
    method: 'GET',
    path: `${MAIN}/kycaid/service_status`,
    handle: forPlayer({ status: true }),
  },
  {
    method: 'GET',
    path: `${MAIN}/diia/service_status`,
    handle: forPlayer({ status: true }),
  },
  {
    method: 'GET',
    path: `${MAIN}/kycaid/form`,
    handle(context) {
      const player = requirePlayer(context);
      const { query } = context.request;
      if (query.get('lang') !== 'uk' || query.get('is_app') !== 'true') {
        throw notValid();
      }
      return ok({ deeplink: `https://kycaid.sandbox.invalid/form/${player.id}` });
    },
  },
  {
    method: 'GET',
    path: `${MAIN}/kycaid/user_status`,
    handle: forPlayer({ status: { status: 'new' } }),
  },
  {
    method: 'GET',
    path: `${MAIN}/diia/sharing-scope`,
    handle: forPlayer(DIIA_SCOPES),
  },
  {
    method: 'GET',
    path: `${MAIN}/diia/deeplink_app`,
    handle(context) {
      requirePlayer(context);
      const { query } = context.request;
      const scope = query.get('scope');
      if (query.get('return_url') !== 'true') {
        throw notValid();
      }
      if (scope !== null && !DIIA_SCOPES.some((item) => item.scope === scope)) {
        throw notValid();
      }
      const link = `https://diia.sandbox.invalid/share${scope ? `?scope=${scope}` : ''}`;
      return ok({ deeplink: link, type: 'sharing', status: true });
    },
  },
  {
    method: 'GET',
    path: `${MAIN}/diia/user_status`,
    handle: forPlayer({ status: 'none', deeplink: '', next_step: '', type: '', reasons: null }),
  },
];
