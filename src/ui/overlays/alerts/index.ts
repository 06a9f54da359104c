export * from './AlertContextProvider';
export * from './types';
