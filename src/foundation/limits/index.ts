// The player's responsible-gaming limits as data: the record, its bounds and payloads, the stored
// copy and the maxima a first deposit sets. The limits screens and the deposit both build on it.
export * from './limitsTypes';
export * from './limitBounds';
export * from './limitPayloads';
export * from './limitRecord';
export * from './limitsStore';
export { useMaxDepositLimits } from './useMaxDepositLimits';
