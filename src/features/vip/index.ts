export * from './useVipStatusConfig';
