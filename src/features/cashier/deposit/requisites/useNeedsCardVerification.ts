import { useVerificationStore } from '@/foundation/stores';

/** True while a requisite awaits card verification. */
export function useNeedsCardVerification(): boolean {
  return useVerificationStore((state) => state.requisiteVerifications.length > 0);
}
