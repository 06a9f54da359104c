import * as Application from 'expo-application';

import { version } from '@/foundation/config';
import { readDeviceInfo } from '@/foundation/platform/deviceInfo';

// The player reads these lines before a support agent does: a missing value is said in Ukrainian.
const UNKNOWN = 'невідомо';

const isGiven = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value).trim() !== '';

const describe = (value: unknown): string => {
  if (!isGiven(value)) {
    return UNKNOWN;
  }
  if (typeof value === 'object') {
    return JSON.stringify(value);
  }
  return String(value);
};

/** The system's name and version; a version the system does not give is left out. */
const describeSystem = (name: unknown, systemVersion: unknown): string =>
  isGiven(systemVersion) ? `${describe(name)} ${describe(systemVersion)}` : describe(name);

/** The device text that support messages carry; the user line only for a signed-in player. */
export const getDeviceInfoSupportModal = async (
  userId?: number | string | null,
): Promise<string> => {
  const device = await readDeviceInfo();
  // A browser has no installed version: the version this build carries stands in for it.
  const appVersion = Application.nativeApplicationVersion || version;
  const lines = [
    `Ver. ${describe(appVersion)}`,
    `OS: ${describeSystem(device?.osName, device?.osVersion)}`,
    `Model: ${describe(device?.modelName)}`,
  ];
  if (userId !== undefined && userId !== null && userId !== '') {
    lines.push(`User ID: ${userId}`);
  }
  return lines.join('\n');
};
