export * from './AlertContextProvider';
export * from './types';
export * from './useFailureAlert';
export * from './useLostConnectionTelling';
