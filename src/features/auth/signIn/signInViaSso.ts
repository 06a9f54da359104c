import { useUserStore } from '@/foundation/stores';
import { getEventId, type ErrorResponse } from '@/services/http';
import {
  applySsoFieldErrors,
  isSsoAuthOk,
  mapSsoAuthHeaders,
  mapSsoAuthResponse,
  mapSsoLoginError,
  mapSsoLoginRequest,
  mapSsoTokenPair,
  SsoService,
  type LegacyLoginData,
} from '@/services/sso';

import type { OnDeviceAuthPayload } from '../device/getDevicePayload';
import { getLoginErrorField, isFormlessLoginError } from './loginAnswers';

export type SignInVariables = {
  data: LegacyLoginData;
  setFieldError: (field: string, message: string) => void;
  /** The contact as the confirmation screen shows it. */
  contactValue: string;
  isPhone: boolean;
};

export type LoginAnswer = ReturnType<typeof mapSsoAuthResponse>;

/**
 * Sends the password sign-in. An issued session's pair is stored at once; a
 * failure is thrown as the legacy error, after its field errors went on the form.
 */
export async function signInViaSso(
  variables: SignInVariables,
  payload: Pick<OnDeviceAuthPayload, 'fingerprint' | 'device'>,
): Promise<LoginAnswer> {
  try {
    const eventId = await getEventId();
    const answer = await SsoService.auth.login(
      mapSsoLoginRequest(variables.data, payload.device),
      mapSsoAuthHeaders({
        fingerprint: payload.fingerprint,
        platform: payload.device.platform,
        eventId,
      }),
    );
    if (isSsoAuthOk(answer) && answer.tokens) {
      useUserStore.getState().setSsoTokens(mapSsoTokenPair(answer.tokens));
    }
    return mapSsoAuthResponse(answer);
  } catch (failure) {
    const error: ErrorResponse = mapSsoLoginError(failure);
    if (!isFormlessLoginError(error)) {
      applySsoFieldErrors(
        error,
        { setFieldError: variables.setFieldError },
        getLoginErrorField(error, variables.isPhone),
      );
    }
    throw error;
  }
}
