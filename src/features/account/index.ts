export { depositLimitState, gameLimitsCount, isUserLimits } from './limits/model';
export { useSalaryLimit } from './limits/hooks/useSalaryLimit';
export { useMaxDepositLimits } from './limits/hooks/useMaxDepositLimits';
export { useLimitSuggestionModal } from './limits/hooks/useLimitSuggestionModal';
export { parseValidDeviceId } from './sessions/parseValidDeviceId';
export { useSessionMutations } from './sessions/useSessionMutations';
export { normalizeLegalLinks } from './legal/legalLinks';
