// Where a sign-in or sign-up answer of the single-sign-on service leads. Kept apart from the
// answer mappers so that the check of an answer, which runs in the HTTP client from the start,
// pulls in no error tables.
import type { SsoSignInAnswer } from './ssoTypes';

/** The status of an answer that issued a session. */
export const SSO_SESSION_ISSUED = 'ok';
const PENDING_DEVICE_VERIFICATION = 'pending_device_verification';

/** Where a sign-in or sign-up answer leads: a session, a device to confirm, a second factor. */
export type SsoSignInStep = 'session' | 'device' | 'secondFactor';

/** The step of a password sign-in or sign-up answer, first match wins. */
export function ssoSignInStepOf(answer: SsoSignInAnswer): SsoSignInStep {
  if (answer.status === SSO_SESSION_ISSUED) return 'session';
  if (answer.requiresDeviceVerification === true) return 'device';
  return 'secondFactor';
}

/** The step of a social sign-in or sign-up answer, first match wins. */
export function ssoSocialSignInStepOf(answer: SsoSignInAnswer): SsoSignInStep {
  if (answer.status === SSO_SESSION_ISSUED) return 'session';
  if (answer.status === PENDING_DEVICE_VERIFICATION) return 'device';
  return 'secondFactor';
}
