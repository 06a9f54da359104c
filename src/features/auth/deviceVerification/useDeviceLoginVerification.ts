import { isAxiosError } from 'axios';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useUserStore } from '@/foundation/stores';
import { toSignIn } from '@/navigation/routes/routeBuilders';
import {
  getSsoErrorCode,
  getSsoErrorMessage,
  toShownFieldError,
  mapSsoTokenPair,
  SsoService,
  buildTwoFaAuthHeaders,
} from '@/services/sso';
import { UserServiceInstance } from '@/services/user';

import type { ReturnToRoute } from '../forms/authFlowNavigation';
import { isUnjudgedFailure } from '../forms/isUnjudgedFailure';
import { handleAuthSuccess } from '../session/handleAuthSuccess';
import type { AuthNavigation } from '../signIn/authNavigationTypes';
import {
  isDeviceVerificationBlock,
  isDeviceVerificationCooldown,
  isDeviceVerificationDailyLimitMessage,
} from '../signIn/loginAnswers';
import { useLoginNavigation } from '../signIn/useLoginNavigation';
import { howToTellCodeFailure } from '../twoFactor/twoFaCodes';
import { useSecondsLeft } from './useSecondsLeft';

export type DeviceContactType = 'phone' | 'email';

export type UseDeviceLoginVerificationOptions = {
  verificationId?: unknown;
  initialCooldownSeconds?: unknown;
  contactType?: DeviceContactType;
  contactValue?: string;
  territory?: string | null;
  returnTo?: ReturnToRoute | null;
  navigation: Pick<AuthNavigation, 'getState' | 'dispatch' | 'replace'>;
  onDailyLimitReached?: () => void;
};

export type ConfirmCodeOptions = {
  /** The service answered the code with an error of its own: the text to show under the code. */
  onWrongCode: (message?: string) => void;
  /** Nothing has told the failure: no answer, or one without an error code. */
  onUntoldFailure: () => void;
  /**
   * The service never judged the code (a server failure, an answer not its own). The HTTP client
   * told it with its strip, which the next good answer of any request takes down, so the screen
   * keeps a failure of its own in sight.
   */
  onUnjudgedFailure: () => void;
};

/**
 * The code is told wrong only by the service's own answer; an outage or a lost connection judged
 * no code and is told as a failure (the HTTP client tells a 5xx itself, and the screen keeps it).
 */
function tellConfirmFailure(
  failure: unknown,
  { onWrongCode, onUntoldFailure, onUnjudgedFailure }: ConfirmCodeOptions,
) {
  const telling = howToTellCodeFailure(failure);
  if (telling === 'untold') onUntoldFailure();
  else if (telling !== 'told') onWrongCode(toShownFieldError(getSsoErrorMessage(failure)));
  else if (isUnjudgedFailure(failure)) onUnjudgedFailure();
}

/** A positive number of seconds, or 0 for anything else. */
export function toCooldownSeconds(value: unknown): number {
  const seconds = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}

const cooldownTarget = (seconds: unknown) => {
  const valid = toCooldownSeconds(seconds);
  return valid > 0 ? Date.now() + valid * 1000 : null;
};

async function legacyPlayerId(): Promise<number> {
  try {
    const { data } = await UserServiceInstance.getUserInfo();
    const id = Number((data as { user?: { id?: unknown } } | null)?.user?.id);
    return Number.isFinite(id) ? id : 0;
  } catch {
    return 0;
  }
}

const secondsLeftOfFailure = (failure: unknown): unknown =>
  isAxiosError(failure)
    ? (failure.response?.data as { data?: { secondsLeft?: unknown } } | undefined)?.data
        ?.secondsLeft
    : undefined;

