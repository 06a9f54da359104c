export * from './HttpClient';
export * from './instances';
export * from './ErrorResponse';
export * from './createAbortSignal';
export * from './requestIdentity';
export * from './deviceFingerprint';
export * from './eventId';
export * from './moneyRequest';
