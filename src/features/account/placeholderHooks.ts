/*
 * PLACEHOLDER: the responsible-gaming limit hooks replace these. Until then no limit is posted:
 * submissions and the income limit fail, and the maximum limits are reported as not set.
 */

const unavailable = () => new Error('Limits are not available yet');

export function useLimitSetup(options: { type: string; delimiter?: unknown; forceMax?: boolean }) {
  void options;
  return {
    values: {} as Record<string, unknown>,
    errors: {} as Record<string, string | undefined>,
    limitPeriod: undefined as string | undefined,
    isMaxLimitType: false,
    handleChange: (field: string) => (value: unknown) => void [field, value],
    setFieldValue: (field: string, value: unknown): void => void [field, value],
    setLimitPeriod: (period: string): void => void period,
    setIsMaxLimitType: (isMax: boolean): void => void isMax,
    validateForm: async (): Promise<Record<string, string>> => ({}),
    submitForm: (): Promise<never> => Promise.reject(unavailable()),
  };
}

export function useMaxDepositLimits() {
  return { ensureMaxLimits: async (): Promise<boolean> => false };
}

export function useSalaryLimit() {
  return {
    handleSuggestion: (salaryLimit: unknown): void => void salaryLimit,
    submitSalary: (): Promise<never> => Promise.reject(unavailable()),
  };
}

export type DepositLimitState = {
  /** Whole hryvnia the tightest payment limit still allows. */
  availableDeposit: number;
  limit: number;
  isLimitEditable: boolean;
  timer: number;
};

/*
 * PLACEHOLDER: the responsible-gaming limits replace this with the payment limit that has the
 * least room left. Until then no payment limit is known, so none applies.
 */
export function depositLimitState(limits: unknown): DepositLimitState | null {
  void limits;
  return null;
}
