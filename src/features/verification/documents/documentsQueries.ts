import { queryKeys } from '@/foundation/queryKeys';

import { diiaUserStatusToDiiaUserStatusLocalDto } from '../diiaMappers';
import { VerificationServiceInstance, type DiiaUserStatusAnswer } from '../VerificationService';

type UserId = number | string | null | undefined;

/**
 * The Diia user status, cached as the raw answer: the waiting view reads its `reasons`, the Diia
 * card derives its badge text with `selectDiiaBadgeStatus`.
 */
export const diiaUserStatusQueryOptions = (userId: UserId) => ({
  queryKey: queryKeys.verification.diiaUserStatus(userId),
  queryFn: async (): Promise<DiiaUserStatusAnswer> =>
    (await VerificationServiceInstance.getDiiaUserStatus()).data,
});

/** The Diia card's status text: a sent link counts as waiting. */
export const selectDiiaBadgeStatus = (answer: DiiaUserStatusAnswer | undefined): string => {
  const { status } = diiaUserStatusToDiiaUserStatusLocalDto(answer);
  return status === 'deeplink_sent' ? 'waiting' : status;
};

export const kycaidUserStatusQueryOptions = (userId: UserId) => ({
  queryKey: queryKeys.verification.kycaidUserStatus(userId),
  queryFn: async (): Promise<string> => {
    const { data } = await VerificationServiceInstance.getKycaidUserStatus();
    const status = data?.status?.status;
    return typeof status === 'string' ? status : '';
  },
});

export const diiaScopesQueryOptions = () => ({
  queryKey: queryKeys.verification.diiaScopes(),
  queryFn: () => VerificationServiceInstance.getDiiaSharingScope(),
});

export const diiaServiceStatusQueryOptions = () => ({
  queryKey: queryKeys.verification.diiaServiceStatus(),
  queryFn: async () => (await VerificationServiceInstance.getDiiaServiceStatus()).data,
});

export const kycaidServiceStatusQueryOptions = () => ({
  queryKey: queryKeys.verification.kycaidServiceStatus(),
  queryFn: async () => (await VerificationServiceInstance.getKycaidServiceStatus()).data,
});
