import { useMemo } from 'react';
import { selectVipStatus, useUserStore } from '@/foundation/stores';
import { findVipStatusConfig } from './vipStatusConfig';

export type { VipStatusConfig } from './vipStatusConfig';

/**
 * The signed-in player's own status row, or undefined without a status. It never falls back to a
 * default row: each caller decides what no status means for it.
 */
export function useVipStatusConfig() {
  const status = useUserStore(selectVipStatus);
  return useMemo(() => findVipStatusConfig(status), [status]);
}
