/*
 * Holds the typed code for the two-factor screen and runs the device-code mode. A verification id
 * comes from the caller or from registering the device, and both confirming and resending need it.
 * Confirming stores the new tokens first and then ends one session or all of them through the
 * shared session mutations. The wait between resends lives in the user store, from which the
 * countdown is derived.
 */
import { useCallback, useRef, useState } from 'react';

import { useCountdown } from '@/ui/hooks';
import { parseValidDeviceId } from '@/foundation/helpers';

import { useSessionMutations } from '../device/useSessionMutations';
import { useOneAtATime } from '@/foundation/hooks';
import { useUserStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import {
  buildTwoFaAuthHeaders,
  getSsoErrorMessage,
  toShownFieldError,
  mapSsoTokenPair,
  SsoService,
} from '@/services/sso';

import { useCodeFailureTelling } from './useCodeFailureTelling';
import { useEnsureCurrentDevice } from './useEnsureCurrentDevice';

export type VerificationMode = 'single' | 'all';

export type ActiveSessionVerificationFlowOptions = {
  mode?: VerificationMode;
  sessionId?: string | number;
  /**
   * An empty text counts as no id. A registration that returns an id of its own replaces this one.
   */
  initialVerificationId?: string;
  goBack: () => void;
  setFieldError: (field: 'code', message: string) => void;
  setValues: (code: string) => void;
  /** Told of a code the service refused, with the message shown for it. */
  onCodeRefused?: (code: string, message: string) => void;
  onRestricted?: () => void;
  skipEnsureDevice?: boolean;
};

const CODE_LENGTH = 6;

/**
 * The state of the code on the two-factor screen, and its device-code mode: a legacy session first
 * registers the device, then a code confirms it and the chosen sessions are ended.
 */
export function useActiveSessionVerificationFlow({
  mode = 'all',
  sessionId,
  initialVerificationId,
  goBack,
  setFieldError,
  setValues,
  onCodeRefused,
  onRestricted,
  skipEnsureDevice = false,
}: ActiveSessionVerificationFlowOptions) {
  const { t } = useTranslation('ActiveSessions');
  // A ref, so that typing can update it without a render and other handlers can read the latest
  // code.
  const codeRef = useRef('');
  const [isConfirmEnabled, setIsConfirmEnabled] = useState(false);
  const [verificationId, setVerificationId] = useState<string | undefined>(
    initialVerificationId || undefined,
  );
  const [isConfirming, setIsConfirming] = useState(false);
  const resendAvailableAt = useUserStore((state) => state.resendAvailableAt);
  const remainingSeconds = useCountdown(resendAvailableAt);
  const { terminateAll, terminateSingle } = useSessionMutations({ goBack, onRestricted });
  const wrongCode = t('WrongCodeError');
  const codeFailure = useCodeFailureTelling(setFieldError, onCodeRefused);
  // The service's own word on a failure, as the field shows it.
  const serviceText = useCallback(
    (failure: unknown) => toShownFieldError(getSsoErrorMessage(failure)) || wrongCode,
    [wrongCode],
  );

  // The state setter keeps its identity between renders, so passing it does not make the
  // registration effect run again.
  const isEnsuringDevice = useEnsureCurrentDevice({ skip: skipEnsureDevice, setVerificationId });

  const handleOtpInput = useCallback(
    (code: string) => {
      codeRef.current = code;
      setValues(code);
      // Only the trimmed length is checked: "12345 " has six characters but trims to five, so
      // confirming stays disabled.
      setIsConfirmEnabled(code.trim().length === CODE_LENGTH);
    },
    [setValues],
  );

  const handleConfirmCode = useCallback(
    async (typed: string) => {
      const code = typed.trim();
      codeRef.current = code;
      codeFailure.clear();
      // Without an id there is nothing to confirm against. This returns before the busy state is
      // set, so no request is sent and no attempt is counted.
      if (!verificationId) {
        setFieldError('code', wrongCode);
        return;
      }
      setIsConfirming(true);
      let success = false;
      try {
        const headers = await buildTwoFaAuthHeaders();
        const answer = await SsoService.devices.confirm({ verificationId, code }, { ...headers });
        // The tokens must be stored before a termination starts, as the confirmation has just
        // issued them for this session.
        useUserStore.getState().setSsoTokens(mapSsoTokenPair(answer.tokens));
        success = true;
        // Mode 'single' without a session id falls to the other branch, which ends all sessions
        // with the stored current device id.
        const single = mode === 'single' && sessionId !== undefined && String(sessionId) !== '';
        const deviceId = parseValidDeviceId(
          single ? sessionId : useUserStore.getState().currentDeviceId,
        );
        // The code has been accepted by now, so the attempt is already recorded as a success,
        // whatever becomes of the termination.
        if (deviceId === null) setFieldError('code', wrongCode);
        else if (single) terminateSingle({ deviceId });
        else terminateAll(deviceId);
      } catch (failure) {
        // No separate refusal text is given, so a refused code is shown, and passed to
        // `onCodeRefused`, with the service's own text.
        codeFailure.tell(failure, code, { answered: serviceText(failure) });
      } finally {
        setIsConfirming(false);
        trackGaEvent(GA_EVENTS.TWO_FA_VERIFICATION_ATTEMPT, { flow: 'sessions', success });
      }
    },
    [
      codeFailure,
      mode,
      serviceText,
      sessionId,
      setFieldError,
      terminateAll,
      terminateSingle,
      verificationId,
      wrongCode,
    ],
  );

  const handleResendCode = useCallback(async () => {
    // A countdown that has no value counts as zero: with 12 seconds left nothing is sent, with 0
    // or none the request goes out.
    if (!verificationId || (remainingSeconds ?? 0) > 0) return;
    codeFailure.clear();
    try {
      const answer = await SsoService.devices.resendCode(verificationId);
      // Storing the time from the answer restarts the countdown, which blocks the next resend
      // until it runs out. A failed resend leaves the old time in place.
      useUserStore.getState().setResendAvailableAt(answer.timeMs);
    } catch (failure) {
      // A resend carries no code: whatever it meets, no code was judged wrong.
      codeFailure.tell(failure, undefined, { answered: serviceText(failure) });
    }
  }, [codeFailure, remainingSeconds, serviceText, verificationId]);

  // The sixth digit confirms by itself; a press of the button meanwhile sends nothing more.
  const confirmOnce = useOneAtATime(handleConfirmCode);

  return {
    codeRef,
    isConfirmEnabled,
    verificationId,
    isEnsuringDevice,
    isConfirming,
    remainingSeconds,
    handleOtpInput,
    handleConfirmCode: confirmOnce,
    handleResendCode,
  };
}
