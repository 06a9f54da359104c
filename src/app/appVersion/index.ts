export * from './AppVersionContext';
export * from './AppVersionProvider';
export * from './connectivityCheck';
export * from './describeError';
export * from './requestWebSiteStatus';
export * from './runAppVersionCheck';
export * from './useAppVersion';
