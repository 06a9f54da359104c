/*
 * Feeds the Withdrawal screen from two places: server reads held by React Query for the current
 * user, and a small Zustand store with the name of the picked method. useWithdrawalSource joins
 * them into one object. The store is global and outlives components, so the screen that owns the
 * pick has to call useWithdrawalMethodSession, or the old pick is still there on the next visit.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { create } from 'zustand';

import { queryKeys, type QueryKeyUserId } from '@/foundation/queryKeys';
import { useUserStore } from '@/foundation/stores';

import {
  readPaymentTypes,
  readWithdrawalRequisites,
} from '@/features/cashier/deposit/paymentAnswers';
import { PaymentServiceInstance } from '@/features/cashier/deposit/PaymentService';
import type { WithdrawalRequisite } from './requisites';

type MethodPickerState = {
  pickedName: string | null;
  pick: (name: string) => void;
  reset: () => void;
};

/** The method picked on the Withdrawal screen; it lives as long as that screen. */
export const useWithdrawalMethodPickerStore = create<MethodPickerState>()((set) => ({
  pickedName: null,
  pick: (pickedName) => set({ pickedName }),
  reset: () => set({ pickedName: null }),
}));

/**
 * The user id goes into the query key, so another user's answer is not taken from the same cache
 * entry.
 */
export const getWithdrawalTypesQueryOptions = (userId: QueryKeyUserId) =>
  queryOptions({
    queryKey: queryKeys.cashier.withdrawalTypes(userId),
    queryFn: async () => {
      const { data } = await PaymentServiceInstance.getWithdrawalTypes('screen');
      return readPaymentTypes(data);
    },
  });

export const getWithdrawalRequisitesQueryOptions = (userId: QueryKeyUserId) =>
  queryOptions({
    queryKey: queryKeys.cashier.withdrawalRequisites(userId),
    queryFn: async (): Promise<WithdrawalRequisite[]> => {
      const { data } = await PaymentServiceInstance.getWithdrawalRequisites('screen');
      return readWithdrawalRequisites(data);
    },
  });

const useUserId = () => useUserStore((state) => state.user.user.id);

export const useWithdrawalTypesQuery = () => useQuery(getWithdrawalTypesQueryOptions(useUserId()));

export const useWithdrawalRequisitesQuery = () =>
  useQuery(getWithdrawalRequisitesQueryOptions(useUserId()));

export function useWithdrawalMethodPicker() {
  const pickedName = useWithdrawalMethodPickerStore((state) => state.pickedName);
  const pick = useWithdrawalMethodPickerStore((state) => state.pick);
  return { pickedName, pick };
}

/** Forgets the picked method when the calling screen goes away. */
export function useWithdrawalMethodSession(): void {
  // Nothing happens on mount; the reset is the effect's cleanup. getState reaches the store
  // without subscribing the caller to it.
  useEffect(() => () => useWithdrawalMethodPickerStore.getState().reset(), []);
}

export function useWithdrawalSource() {
  const { data: requisites } = useWithdrawalRequisitesQuery();
  const { data: withdrawalTypes } = useWithdrawalTypesQuery();
  const pickedMethodName = useWithdrawalMethodPickerStore((state) => state.pickedName);
  // Both lists are undefined until their first successful read.
  return { requisites, withdrawalTypes, pickedMethodName };
}
