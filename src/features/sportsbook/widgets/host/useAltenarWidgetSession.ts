import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { isProd, version } from '@/foundation/config';
import { platformName } from '@/foundation/platform';
import { useSportsbookBetslipStore, useUserStore } from '@/foundation/stores';
import { ALTANAR_WIDGET_HOST } from '@/foundation/constants/outsideLinks';

import { useLatestValue } from '@/foundation/hooks';
import { getWidgetSeedOddIds } from './widgetSeed';
import { isWidgetHostUrl, WIDGET_MESSAGE_TYPE as T } from './widgetMessages';

type PostTarget = { postMessage: (data: string) => void };

type SessionOptions = {
  webViewRef: RefObject<PostTarget | null>;
  initTimeoutMs: number;
  syncBetslipWithMirror: boolean;
  syncBetslipOnFocus: boolean;
  onReady?: () => void;
  onError?: (message: string) => void;
};

/**
 * The host's side of the widget protocol: init runs with their time-out, the ready marks, and the
 * bet slip kept in step with the mirror. Messages carry the player's token, so they go out only
 * while the web view shows the widget host's own origin.
 */
export function useAltenarWidgetSession(options: SessionOptions) {
  const { webViewRef, initTimeoutMs, syncBetslipWithMirror, syncBetslipOnFocus, onError } = options;
  const navigation = useNavigation();
  // The screen's focus as its focus events tell it: the web view stays until the blur below has
  // posted its clear (the navigator's own focus flag turns before the blur event is sent).
  const [isFocused, setIsFocused] = useState(() => navigation.isFocused());
  const [isReady, setIsReady] = useState(false);
  const readyRef = useRef(false);
  const runRef = useRef(0);
  const timeoutRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const currentUrlRef = useRef<string>(ALTANAR_WIDGET_HOST);
  const latestRef = useLatestValue(options);

  const { userId, email, token } = useUserStore(
    useShallow((state) => ({
      userId: state.user.user.id,
      email: state.user.user.email,
      token: state.token,
    })),
  );
  const hasHydrated = useSportsbookBetslipStore((state) => state.hasHydrated);
  const mirrorKey = useSportsbookBetslipStore((state) =>
    Array.isArray(state.oddIds) ? state.oddIds.join(',') : '',
  );

  const post = useCallback(
    (type: string, payload: object) => {
      if (!isWidgetHostUrl(currentUrlRef.current)) return;
      webViewRef.current?.postMessage(JSON.stringify({ type, payload }));
    },
    [webViewRef],
  );

  const setReady = useCallback((ready: boolean) => {
    readyRef.current = ready;
    setIsReady(ready);
  }, []);

  const clearTimer = useCallback(() => {
    if (timeoutRef.current !== null) clearTimeout(timeoutRef.current);
    timeoutRef.current = null;
  }, []);

  const init = useCallback(() => {
    clearTimer();
    runRef.current += 1;
    const run = runRef.current;
    setReady(false);
    const seedOddIds = getWidgetSeedOddIds(syncBetslipWithMirror, syncBetslipOnFocus);
    post(T.InitWidget, {
      userId: userId === undefined || userId === null ? '' : String(userId),
      userEmail: email ?? '',
      token: token ?? '',
      platform: platformName,
      version,
      isProd,
      ...(seedOddIds ? { seedOddIds } : null),
    });
    timeoutRef.current = setTimeout(() => {
      timeoutRef.current = null;
      if (runRef.current !== run || readyRef.current || !onError) return;
      onError(`Altenar widget init timed out after ${initTimeoutMs}ms`);
    }, initTimeoutMs);
  }, [
    clearTimer,
    setReady,
    post,
    userId,
    email,
    token,
    initTimeoutMs,
    onError,
    syncBetslipWithMirror,
    syncBetslipOnFocus,
  ]);

  // A new session or new switches start the widget again on the page that is already loaded.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- an init run hides the widget until its ready report
    init();
  }, [init]);
  useEffect(() => clearTimer, [clearTimer]);

  // A new web view starts on the generated page again.
  useEffect(() => {
    if (isFocused) currentUrlRef.current = ALTANAR_WIDGET_HOST;
  }, [isFocused]);

  const syncing = syncBetslipWithMirror || syncBetslipOnFocus;
  useEffect(() => {
    if (!isFocused || !syncing || !isReady || !hasHydrated) return;
    post(T.SyncBetslip, { seedOddIds: useSportsbookBetslipStore.getState().getFreshOddIds() });
  }, [isFocused, syncing, isReady, hasHydrated, mirrorKey, post]);

  // Runs on the screen's blur (and on unmount) while the web view is still drawn, so the SDK's
  // stored slip is left empty for the next widget page.
  useFocusEffect(
    useCallback(() => {
      setIsFocused(true);
      return () => {
        if (latestRef.current.syncBetslipWithMirror && readyRef.current) {
          post(T.SyncBetslip, { seedOddIds: [] });
        }
        setReady(false);
        setIsFocused(false);
      };
    }, [latestRef, post, setReady]),
  );

  const onReadyMessage = useCallback(() => {
    setReady(true);
    latestRef.current.onReady?.();
  }, [latestRef, setReady]);

  /** Follows the web view's address, which decides whether the page may be told anything. */
  const onAddress = useCallback((url: string | undefined) => {
    if (url) currentUrlRef.current = url;
  }, []);

  const onLoadEnd = useCallback(
    (url: string | undefined) => {
      onAddress(url);
      init();
    },
    [init, onAddress],
  );

  return { isFocused, isReady, onReadyMessage, onAddress, onLoadEnd };
}
