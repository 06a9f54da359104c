import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, Linking, StyleSheet, View } from 'react-native';

import { debug } from '@/foundation/helpers/debug';
import { sessionRefresh } from '@/foundation/helpers/sessionRefresh';
import { isAndroid, isIOS, isWeb } from '@/foundation/platform';
import { useTranslation } from '@/foundation/translations';
import { navigationRef, useSafePop, type SafePopNavigation } from '@/navigation/routes';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { Typography } from '@/ui/kit';
import type { ModalContentFn, ModalController } from '@/ui/overlays/modal/types';
import { colors, space } from '@/ui/theme';

import { isPackageInstalled } from '../packageUtilsSdk';
import { paymentErrors, paymentRefused, statusScreenInitial } from '../paymentStatus';
import type { DepositStatusType, StatusScreenState } from '../paymentStatus';
import { buildPaymentPageSource } from '../status/pageRequest';
import {
  failedPaymentTexts,
  isCashierLink,
  isPaymentSuccessAddress,
  isUndecidedAddress,
  readCashierLink,
} from '../status/paymentAddress';
import { PaymentPage } from '../status/paymentPageSdk';
import { RETURN_LINK_STATUSES } from '../status/statusTransitions';
import { useDepositStatusPoll } from '../status/useDepositStatusPoll';
import { decideBankPageLoad, handleIntentUrl } from './bankLinks';

const UNSUPPORTED_URL_CODE = -1002;

// The sheet lies over the root stack, so its back step is that stack's, reached by the ref.
const rootStack: SafePopNavigation = {
  getState: () => navigationRef.getState() as ReturnType<SafePopNavigation['getState']>,
  pop: (count) => navigationRef.dispatch(StackActions.pop(count)),
  popTo: (...args) => navigationRef.dispatch(StackActions.popTo(args[0], args[1])),
};

// A payment service that is down takes the place of the screen below the sheet.
const replaceWithServiceStatus = () =>
  navigationRef.dispatch(StackActions.replace('ServiceStatus'));

export type IbanParams = {
  type?: string;
  uuid?: string;
  uri?: string;
  method?: string;
  params?: Record<string, unknown>;
  changeStatus?: (status: StatusScreenState) => void;
  // The deposit hands these over with the payment; the bank's page does not use them.
  paymentMethod?: string;
  depositAmount?: number;
  initialPayinCount?: number;
};

const status = (type: DepositStatusType, message = '', recommendation = ''): StatusScreenState => ({
  ...statusScreenInitial,
  type,
  errorMessage: message,
  clientRecommendation: recommendation,
});
const errorOf = (code: number) => {
  const texts = paymentErrors[code];
  return status('error', texts?.message ?? '', texts?.recommendation ?? '');
};

