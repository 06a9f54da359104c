export { depositLimitState } from './limits/model';
export { useSalaryLimit } from './limits/hooks/useSalaryLimit';
export { useMaxDepositLimits } from './limits/hooks/useMaxDepositLimits';
export { useLimitSuggestionModal } from './limits/hooks/useLimitSuggestionModal';
export { normalizeLegalLinks } from './legal/legalLinks';
