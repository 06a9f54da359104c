import { useMemo } from 'react';
import { useAppStateStore } from '@/foundation/stores';
import { useAppVersionContext, type AppVersionContextValue } from './AppVersionContext';

/**
 * The version check as a screen sees it: the check's progress and its restart from the context,
 * the live update flags from the app-state store. A new record only when one of them changed.
 */
export function useAppVersion(): AppVersionContextValue {
  const context = useAppVersionContext();
  const isUpdateRequired = useAppStateStore((state) => state.isUpdateRequired);
  const mustUpdate = useAppStateStore((state) => state.mustUpdate);
  return useMemo(
    () => ({ ...context, isUpdateRequired, mustUpdate }),
    [context, isUpdateRequired, mustUpdate],
  );
}
