export * from './AlertContextProvider';
export * from './types';
export * from './MoneyNoticeHost';
