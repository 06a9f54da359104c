import { useMutation } from '@tanstack/react-query';

import { useUserStore } from '@/foundation/stores';
import { getSsoFieldError, SsoService, type SsoForgotPasswordBody } from '@/services/sso';

import { useRecoveryFailureAlert } from './useRecoveryFailureAlert';

/** Asks for a recovery code; the answer's wait starts the shared resend countdown. */
export function useForgotPasswordMutation(
  isPhone: boolean,
  setFieldError: (field: 'phone' | 'email', message: string) => void,
  onSuccess?: () => void,
) {
  const { reportFailure, hideFailure } = useRecoveryFailureAlert();
  return useMutation({
    mutationFn: (request: SsoForgotPasswordBody) => {
      hideFailure();
      return SsoService.password.forgot(request);
    },
    onSuccess: (answer) => {
      useUserStore.getState().setResendAvailableAt(answer?.timeMs ?? 0);
      onSuccess?.();
    },
    onError: (failure) => {
      setFieldError(isPhone ? 'phone' : 'email', getSsoFieldError(failure));
      reportFailure(failure);
    },
  });
}