/** Confirms a new device by the code the player received, and sends the code again. */
export function useDeviceLoginVerification({
  verificationId,
  initialCooldownSeconds,
  contactType = 'phone',
  contactValue = '',
  territory,
  returnTo,
  navigation,
  onDailyLimitReached,
}: UseDeviceLoginVerificationOptions) {
  const id = verificationId === null || verificationId === undefined ? '' : String(verificationId);
  const [resendAvailableAt, setResendAvailableAt] = useState<number | null>(() =>
    cooldownTarget(initialCooldownSeconds),
  );
  const remainingSeconds = useSecondsLeft(resendAvailableAt);
  const [isDailyLimitReached, setIsDailyLimitReached] = useState(false);
  const [isConfirming, setIsConfirming] = useState(false);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const leaveAfterLogin = useLoginNavigation({ navigation, territory, returnTo });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const contactLabel = contactType === 'email' ? contactValue.toLowerCase() : contactValue;

  const applyCooldown = useCallback((seconds: unknown) => {
    const target = cooldownTarget(seconds);
    if (target !== null && mounted.current) setResendAvailableAt(target);
  }, []);

  const confirmCode = useCallback(
    async (rawCode: string, told: ConfirmCodeOptions) => {
      const code = rawCode.trim();
      if (code === '') return;
      if (id === '') {
        navigation.replace(
          'SignIn',
          toSignIn(returnTo ? { territory: territory ?? undefined, returnTo } : territory),
        );
        return;
      }
      if (inFlight.current) return;
      inFlight.current = true;
      if (mounted.current) setIsConfirming(true);
      let succeeded = false;
      try {
        let accessToken: string;
        let playerId: number;
        try {
          const headers = await buildTwoFaAuthHeaders();
          const answer = await SsoService.devices.confirm(
            { verificationId: id, code },
            headers as Record<string, string>,
          );
          const pair = mapSsoTokenPair(answer.tokens);
          useUserStore.getState().setSsoTokens(pair);
          useUserStore.getState().setToken(pair.accessToken);
          accessToken = pair.accessToken;
          playerId = typeof answer.playerId === 'number' ? answer.playerId : await legacyPlayerId();
        } catch (failure) {
          tellConfirmFailure(failure, told);
          return;
        }
        await handleAuthSuccess(
          accessToken,
          {
            status: true,
            showPromoPopup: false,
            flow: 'login',
            user: { id: playerId, token: accessToken },
          },
          false,
        ).catch(() => undefined);
        succeeded = true;
        leaveAfterLogin();
      } finally {
        // After a success the spinner stays while the app leaves the flow.
        if (!succeeded) {
          inFlight.current = false;
          if (mounted.current) setIsConfirming(false);
        }
      }
    },
    [id, navigation, returnTo, territory, leaveAfterLogin],
  );

  const resendCode = useCallback(async () => {
    if (id === '' || isDailyLimitReached || (remainingSeconds ?? 0) > 0) return;
    try {
      const { timeMs } = await SsoService.devices.resendCode(id);
      applyCooldown(Math.round(Number(timeMs) / 1000));
    } catch (failure) {
      const code = getSsoErrorCode(failure);
      if (isDeviceVerificationDailyLimitMessage(code)) {
        if (mounted.current) setIsDailyLimitReached(true);
        onDailyLimitReached?.();
        return;
      }
      if (
        isAxiosError(failure) &&
        (isDeviceVerificationCooldown(code) || isDeviceVerificationBlock(code))
      ) {
        applyCooldown(secondsLeftOfFailure(failure));
      }
    }
  }, [id, isDailyLimitReached, remainingSeconds, applyCooldown, onDailyLimitReached]);

  return useMemo(
    () => ({
      resendAvailableAt,
      remainingSeconds,
      isDailyLimitReached,
      isConfirming,
      contactLabel,
      confirmCode,
      resendCode,
    }),
    [
      resendAvailableAt,
      remainingSeconds,
      isDailyLimitReached,
      isConfirming,
      contactLabel,
      confirmCode,
      resendCode,
    ],
  );
}
