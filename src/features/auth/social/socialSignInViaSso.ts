import { useUserStore } from '@/foundation/stores';
import { getEventId } from '@/services/http';
import {
  isSsoAuthOk,
  mapSsoAuthHeaders,
  mapSsoError,
  mapSsoSocialAuthResponse,
  mapSsoSocialSigninRequest,
  mapSsoSocialSignupRequest,
  mapSsoTokenPair,
  SsoService,
  type SsoSocialProvider,
} from '@/services/sso';

import { getDevicePayload } from '../device/getDevicePayload';
import type { PersonName } from '../forms/mapGoogleName';

/** "signIn" from the sign-in screen; any other value signs up. */
export type SocialAuthIntent = 'signIn' | 'signUp' | (string & {});

export type SocialIdentityInput = {
  identityToken: string;
  territory?: string | null;
  name?: PersonName | null;
};

export type SocialAuthAnswer = ReturnType<typeof mapSsoSocialAuthResponse>;

/**
 * Hands a provider's identity token to single sign-on to sign in or up. An issued session's pair
 * is stored at once; any failure is thrown as the legacy error. The token itself is never logged.
 */
export async function socialSignInViaSso(
  provider: SsoSocialProvider,
  intent: SocialAuthIntent | undefined,
  { identityToken, territory, name }: SocialIdentityInput,
): Promise<SocialAuthAnswer> {
  try {
    const { device, fingerprint } = await getDevicePayload();
    const eventId = await getEventId();
    const headers = mapSsoAuthHeaders({ fingerprint, platform: device.platform, eventId });
    const answer =
      intent === 'signIn'
        ? await SsoService.social.signin(
            provider,
            mapSsoSocialSigninRequest({ providerToken: identityToken, device }),
            headers,
          )
        : await SsoService.social.signup(
            provider,
            mapSsoSocialSignupRequest({ providerToken: identityToken, device, territory, name }),
            headers,
          );
    if (isSsoAuthOk(answer) && answer.tokens) {
      useUserStore.getState().setSsoTokens(mapSsoTokenPair(answer.tokens));
    }
    return mapSsoSocialAuthResponse(answer);
  } catch (failure) {
    throw mapSsoError(failure);
  }
}
