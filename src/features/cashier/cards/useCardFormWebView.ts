/*
 * Runs the card form page inside a web view: it fetches the page's address, gives the page an init
 * message, turns what the page sends back into state and callbacks, and offers the parent a handle
 * for deposits and retries. A finished load posts init and repeats it on a timer until the page
 * answers or the attempts run out. Messages in both directions pass an origin check against the
 * fetched address. Refs hold what handlers must read at once, while state drives what the caller
 * renders.
 */
import { useQuery } from '@tanstack/react-query';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import type { WebViewMessageEvent } from 'react-native-webview';

import type { FallbackType } from '@/foundation/constants/fallbackTypeHeader';
import { debug } from '@/foundation/helpers/debug';
import { isIOS, platformName } from '@/foundation/platform';
import { useUserStore } from '@/foundation/stores';
import type { WebView } from '@/ui/webView/WebView';

import type { CardFormDepositAnswer, CardFormHandle, RawCardData } from '../deposit/flow/cardForm';
import { getCashierCardFormUrlQueryOptions } from '../deposit/paymentQueries';
import {
  DEFAULT_CARD_FORM_HEIGHT,
  DEPOSIT_RESPONSE_TIMEOUT_MS,
  INIT_MAX_ATTEMPTS,
  INIT_RETRY_INTERVAL_MS,
  clampCardFormHeight,
  getCardFormBottomGap,
  isCardDataUpdateMessage,
  isCardFormHeightMessage,
} from './cardFormBridge';
import { isSameOrigin } from './cardFormOrigin';

