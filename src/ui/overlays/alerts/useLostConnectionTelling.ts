import { useMemo } from 'react';

import { isUntoldLostConnection } from '@/services/http';

import { useFailureAlert } from './useFailureAlert';

/**
 * Tells a failed request of the screen's own that lost its connection, with the top failure
 * strip. The HTTP client tells no such failure but a money request's, while it tells the others
 * it meets (a server failure, an answer that was not the service's), so this is the one word the
 * player gets of it. `clear` takes the strip down as the next request starts.
 */
export function useLostConnectionTelling() {
  const { showFailureAlert, hideFailureAlert } = useFailureAlert();
  return useMemo(
    () => ({
      clear: hideFailureAlert,
      /** True when the failure was this one's to tell, and is now told. */
      tell: (failure: unknown): boolean => {
        if (!isUntoldLostConnection(failure)) return false;
        showFailureAlert();
        return true;
      },
    }),
    [hideFailureAlert, showFailureAlert],
  );
}
