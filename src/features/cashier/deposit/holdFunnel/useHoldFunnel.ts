import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useAbTest, useUserVerified } from '@/foundation/hooks';
import { queryKeys } from '@/foundation/queryKeys';
import { selectHold, useBalanceStore, useUserStore } from '@/foundation/stores';

import { getCashierDepositTypesQueryOptions } from '../paymentQueries';
import type { PaymentMethod, PaymentTypesResponse } from '../paymentTypes';

const NO_METHODS: PaymentMethod[] = [];

/** Only a literal true marks a reserve method; "true" or 1 from a sloppy answer does not. */
export const isHoldMethod = (method: PaymentMethod): boolean => method.is_hold === true;

export const hasHoldMethod = (answer?: PaymentTypesResponse | null): boolean =>
  Array.isArray(answer?.list) && answer.list.some(isHoldMethod);

/** The reserve (hold) funnel for players whose documents are not yet verified. */
export function useHoldFunnel() {
  const client = useQueryClient();
  const isEnabled = useAbTest('is_enabled_for_hold_funnel') === true;
  const userId = useUserStore((state) => state.user.user.id);
  const isDuplicated = useUserStore((state) => Boolean(state.user.user.is_duplicated_documents));
  const holdAmount = useBalanceStore(selectHold);
  const { documentsVerified, contactsVerified } = useUserVerified();
  const canRead = userId !== null && userId !== undefined && !isDuplicated;

  const options = getCashierDepositTypesQueryOptions('cashier', userId);
  const { data } = useQuery({ ...options, enabled: canRead });

  const holdMethods = useMemo(
    () => (Array.isArray(data?.list) ? data.list.filter(isHoldMethod) : NO_METHODS),
    [data],
  );

  const refreshHoldMethods = useCallback(async (): Promise<boolean> => {
    if (!canRead) return false;
    const queryKey = queryKeys.cashier.depositTypes('cashier', userId);
    // The invalidation refetches for the screens that show the list; the fetch below joins it.
    void client.invalidateQueries({ queryKey });
    try {
      return hasHoldMethod(await client.fetchQuery(options));
    } catch {
      return false;
    }
    // The options are rebuilt each draw; the key they carry follows the user id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, canRead, userId]);

  const isAvailable = isEnabled && holdMethods.length > 0;
  const isLoading = data === undefined;
  return useMemo(
    () => ({
      isEnabled,
      isAvailable,
      holdMethods,
      holdAmount,
      isLoading,
      hasActiveHold: holdAmount > 0,
      documentsVerified,
      shouldShowHoldCashier: isAvailable && !documentsVerified,
      shouldVerifyContact: isEnabled && !contactsVerified,
      refreshHoldMethods,
    }),
    [
      isEnabled,
      isAvailable,
      holdMethods,
      holdAmount,
      isLoading,
      documentsVerified,
      contactsVerified,
      refreshHoldMethods,
    ],
  );
}
