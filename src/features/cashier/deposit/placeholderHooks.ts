/*
 * PLACEHOLDER: the deposit button of the Deposit screen replaces this with its amount-aware
 * label; until then it names only the action.
 */
export function useDepositButtonLabel(amount: number, isHold: boolean): string {
  void amount;
  return isHold ? 'Reserve' : 'Deposit';
}
