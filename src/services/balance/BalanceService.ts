import { BALANCE_API_URL } from '@/foundation/config';
import { httpBalanceInstance } from '@/services/http';

import { initBalanceSdk } from './initBalanceSdk';

/** The app's one balance client; it reads the balance with the session's token. */
export const BalanceService = initBalanceSdk(
  { baseApiURL: BALANCE_API_URL ?? '', apiVersion: 2, replaceAuthToken: false },
  httpBalanceInstance,
);
