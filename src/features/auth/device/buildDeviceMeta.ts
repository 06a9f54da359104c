import { version } from '@/foundation/config';
import { isIOS, platformName, platformVersion } from '@/foundation/platform';
import { readDeviceInfo } from '@/foundation/platform/deviceInfo';
import { DevicePlatform, type DeviceMeta } from '@/services/sso';

export type { DeviceMeta };

const APP_BROWSER_NAME = 'mob-app';
const UNKNOWN = 'unknown';

/** This device as the servers see it, under the app's persistent device id. */
export async function buildDeviceMeta(deviceId: string): Promise<DeviceMeta> {
  const device = await readDeviceInfo();
  return {
    platform: isIOS ? DevicePlatform.IOS : DevicePlatform.ANDROID,
    device_id: deviceId,
    device_model: device?.modelName || platformName,
    os_version: platformVersion,
    app_version: version,
    user_agent: `${APP_BROWSER_NAME}/${version} (${platformName} ${platformVersion})`,
    browser_name: APP_BROWSER_NAME,
    browser_version: version || UNKNOWN,
  };
}

/** Fills a blank browser name or version with the app's own values. */
export function normalizeDeviceInfo<T extends Partial<DeviceMeta>>(device: T): T {
  const browserName = (device.browser_name ?? '').trim();
  const browserVersion = (device.browser_version ?? '').trim();
  return {
    ...device,
    browser_name: browserName || APP_BROWSER_NAME,
    browser_version: browserVersion || UNKNOWN,
  };
}
