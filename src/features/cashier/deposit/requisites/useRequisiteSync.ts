import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { queryKeys } from '@/foundation/queryKeys';
import { useUserStore, useVerificationStore } from '@/foundation/stores';

import { PaymentServiceInstance } from '../PaymentService';

/** Mirrors the server's list of requisites awaiting card verification into the store. */
export function useRequisiteSync(): void {
  const userId = useUserStore((state) => state.user.user.id);
  const { data } = useQuery({
    queryKey: queryKeys.cashier.requisitesForVerification(userId),
    queryFn: async () => {
      const { data: answer } = await PaymentServiceInstance.getRequisitesForVerification();
      return answer;
    },
    enabled: userId !== null && userId !== undefined,
  });

  useEffect(() => {
    if (data === undefined) return;
    const list = Array.isArray(data?.requisites) ? data.requisites : [];
    const store = useVerificationStore.getState();
    if (list.length > 0) store.setRequisiteVerifications(list);
    else store.clearRequisiteVerifications();
  }, [data]);
}
