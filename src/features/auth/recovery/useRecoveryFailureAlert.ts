import { useCallback } from 'react';

import { mapSsoError } from '@/services/sso';

import { useAuthErrorAlert } from '../signIn/useAuthErrorAlert';

/** A redirect the engine refused, given as it came: an answer, though none of the service's. */
const isRefusedRedirect = (status: number) => status >= 300 && status <= 399;

/**
 * A recovery request that got no answer from the server, or none of the service's (a redirect,
 * a page), has no code to put on a field, so the player sees the top "ServerError" alert, as on
 * sign-in. The alert goes with the next request.
 */
export function useRecoveryFailureAlert() {
  const { showAuthErrorAlert, hideAuthErrorAlert } = useAuthErrorAlert();
  const reportFailure = useCallback(
    (failure: unknown) => {
      const { errorCode } = mapSsoError(failure);
      if (errorCode === 0 || isRefusedRedirect(errorCode)) showAuthErrorAlert();
    },
    [showAuthErrorAlert],
  );
  return { reportFailure, hideFailure: hideAuthErrorAlert };
}
