/*
 * Renders the Apple button and turns a press into a sign-in attempt. The press first passes the
 * consent gate; then authHandler asks the SDK for a credential and hands its identity token, with
 * any name, to the shared social flow, which takes over from there. Failures before the flow and
 * server errors inside it use the same failure alert, and the next attempt clears it.
 */
import { useCallback, useMemo } from 'react';

import { debug } from '@/foundation/helpers';
import { Button } from '@/ui/kit';
import { useFailureAlert } from '@/ui/overlays';

import type { ReturnToRoute } from '../forms/authFlowNavigation';
import { getAppleEmail, isPrivateAppleEmail } from './appleEmail';
import { appleSignInSdk } from './appleSignInSdk';
import type { SocialAuthIntent } from './socialSignInViaSso';
import { useConsentGate } from './useConsentGate';
import { useSocialAuthFlow } from './useSocialAuthFlow';

export type AppleSignInButtonProps = {
  isChecked?: boolean;
  setIsChecked?: (checked: boolean) => void;
  territory?: string | null;
  socialAuthIntent?: SocialAuthIntent;
  returnTo?: ReturnToRoute | null;
};

/** Signs in or up with the player's Apple ID (iOS only; the fast-login block decides). */
export function AppleSignInButton({
  isChecked = false,
  setIsChecked,
  territory,
  socialAuthIntent = 'signUp',
  returnTo,
}: AppleSignInButtonProps) {
  const { showFailureAlert, hideFailureAlert } = useFailureAlert();
  // The || also replaces null and an empty territory with casino, which a default parameter would
  // not do.
  const runFlow = useSocialAuthFlow({
    provider: 'apple',
    territory: territory || 'casino',
    socialAuthIntent,
    returnTo,
    showServerError: showFailureAlert,
  });

  const authHandler = useCallback(async () => {
    // A new attempt: the last one's failure no longer holds.
    hideFailureAlert();
    try {
      const { identityToken, fullName } = await appleSignInSdk.signIn();
      // Thrown inside the try so that a credential without a token takes the same path as an SDK
      // failure and shows the alert.
      if (!identityToken) throw new Error('Apple sign-in gave no identity token');
      // Apple shares the name only at the first authorization, so both parts may be absent. Absent
      // parts are left out instead of sent empty: givenName 'Ann' with a null familyName gives {
      // firstName: 'Ann' }.
      const name = {
        ...(fullName?.givenName ? { firstName: fullName.givenName } : {}),
        ...(fullName?.familyName ? { lastName: fullName.familyName } : {}),
      };
      // Not awaited, so the catch below covers only the credential step; the flow reports server
      // errors through showFailureAlert itself.
      void runFlow(
        { identityToken, name },
        {
          fallbackContact: getAppleEmail(identityToken),
          // A private relay address is no contact the player can confirm with.
          isContactVerified: (record) =>
            !!record.is_phone_verified ||
            (!!record.is_email_verified && !isPrivateAppleEmail(identityToken)),
          sessionEvents: false,
          showsServerError: true,
        },
      );
    } catch (error) {
      // Only the failure's kind is logged; the credential never is.
      debug.red('Apple sign-in failed', (error as { code?: unknown } | null)?.code ?? 'no code');
      // A player who closed the Apple dialog chose to stop, so that case ends silently.
      if (!appleSignInSdk.isCancelled(error)) showFailureAlert();
    }
  }, [runFlow, showFailureAlert, hideFailureAlert]);

  const start = useMemo(() => () => void authHandler(), [authHandler]);
  const press = useConsentGate(isChecked, setIsChecked, start);

  return (
    <Button
      rounded
      type="line"
      iconLeft="line/apple-colored"
      testKey="apple-auth"
      accessibilityLabel="Apple auth"
      onPress={press}
    />
  );
}
