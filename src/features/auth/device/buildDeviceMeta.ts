import { version } from '@/foundation/config';
import { isIOS, isWeb, platformName, platformVersion } from '@/foundation/platform';
import { readDeviceInfo, type DeviceInfo } from '@/foundation/platform/deviceInfo';
import { DevicePlatform, type DeviceMeta } from '@/services/sso';

export type { DeviceMeta };

const APP_BROWSER_NAME = 'mob-app';
const UNKNOWN = 'unknown';
const BROWSER = 'Браузер';

/**
 * The name the player's session rows show for this device. A browser reports no model, and
 * the platform name "web" would tell the player nothing: it is named a browser on its system.
 */
function deviceModelOf(device: DeviceInfo | null): string {
  if (device?.modelName) return device.modelName;
  if (!isWeb) return platformName;
  return device?.osName ? `${BROWSER} (${device.osName})` : BROWSER;
}

/** This device as the servers see it, under the app's persistent device id. */
export async function buildDeviceMeta(deviceId: string): Promise<DeviceMeta> {
  const device = await readDeviceInfo();
  return {
    platform: isIOS ? DevicePlatform.IOS : DevicePlatform.ANDROID,
    device_id: deviceId,
    device_model: deviceModelOf(device),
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
