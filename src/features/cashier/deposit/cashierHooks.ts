import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useAbTest, useUserVerified } from '@/foundation/hooks';
import {
  selectHold,
  useBalanceStore,
  useCashierStore,
  type RequisiteVerification,
} from '@/foundation/stores';
import { useModalContext } from '@/ui/overlays';

/*
 * PLACEHOLDER: the deposit cashier owns these hooks and replaces this module. `useCashier` already
 * reads the cashier store as that subsystem's contract says; the others are honest stand-ins.
 */

/** The cashier store's payment status and form-reset switch. */
export function useCashier() {
  return useCashierStore(
    useShallow((state) => ({
      holdDepositStatus: state.holdDepositStatus,
      shouldResetDepositForm: state.shouldResetDepositForm,
      setShouldResetDepositForm: state.setShouldResetDepositForm,
      setHoldDepositStatus: state.setHoldDepositStatus,
    })),
  );
}

/*
 * PLACEHOLDER: the hold funnel of the deposit cashier replaces this (A/B flag, hold payment
 * methods, documents). Until the hold payment methods can be read, the hold cashier is not shown.
 * The switch and the held amount are read for real, so the balance headers already tell a hold.
 */
export function useHoldFunnel() {
  const isEnabled = useAbTest('is_enabled_for_hold_funnel');
  const holdAmount = useBalanceStore(selectHold);
  const { documentsVerified } = useUserVerified();
  return {
    isEnabled,
    holdMethods: NO_HOLD_METHODS,
    holdAmount,
    hasActiveHold: holdAmount > 0,
    isAvailable: false,
    isLoading: false,
    documentsVerified,
    shouldShowHoldCashier: false,
    shouldVerifyContact: false,
    refreshHoldMethods: noRefresh,
  };
}

const NO_HOLD_METHODS: readonly unknown[] = [];
const noRefresh = (): void => {};

/* PLACEHOLDER: the cashier analytics of the deposit cashier replace this; it sends nothing. */
export function useCashierNavigation(): void {}

/* PLACEHOLDER: the deposit cashier's sync of cards awaiting verification replaces this. */
export function useRequisiteSync(): void {}

/* PLACEHOLDER: the deposit cashier's "deposit-success" prompt replaces this; it shows nothing. */
export function useDepositCreditedModal(): void {}

/*
 * PLACEHOLDER: the deposit cashier's card-verification opener replaces this (it also maps the
 * card's last payment). One card opens "card-verification", several lead to "History".
 */
export function useOpenCardVerification() {
  const { show } = useModalContext();
  const navigation = useNavigation();
  return useCallback(
    (cards: readonly RequisiteVerification[], onSuccess?: () => void) => {
      if (cards.length === 0) return;
      if (cards.length === 1) {
        const [card] = cards;
        show('card-verification', {
          requisiteId: card.id,
          requisiteValue: card.value,
          isCard: true,
          onSuccess,
        });
        return;
      }
      navigation.navigate('History' as never);
    },
    [show, navigation],
  );
}
