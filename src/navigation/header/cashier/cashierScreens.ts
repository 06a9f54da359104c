/** The three cashier screens that the cashier header switches between. */
export const CASHIER_ROUTES = ['Deposit', 'Withdrawal', 'History'] as const;

export type CashierRoute = (typeof CASHIER_ROUTES)[number];

const CASHIER_ICONS: Record<CashierRoute, string> = {
  Deposit: 'line/wallet-add-money',
  Withdrawal: 'line/wallet-minus',
  History: 'line/wallet-coins',
};

/** The icon of a cashier screen; any other name gets the deposit wallet. */
export const getCashierIcon = (screen: string | undefined): string =>
  CASHIER_ICONS[screen as CashierRoute] ?? CASHIER_ICONS.Deposit;
