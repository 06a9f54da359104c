/*
 * Trades a provider's identity token for an answer from single sign-on and sends the user on
 * according to the shape of that answer. A challenge leads to the second-factor screen and a
 * pending verification to the device confirmation. What remains is taken as a session, which is
 * started before the user leaves the flow. Failures of the request and of the session start meet
 * in one catch, which picks a route, an alert, a modal, the button's own strip or silence. Where
 * the providers differ, the caller passes its rules along with the identity at call time.
 */
import { useCallback } from 'react';

import { ERROR_CODES } from '@/foundation/constants';
import { useUserStore } from '@/foundation/stores';
import {
  navigateByName,
  toActiveSessionVerification2FA,
  toSignUp,
  useAppNavigation,
  type AnyRootRouteArgs,
} from '@/navigation/routes';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import type { ErrorResponse } from '@/services/http';
import type { SsoSocialProvider } from '@/services/sso';
import { useAlertContext, useModalContext } from '@/ui/overlays';

import type { ReturnToRoute } from '../forms/authFlowNavigation';
import type { LoginLocalDto } from '../session/handleAuthSuccess';
import { handleAuthSuccess } from '../session/handleAuthSuccess';
import {
  isDeviceVerificationCooldown,
  isDeviceVerificationDailyLimitMessage,
} from '../signIn/loginAnswers';
import type { AuthNavigation } from '../signIn/authNavigationTypes';
import { useLoginNavigation } from '../signIn/useLoginNavigation';
import { useRegistrationNavigation } from '../signIn/useRegistrationNavigation';
import {
  socialSignInViaSso,
  type SocialAuthIntent,
  type SocialIdentityInput,
} from './socialSignInViaSso';

const COOLDOWN_ALERT = {
  type: 'error',
  label: 'WaitTillNextAttempt',
  icon: 'solid/close-circle',
  timeout: 5000,
} as const;

/**
 * returnTo travels on to the second factor, the device confirmation, the sign-up screen and the
 * exit after a login; the exit after a registration does not receive it.
 */
export type SocialAuthFlowOptions = {
  provider: SsoSocialProvider;
  territory: string;
  socialAuthIntent?: SocialAuthIntent;
  returnTo?: ReturnToRoute | null;
  /**
   * Puts the button's own failure strip up; the button takes it down at its next attempt and
   * when it leaves the screen.
   */
  showServerError: () => void;
};

export type SocialAuthProviderRules = {
  /** The contact the device confirmation shows when the answer masks none. */
  fallbackContact: string;
  /** Whether the registered player's contact counts as verified already. */
  isContactVerified: (record: {
    is_email_verified?: number;
    is_phone_verified?: number;
  }) => boolean;
  /**
   * Analytics event sent when the answer asks for a second factor; left out, nothing is tracked
   * there.
   */
  challengeEvent?: string;
  sessionEvents: boolean;
  /** Apple shows "ServerError" for what Google ends silently. */
  showsServerError: boolean;
};

/** Pushes above the current screen, or navigates where the navigator has no push. */
function pushRoute(navigation: AuthNavigation, ...args: AnyRootRouteArgs) {
  if (navigation.push) navigation.push(...args);
  else navigateByName(navigation, args[0], args[1]);
}

/**
 * The null check is needed because typeof null is also "object", and "in" throws on primitives. A
 * key that holds undefined still counts as present, hence the fallbacks where the values are read.
 */
const hasProperty = (value: unknown, key: string) =>
  typeof value === 'object' && value !== null && key in value;

/**
 * The common road of both identity buttons after the provider gave its token: the single-sign-on
 * request, then a second factor, a device confirmation, or a session and the way out of the flow.
 */
