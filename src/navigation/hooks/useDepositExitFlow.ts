import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useUserVerified } from '@/foundation/hooks';
import { useDeeplinkStore, useUserStore } from '@/foundation/stores';
import { useCashier, useHoldFunnel } from '@/features/cashier';
import { useAppNavigation } from '@/navigation/routes';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { useModalContext } from '@/ui/overlays';

import { safePop, type SafePopNavigation } from '../routes/useSafePop';
import { usePendingDeeplinkExit } from './usePendingDeeplinkExit';

export const WELCOME_PACK_CASHIER_CLOSE_KEY = 'welcome-pack-cashier-close-';

const FINISHED_PAYMENT_STATUSES = new Set(['success', 'hold-success']);

type RootNavigation = {
  getState: () => { index: number; routes: readonly { name: string }[] } | undefined;
  dispatch: (action: NavigationAction) => void;
};

/** The root stack seen through the navigation object of a component above it. */
const rootStack = (navigation: RootNavigation): SafePopNavigation => ({
  getState: () => navigation.getState() ?? { index: 0, routes: [] },
  pop: (count = 1) => navigation.dispatch(StackActions.pop(count)),
  popTo: (...args) => navigation.dispatch(StackActions.popTo(args[0], args[1])),
});

/** True when the one-time welcome-pack offer on leaving the cashier is still due for the user. */
async function claimWelcomePackOffer(userId: string | number): Promise<boolean> {
  const key = `${WELCOME_PACK_CASHIER_CLOSE_KEY}${userId}`;
  if ((await AsyncStorage.getItem(key)) !== null) return false;
  // Written before the sheet shows, so the offer is made at most once per user on a device.
  await AsyncStorage.setItem(key, '1');
  return true;
}

/**
 * The back action of the Deposit screen: resets a finished payment's form, offers the welcome pack
 * once to a first depositor, or asks before leaving. A held deep link leaving the screen goes
 * through the same action.
 */
export function useDepositExitFlow() {
  const { documentsVerified } = useUserVerified();
  const { show, hide } = useModalContext();
  const { holdDepositStatus, setShouldResetDepositForm } = useCashier();
  const { shouldShowHoldCashier } = useHoldFunnel();
  const userId = useUserStore((state) => state.user.user.id);
  const payinCount = useUserStore((state) => state.user.user.payin_count);
  const setPendingDeeplinkExitFlow = useDeeplinkStore((state) => state.setPendingDeeplinkExitFlow);
  const pendingDeeplink = useDeeplinkStore((state) => state.pendingDeeplink);
  const { shouldRequestDeeplinkExit, handleDeeplinkExitConfirmed } =
    usePendingDeeplinkExit('Deposit');
  const navigation = useAppNavigation();

  const clearExitFlow = useCallback(() => {
    if (useDeeplinkStore.getState().pendingDeeplinkExitFlow !== null) {
      setPendingDeeplinkExitFlow(null);
    }
  }, [setPendingDeeplinkExitFlow]);

  const handleDepositBack = useCallback(() => {
    trackGaEvent(
      shouldShowHoldCashier
        ? GA_EVENTS.HOLD_CASHBOX_HOLD_CLICK_CLOSE
        : GA_EVENTS.CASHBOX_CLICK_CLOSE,
    );
    if (FINISHED_PAYMENT_STATUSES.has(holdDepositStatus)) {
      setShouldResetDepositForm(true);
      return;
    }
    const root = rootStack(navigation);
    const showDepositExit = () =>
      show('deposit-exit', {
        onConfirm: () => {
          hide();
          safePop(root);
          handleDeeplinkExitConfirmed();
        },
        onReturn: clearExitFlow,
        onClose: clearExitFlow,
      });

    const handleClose = async () => {
      if (!documentsVerified && !shouldShowHoldCashier) return showDepositExit();
      if (!userId || (payinCount ?? 0) > 0) return showDepositExit();
      let offerDue: boolean;
      try {
        offerDue = await claimWelcomePackOffer(userId);
      } catch {
        // The back button must always work: without the stored answer, ask to confirm leaving.
        offerDue = false;
      }
      if (!offerDue) return showDepositExit();
      show('welcome-pack-after-sign-up', { closeMode: 'cashier', onExit: () => safePop(root) });
    };
    void handleClose();
  }, [
    documentsVerified,
    show,
    hide,
    payinCount,
    shouldShowHoldCashier,
    userId,
    navigation,
    handleDeeplinkExitConfirmed,
    clearExitFlow,
    holdDepositStatus,
    setShouldResetDepositForm,
  ]);

  // A held link that wants to leave the Deposit screen is treated as one press of back: once per
  // rising edge of the request (once per held link), never again on a rebuild of the action.
  const latestBack = useRef(handleDepositBack);
  useEffect(() => {
    latestBack.current = handleDepositBack;
  }, [handleDepositBack]);
  const answeredLink = useRef<string | null | undefined>(undefined);
  useEffect(() => {
    if (!shouldRequestDeeplinkExit) {
      answeredLink.current = undefined;
      return;
    }
    if (answeredLink.current === pendingDeeplink) return;
    answeredLink.current = pendingDeeplink;
    latestBack.current();
  }, [shouldRequestDeeplinkExit, pendingDeeplink]);

  return useMemo(
    () => ({ showVerifiedData: documentsVerified, handleDepositBack }),
    [documentsVerified, handleDepositBack],
  );
}
