import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useUserVerified } from '@/foundation/hooks';

export type VerificationGateRequirement = 'documents' | 'full' | (string & {});

export type VerificationGateOptions = {
  onVerified?: () => void;
  onUnverified?: () => void;
  redirectToVerification?: boolean;
  require?: VerificationGateRequirement;
};

/** What the gate reads of the hold cashier: offered, or its offer still loading. */
export type HoldOffer = { isAvailable: boolean; isLoading: boolean };

/*
 * The hold offer is the cashier's, and the cashier asks the gate before money actions; the app
 * hands the cashier's hook over at start-up, before anything draws. It must not change after the
 * first render, or the hook order of the gate would change with it.
 */
type HoldOfferHook = () => HoldOffer;
const NO_HOLD_OFFER: HoldOffer = { isAvailable: false, isLoading: false };
const noHoldOffer: HoldOfferHook = () => NO_HOLD_OFFER;
let useHoldOffer: HoldOfferHook = noHoldOffer;

export function registerHoldOfferHook(hook: HoldOfferHook): void {
  useHoldOffer = hook;
}

/**
 * May the player go on with a money or bonus action? Documents suffice unless `require` asks for
 * full verification; the hold cashier, offered or still loading, lets a deposit through as well.
 * A refusal opens verification, which picks its own first step.
 */
export function useVerificationGate() {
  const navigation = useNavigation();
  const { documentsVerified, fullyVerified } = useUserVerified();
  const { isAvailable, isLoading } = useHoldOffer();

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
