import { useEffect, useRef } from 'react';

import { loadOnce } from '@/foundation/helpers/moduleLoader';
import { useUserStore } from '@/foundation/stores';
import { isSsoIssuedSession } from '@/services/sso';

import { currentDeviceLoader } from '../device/currentDeviceLoader';

const loadCurrentDevice = loadOnce(currentDeviceLoader);

/**
 * Registers this device once per session when the server says a legacy session's device is not
 * registered yet. A failed registration is not retried until the next session.
 */
export function useCurrentDevice(): void {
  const token = useUserStore((state) => state.token);
  const isHaveDevice = useUserStore((state) => state.user?.user?.is_have_device);
  const done = useRef(false);

  useEffect(() => {
    if (!token) {
      done.current = false;
      return;
    }
    if (isHaveDevice !== false || done.current || isSsoIssuedSession()) return;
    done.current = true;
    // A registration whose code could not be fetched is given up like a failed one.
    void loadCurrentDevice().then(
      (device) => device.ensureCurrentDevice(),
      () => undefined,
    );
  }, [token, isHaveDevice]);
}
