/**
 * Path of the balance service's "select balance" request under BALANCE_API_URL.
 * A build setting (EXPO_PUBLIC_BALANCE_SELECT_PATH, beginning with "/"); Metro
 * inlines it only because the variable is written out in full.
 */
export const BALANCE_SELECT_PATH =
  (process.env.EXPO_PUBLIC_BALANCE_SELECT_PATH ?? '').trim() || '/api/balance/select';
