import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useVerificationBonusFsAmount } from '@/features/bonuses';
import { sessionRefresh } from '@/foundation/helpers/sessionRefresh';
import { debug } from '@/foundation/helpers/debug';
import { useSportsbookReloadStore, useVerificationStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import type { AppNavigate, OpenRootRoute } from '@/navigation/routes';
import { toMainTabsHome, toMainTabsSport } from '@/navigation/routes/routeBuilders';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { useAppsFlyerTracking } from '@/services/attribution';
import { Alert } from '@/ui/components/Alert/Alert';
import { Button, CircleTimer, Icon, Typography } from '@/ui/kit';
import { colors, padding, space } from '@/ui/theme';

import { openGooglePay } from '../authBrowserSdk';
import { mapPaymentToRequisiteVerification } from '../cards';
import { useHoldFunnel } from '../holdFunnel/useHoldFunnel';
import { isGoogleMethod } from '../paymentMethods';
import {
  getMappedPaymentStatus,
  getStatusIconColor,
  getStatusKey,
  paymentPageNotOpened,
  paymentRefused,
  STATUS_ICON_SIZE,
  statusParams,
  type StatusScreenPreset,
  type StatusScreenState,
} from '../paymentStatus';
import { buildPaymentPageSource } from './pageRequest';
import {
  failedPaymentTexts,
  isCashierLink,
  isPaymentSuccessAddress,
  isUndecidedAddress,
  readCashierLink,
} from './paymentAddress';
import { PaymentPage } from './paymentPageSdk';
import { RETURN_LINK_STATUSES, statusOf } from './statusTransitions';
import { isServiceFailure, useDepositStatusPoll } from './useDepositStatusPoll';

export type StatusProps = {
  type: string;
  errorMessage?: string;
  clientRecommendation?: string;
  uuid?: string;
  uri?: string;
  method?: string;
  params?: Record<string, unknown>;
  changeStatus: (status: StatusScreenState) => void;
  paymentMethod?: string;
  depositAmount?: number;
  initialPayinCount?: number;
  fromGame?: boolean;
  bonusRedirect?: 'casino' | 'sport' | null;
  isHoldDeposit?: boolean;
};

type Nav = AppNavigate & {
  replace: OpenRootRoute;
  goBack: () => void;
};

const isBlank = (text?: string) => !text || text.trim() === '';

/** A payment in progress or finished, on the Deposit screen in place of its form. */
export function Status({
  type,
  errorMessage = '',
  clientRecommendation = '',
  uuid = '',
  uri = '',
  method,
  params,
  changeStatus,
  paymentMethod,
  depositAmount = 0,
  initialPayinCount = 0,
  fromGame = false,
  bonusRedirect = null,
  isHoldDeposit = false,
}: StatusProps) {
  const { t } = useTranslation('Status');
  const navigation = useNavigation<Nav>();
  const { getUserDetails } = sessionRefresh;
  const { trackDepositResult } = useAppsFlyerTracking();
  const { shouldShowHoldCashier } = useHoldFunnel();
  const fsAmount = useVerificationBonusFsAmount();
  const requestReload = useSportsbookReloadStore((state) => state.requestReload);

  const isGoogle = isGoogleMethod(paymentMethod);
  // The address whose page was taken away; a new address shows its page again.
  const [hiddenUri, setHiddenUri] = useState<string | null>(null);
  const [pageLoaded, setPageLoaded] = useState(false);
  const [holdSeen, setHoldSeen] = useState(false);
  // The wallet's page decides nothing while it is open: its payment is read once it is gone.
  const walletAtMount = isGoogle && !isBlank(uri);
  const walletOpen = useRef(walletAtMount);
  const [polledId, setPolledId] = useState<string | null>(
    type === 'pending' && uuid && !walletAtMount ? uuid : null,
  );
  const knownId = useRef(uuid);
  const successReported = useRef(false);
  const cardCheckRequired = useRef(false);
  const payinAtMount = useRef(initialPayinCount);

  const hold = isHoldDeposit || holdSeen;
  const presetKey = getStatusKey(type, hold);
  const preset: StatusScreenPreset | undefined = Object.hasOwn(statusParams, presetKey)
    ? statusParams[presetKey as keyof typeof statusParams]
    : undefined;
  const showErrorAlerts = preset?.type === 'error' && presetKey !== 'hold-error';

  const pollKnown = useCallback(() => {
    if (knownId.current) setPolledId(knownId.current);
  }, []);

  const pageShown = !isBlank(uri) && type !== 'error' && !isGoogle && hiddenUri !== uri;
  const hidePage = useCallback(() => setHiddenUri(uri), [uri]);
  // Once an address named the reserve, the view keeps the hold look for the rest of its life.
  if (uri.includes('hold') && !holdSeen) setHoldSeen(true);

  useEffect(() => {
    if (type === 'pending' && knownId.current && !walletOpen.current) {
      setPolledId(knownId.current);
    } else if (type !== 'pending') setPolledId(null);
  }, [type]);

  useEffect(() => {
    if (isBlank(uri) || !isGoogle) return;
    // The poll starts once the wallet's page is gone; a page that never opened has no payment.
    const settle = (blocked: boolean) => {
      walletOpen.current = false;
      if (blocked) changeStatus(statusOf('error', paymentPageNotOpened));
      else pollKnown();
    };
    void openGooglePay(uri).then(
      (result) => settle(result.type === 'blocked'),
      () => settle(false),
    );
    // The session opens once per method; a later address of the same method is not reopened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paymentMethod]);

  // Only the payment's own status decides: an address that claims an outcome closes the page
  // and asks the payment API. A failed address keeps its texts, which name the card's fault.
  const onAddress = useCallback(
    (url: string) => {
      if (url.includes('hold')) setHoldSeen(true);
      const awaitPayment = () => {
        changeStatus(statusOf('pending'));
        hidePage();
        pollKnown();
      };
      if (isCashierLink(url)) {
        const link = readCashierLink(url);
        if (link?.uuid) knownId.current = link.uuid;
        if (!link || !RETURN_LINK_STATUSES.has(link.status)) {
          debug.yellow('Cashier: Unknown deeplink redirect:', url);
        }
        awaitPayment();
      } else if (url.includes('status=failed')) {
        changeStatus(statusOf('error', failedPaymentTexts(url)));
        hidePage();
      } else if (
        isPaymentSuccessAddress(url) ||
        isUndecidedAddress(url) ||
        url.includes('status=process_pending')
      ) {
        awaitPayment();
      }
    },
    [changeStatus, pollKnown, hidePage],
  );

  const poll = useDepositStatusPoll('screen', polledId);
  useEffect(() => {
    const answer = poll.data;
    if (!answer || !polledId) return;
    if (isServiceFailure(answer)) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- judging an answer of the server
      setPolledId(null);
      navigation.replace('ServiceStatus');
      return;
    }
    const mapped = getMappedPaymentStatus(answer.payment?.status);
    if (mapped === 'error') {
      setPolledId(null);
      hidePage();
      // A refusal that names no reason is still a refused payment, not a service outage.
      changeStatus(statusOf('error', answer.error ?? paymentRefused));
    } else if (mapped === 'success') {
      const payment = answer.payment ?? {};
      cardCheckRequired.current = payment.verify_requisite === true;
      if (cardCheckRequired.current) {
        const requisite = mapPaymentToRequisiteVerification(payment);
        const store = useVerificationStore.getState();
        store.addRequisiteVerification(requisite);
        store.setPendingVerification(requisite);
      }
      setPolledId(null);
      hidePage();
      changeStatus(statusOf('success'));
      void getUserDetails();
    }
    // Each answer is judged once, when it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [poll.dataUpdatedAt]);

  // Undecided for too long: the view says the app stopped waiting, and leads to the history.
  useEffect(() => {
    if (!poll.expired || !polledId) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the poll's time is over
    setPolledId(null);
    hidePage();
    changeStatus(statusOf('pending-stopped'));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [poll.expired]);

  useEffect(() => {
    if (!poll.isError || !polledId) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a failed request ends the poll
    setPolledId(null);
    navigation.replace('ServiceStatus');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [poll.isError]);

  useEffect(() => {
    if (type !== 'success' || successReported.current) return;
    successReported.current = true;
    trackGaEvent(GA_EVENTS.PAYIN_SUCCESS);
    if (!hold) {
      void trackDepositResult('success', {
        amount: depositAmount,
        transactionId: uuid,
        requiresCardVerification: cardCheckRequired.current,
        previousPayinCount: payinAtMount.current,
      });
    }
  }, [type, hold, depositAmount, uuid, trackDepositResult]);

  useEffect(() => {
    if (type !== 'error') return;
    trackGaEvent(GA_EVENTS.PAYIN_ERROR);
    if (shouldShowHoldCashier) trackGaEvent(GA_EVENTS.HOLD_OPERATION_ERROR_POPUP_SHOW);
  }, [type, hold, shouldShowHoldCashier, depositAmount, uuid]);

  // A button opens the place its label names. Only the way back to play ("Завершити",
  // "Зрозуміло") follows the bonus or the game the deposit came from.
  const onButton = () => {
    if (!preset?.navigateTo) return;
    if (type === 'error') {
      if (shouldShowHoldCashier) trackGaEvent(GA_EVENTS.HOLD_OPERATION_ERROR_CLICK_BTN_TRY_AGAIN);
      changeStatus(statusOf(''));
    } else if (preset.navigateTo === 'History' || preset.navigateTo === 'VerificationLayout') {
      navigation.replace(preset.navigateTo);
    } else if (bonusRedirect === 'sport') {
      requestReload();
      navigation.replace('MainTabs', toMainTabsSport({ page: 'overview' }));
    } else if (bonusRedirect) {
      navigation.replace('MainTabs', toMainTabsHome());
    } else if (fromGame || preset.navigateTo === 'GameHall') {
      navigation.goBack();
    } else {
      navigation.replace('MainTabs', toMainTabsHome());
    }
  };

  if (pageShown) {
    return (
      <View style={styles.page}>
        <PaymentPage
          source={buildPaymentPageSource({ uri, method, params })}
          onAddress={onAddress}
          onLoadEnd={() => setPageLoaded(true)}
          style={styles.fill}
        />
        {!pageLoaded && (
          <View style={styles.pageLoader}>
            <ActivityIndicator size="large" color={colors.stepper.progressLine} />
          </View>
        )}
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="deposit-status">
      <View style={styles.centre}>
        {presetKey === 'pending' && <CircleTimer />}
        {preset && 'icon' in preset && preset.icon && (
          <Icon name={preset.icon} size={STATUS_ICON_SIZE} color={getStatusIconColor(presetKey)} />
        )}
        {preset && (
          <>
            <Typography.Heading.H3 align="center" color={colors.typography.title02}>
              {t(preset.label)}
            </Typography.Heading.H3>
            <Typography.Body.Medium align="center" color={colors.typography.body01}>
              {t(preset.subText, { amount: fsAmount })}
            </Typography.Body.Medium>
          </>
        )}
        {showErrorAlerts && !isBlank(errorMessage) && (
          <Alert
            type={preset?.type}
            icon={preset?.icon}
            background="transparent"
            align="center"
            label={errorMessage}
          />
        )}
        {showErrorAlerts && !isBlank(clientRecommendation) && (
          <Alert
            type="grey"
            icon="solid/info-circle"
            background="solid"
            align="center"
            label={clientRecommendation}
          />
        )}
      </View>
      {preset && 'button' in preset && preset.button && (
        <Button
          type="primary"
          size={preset.button.size ?? 'medium'}
          label={preset.button.label}
          testKey="continue"
          onPress={onButton}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
  pageLoader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.general.bgGeneral,
  },
  screen: { flex: 1, padding: padding.xl, gap: space.l, justifyContent: 'space-between' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.l },
});
