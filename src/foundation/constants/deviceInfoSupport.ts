import * as Application from 'expo-application';
import * as Device from 'expo-device';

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
  const lines = [
    `Ver. ${describe(Application.nativeApplicationVersion)}`,
    `OS: ${describe(Device.osName)} ${describe(Device.osVersion)}`,
    `Model: ${describe(Device.modelName)}`,
  ];
  if (userId !== undefined && userId !== null && userId !== '') {
    lines.push(`User ID: ${userId}`);
  }
  return lines.join('\n');
};
