import { useMutation } from '@tanstack/react-query';

import { useUserStore } from '@/foundation/stores';
import { SsoService, type SsoForgotPasswordBody } from '@/services/sso';

import { getRefusalFieldError } from '../forms/refusalFieldError';
import { useRecoveryFailureAlert } from './useRecoveryFailureAlert';

/**
 * Asks for a recovery code; the answer's wait starts the shared resend countdown. A refusal of the
 * service's goes to `setFieldError` (the empty text when it has nothing to say); a failure it
 * never judged is no fault of the contact, so it stays off the field, where it would hold the
 * next press back, and is kept as `unjudgedFailure` for the step to show until the player types
 * (`forgetUnjudged`) or sends again.
 */
export function useForgotPasswordMutation(
  isPhone: boolean,
  setFieldError: (field: 'phone' | 'email', message: string) => void,
  onSuccess?: () => void,
) {
  const { reportFailure, hideFailure, forgetUnjudged, unjudgedFailure } = useRecoveryFailureAlert();
  const { mutate, isPending } = useMutation({
    mutationFn: (request: SsoForgotPasswordBody) => {
      hideFailure();
      return SsoService.password.forgot(request);
    },
    onSuccess: (answer) => {
      useUserStore.getState().setResendAvailableAt(answer?.timeMs ?? 0);
      onSuccess?.();
    },
    onError: (failure) => {
      setFieldError(isPhone ? 'phone' : 'email', getRefusalFieldError(failure));
      reportFailure(failure);
    },
  });
  return { mutate, isPending, unjudgedFailure, forgetUnjudged };
}