/** The bank page: its hand-over to banking apps, the way back, and the poll once the player left. */
function useBankPayment(modal: ModalController, params: IbanParams) {
  const { uri = '', type = 'pending', uuid = '', changeStatus } = params;
  const { getUserDetails } = sessionRefresh;
  const safePop = useSafePop();
  const [pageShown, setPageShown] = useState(uri.trim() !== '' && type !== 'error');
  // On the web the bank's page sits in a frame: no hand-off to a banking app and no return to
  // the foreground is ever seen, so the payment is read from the start, and its closing sheet
  // hands the Deposit screen the pending view.
  const readsAtOnce = isWeb && pageShown && uuid !== '';
  const [polledId, setPolledId] = useState<string | null>(readsAtOnce ? uuid : null);
  const knownId = useRef(uuid);
  const lastAddress = useRef(uri);
  const wentOutside = useRef(readsAtOnce);
  const reported = useRef(false);

  const report = useCallback(
    (next?: StatusScreenState) => {
      reported.current = true;
      if (next) changeStatus?.(next);
    },
    [changeStatus],
  );
  const startPoll = useCallback(() => {
    if (knownId.current) setPolledId(knownId.current);
  }, []);
  const stopPoll = useCallback(() => setPolledId(null), []);
  const leftForBank = useCallback(() => {
    wentOutside.current = true;
    startPoll();
  }, [startPoll]);

  const openBankUrl = useCallback(
    (url: string) => {
      Linking.openURL(url).then(leftForBank, (error: unknown) =>
        debug.red('openBankUrl:error', url, error),
      );
    },
    [leftForBank],
  );
  const intent = useCallback(
    (url: string) =>
      void handleIntentUrl(url, {
        ios: isIOS,
        isPackageInstalled,
        openUrl: (link) => Linking.openURL(link),
        onAppOpened: leftForBank,
      }),
    [leftForBank],
  );

  useEffect(() => {
    if (type === 'error') trackGaEvent(GA_EVENTS.PAYIN_ERROR);
    // Only the opening counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onShouldStartLoad = (url: string, isClick: boolean): boolean => {
    const decision = decideBankPageLoad(url, {
      isClick,
      ios: isIOS,
      lastAddress: lastAddress.current,
    });
    switch (decision) {
      case 'intent':
        intent(url);
        return false;
      case 'casino-return':
        report();
        stopPoll();
        modal.hide();
        safePop(rootStack);
        return false;
      case 'open-outside':
        openBankUrl(url);
        return false;
      case 'open-store':
        Linking.openURL(url).catch(() => undefined);
        return false;
      default:
        return true;
    }
  };

  const onAddress = (url: string) => {
    lastAddress.current = url;
    if (isAndroid && url.startsWith('intent://')) {
      intent(url);
      return;
    }
    if (isPaymentSuccessAddress(url) || isUndecidedAddress(url)) {
      // No address is a result by itself: the page is dropped and the poll of the known id decides.
      setPageShown(false);
      startPoll();
    }
    if (url.includes('status=failed')) {
      stopPoll();
      modal.hide();
      const texts = failedPaymentTexts(url);
      report(status('error', texts.message, texts.recommendation));
      setPageShown(false);
    } else if (isCashierLink(url)) {
      setPageShown(false);
      const link = readCashierLink(url, true) ?? readCashierLink(url);
      if (link?.uuid) knownId.current = link.uuid;
      const linkStatus = link?.status ?? '';
      if (!RETURN_LINK_STATUSES.has(linkStatus)) {
        debug.yellow('Cashier: Unknown deeplink redirect:', url);
      }
      // The link's own word decides nothing: the Deposit screen waits for the payment's status.
      modal.hide();
      report(status('pending'));
      startPoll();
    }
  };

  const onPageFailed = () => {
    debug.yellow('Cashier: WebView load error');
    setPageShown(false);
    report(errorOf(504));
  };
  const onLoadError = (_url?: string, code?: number) => {
    // iOS reports an address it cannot show (a bank's own scheme) as -1002; the link rules
    // have already sent such an address outside the page.
    if (code !== UNSUPPORTED_URL_CODE) onPageFailed();
  };

  // Back from the banking app: the poll starts when the page is still up and an id is known.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && pageShown && knownId.current) startPoll();
    });
    return () => subscription.remove();
  }, [pageShown, startPoll]);

  const poll = useDepositStatusPoll('screen', polledId);
  useEffect(() => {
    if (!polledId) return;
    // The poll's answers end the poll here: they arrive from outside, one at a time.
    /* eslint-disable react-hooks/set-state-in-effect */
    // Undecided for too long: the Deposit screen's pending view leads to the history.
    if (poll.expired) {
      stopPoll();
      modal.hide();
      report(status('pending-stopped'));
      return;
    }
    if (poll.isError) {
      stopPoll();
      report();
      replaceWithServiceStatus();
      return;
    }
    const outcome = poll.data;
    if (!outcome) return;
    if (outcome.kind === 'service-failure') {
      stopPoll();
      report();
      replaceWithServiceStatus();
    } else if (outcome.kind === 'success') {
      stopPoll();
      modal.hide();
      report(status('success'));
      void getUserDetails();
    } else if (outcome.kind === 'refused') {
      stopPoll();
      // A refusal that names no reason is still a refused payment, not a service outage.
      const texts = outcome.error ?? paymentRefused;
      modal.hide();
      report(status('error', texts.message ?? '', texts.recommendation ?? ''));
      setPageShown(false);
    }
    /* eslint-enable react-hooks/set-state-in-effect */
    // The poll's answer alone decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [poll.data, poll.isError, poll.expired, polledId]);

  // Closed after leaving for the bank without an outcome: the Deposit screen takes over.
  useEffect(
    () => () => {
      if (wentOutside.current && !reported.current) changeStatus?.(status('pending'));
    },
    [changeStatus],
  );

  return { pageShown, onShouldStartLoad, onAddress, onLoadError, onPageFailed };
}

/** "iban-modal": the bank page of an IBAN deposit in a full-height sheet. */
export const IbanModal: ModalContentFn<IbanParams> = (modal, params) => {
  const { t } = useTranslation('IbanModalStatus');
  const bank = useBankPayment(modal, params);
  const [loaded, setLoaded] = useState(false);
  return {
    title: t('Title'),
    scrollable: false,
    backButton: true,
    content: bank.pageShown ? (
      <View style={styles.page}>
        <PaymentPage
          source={buildPaymentPageSource({
            uri: params.uri ?? '',
            method: params.method,
            params: params.params,
          })}
          onAddress={bank.onAddress}
          onShouldStartLoad={bank.onShouldStartLoad}
          onLoadEnd={() => setLoaded(true)}
          onLoadError={bank.onLoadError}
          onHttpError={bank.onPageFailed}
          style={styles.page}
        />
        {!loaded && (
          <View style={styles.loading}>
            <ActivityIndicator size="large" />
            <Typography.Heading.H5 align="center">{t('Loading')}</Typography.Heading.H5>
            <Typography.Body.Medium align="center" color={colors.typography.body01}>
              {t('LoadingDescription')}
            </Typography.Body.Medium>
          </View>
        )}
      </View>
    ) : null,
  };
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.s,
  },
});
