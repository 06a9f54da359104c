/*
 * PLACEHOLDER: the insufficient-balance path (the quick deposit with the missing amount) replaces
 * this; until then a stake the balance does not cover leads nowhere.
 */
export function useInsufficientBalanceDeposit() {
  return { handleInsufficientBalance: (totalStake?: number): void => void totalStake };
}
