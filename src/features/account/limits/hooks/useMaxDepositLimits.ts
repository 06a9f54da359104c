import { useCallback } from 'react';
import { buildMaxLimitsPayload, type LimitSettings } from '../model';
import { limitsSession, readStoredLimits, readStoredLimitSettings } from './limitsStore';

/** Makes sure a player who deposits has limits: without any, the maxima are set for them. */
export function useMaxDepositLimits() {
  const ensureMaxLimits = useCallback(async (): Promise<boolean> => {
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
