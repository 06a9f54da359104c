import { queryOptions } from '@tanstack/react-query';

import { isProd } from '@/foundation/config/buildConfig';
import type { FallbackType } from '@/foundation/constants/fallbackTypeHeader';
import { queryKeys, type DepositTypesInquiry, type QueryKeyUserId } from '@/foundation/queryKeys';

import {
  readCardFormUrl,
  readPaymentTypes,
  readRequisites,
  readRequisiteVerifications,
} from './paymentAnswers';
import { PaymentServiceInstance } from './PaymentService';

/**
 * True for an absolute http or https address; the card form is loaded from nothing else. The page
 * receives the session token, so production builds take https only.
 */
export function isValidCardFormUrl(
  url: string | null | undefined,
  httpsOnly: boolean = isProd,
): boolean {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || (!httpsOnly && protocol === 'http:');
  } catch {
    return false;
  }
}

/** The deposit methods of one inquiry; the Deposit screen and the quick-deposit modal cache apart. */
export const getCashierDepositTypesQueryOptions = (
  inquiry: DepositTypesInquiry,
  userId: QueryKeyUserId,
) =>
  queryOptions({
    queryKey: queryKeys.cashier.depositTypes(inquiry, userId),
    queryFn: async () => {
      const { data } = await PaymentServiceInstance.getDepositTypes(
        inquiry === 'modal' ? 'modal' : 'screen',
      );
      return readPaymentTypes(data);
    },
  });

/** The player's saved deposit cards. */
export const getCashierRequisitesQueryOptions = () =>
  queryOptions({
    queryKey: queryKeys.cashier.depositRequisites(),
    queryFn: async () => {
      const { data } = await PaymentServiceInstance.getDepositRequisites();
      return readRequisites(data);
    },
  });

/** The player's cards and accounts awaiting verification; every reader of the key shares it. */
export const getRequisitesForVerificationQueryOptions = (userId: QueryKeyUserId) =>
  queryOptions({
    queryKey: queryKeys.cashier.requisitesForVerification(userId),
    queryFn: async () => {
      const { data } = await PaymentServiceInstance.getRequisitesForVerification();
      return readRequisiteVerifications(data);
    },
  });

/** A fresh hosted card-form address on every use: a used one is not loaded again. */
export const getCashierCardFormUrlQueryOptions = (scope: FallbackType = 'screen') =>
  queryOptions({
    queryKey: queryKeys.cashier.cardFormUrl(scope),
    staleTime: 0,
    queryFn: async () => {
      const { status, url } = readCardFormUrl(
        (await PaymentServiceInstance.getCardFormUrl(scope)).data,
      );
      if (status && url !== undefined && isValidCardFormUrl(url)) return url;
      throw new Error('Invalid card form url response');
    },
  });
