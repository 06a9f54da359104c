import { useEffect } from 'react';

import { safeCall } from '@/foundation/helpers';
import { useFirstScreenDrawn } from '@/foundation/helpers/firstScreen';

import { useAppsFlyerTracking } from './useAppsFlyerTracking';

/**
 * Runs the attribution milestone checks while the main app state is shown:
 * once when mounted and again whenever a check's inputs change. None is
 * awaited and none can fail towards the app. They start once the landing
 * screen has drawn: none of them changes what it shows.
 */
export function useAppsFlyerLifecycle(): void {
  const { trackAppRealPlayer, trackRealPlayer, checkVerificationSuccessFlag } =
    useAppsFlyerTracking();
  const started = useFirstScreenDrawn();

  useEffect(() => {
    if (started) void safeCall(trackAppRealPlayer);
  }, [started, trackAppRealPlayer]);

  useEffect(() => {
    if (started) void safeCall(trackRealPlayer);
  }, [started, trackRealPlayer]);

  useEffect(() => {
    if (started) void safeCall(checkVerificationSuccessFlag);
  }, [started, checkVerificationSuccessFlag]);
}
