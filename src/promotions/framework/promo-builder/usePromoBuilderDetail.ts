import { useQuery } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { RESPONSE_CODES } from '@/foundation/constants';
import { useUserAuthenticated } from '@/foundation/hooks/useUserAuthenticated';
import { queryKeys } from '@/foundation/queryKeys';
import { PromoBuilderServiceInstance } from '@/services/content';

/** True for an HTTP answer 404: the promotion has no promo-builder page. */
export const isPromoNotFoundError = (error: unknown): boolean =>
  isAxiosError(error) && error.response?.status === RESPONSE_CODES.NOT_FOUND;

/** A 404 is final; any other failure is tried once more. */
export const promoDetailRetry = (failureCount: number, error: unknown): boolean =>
  !isPromoNotFoundError(error) && failureCount < 1;

/** One promo-builder promotion by its slug. */
export function usePromoBuilderDetail(slug: string | null | undefined) {
  const isAuthenticated = useUserAuthenticated();
  const query = useQuery({
    queryKey: queryKeys.promoBuilder.bySlug(slug ?? '', isAuthenticated),
    queryFn: () => PromoBuilderServiceInstance.getPromoBySlug(slug ?? '', isAuthenticated),
    enabled: Boolean(slug),
    retry: promoDetailRetry,
  });
  return {
    promo: query.data,
    isLoading: query.isLoading,
    isError: query.isError,
    isNotFound: isPromoNotFoundError(query.error),
    refetch: query.refetch,
  };
}
