export * from './useActionNavLock';
export * from './useAsyncState';
export * from './useCopy';
export * from './useCountdown';
export * from './useDevTools';
export * from './useDisabledState';
export * from './useIsAfterDate';
export * from './useIsReady';
export * from './useLoader';
export * from './useLongerThan';
export * from './useReadyOrTimedOut';
export * from './useScreenSize';
// Moved beside the other route helpers; kept here for the app's own callers.
export { isRestrictedPath, useRestrictedRoute } from '@/navigation';
