import { isAxiosError } from 'axios';

import { isServiceRefusal } from '@/services/http';

import { getDepositErrors } from '../paymentFailures';

/**
 * A deposit the service refused in its own words: a refusal status it judged, or an answer whose
 * record names the errors (the client throws that record, or the deposit its own error for it).
 */
export const answeredByService = (failure: unknown): boolean =>
  isServiceRefusal(failure) || (!isAxiosError(failure) && getDepositErrors(failure) !== undefined);
