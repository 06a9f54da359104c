export * from './debug';
export * from './narr';
export * from './not';
export * from './safeCall';
export * from './moduleLoader';
export * from './mapCardConfirmPayment';
export * from './linkFollower';
export * from './crossProjectKycKeys';