export type CardFormCallbacks = {
  /**
   * Can run more than once for one page: when its load ends, and again when it answers init with
   * status true.
   */
  onReady?: () => void;
  onInitError?: (errorMessage?: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onCardDataComplete?: (isValid: boolean) => void;
  onErrorStateChange?: (hasError: boolean) => void;
  onBottomGapChange?: (gap: number) => void;
};

export type UseCardFormWebViewOptions = CardFormCallbacks & {
  ref?: Ref<CardFormHandle | null>;
  scope?: FallbackType;
};

type PendingDeposit = {
  resolve: (answer: CardFormDepositAnswer | null) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
};

type WebViewHandle = Pick<WebView, 'postMessage'>;

export function useCardFormWebView(options: UseCardFormWebViewOptions) {
  const { ref, scope = 'screen' } = options;
  // The latest callbacks live in a ref, so the handlers below keep their identity when the caller
  // passes new functions. The layout effect refreshes it after each render, before the passive
  // effects further down read it.
  const callbacks = useRef<CardFormCallbacks>(options);
  useLayoutEffect(() => {
    callbacks.current = options;
  });

  const urlQuery = useQuery(getCashierCardFormUrlQueryOptions(scope));
  const cardFormUrl = urlQuery.data ?? null;
  const hasUrlError = urlQuery.isError;

  const [isReady, setReady] = useState(false);
  const [pageError, setPageError] = useState(false);
  const [heightReceived, setHeightReceived] = useState(false);
  const [isCardDataValid, setCardDataValid] = useState(false);
  const [contentHeight, setContentHeight] = useState(DEFAULT_CARD_FORM_HEIGHT);
  const [formBottom, setFormBottom] = useState<number | null>(null);
  const [retryKey, setRetryKey] = useState(0);

  const webViewRef = useRef<WebViewHandle | null>(null) as RefObject<WebViewHandle | null>;
  // A ref and not state, because a load end can follow a load error before any new render, and
  // handleLoadEnd must already see the failure.
  const loadFailed = useRef(false);
  const pageUrl = useRef<string | null>(null);
  const pending = useRef<PendingDeposit | null>(null);
  const initTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Card fields stay here only: never in state, a log line or anything sent elsewhere.
  const cardData = useRef<RawCardData | null>(null);
  const cardValid = useRef(false);
  // Mirrors the fetched address so that post and handleMessage compare with the current one
  // without being rebuilt when it changes.
  const urlRef = useRef(cardFormUrl);
  useLayoutEffect(() => {
    urlRef.current = cardFormUrl;
  }, [cardFormUrl]);

  const stopInitTimer = useCallback(() => {
    if (initTimer.current !== null) clearInterval(initTimer.current);
    initTimer.current = null;
  }, []);

  const post = useCallback((message: unknown) => {
    // The page may have navigated away; another origin must never see the token or a deposit.
    if (!isSameOrigin(pageUrl.current, urlRef.current)) return;
    webViewRef.current?.postMessage(JSON.stringify(message));
  }, []);

  const postInit = useCallback(() => {
    // The token is read from the store at each send, so a repeated init carries the token of that
    // moment.
    const token = useUserStore.getState().token ?? '';
    post({ type: 'init', data: { language: 'uk', platform: platformName, token } });
  }, [post]);

  const hasError = hasUrlError || pageError;
  const bottomGap = getCardFormBottomGap(contentHeight, formBottom);

  // These three effects also run on mount, so the caller first hears false for complete card data,
  // then the starting error state and gap, and afterwards only changes.
  useEffect(() => callbacks.current.onCardDataComplete?.(isCardDataValid), [isCardDataValid]);
  useEffect(() => callbacks.current.onErrorStateChange?.(hasError), [hasError]);
  useEffect(() => callbacks.current.onBottomGapChange?.(bottomGap), [bottomGap]);
  // Returning stopInitTimer as the cleanup ends the repeated init posts when the component
  // unmounts.
  useEffect(() => stopInitTimer, [stopInitTimer]);

  const resetPage = useCallback(() => {
    setReady(false);
    setPageError(false);
    setHeightReceived(false);
    setContentHeight(DEFAULT_CARD_FORM_HEIGHT);
  }, []);

  const handleLoadStart = useCallback(
    (event?: { nativeEvent?: { url?: string } }) => {
      // An event without an address leaves the previous one in place for the origin check.
      if (event?.nativeEvent?.url) pageUrl.current = event.nativeEvent.url;
      loadFailed.current = false;
      resetPage();
    },
    [resetPage],
  );

  const handleLoadError = useCallback(() => {
    debug.red('[CardFormWebView] failed to load card form url');
    loadFailed.current = true;
    stopInitTimer();
    setPageError(true);
    setHeightReceived(false);
    setContentHeight(DEFAULT_CARD_FORM_HEIGHT);
  }, [stopInitTimer]);

  const handleLoadEnd = useCallback(
    (event?: { nativeEvent?: { url?: string } }) => {
      if (event?.nativeEvent?.url) pageUrl.current = event.nativeEvent.url;
      // The web view reports a load end after a failed load too; without this return the error
      // page would be sent init and be marked ready.
      if (loadFailed.current) return;
      stopInitTimer();
      postInit();
      setReady(true);
      callbacks.current.onReady?.();
      // The post above counts as the first attempt. With a limit of 3, init goes out at once and
      // on the first two ticks, and the third tick only stops the timer.
      let sent = 1;
      initTimer.current = setInterval(() => {
        if (sent >= INIT_MAX_ATTEMPTS) {
          stopInitTimer();
          return;
        }
        sent += 1;
        postInit();
      }, INIT_RETRY_INTERVAL_MS);
    },
    [postInit, stopInitTimer],
  );

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (loadFailed.current) return;
      const { data, url } = event.nativeEvent;
      if (!isSameOrigin(url, urlRef.current)) return;
      // The focus messages are bare words, not JSON, so they have to be handled before the parse,
      // which would reject them.
      if (data === 'focusin') return callbacks.current.onFocus?.();
      if (data === 'focusout') return callbacks.current.onBlur?.();
      let message: unknown;
      try {
        message = JSON.parse(data);
      } catch {
        debug.red('[CardFormWebView] failed to parse message from iframe');
        return;
      }
      if (isCardFormHeightMessage(message)) {
        setContentHeight(clampCardFormHeight(message.height));
        // A missing or non-numeric bottom becomes null, so a value from an earlier message does
        // not linger beside the new height.
        setFormBottom(typeof message.formBottom === 'number' ? message.formBottom : null);
        setHeightReceived(true);
        return;
      }
      if (isCardDataUpdateMessage(message)) {
        // The ref is set along with the state because getCardData and sendDeposit read validity
        // when called, without waiting for a render.
        cardValid.current = message.data.isValid;
        setCardDataValid(message.data.isValid);
        // iOS pays through the page itself; Android and the web send the fields in the request.
        if (!isIOS && typeof message.data.cardNumber === 'string') {
          cardData.current = {
            cardNumber: message.data.cardNumber,
            cardExpiry: message.data.cardExpiry ?? '',
            cvv: message.data.cvv ?? '',
          };
        }
        return;
      }
      // JSON.parse accepts "null" and bare numbers; destructuring null on the next line would
      // throw.
      if (typeof message !== 'object' || message === null) return;
      const { type, data: body } = message as { type?: unknown; data?: Record<string, unknown> };
      if (type === 'init') {
        stopInitTimer();
        // Only a strict true counts as success. Any other answer, even one without a body, raises
        // the page error, and its text is passed on only when it is a string.
        if (body?.status === true) {
          setReady(true);
          callbacks.current.onReady?.();
        } else {
          setPageError(true);
          callbacks.current.onInitError?.(
            typeof body?.error_message === 'string' ? body.error_message : undefined,
          );
        }
        return;
      }
      if (type === 'deposit' && pending.current) {
        // The slot is emptied and the timer cleared before resolving, so a repeated deposit
        // message, or one arriving after the timeout, finds nothing pending and is ignored.
        const request = pending.current;
        pending.current = null;
        clearTimeout(request.timer);
        request.resolve((body ?? null) as CardFormDepositAnswer | null);
      }
    },
    [stopInitTimer],
  );

  const refetchCardFormUrl = useCallback(() => {
    void urlQuery.refetch();
  }, [urlQuery]);

  const handleRetry = useCallback(() => {
    // After a failed load the address itself is asked for again. Otherwise the held card fields
    // are dropped, the page state is reset and retryKey goes up by one.
    if (loadFailed.current) {
      refetchCardFormUrl();
      return;
    }
    stopInitTimer();
    cardData.current = null;
    resetPage();
    setRetryKey((key) => key + 1);
  }, [refetchCardFormUrl, resetPage, stopInitTimer]);

  useImperativeHandle(
    ref,
    (): CardFormHandle => ({
      getCardData: () => (!isIOS && cardValid.current ? cardData.current : null),
      sendDeposit: (request) => {
        if (!cardValid.current) return Promise.reject(new Error('card_data_incomplete'));
        return new Promise((resolve, reject) => {
          const timer = setTimeout(() => {
            pending.current = null;
            reject(new Error('Card form deposit response timed out'));
          }, DEPOSIT_RESPONSE_TIMEOUT_MS);
          // The pending entry is stored before the message is posted, so the answer has something
          // to settle. If the origin check in post drops the message, the promise ends by the
          // timeout.
          pending.current = { resolve, reject, timer };
          post({ type: 'deposit', data: request });
        });
      },
      retry: () => (hasUrlError ? refetchCardFormUrl() : handleRetry()),
    }),
    [handleRetry, hasUrlError, post, refetchCardFormUrl],
  );

  // The hasError returned here covers page failures only; an address failure comes separately as
  // hasUrlError, whereas onErrorStateChange reports the two combined.
  return {
    webViewRef,
    cardFormUrl,
    hasUrlError,
    hasError: pageError,
    isContentVisible: isReady && heightReceived,
    contentHeight,
    retryKey,
    handleLoadStart,
    handleLoadEnd,
    handleLoadError,
    handleMessage,
    handleRetry,
    refetchCardFormUrl,
  };
}
