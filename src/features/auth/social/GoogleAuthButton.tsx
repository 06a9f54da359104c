/*
 * Renders the Google button and carries a press through consent, the Google SDK and the shared
 * social flow. authHandler prepares the SDK and signs in, and handleAuth turns the result into the
 * flow's input. Both steps are awaited in one try, so an error from either can lead to the single
 * second attempt. Apart from an unsupported platform, failures that end an attempt show no message
 * from this component.
 */
import { useCallback } from 'react';

import { WEB_CLIENT_ID } from '@/foundation/config';
import { ERROR_CODES } from '@/foundation/constants';
import { isIOS } from '@/foundation/platform';
import { GA_EVENTS } from '@/services/analytics';
import { Button } from '@/ui/kit';
import { useFailureAlert } from '@/ui/overlays';

import type { ReturnToRoute } from '../forms/authFlowNavigation';
import { mapGoogleName } from '../forms/mapGoogleName';
import { googleSignInSdk, type GoogleSignInResult } from './googleSignInSdk';
import type { SocialAuthIntent } from './socialSignInViaSso';
import { useConsentGate } from './useConsentGate';
import { useSocialAuthFlow } from './useSocialAuthFlow';

export type GoogleAuthButtonProps = {
  isChecked?: boolean;
  setIsChecked?: (checked: boolean) => void;
  analyticsEvent?: string;
  territory?: string | null;
  socialAuthIntent?: SocialAuthIntent;
  returnTo?: ReturnToRoute | null;
};

/**
 * Typed as a set of unknown so that an unchecked error message can be looked up without a cast.
 */
const RETRY_MESSAGES: ReadonlySet<unknown> = new Set([
  ERROR_CODES.INVALID_GRANT,
  ERROR_CODES.TOKEN_EXPIRED,
]);

/**
 * Two kinds of error earn a second sign-in: the SDK's own 'signInRequired', and an error whose
 * message is one of the codes above. The optional access copes with a thrown null.
 */
const needsSecondSignIn = (error: unknown) =>
  googleSignInSdk.readFailure(error) === 'signInRequired' ||
  RETRY_MESSAGES.has((error as { message?: unknown } | null)?.message);

/** Signs in or up with the player's Google account. */
export function GoogleAuthButton({
  isChecked = false,
  setIsChecked,
  analyticsEvent,
  territory,
  socialAuthIntent = 'signUp',
  returnTo,
}: GoogleAuthButtonProps) {
  const { showFailureAlert, hideFailureAlert } = useFailureAlert();
  const runFlow = useSocialAuthFlow({
    provider: 'google',
    territory: territory || 'casino',
    socialAuthIntent,
    returnTo,
    showServerError: showFailureAlert,
  });

  // Returns the flow's promise so that authHandler can await it and see its rejection.
  const handleAuth = useCallback(
    (result: GoogleSignInResult) => {
      // The SDK wrapper gives a null token for a sign-in that did not succeed, such as a cancelled
      // one; the attempt then ends quietly.
      if (!result.idToken) return;
      const user = result.user;
      return runFlow(
        { identityToken: result.idToken, name: mapGoogleName(user) },
        {
          fallbackContact: user?.email ?? '',
          // Either verified contact is enough here; the Apple button additionally refuses private
          // relay addresses.
          isContactVerified: (record) => !!record.is_email_verified || !!record.is_phone_verified,
          challengeEvent: GA_EVENTS.TWO_FA_LOGIN_CHALLENGE_SHOWN,
          sessionEvents: true,
          showsServerError: false,
        },
      );
    },
    [runFlow],
  );

  const authHandler = useCallback(async () => {
    // A new attempt: the last one's failure no longer holds.
    hideFailureAlert();
    try {
      // Must come before the other SDK calls, which work with these options. The web client id is
      // passed everywhere except on iOS, and a null id becomes undefined to fit the option's type.
      googleSignInSdk.configure(isIOS ? {} : { webClientId: WEB_CLIENT_ID ?? undefined });
      await googleSignInSdk.hasPlayServices();
      // Forgets the account used last, so that signIn lets the player choose one instead of
      // silently reusing it.
      await googleSignInSdk.signOut();
      await handleAuth(await googleSignInSdk.signIn());
    } catch (error) {
      // A platform without the facility must not leave the tap unanswered.
      if (googleSignInSdk.readFailure(error) === 'unsupported') {
        showFailureAlert();
        return;
      }
      // Cancelled, already running and missing Play Services all stop here without a message.
      if (!needsSecondSignIn(error)) return;
      try {
        // Repeats only the sign-in and the flow, without configuring or signing out again. It
        // happens at most once per press, since the inner catch starts nothing new.
        await handleAuth(await googleSignInSdk.signIn());
      } catch {
        // A second refusal ends the attempt without a message.
      }
    }
  }, [handleAuth, showFailureAlert, hideFailureAlert]);

  const press = useConsentGate(isChecked, setIsChecked, () => void authHandler());

  return (
    <Button
      rounded
      type="line"
      iconLeft="line/google-colored"
      testKey="google-auth"
      accessibilityLabel="Google auth"
      analyticsEvent={analyticsEvent}
      onPress={press}
    />
  );
}
