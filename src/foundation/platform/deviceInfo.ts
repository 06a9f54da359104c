import { loadNow, loadOnce } from '@/foundation/helpers/moduleLoader';

import { deviceInfoLoader } from './deviceInfoLoader';

export type DeviceInfo = typeof import('expo-device');

const loadDeviceInfo = loadOnce(deviceInfoLoader);

/**
 * The device facts, loaded on first use. Null when the web could not fetch them: callers then
 * show them as unknown, as they do any fact a platform cannot give.
 */
export function readDeviceInfo(): Promise<DeviceInfo | null> {
  const ready = loadNow(deviceInfoLoader);
  if (ready) return Promise.resolve(ready);
  return loadDeviceInfo().catch(() => null);
}
