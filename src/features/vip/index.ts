export * from './placeholderScreens';
export * from './useVipStatusConfig';
