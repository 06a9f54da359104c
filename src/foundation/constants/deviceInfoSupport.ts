import * as Application from 'expo-application';

import { readDeviceInfo } from '@/foundation/platform/deviceInfo';

const UNKNOWN = 'unknown';

const describe = (value: unknown): string => {
  if (value === undefined || value === null) {
    return UNKNOWN;
  }
  if (typeof value === 'object') {
    return JSON.stringify(value);
  }
  return String(value);
};

/** The device text that support messages carry; the user line only for a signed-in player. */
export const getDeviceInfoSupportModal = async (
  userId?: number | string | null,
): Promise<string> => {
  const device = await readDeviceInfo();
  const lines = [
    `Ver. ${describe(Application.nativeApplicationVersion)}`,
    `OS: ${describe(device?.osName)} ${describe(device?.osVersion)}`,
    `Model: ${describe(device?.modelName)}`,
  ];
  if (userId !== undefined && userId !== null && userId !== '') {
    lines.push(`User ID: ${userId}`);
  }
  return lines.join('\n');
};
