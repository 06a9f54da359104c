export * from './limitsTypes';
export * from './limitBounds';
export * from './limitPayloads';
export * from './limitRecord';
export * from './limitFormUtils';
