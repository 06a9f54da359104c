import { useEffect, useRef, useState } from 'react';

import { getDeviceId } from '@/features/activity';
import { useUserStore } from '@/foundation/stores';
import { isSsoIssuedSession } from '@/services/sso';

import { buildDeviceMeta } from '../device/buildDeviceMeta';
import { SessionServiceInstance } from '../device/SessionService';
import { mapEnsureCurrentResponseToVerificationPayload } from './twoFaCodes';

/**
 * Registers this device for a legacy session (behind the "active_devices" test) and hands on the
 * verification id its code confirms; while it runs, `isEnsuringDevice` is true.
 */
export function useEnsureCurrentDevice({
  skip,
  setVerificationId,
}: {
  skip: boolean;
  setVerificationId: (id: string) => void;
}) {
  const [isEnsuringDevice, setIsEnsuringDevice] = useState(false);
  const deviceIdCache = useRef<string | null>(null);
  const activeDevices = useUserStore((state) => state.user?.ab_tests?.active_devices);

  useEffect(() => {
    if (skip || !activeDevices || isSsoIssuedSession()) return;
    let cancelled = false;
    (async () => {
      setIsEnsuringDevice(true);
      try {
        deviceIdCache.current ??= await getDeviceId();
        const answer = await SessionServiceInstance.ensureCurrentDevice(
          await buildDeviceMeta(deviceIdCache.current),
        );
        if (cancelled) return;
        const payload = mapEnsureCurrentResponseToVerificationPayload(answer);
        if (payload.accessToken) useUserStore.getState().setToken(payload.accessToken);
        if (payload.verificationId) setVerificationId(payload.verificationId);
      } catch {
        // A failed registration leaves no verification id: confirm and resend stay off.
      } finally {
        if (!cancelled) setIsEnsuringDevice(false);
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [activeDevices, setVerificationId, skip]);

  return isEnsuringDevice;
}
