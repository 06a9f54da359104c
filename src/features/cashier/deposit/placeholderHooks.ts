import { useVerificationStore } from '@/foundation/stores';

/*
 * PLACEHOLDER: the deposit cashier's hooks replace these (analytics, the button label, the
 * consents and the hold availability check). The card-verification flag is read for real.
 */

export function useCashierAnalytics() {
  return (inCashier: boolean, holdMode: boolean): void => {
    void inCashier;
    void holdMode;
  };
}

export function useDepositButtonLabel(amount: number, isHold: boolean): string {
  void amount;
  return isHold ? 'Reserve' : 'Deposit';
}

export function useDepositConsent(initial = true) {
  return { checked: initial, error: false, onChange: (checked: boolean): void => void checked };
}

export function useHoldConsent() {
  return { ownAccount: true, ownAccountError: false };
}

export function useNeedsCardVerification(): boolean {
  return useVerificationStore((state) => state.requisiteVerifications.length > 0);
}

/* The stand-in never finds the hold funnel available. */
export function useResolveHoldAvailability() {
  return async (): Promise<boolean> => false;
}
