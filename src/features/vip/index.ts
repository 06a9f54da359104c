export * from './useVipStatusConfig';
export { vipStatusConfig } from './vipStatusConfig';
