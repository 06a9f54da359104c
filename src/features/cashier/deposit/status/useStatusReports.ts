/*
 * Reports a payment's result to analytics and attribution, and builds the press handler of the
 * status view's button. Reporting runs in effects after a render with a new `type`, so
 * `cardCheckRequired` has to be written before the status turns to success, the order
 * `useStatusPoll` keeps. The button handler acts on press alone: it either changes the status in
 * place or navigates, and the first matching branch wins.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type RefObject } from 'react';

import { useSportsbookReloadStore } from '@/foundation/stores';
import { toMainTabsHome, toMainTabsSport } from '@/navigation/routes/routeBuilders';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { useAppsFlyerTracking } from '@/services/attribution';

import type { DepositStatusType, StatusScreenPreset, StatusScreenState } from '../paymentStatus';
import { statusOf } from './statusTransitions';
import type { StatusNavigation } from './useStatusPoll';

type ReportArgs = {
  type: DepositStatusType;
  hold: boolean;
  depositAmount: number;
  uuid: string;
  initialPayinCount: number;
  cardCheckRequired: RefObject<boolean>;
  shouldShowHoldCashier: boolean;
};

/** Tells analytics and attribution once what the payment came to. */
export function useStatusReports({
  type,
  hold,
  depositAmount,
  uuid,
  initialPayinCount,
  cardCheckRequired,
  shouldShowHoldCashier,
}: ReportArgs) {
  const { trackDepositResult } = useAppsFlyerTracking();
  // Not reset while mounted, so changed amounts or a second success send nothing more.
  const successReported = useRef(false);
  // Keeps the count from the first render; later values of the prop do not reach the report.
  const payinAtMount = useRef(initialPayinCount);

  useEffect(() => {
    if (type !== 'success' || successReported.current) return;
    successReported.current = true;
    trackGaEvent(GA_EVENTS.PAYIN_SUCCESS);
    // A hold payment still counts as the analytics success above, but sends no deposit result to
    // attribution.
    if (!hold) {
      void trackDepositResult('success', {
        amount: depositAmount,
        transactionId: uuid,
        requiresCardVerification: cardCheckRequired.current,
        previousPayinCount: payinAtMount.current,
      });
    }
  }, [type, hold, depositAmount, uuid, trackDepositResult, cardCheckRequired]);

  useEffect(() => {
    if (type !== 'error') return;
    trackGaEvent(GA_EVENTS.PAYIN_ERROR);
    if (shouldShowHoldCashier) trackGaEvent(GA_EVENTS.HOLD_OPERATION_ERROR_POPUP_SHOW);
  }, [type, hold, shouldShowHoldCashier, depositAmount, uuid]);
}

type ButtonArgs = {
  type: DepositStatusType;
  preset: StatusScreenPreset | undefined;
  changeStatus: (status: StatusScreenState) => void;
  fromGame: boolean;
  bonusRedirect: 'casino' | 'sport' | null;
  shouldShowHoldCashier: boolean;
};

/**
 * A button opens the place its label names. Only the way back to play ("Завершити",
 * "Зрозуміло") follows the bonus or the game the deposit came from.
 */
export function useStatusButton({
  type,
  preset,
  changeStatus,
  fromGame,
  bonusRedirect,
  shouldShowHoldCashier,
}: ButtonArgs) {
  const navigation = useNavigation<StatusNavigation>();
  const requestReload = useSportsbookReloadStore((state) => state.requestReload);

  return () => {
    if (!preset?.navigateTo) return;
    // Tested before any destination: an error keeps the player on this screen with status `none`,
    // whatever the preset names.
    if (type === 'error') {
      if (shouldShowHoldCashier) trackGaEvent(GA_EVENTS.HOLD_OPERATION_ERROR_CLICK_BTN_TRY_AGAIN);
      changeStatus(statusOf('none'));
    } else if (preset.navigateTo === 'History' || preset.navigateTo === 'VerificationLayout') {
      // Comes before the bonus branches, so a preset naming `History` opens it even when
      // `bonusRedirect` is `sport`.
      navigation.replace(preset.navigateTo);
    } else if (bonusRedirect === 'sport') {
      requestReload();
      navigation.replace('MainTabs', toMainTabsSport({ page: 'overview' }));
    } else if (bonusRedirect) {
      // Just `casino` is left here, since `sport` was taken above.
      navigation.replace('MainTabs', toMainTabsHome());
    } else if (fromGame || preset.navigateTo === 'GameHall') {
      navigation.goBack();
    } else {
      navigation.replace('MainTabs', toMainTabsHome());
    }
  };
}
