/*
 * Runs a password sign-in as a mutation and sends its answer to the right place. signIn turns the
 * form values into variables, the mutation adds the device payload and makes the request, and
 * routeAnswer then opens device confirmation, opens the second-factor check or stores the session
 * and leaves the flow. Failures go to handleError, which tracks them and tells the caller about
 * verification limits.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { PHONE_INPUT_PREFIX } from '@/foundation/constants';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import type { ErrorResponse } from '@/services/http';
import { trustedDeviceLoginToLocalDto, type TrustedDeviceLogin } from '@/foundation/mappers';
import { navigateByName, type AnyRootRouteArgs } from '@/navigation/routes';
import { toActiveSessionVerification2FA } from '@/navigation/routes/routeBuilders';
import { useFailureAlert } from '@/ui/overlays';

import { getDevicePayload } from '../device/getDevicePayload';
import { isGloballyHandledAuthError } from '../forms/authErrors';
import { buildSignInLoginData, type SignInFormValues } from '../forms/buildSignInLoginData';
import type { ReturnToRoute } from '../forms/authFlowNavigation';
import { handleAuthSuccess } from '../session/handleAuthSuccess';
import type { AuthNavigation } from './authNavigationTypes';
import {
  is2FALoginRequired,
  isDeviceVerificationCooldown,
  isDeviceVerificationDailyLimitMessage,
  isFormlessLoginError,
  isLoginVerificationRequired,
} from './loginAnswers';
import { signInViaSso, type LoginAnswer, type SignInVariables } from './signInViaSso';
import { useLoginNavigation } from './useLoginNavigation';

const LOGIN_CHALLENGE_FLOW = 'login-challenge';

export type UseSignInOptions = {
  navigation: Pick<AuthNavigation, 'getState' | 'dispatch' | 'navigate' | 'push'>;
  territory?: string | null;
  returnTo?: ReturnToRoute | null;
  onDailyLimitReached?: () => void;
  onCooldownActive?: () => void;
};

type DeviceConfirmationAnswer = {
  verification_id?: string;
  channel?: 'phone' | 'email';
  masked_destination?: string;
  cooldown_seconds?: number;
};

/**
 * The challenge id may come in either spelling, so both are optional and the reader takes the
 * first one present.
 */
type SecondFactorAnswer = { challengeId?: string; challenge_id?: string; access_token?: string };

/** The password sign-in: one attempt at a time, its answer routed to the session or a check. */
export function useSignIn({
  navigation,
  territory,
  returnTo,
  onDailyLimitReached,
  onCooldownActive,
}: UseSignInOptions) {
  const { showFailureAlert, hideFailureAlert } = useFailureAlert();
  const leaveAfterLogin = useLoginNavigation({ navigation, territory, returnTo });

  // Falls back to navigateByName when the navigation object has no push; that path passes on just
  // the route name and its params.
  const push = useCallback(
    (...args: AnyRootRouteArgs) =>
      navigation.push ? navigation.push(...args) : navigateByName(navigation, args[0], args[1]),
    [navigation],
  );

  const routeAnswer = useCallback(
    async (answer: LoginAnswer, variables: SignInVariables) => {
      // The order matters: an answer that matches neither this check nor the second-factor one
      // below is treated as a finished login.
      if (isLoginVerificationRequired(answer)) {
        const pending = answer as DeviceConfirmationAnswer;
        // An empty masked destination also falls back to the contact the player typed, because ||
        // skips empty strings.
        push('DeviceLoginVerification', {
          contactType: pending.channel,
          contactValue: pending.masked_destination || variables.contactValue,
          verificationId: pending.verification_id,
          cooldownSeconds: pending.cooldown_seconds,
          territory,
          returnTo,
        });
        return;
      }
      if (!is2FALoginRequired(answer)) {
        const loginInfo = trustedDeviceLoginToLocalDto(answer as unknown as TrustedDeviceLogin);
        trackGaEvent(GA_EVENTS.AUTH_SUCCESSFUL);
        // The session is stored even when its loading fails; the player leaves the flow anyway.
        await handleAuthSuccess(loginInfo.user.token, loginInfo, false).catch(() => undefined);
        // Runs after the wait above, so the session is handled before the player leaves the
        // screen.
        leaveAfterLogin();
        return;
      }
      const challenge = answer as SecondFactorAnswer;
      trackGaEvent(GA_EVENTS.TWO_FA_LOGIN_CHALLENGE_SHOWN);
      push(
        'ActiveSessionVerification2FA',
        toActiveSessionVerification2FA({
          mode: 'all',
          flow: LOGIN_CHALLENGE_FLOW,
          challengeId: challenge.challengeId ?? challenge.challenge_id ?? '',
          tempToken: challenge.access_token,
          returnTo,
        }),
      );
    },
    [push, territory, returnTo, leaveAfterLogin],
  );

  const handleError = useCallback(
    (error: ErrorResponse) => {
      // Only a missing code becomes 'unknown'; a code of 0 is kept and tracked as 0.
      const code =
        error?.errorCode === undefined || error?.errorCode === null ? 'unknown' : error.errorCode;
      trackGaEvent(`${GA_EVENTS.AUTH_SHOW_ERROR}${code}`);
      // At most one of the two callbacks runs, and the daily limit is tested first.
      if (isDeviceVerificationDailyLimitMessage(error?.errorMessage)) onDailyLimitReached?.();
      else if (isDeviceVerificationCooldown(error?.errorMessage)) onCooldownActive?.();
      // Independent of the callbacks above: the alert is for errors that belong to no form field
      // and that no global handler already covers.
      if (isFormlessLoginError(error) && !isGloballyHandledAuthError(error)) showFailureAlert();
    },
    [onDailyLimitReached, onCooldownActive, showFailureAlert],
  );

  const mutation = useMutation<LoginAnswer, ErrorResponse, SignInVariables>({
    mutationFn: async (variables) => {
      // Takes away the alert of the previous attempt before a new one starts.
      hideFailureAlert();
      // Collected inside the mutation, so isPending covers this wait too and a failure here
      // reaches handleError.
      const payload = await getDevicePayload();
      return signInViaSso(variables, payload);
    },
    // Returning the promise keeps the mutation pending until the answer has been routed, session
    // handling included.
    onSuccess: (answer, variables) => routeAnswer(answer, variables),
    onError: handleError,
  });
  // mutate keeps its identity between renders while the mutation object does not, so signIn
  // depends on mutate alone.
  const { mutate, isPending } = mutation;

  const signIn = useCallback(
    (
      values: SignInFormValues,
      isPhone: boolean,
      setFieldError: SignInVariables['setFieldError'],
    ) => {
      // The contact as the confirmation screen may show it: the digits 671234567 become '+380
      // 671234567', and an e-mail is trimmed and put in lower case.
      const contactValue = isPhone
        ? `${PHONE_INPUT_PREFIX} ${values.phone ?? ''}`
        : (values.email ?? '').trim().toLowerCase();
      // The contact travels with the request, so routeAnswer uses what was submitted even if the
      // field changes meanwhile.
      mutate({ data: buildSignInLoginData(values, isPhone), setFieldError, contactValue, isPhone });
    },
    [mutate],
  );

  return useMemo(() => ({ isPending, signIn }), [isPending, signIn]);
}
