import { useCallback } from 'react';
import { buildMaxLimitsPayload } from './limitPayloads';
import type { LimitSettings } from './limitsTypes';
import { limitsSession, readStoredLimits, readStoredLimitSettings } from './limitsStore';

/** Makes sure a player who deposits has limits: without any, the maxima are set for them. */
export function useMaxDepositLimits() {
  const ensureMaxLimits = useCallback(async (): Promise<boolean> => {
    if (readStoredLimits()) return true;
    // Only a player the server says has no limits gets the maxima; limits that could not be
    // read may well be tighter ones.
    if (!(await limitsSession.readLimits())) return false;
    if (readStoredLimits()) return true;
    let settings = readStoredLimitSettings();
    if (!settings) {
      settings = (await limitsSession.loadSettings().catch(() => null)) as LimitSettings | null;
    }
    try {
      await limitsSession.post(buildMaxLimitsPayload(settings));
      await limitsSession.reloadLimits();
    } catch {
      return false;
    }
    return readStoredLimits() !== null;
  }, []);
  return { ensureMaxLimits };
}
