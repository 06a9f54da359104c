export * from './AlertContextProvider';
export * from './reminderAlertOwner';
export * from './types';
export * from './useFailureAlert';
export * from './useLostConnectionTelling';
export * from './useOwnTopAlert';
