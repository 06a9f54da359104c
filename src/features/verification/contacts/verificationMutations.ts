import { useMutation } from '@tanstack/react-query';

import { useUserStore } from '@/foundation/stores';
import type { ErrorResponse } from '@/services/http';
import {
  applySsoFailureToFields,
  mapSsoError,
  SsoService,
  toSsoVerificationPhone,
  type SsoApiErrorPayload,
  type SsoFieldErrorSink,
} from '@/services/sso';
import { useWriteLeftOnUnmount } from '@/ui/overlays';

export type VerificationFormHelpers = SsoFieldErrorSink;

/** Maps a failed request, writes it on the form and hands it on (the entry views offer it to
 * their captcha). */
const failureHandler =
  (
    formHelpers: VerificationFormHelpers,
    fallbackField: string,
    onError: ((error: ErrorResponse) => void) | undefined,
  ) =>
  (failure: unknown) => {
    applySsoFailureToFields(failure, formHelpers, fallbackField);
    onError?.(mapSsoError(failure));
  };

/** Sends a code to the e-mail address as given; the callers normalise it first. */
export function useSendVerificationEmailMutation(
  formHelpers: VerificationFormHelpers,
  onSuccess?: (timeMs: number) => void,
  onError?: (error: ErrorResponse) => void,
) {
  useWriteLeftOnUnmount();
  const handleFailure = failureHandler(formHelpers, 'email', onError);
  return useMutation({
    mutationFn: (data: { email: string }) => SsoService.verification.sendEmail(data.email),
    onSuccess: ({ timeMs }) => {
      // Stored first: the code view shown next counts from it.
      useUserStore.getState().setResendAvailableAt(timeMs);
      onSuccess?.(timeMs);
    },
    onError: handleFailure,
  });
}

/** Sends a code by SMS to the prefix and the national number, as digits without "+". */
export function useSendVerificationPhoneMutation(
  formHelpers: VerificationFormHelpers,
  onSuccess?: (timeMs: number) => void,
  onError?: (error: ErrorResponse) => void,
) {
  useWriteLeftOnUnmount();
  const handleFailure = failureHandler(formHelpers, 'phone', onError);
  return useMutation({
    mutationFn: (data: { phone: string; phone_code: string }) =>
      SsoService.verification.sendSms(toSsoVerificationPhone(data.phone_code, data.phone)),
    onSuccess: ({ timeMs }) => {
      useUserStore.getState().setResendAvailableAt(timeMs);
      onSuccess?.(timeMs);
    },
    onError: handleFailure,
  });
}

/** A code the service answered without an error status but did not verify: a wrong code. */
const refusedCode = (): SsoApiErrorPayload => ({
  code: 'verification_invalid_code',
  source: 'verification',
});

/**
 * Confirms a code by SMS or e-mail. An answer with `verified` false is a refused code: it goes
 * under the boxes as a wrong code, and the success path does not run.
 */
export function useConfirmVerificationMutation({
  isPhone,
  formHelpers,
  onSuccess,
  onError,
}: {
  isPhone: boolean;
  formHelpers: VerificationFormHelpers;
  onSuccess?: () => void;
  onError?: (error: ErrorResponse) => void;
}) {
  useWriteLeftOnUnmount();
  const handleFailure = failureHandler(formHelpers, 'code', onError);
  return useMutation({
    mutationFn: async (code: string) => {
      const answer = await (isPhone
        ? SsoService.verification.confirmSms(code)
        : SsoService.verification.confirmEmail(code));
      if (answer?.verified === false) throw refusedCode();
      return answer?.verified;
    },
    onSuccess: () => onSuccess?.(),
    onError: handleFailure,
  });
}
