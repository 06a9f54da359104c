import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useUserVerified } from '@/foundation/hooks';
import { useHoldFunnel } from '@/features/cashier';

export type VerificationGateRequirement = 'documents' | 'full' | (string & {});

export type VerificationGateOptions = {
  onVerified?: () => void;
  onUnverified?: () => void;
  redirectToVerification?: boolean;
  require?: VerificationGateRequirement;
};

/*
 * PLACEHOLDER: the verification subsystem's gate replaces this (with its own prompts). Meanwhile
 * it applies the plain rule: documents verified, or the hold funnel available or still loading,
 * for money actions; anything else needs full verification. A failure leads to verification.
 */
export function useVerificationGate() {
  const navigation = useNavigation();
  const { documentsVerified, fullyVerified } = useUserVerified();
  const { isAvailable, isLoading } = useHoldFunnel();

  const run = useCallback(
    ({
      onVerified,
      onUnverified,
      redirectToVerification = true,
      require = 'documents',
    }: VerificationGateOptions = {}): boolean => {
      const passes =
        require === 'documents' ? documentsVerified || isAvailable || isLoading : fullyVerified;
      if (passes) {
        onVerified?.();
        return true;
      }
      onUnverified?.();
      if (redirectToVerification) navigation.navigate('VerificationLayout' as never);
      return false;
    },
    [documentsVerified, fullyVerified, isAvailable, isLoading, navigation],
  );

  return useMemo(() => ({ run }), [run]);
}
