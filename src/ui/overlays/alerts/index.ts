export * from './AlertContextProvider';
export * from './topAlertOwners';
export * from './types';
export * from './useFailureAlert';
export * from './useLostConnectionTelling';
export * from './useOwnBottomAlert';
export * from './useOwnTopAlert';
export * from './useWriteLeftOnUnmount';
