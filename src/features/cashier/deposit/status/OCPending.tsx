/*
 * Follows an accepted quick deposit from the moment the modal opens to the modal that reports its
 * result. Addresses the embedded page goes to and the end of a Google browser session mostly just
 * set `polledId`, which starts the status poll; the poll's answer then picks the next modal, and a
 * null id stops the polling. `loaded` and `stopped` decide what the sheet draws meanwhile: the
 * bare page, the waiting texts, or the texts for a wait that ran out. The payment id also lives in
 * a ref, because a return link may replace it before polling by it begins.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sessionRefresh } from '@/foundation/helpers/sessionRefresh';
import { useUserVerified } from '@/foundation/hooks';
import { WEBVIEW_FOCUS_SCRIPT } from '@/foundation/constants/webviewFocusScript';
import { debug } from '@/foundation/helpers/debug';
import { useVerificationStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { navigateFromRoot } from '@/navigation/routes/navigationRef';
import { toVerificationLayout } from '@/navigation/routes/routeBuilders';
import { Alert } from '@/ui/components/Alert/Alert';
import { Button } from '@/ui/kit';
import type { ModalContentFn, ModalController } from '@/ui/overlays/modal/types';
import { colors } from '@/ui/theme';

import { openGooglePay } from '../authBrowserSdk';
import { mapPaymentToRequisiteVerification } from '../cards';
import { isAppleMethod, isGoogleMethod } from '../paymentMethods';
import type { DepositStatusOutcome } from '../depositStatusAnswer';
import {
  paymentErrors,
  paymentPageNotOpened,
  paymentRefused,
  type PaymentErrorTexts,
} from '../paymentStatus';
import { useOpenCardVerification } from '../requisites/useOpenCardVerification';
import { buildPaymentPageSource } from './pageRequest';
import {
  failedPaymentTexts,
  isCashierLink,
  isPaymentSuccessAddress,
  isUndecidedAddress,
  readCashierLink,
} from './paymentAddress';
import { PaymentPage } from './paymentPageSdk';
import { RETURN_LINK_STATUSES } from './statusTransitions';
import { useDepositStatusPoll } from './useDepositStatusPoll';

const PAGE_HEIGHT = 600;

/**
 * All texts are optional because a number missing from `paymentErrors` is turned into an empty
 * object.
 */
type ErrorEntry = Partial<PaymentErrorTexts> & { code?: number | string };

export type PendingParams = {
  uuid?: string;
  uri?: string;
  method?: string;
  params?: Record<string, unknown>;
  paymentMethod?: string;
  depositAmount?: number;
  initialPayinCount?: number;
  shouldShowHoldCashier?: boolean;
};

