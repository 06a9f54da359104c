/**
 * Short button labels for topping up, paying out and viewing history.
 */
export const BigButtonUa = {
  Deposit: 'Поповнення',
  Withdrawal: 'Виплата',
  History: 'Історія',
} as const;
