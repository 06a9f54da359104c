export { useVipStatusConfig } from './useVipStatusConfig';
export type { VipStatusConfig } from './useVipStatusConfig';
export { vipStatusConfig } from './vipStatusConfig';
