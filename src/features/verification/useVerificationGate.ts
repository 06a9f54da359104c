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

/**
 * May the player go on with a money or bonus action? Documents suffice unless `require` asks for
 * full verification; the hold cashier, offered or still loading, lets a deposit through as well.
 * A refusal opens verification, which picks its own first step.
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
      if (redirectToVerification) navigation.navigate('VerificationLayout');
      return false;
    },
    [documentsVerified, fullyVerified, isAvailable, isLoading, navigation],
  );

  return useMemo(() => ({ run }), [run]);
}