export function useSocialAuthFlow({
  provider,
  territory,
  socialAuthIntent = 'signUp',
  returnTo,
  showServerError,
}: SocialAuthFlowOptions) {
  const navigation: AuthNavigation = useAppNavigation();
  // Undefined when there is no alert context; the cooldown alert is then skipped.
  const bottom = useAlertContext()?.bottom;
  const modal = useModalContext();
  const leaveAfterLogin = useLoginNavigation({ navigation, territory, returnTo });
  const { openHoldCashier, openVerification } = useRegistrationNavigation({
    navigation,
    territory,
  });

  return useCallback(
    async (identity: SocialIdentityInput, rules: SocialAuthProviderRules) => {
      try {
        // territory comes after the spread, so the hook's own value wins over one inside the
        // identity.
        const answer = await socialSignInViaSso(provider, socialAuthIntent, {
          ...identity,
          territory,
        });
        // Tested before verification_id, so an answer carrying both goes to the second factor.
        if (hasProperty(answer, 'challengeId')) {
          if (rules.challengeEvent) trackGaEvent(rules.challengeEvent);
          const pending = answer as { challengeId?: string; access_token?: string };
          pushRoute(
            navigation,
            'ActiveSessionVerification2FA',
            toActiveSessionVerification2FA({
              mode: 'all',
              flow: 'login-challenge',
              challengeId: pending.challengeId ?? '',
              tempToken: pending.access_token ?? '',
              returnTo,
            }),
          );
          return;
        }
        if (hasProperty(answer, 'verification_id')) {
          const pending = answer as {
            verification_id?: string;
            masked_destination?: string;
            cooldown_seconds?: number;
          };
          // The || also replaces an empty masked destination with the provider's fallback contact.
          pushRoute(navigation, 'DeviceLoginVerification', {
            contactType: 'email',
            contactValue: pending.masked_destination || rules.fallbackContact || '',
            verificationId: pending.verification_id,
            cooldownSeconds: pending.cooldown_seconds,
            territory,
            returnTo,
          });
          return;
        }
        const session = answer as LoginLocalDto & { flow?: string };
        const token = session.user?.token ?? '';
        // Returns before the success events and the session start, so an answer without a token
        // counts as neither a login nor a registration.
        if (rules.showsServerError && !token) {
          showServerError();
          return;
        }
        // The answer decides this, not the intent: a "signUp" press answered with another flow
        // than "register" is tracked and routed as a login.
        const isRegistration = session.flow === 'register';
        if (rules.sessionEvents) {
          trackGaEvent(
            isRegistration ? GA_EVENTS.REGISTRATION_SUCCESSFUL : GA_EVENTS.AUTH_SUCCESSFUL,
          );
        }
        // Awaited before leaving, because the registration branch reads the user from the store
        // afterwards.
        await handleAuthSuccess(token, session, isRegistration);
        if (!isRegistration) {
          leaveAfterLogin();
          return;
        }
        // Read through getState at this moment; a value taken during render would predate the
        // session start.
        const record = useUserStore.getState().user.user;
        if (rules.isContactVerified(record)) openHoldCashier();
        else openVerification({ autoSendOTP: true, redirectAfterContactsSuccess: 'Deposit' });
      } catch (failure) {
        // Anything can be thrown here, null included, so the message may be undefined and then
        // falls through to the last line.
        const message = (failure as Partial<ErrorResponse> | null)?.errorMessage;
        // The provider account has no registration yet, so the user is sent to sign up, with
        // returnTo kept if there is one.
        if (message === ERROR_CODES.SOCIAL_REGISTRATION_REQUIRED) {
          pushRoute(navigation, 'SignUp', toSignUp(returnTo ? { territory, returnTo } : territory));
          return;
        }
        if (isDeviceVerificationCooldown(message)) {
          bottom?.show({ ...COOLDOWN_ALERT });
          return;
        }
        if (isDeviceVerificationDailyLimitMessage(message)) {
          modal.show('device-too-many-requests');
          return;
        }
        // Ends before the general case, so a disabled user gets no strip from here even under
        // rules that show server errors.
        if (message === ERROR_CODES.USER_DISABLED) return;
        if (rules.showsServerError) showServerError();
      }
    },
    [
      provider,
      socialAuthIntent,
      territory,
      returnTo,
      navigation,
      showServerError,
      bottom,
      modal,
      leaveAfterLogin,
      openHoldCashier,
      openVerification,
    ],
  );
}
