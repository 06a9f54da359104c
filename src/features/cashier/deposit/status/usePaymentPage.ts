import { useCallback, useEffect, useRef, useState } from 'react';

import { debug } from '@/foundation/helpers/debug';

import { openGooglePay } from '../authBrowserSdk';
import { isGoogleMethod } from '../paymentMethods';
import {
  paymentPageNotOpened,
  type DepositStatusType,
  type StatusScreenState,
} from '../paymentStatus';
import {
  failedPaymentTexts,
  isCashierLink,
  isPaymentSuccessAddress,
  isUndecidedAddress,
  readCashierLink,
} from './paymentAddress';
import { RETURN_LINK_STATUSES, statusOf } from './statusTransitions';

type PaymentPageArgs = {
  type: DepositStatusType;
  uuid: string;
  uri: string;
  paymentMethod?: string;
  isHoldDeposit: boolean;
  changeStatus: (status: StatusScreenState) => void;
};

const isBlank = (text?: string) => !text || text.trim() === '';

/**
 * The payment page (or the wallet's sheet) of a payment in progress, and which payment id the
 * status poll follows: a page's addresses only close it and start the poll, they decide nothing.
 */
export function usePaymentPage({
  type,
  uuid,
  uri,
  paymentMethod,
  isHoldDeposit,
  changeStatus,
}: PaymentPageArgs) {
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

  const onPageLoaded = useCallback(() => setPageLoaded(true), []);

  return {
    hold: isHoldDeposit || holdSeen,
    pageShown,
    pageLoaded,
    onPageLoaded,
    onAddress,
    hidePage,
    polledId,
    setPolledId,
  };
}