/** What the pending modal does with a payment: its page, its poll and its outcome. */
function usePendingPayment(modal: ModalController, params: PendingParams) {
  const { uuid, uri = '', paymentMethod, depositAmount = 0, initialPayinCount = 0 } = params;
  const hold = params.shouldShowHoldCashier === true;
  const { getUserDetails } = sessionRefresh;
  const { documentsVerified } = useUserVerified();
  const openCardVerification = useOpenCardVerification();
  // Last known payment id, held in a ref so that a return link can replace it without a redraw. It
  // has no effect on the poll until it is copied into `polledId`.
  const knownId = useRef(uuid ?? '');
  const isApple = isAppleMethod(paymentMethod);
  const isGoogle = isGoogleMethod(paymentMethod);
  // The wallet's page decides nothing while it is open: its payment is read once it is gone.
  const walletAtOpening = isGoogle && uri.trim() !== '';
  // Null means nothing is polled. With a uuid and an ordinary page, polling starts at once,
  // alongside the open page; with a Google method and a non-blank uri it starts as null and is set
  // when the browser session ends.
  const [polledId, setPolledId] = useState<string | null>(uuid && !walletAtOpening ? uuid : null);
  // A blank uri has no page to wait for, so it counts as loaded from the start. Otherwise this
  // turns true when the page finishes loading, and goes back to false to hide the page once its
  // address ends the payment step.
  const [loaded, setLoaded] = useState(uri.trim() === '');
  const [stopped, setStopped] = useState(false);

  // Takes either a number to look up in `paymentErrors` or ready texts. `code` is left out of the
  // modal's params altogether when there is none, rather than passed as undefined.
  const showError = useCallback(
    (entry: ErrorEntry | number) => {
      const texts: ErrorEntry = typeof entry === 'number' ? (paymentErrors[entry] ?? {}) : entry;
      modal.show('oc-problem', {
        message: texts.message,
        recommendation: texts.recommendation,
        ...(texts.code === undefined ? {} : { code: texts.code }),
        isHold: hold,
      });
    },
    [modal, hold],
  );

  // Clears the entry as it reads it, so one stored verification leads to its follow-up step once
  // and is not picked up again by a later deposit.
  const takePendingVerification = () => {
    const store = useVerificationStore.getState();
    const pending = store.pendingVerification;
    if (pending) store.setPendingVerification(null);
    return pending;
  };

  // Four endings come from two questions. With a hold, a pending verification closes the modal and
  // navigates to the verification screen, and otherwise a hold result is shown, chosen by whether
  // documents are verified. Without a hold, a pending card goes to card verification, and
  // otherwise the success modal opens.
  const succeed = () => {
    const pending = takePendingVerification();
    if (hold) {
      if (pending) {
        modal.hide();
        navigateFromRoot('VerificationLayout', toVerificationLayout());
      } else {
        modal.show(documentsVerified ? 'oc-hold-success' : 'hold-funds-reserved');
      }
    } else if (pending) {
      openCardVerification([pending]);
    } else {
      modal.show('oc-success', { depositAmount, initialPayinCount, uuid });
    }
  };

  // The first matching branch wins, so an address accepted as a success is polled even if it also
  // contains `status=failed`. An address that matches no branch changes nothing, which lets the
  // ordinary steps inside the page pass.
  const onAddress = (url: string) => {
    if (
      isPaymentSuccessAddress(url) ||
      isUndecidedAddress(url) ||
      (isApple && url.includes('redirect/success'))
    ) {
      // No address is a result by itself: the poll by the known payment id decides it.
      setLoaded(false);
      if (knownId.current) setPolledId(knownId.current);
    } else if (url.includes('status=failed')) {
      showError(failedPaymentTexts(url, true));
    } else if (isCashierLink(url)) {
      setLoaded(false);
      const link = readCashierLink(url, true);
      // Must run before the id is copied into `polledId` below, so that the poll asks about the
      // payment named by the link.
      if (link?.uuid) knownId.current = link.uuid;
      if (!link || !RETURN_LINK_STATUSES.has(link.status)) {
        debug.yellow('OneClick: Unknown deeplink redirect:', url);
      }
      if (knownId.current) setPolledId(knownId.current);
    }
  };

  // Any other kind of outcome falls through and leaves `polledId` set, so the poll goes on. The
  // three final kinds clear it before opening a modal, so a later answer is ignored.
  const onAnswer = (outcome: DepositStatusOutcome) => {
    if (outcome.kind === 'service-failure') {
      setPolledId(null);
      modal.show('service-work-modal');
    } else if (outcome.kind === 'refused') {
      setPolledId(null);
      // A refusal that names no reason is still a refused payment, not a service outage.
      showError(outcome.error ?? paymentRefused);
    } else if (outcome.kind === 'success') {
      setPolledId(null);
      const { payment } = outcome;
      if (payment.verify_requisite === true) {
        const requisite = mapPaymentToRequisiteVerification(payment);
        const store = useVerificationStore.getState();
        store.addRequisiteVerification(requisite);
        // Has to be stored before `succeed` runs, because `succeed` reads this entry to choose
        // between verification and the plain success modal.
        store.setPendingVerification(requisite);
      }
      if (hold) void getUserDetails();
      succeed();
    }
  };

  const poll = useDepositStatusPoll('modal', polledId);
  // Depends on the arrival time, not on the data, so an answer equal to the previous one is still
  // judged. The `polledId` check drops data left over after the poll has ended.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- judging an answer of the server
    if (poll.data && polledId) onAnswer(poll.data);
    // Each answer is judged once, when it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [poll.dataUpdatedAt]);
  // Undecided for too long: the sheet keeps its waiting texts and the hint to the history.
  useEffect(() => {
    if (!poll.expired || !polledId) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the poll's time is over
    setPolledId(null);
    // Hides the page if one is open. While `loaded` is true and a page exists, the modal draws
    // only the page, and the texts chosen by `stopped` would not appear.
    setLoaded(false);
    setStopped(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [poll.expired]);
  useEffect(() => {
    if (!poll.isError || !polledId) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a failed request ends the poll
    setPolledId(null);
    modal.show('service-work-modal');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [poll.isError]);

  useEffect(() => {
    if (uri.trim() === '' || !isGoogle) return;
    const settle = (blocked: boolean) => {
      // A page that never opened has no payment to wait for.
      if (blocked) showError(paymentPageNotOpened);
      else if (knownId.current) setPolledId(knownId.current);
    };
    // A rejected call is settled like a closed session: it says nothing about the payment, so the
    // poll decides. Only a `blocked` result leads to an error without polling.
    void openGooglePay(uri).then(
      (result) => settle(result.type === 'blocked'),
      () => settle(false),
    );
    // The browser opens once, when the modal opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => modal.setFollowKeyboard(false), [modal]);

  // Reports a failure only while `loaded` is false; once the page is on display, a later load
  // error does not replace it.
  const onLoadError = (url?: string) => {
    if (!loaded && url) showError(504);
  };

  return { loaded, setLoaded, onAddress, onLoadError, isGoogle, hold, stopped };
}

/**
 * The page stays mounted while hidden, at zero height, so it can load before it is shown. The
 * history hint fills in whenever the page is not on display, except for hold deposits.
 */
function PendingPage({
  modal,
  params,
  pending,
}: {
  modal: ModalController;
  params: PendingParams;
  pending: ReturnType<typeof usePendingPayment>;
}) {
  const { t } = useTranslation('Modal.OCPending');
  const uri = params.uri ?? '';
  return (
    <View>
      {uri.trim() !== '' && !pending.isGoogle && (
        <PaymentPage
          source={buildPaymentPageSource({ uri, method: params.method, params: params.params })}
          onAddress={pending.onAddress}
          onLoadEnd={() => pending.setLoaded(true)}
          onLoadError={pending.onLoadError}
          injectedJavaScript={WEBVIEW_FOCUS_SCRIPT}
          onMessage={(message) => {
            // The injected script's focus messages make the modal follow the keyboard only while a
            // field in the page has focus. The hook switches this off again on unmount, in case no
            // `focusout` arrives.
            if (message === 'focusin') modal.setFollowKeyboard(true);
            if (message === 'focusout') modal.setFollowKeyboard(false);
          }}
          style={pending.loaded ? styles.pageShown : styles.pageHidden}
        />
      )}
      {!(pending.loaded && uri.trim() !== '' && !pending.isGoogle) && !pending.hold && (
        <Alert
          type="warning"
          background="transparent"
          icon="solid/info-circle"
          label={t('HistoryHint')}
        />
      )}
    </View>
  );
}

/** "oc-pending": follows an accepted quick deposit to its end. */
export const OCPending: ModalContentFn<PendingParams> = (modal, params) => {
  const pending = usePendingPayment(modal, params);
  const { t } = useTranslation('Modal.OCPending');
  const content = <PendingPage modal={modal} params={params} pending={pending} />;
  // Both hooks above must stay ahead of the early returns below, since hooks have to run in the
  // same order on every draw.
  const hasPage = (params.uri ?? '').trim() !== '' && !pending.isGoogle;
  // Without a page of its own the sheet keeps its waiting texts while the poll runs.
  if (pending.loaded && hasPage) return { content, onClose: () => confirmExit(modal) };
  if (pending.hold) {
    return {
      icon: 'solid/timer',
      iconColor: colors.stepper.progressLine,
      title: t('HoldTitle'),
      description: t('HoldDescription'),
      content,
      onClose: () => confirmExit(modal),
    };
  }
  return {
    icon: pending.stopped ? 'solid/timer' : 'anim/circle-timer',
    title: t(pending.stopped ? 'StoppedTitle' : 'Title'),
    description: t(pending.stopped ? 'StoppedDescription' : 'Description'),
    content,
    buttons: (
      <Button
        type="primary"
        size="large"
        label="Play"
        testKey="play"
        onPress={() => modal.hide()}
      />
    ),
    onClose: () => confirmExit(modal),
  };
};

/**
 * Shared by all three layouts as `onClose`: it opens the exit question and returns false instead
 * of hiding the modal itself. The waiting sheet's button calls `modal.hide()` directly and skips
 * this question.
 */
const confirmExit = (modal: ModalController) => {
  modal.show('oc-confirm-exit');
  return false;
};

const styles = StyleSheet.create({
  pageHidden: { height: 0, opacity: 0 },
  pageShown: { height: PAGE_HEIGHT, marginHorizontal: -24 },
});
