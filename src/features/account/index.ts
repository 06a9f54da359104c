export { depositLimitState } from './limits/model';
export { useSalaryLimit } from './limits/hooks/useSalaryLimit';
export { useMaxDepositLimits } from '@/foundation/limits';
export { useLimitSuggestionModal } from './limits/hooks/useLimitSuggestionModal';
export { normalizeLegalLinks } from './legal/legalLinks';
