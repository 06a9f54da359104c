// The defaults live with the app-wide constants so the user store can read them.
export {
  DEFAULT_LOCAL_PERSONAL_LIMITS,
  type LocalPersonalLimit,
  type LocalPersonalLimits,
} from '@/foundation/constants/localPersonalLimits';
export * from './userLimitsChecks';
export * from './useLimitSuggestionModal';
export * from './placeholderHooks';
export * from './sessions/parseValidDeviceId';
export * from './sessions/terminateSuccessToasts';
export * from './sessions/useSessionMutations';
