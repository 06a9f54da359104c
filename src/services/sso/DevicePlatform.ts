/** Platform names of the single-sign-on device records. */
export enum DevicePlatform {
  IOS = 'IOS',
  ANDROID = 'ANDROID',
  WEB = 'WEB',
}

const PLATFORMS: readonly string[] = Object.values(DevicePlatform);

export function isDevicePlatform(value: unknown): value is DevicePlatform {
  return typeof value === 'string' && PLATFORMS.includes(value);
}

/** The device record the session builds for sign-in, sign-up and device requests. */
export type DeviceMeta = {
  platform: DevicePlatform;
  device_id: string;
  device_model: string;
  os_version: string;
  app_version: string;
  user_agent: string;
  browser_name: string;
  browser_version: string;
};
