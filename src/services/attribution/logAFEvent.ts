import { isProd } from '@/foundation/config';
import { isAndroid } from '@/foundation/platform';

import { appsFlyerSdk } from './appsFlyerSdk';
import type { AFEventValues } from './attributionTypes';

/**
 * Sends one attribution event. Only production builds report: elsewhere it
 * gives false and sends nothing. Never fails.
 */
export async function logAFEvent(name: string, values: AFEventValues = {}): Promise<boolean> {
  if (!isProd) return false;
  try {
    await appsFlyerSdk.logEvent(name, values);
    return true;
  } catch {
    return false;
  }
}

/** Hands a push token to the attribution SDK for uninstall measurement (Android only). */
export function registerAFUninstallToken(token: string | null | undefined): boolean {
  if (!isAndroid || !token) return false;
  try {
    appsFlyerSdk.updateServerUninstallToken(token);
    return true;
  } catch {
    return false;
  }
}
