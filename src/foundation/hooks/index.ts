export * from './useUserAuthenticated';
export * from './useAbTest';
export * from './useUserVerified';
export * from './useOneAtATime';
export * from './useLatestValue';
