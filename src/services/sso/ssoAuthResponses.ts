/*
 * Converts single-sign-on answers and failures into the shapes the legacy sign-in code reads. A
 * step function from ssoSignInSteps classifies an answer, and the response mappers turn the step
 * into one of three shapes: an issued session, a device to confirm or a second factor. Failures go
 * through mapSsoError first, and a refused login is then renamed so that the form can recognise
 * it. The mappers build new objects and keep no state between calls.
 */
import type { ErrorResponse } from '@/services/http';

import { mapSsoError } from './mapSsoError';
import { SSO_SESSION_ISSUED, ssoSignInStepOf, ssoSocialSignInStepOf } from './ssoSignInSteps';
import type { SsoSignInAnswer } from './ssoTypes';

/**
 * Written by mapSsoLoginError and tested by isSsoInvalidCredentialsError, so the two must keep
 * sharing it.
 */
const WRONG_CREDENTIALS = 'wrong_credentials';

type SessionUser = { id: number | undefined; token: string | undefined };

/**
 * The device id is spelled device_id here but deviceId in the sign-up and social shapes. In all
 * three the key is absent when the answer has no id.
 */
export type SsoAuthOkShape = {
  status: true;
  showPromoPopup: false;
  device_id?: number;
  user: SessionUser;
};

export type SsoSignupOkShape = {
  status: true;
  showPromoPopup: false;
  promotionsCodes: string[];
  flow?: string;
  deviceId?: number;
  user: SessionUser;
};

export type SsoSocialOkShape = {
  status: true;
  showPromoPopup: false;
  flow?: string;
  deviceId?: number;
  user: SessionUser;
};

/**
 * The literal types fix the mask and both times as constants: the mapper reads only the
 * verification id and the channel from the answer.
 */
export type SsoPendingDeviceShape = {
  status: true;
  verification_id: string | undefined;
  channel: 'email' | 'phone';
  masked_destination: '';
  cooldown_seconds: 0;
  expires_in_seconds: 0;
};

/**
 * Has no status member, unlike the other shapes, so requires2fa is what tells it apart.
 */
export type SsoPending2faShape = {
  requires2fa: true;
  challengeId: string | undefined;
  method: 'TOTP';
  access_token: '';
  expires_in: 0;
  session_id: '';
  device_id: 0;
};

/**
 * An answer without a player or tokens gives undefined members instead of throwing.
 */
const sessionUser = (answer: SsoSignInAnswer): SessionUser => ({
  id: answer.player?.id,
  token: answer.tokens?.accessToken,
});

/**
 * Only null and undefined count as missing. An id of 0 is kept, which a truthiness test would
 * lose.
 */
const deviceIdOf = (answer: SsoSignInAnswer) => {
  const id = answer.device?.deviceId;
  return id === null || id === undefined ? undefined : id;
};

export function isSsoAuthOk(answer: SsoSignInAnswer | null | undefined): boolean {
  return answer?.status === SSO_SESSION_ISSUED;
}

export function mapSsoAuthOk(answer: SsoSignInAnswer): SsoAuthOkShape {
  const deviceId = deviceIdOf(answer);
  return {
    status: true,
    showPromoPopup: false,
    ...(deviceId === undefined ? {} : { device_id: deviceId }),
    user: sessionUser(answer),
  };
}

export function mapSsoSignupOk(answer: SsoSignInAnswer): SsoSignupOkShape {
  const deviceId = deviceIdOf(answer);
  return {
    status: true,
    showPromoPopup: false,
    promotionsCodes: [],
    flow: answer.flow,
    ...(deviceId === undefined ? {} : { deviceId }),
    user: sessionUser(answer),
  };
}

function mapSsoSocialOk(answer: SsoSignInAnswer): SsoSocialOkShape {
  const deviceId = deviceIdOf(answer);
  return {
    status: true,
    showPromoPopup: false,
    flow: answer.flow,
    ...(deviceId === undefined ? {} : { deviceId }),
    user: sessionUser(answer),
  };
}

/**
 * Any method other than 'email', a missing one included, is reported as the phone channel.
 */
export function mapSsoPendingDeviceVerification(answer: SsoSignInAnswer): SsoPendingDeviceShape {
  return {
    status: true,
    verification_id: answer.deviceVerificationId,
    channel: answer.method === 'email' ? 'email' : 'phone',
    masked_destination: '',
    cooldown_seconds: 0,
    expires_in_seconds: 0,
  };
}

export function mapSsoPending2fa(answer: SsoSignInAnswer): SsoPending2faShape {
  return {
    requires2fa: true,
    challengeId: answer.twoFaChallengeId,
    method: 'TOTP',
    access_token: '',
    expires_in: 0,
    session_id: '',
    device_id: 0,
  };
}

/** Legacy shape of a sign-in or sign-up answer: issued, device to confirm, or second factor. */
export function mapSsoAuthResponse(
  answer: SsoSignInAnswer,
): SsoAuthOkShape | SsoPendingDeviceShape | SsoPending2faShape {
  // The last return takes every step that is neither 'session' nor 'device', so a step value added
  // to ssoSignInStepOf would be shown as a second factor unless it gets a branch here.
  const step = ssoSignInStepOf(answer);
  if (step === 'session') return mapSsoAuthOk(answer);
  if (step === 'device') return mapSsoPendingDeviceVerification(answer);
  return mapSsoPending2fa(answer);
}

/** Legacy shape of a social sign-in or sign-up answer. */
export function mapSsoSocialAuthResponse(
  answer: SsoSignInAnswer,
): SsoSocialOkShape | SsoPendingDeviceShape | SsoPending2faShape {
  const step = ssoSocialSignInStepOf(answer);
  if (step === 'session') return mapSsoSocialOk(answer);
  if (step === 'device') return mapSsoPendingDeviceVerification(answer);
  return mapSsoPending2fa(answer);
}

/** A refused sign-in reads as wrong credentials, so the form marks the contact field. */
export function mapSsoLoginError(failure: unknown): ErrorResponse {
  // Only the message is replaced; the spread keeps the other members of the mapped error, and any
  // message but 'unauthorized' passes through untouched.
  const mapped = mapSsoError(failure);
  if (mapped.errorMessage === 'unauthorized') return { ...mapped, errorMessage: WRONG_CREDENTIALS };
  return mapped;
}

/**
 * Expects an error that mapSsoLoginError has already mapped, not the raw failure; null and
 * undefined give false.
 */
export function isSsoInvalidCredentialsError(mapped: ErrorResponse | null | undefined): boolean {
  return mapped?.errorMessage === WRONG_CREDENTIALS;
}

/** True when a device or terminate answer asks for the second factor first. */
export function isTwoFactorRequiredDeviceResponse(answer: unknown): boolean {
  // The key's presence decides, not its value: { twoFaChallengeId: null } also counts, while an
  // inherited member does not.
  return (
    typeof answer === 'object' &&
    answer !== null &&
    Object.prototype.hasOwnProperty.call(answer, 'twoFaChallengeId')
  );
}
