import { useEffect } from 'react';

import { safeCall } from '@/foundation/helpers';

import { useAppsFlyerTracking } from './useAppsFlyerTracking';

/**
 * Runs the attribution milestone checks while the main app state is shown:
 * once when mounted and again whenever a check's inputs change. None is
 * awaited and none can fail towards the app.
 */
export function useAppsFlyerLifecycle(): void {
  const { trackAppRealPlayer, trackRealPlayer, checkVerificationSuccessFlag } =
    useAppsFlyerTracking();

  useEffect(() => {
    void safeCall(trackAppRealPlayer);
  }, [trackAppRealPlayer]);

  useEffect(() => {
    void safeCall(trackRealPlayer);
  }, [trackRealPlayer]);

  useEffect(() => {
    void safeCall(checkVerificationSuccessFlag);
  }, [checkVerificationSuccessFlag]);
}
