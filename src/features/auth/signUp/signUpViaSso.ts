import { useUserStore } from '@/foundation/stores';
import { getEventId, type ErrorResponse } from '@/services/http';
import {
  applySsoFieldErrors,
  isSsoAuthOk,
  mapSsoAuthResponse,
  mapSsoError,
  mapSsoSignupHeaders,
  mapSsoSignupOk,
  mapSsoSignupRequest,
  mapSsoTokenPair,
  SsoService,
  type LegacySignupData,
} from '@/services/sso';

import type { OnDeviceAuthPayload } from '../device/getDevicePayload';
import { hasAuthFieldErrors } from '../forms/authErrors';

export type SignUpContactType = 'phone' | 'email';

/** What a submit hands to the sign-up request. */
export type SignUpVariables = {
  data: LegacySignupData;
  recaptchaToken: string;
  contactType: SignUpContactType;
  /** The phone digits without spaces, or the trimmed lower-case e-mail. */
  contactValue: string;
};

export type SignUpViaSsoInput = {
  params: SignUpVariables;
  devicePayload: Pick<OnDeviceAuthPayload, 'fingerprint' | 'device'>;
  territory?: string | null;
  setFieldError: (field: string, message: string) => void;
};

export type PendingSignUpAnswer = ReturnType<typeof mapSsoAuthResponse>;

export type SignUpViaSsoResult =
  | { pendingLogin: PendingSignUpAnswer }
  | { registration: ReturnType<typeof mapSsoSignupOk>; isNewPlayer: boolean };

const USER_EXISTS = 'user_exists';

/**
 * Creates the account through single sign-on. A pending answer (device confirmation, second
 * factor) is handed back as it is; an issued session's pair is stored at once. Field errors of a
 * failure go on the form, except for an existing account, which the screen shows itself.
 */
export async function signUpViaSso({
  params,
  devicePayload,
  territory,
  setFieldError,
}: SignUpViaSsoInput): Promise<SignUpViaSsoResult> {
  try {
    const eventId = await getEventId().catch(() => '');
    const answer = await SsoService.auth.signup(
      mapSsoSignupRequest(params.data, devicePayload.device, territory),
      mapSsoSignupHeaders({
        fingerprint: devicePayload.fingerprint,
        platform: devicePayload.device.platform,
        eventId,
      }),
    );
    if (!isSsoAuthOk(answer)) return { pendingLogin: mapSsoAuthResponse(answer) };
    if (answer.tokens) useUserStore.getState().setSsoTokens(mapSsoTokenPair(answer.tokens));
    return { registration: mapSsoSignupOk(answer), isNewPlayer: answer.flow === 'register' };
  } catch (failure) {
    const error: ErrorResponse = mapSsoError(failure);
    if (error.errorMessage !== USER_EXISTS && hasAuthFieldErrors(error)) {
      applySsoFieldErrors(error, { setFieldError }, params.contactType);
    }
    throw error;
  }
}
