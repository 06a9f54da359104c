// The defaults live with the app-wide constants so the user store can read them.
export {
  DEFAULT_LOCAL_PERSONAL_LIMITS,
  type LocalPersonalLimit,
  type LocalPersonalLimits,
} from '@/foundation/constants/localPersonalLimits';
export * from './limits/model';
export * from './limits/hooks/useSalaryLimit';
export * from './limits/hooks/useMaxDepositLimits';
export * from './limits/hooks/useLimitSuggestionModal';
export * from './limits/modals/depositLimitModals';
export * from './limits/modals/simpleLimitNotices';
export * from './limits/modals/gameLimitNotices';
export * from './limits/modals/LimitsSetupModal';
export * from './sessions/parseValidDeviceId';
export * from './sessions/terminateSuccessToasts';
export * from './sessions/useSessionMutations';
export * from './profile/profileFormatters';
export * from './legal/legalSections';
export * from './legal/legalLinks';
