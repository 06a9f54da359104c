import { useCallback } from 'react';

import { mapSsoError } from '@/services/sso';

import { useAuthErrorAlert } from '../signIn/useAuthErrorAlert';

/**
 * A recovery request that got no answer from the server has no code to put on a field, so the
 * player sees the top "ServerError" alert, as on sign-in. The alert goes with the next request.
 */
export function useRecoveryFailureAlert() {
  const { showAuthErrorAlert, hideAuthErrorAlert } = useAuthErrorAlert();
  const reportFailure = useCallback(
    (failure: unknown) => {
      if (mapSsoError(failure).errorCode === 0) showAuthErrorAlert();
    },
    [showAuthErrorAlert],
  );
  return { reportFailure, hideFailure: hideAuthErrorAlert };
}
