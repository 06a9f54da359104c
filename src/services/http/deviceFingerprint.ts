import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Localization from 'expo-localization';
import { PixelRatio } from 'react-native';
import { isAndroid, isIOS } from '@/foundation/platform';
import { readDeviceInfo } from '@/foundation/platform/deviceInfo';
import { loadOnce } from '@/foundation/helpers/moduleLoader';
import { md5Loader } from './md5Loader';

const loadMd5 = loadOnce(md5Loader);

/** The MD5 digest of a text, in hexadecimal, once the digest library is in. */
async function md5Hex(text: string): Promise<string> {
  const { md5 } = await loadMd5();
  return md5(text);
}

export type FingerprintHeaders = {
  fingerprint: string;
  fingerprintHash: string;
};

/** Device values as one text each: JSON for lists and records, "unknown" for nothing. */
export function formatValue(value: unknown): string {
  if (value === null || value === undefined) return 'unknown';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

// A value a platform cannot give (an Android-only call on iOS, say) counts as absent.
async function settle<T>(read: () => T | Promise<T>): Promise<T | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

async function readDeviceUniqueId(): Promise<string | null> {
  if (isIOS) return Application.getIosIdForVendorAsync();
  if (isAndroid) return Application.getAndroidId();
  return null;
}

const readUserAgent = async (): Promise<string | null> =>
  typeof Constants.getWebViewUserAgentAsync === 'function'
    ? Constants.getWebViewUserAgentAsync()
    : null;

/** The 23 "name:value" lines that describe this device, in a fixed order. */
export async function constructDeviceInfo(): Promise<string[]> {
  const locales = Localization.getLocales();
  const device = await readDeviceInfo();
  const readers: [string, () => unknown][] = [
    ['applicationName', () => Application.applicationName],
    ['applicationVersion', () => Application.nativeApplicationVersion],
    ['applicationFirstInstallTime', () => Application.getInstallationTimeAsync()],
    ['applicationLastUpdateTime', () => Application.getLastUpdateTimeAsync()],
    ['applicationBuildNumber', () => Application.nativeBuildVersion],
    ['applicationBundleIdentifier', () => Application.applicationId],
    ['deviceID', () => device?.modelId],
    ['deviceUniqueID', readDeviceUniqueId],
    // Neither the serial number nor the MAC address is readable by apps any more.
    ['deviceSerialNumber', () => null],
    ['deviceName', () => device?.deviceName],
    ['deviceBrand', () => device?.brand],
    ['deviceType', () => device?.deviceType],
    ['OS', () => device?.osName],
    ['OSVersion', () => device?.osVersion],
    ['MACAddress', () => null],
    ['country', () => locales[0]?.regionCode],
    ['locale', () => locales.map((locale) => locale.languageTag)],
    ['defaultTimezone', () => Localization.getCalendars()[0]?.timeZone],
    ['fontScale', () => PixelRatio.getFontScale()],
    ['maximumMemory', () => device?.getMaxMemoryAsync()],
    // No device facility of the app reports the disk size.
    ['diskCapacity', () => null],
    ['totalMemory', () => device?.totalMemory],
    ['userAgent', readUserAgent],
  ];
  const lines: string[] = [];
  for (const [name, read] of readers) {
    // One after the other: some of these calls cross to the native side.
    lines.push(`${name}:${formatValue(await settle(read))}`);
  }
  return lines;
}

/** The full device digest that deposits carry; computed afresh on every call. */
export async function getDeviceFingerprint(): Promise<string> {
  const lines = await constructDeviceInfo();
  return md5Hex(lines.join('|'));
}

/** The light fingerprint: the device's unique id as text. */
export async function buildRawFingerprint(): Promise<string> {
  return formatValue(await readDeviceUniqueId());
}

let fingerprintHeadersPromise: Promise<FingerprintHeaders> | null = null;

/**
 * The fingerprint pair of sign-in, registration and device requests. One
 * computation serves every caller for the life of the process; a failed one
 * is forgotten so that the next request tries again.
 */
export function getFingerprintHeaders(): Promise<FingerprintHeaders> {
  if (fingerprintHeadersPromise) return fingerprintHeadersPromise;
  const pending = buildRawFingerprint().then(async (fingerprint) => ({
    fingerprint,
    fingerprintHash: await md5Hex(fingerprint),
  }));
  fingerprintHeadersPromise = pending;
  pending.catch(() => {
    if (fingerprintHeadersPromise === pending) fingerprintHeadersPromise = null;
  });
  return pending;
}
