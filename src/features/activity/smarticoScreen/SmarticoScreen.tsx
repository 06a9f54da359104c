/*
 * Shows the vendor's web app and connects its page to the app. The address comes from the store
 * and the route's dp; until the page reports that it is ready, a cover hides it, and a failed load
 * replaces the cover with a retry view. Page messages pass an address check and then go to
 * handleSmarticoPageMessage, which acts on the screen only through the context object built here.
 * Loads the web view may not make itself are handed to smarticoLinks. The page, the close button
 * and the hardware back button share one leave function.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSmarticoStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { type AppNavigate, type RouteParamsOf } from '@/navigation/routes';
import { useSafePop, type SafePopNavigation } from '@/navigation/routes/useSafePop';
import { Icon } from '@/ui/kit';
import { REMINDER_ALERT_OWNER, useAlertContext } from '@/ui/overlays';
import { Colors, space } from '@/ui/theme';
import { WebPageFault } from '@/ui/webView/WebPageFault';
import { WebView, type WebViewMessageEvent } from '@/ui/webView/WebView';

import { smarticoLinks } from '../smarticoLinks';
import { handleSmarticoPageMessage, type SmarticoPageContext } from './handleSmarticoPageMessage';
import { smarticoInjectedScript } from './smarticoInjectedScript';
import { buildSmarticoUrl, isAllowedSmarticoLoad, isTrustedPageUrl } from './smarticoPageRules';

/** The web app may take this long to say it is ready before the cover offers a way out. */
export const COVER_CLOSE_DELAY_MS = 10_000;
/**
 * Wait between a request to leave later and the actual leave.
 */
const LEAVE_DELAY_MS = 500;

/**
 * The screen needs to pop, to navigate and to know whether it is on top; leave uses isFocused to
 * choose between popping and goBack.
 */
type SmarticoNavigation = SafePopNavigation &
  AppNavigate & {
    isFocused: () => boolean;
    goBack: () => void;
  };

export type SmarticoScreenProps = {
  navigation: SmarticoNavigation;
  route: { params?: Partial<RouteParamsOf<'Smartico'>> };
};

/** The cover's way out: at once without a web-app address, else after a while without "ready". */
function useCoverCanClose(ready: boolean, hasUrl: boolean): boolean {
  const [timedOut, setTimedOut] = useState(false);
  const [previousReady, setPreviousReady] = useState(ready);
  // Resets the timeout while rendering, so React draws again at once and an old timeout never
  // shows a close button on a cover that has just come back.
  if (previousReady !== ready) {
    setPreviousReady(ready);
    setTimedOut(false);
  }
  // The wait runs only while the page is not ready and starts afresh each time it stops being
  // ready. An address that arrives later does not restart it.
  useEffect(() => {
    if (ready) return undefined;
    const timer = setTimeout(() => setTimedOut(true), COVER_CLOSE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready]);
  return !hasUrl || timedOut;
}

/** The screen's way out, at its top right. */
function CloseButton({ onPress }: { onPress: () => void }) {
  const insets = useSafeAreaInsets();
  const { t } = useTranslation('Button');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Close')}
      testID="smartico-cover-close"
      onPress={onPress}
      hitSlop={space.m}
      style={[styles.close, { top: insets.top + space.s }]}
    >
      <Icon name="solid/close-circle" size={32} color={Colors.NeutralB10} />
    </Pressable>
  );
}

/**
 * A load that failed (on the web also a frame sent on to the app's own address) shows the failure
 * view in place of the cover, whose spinner would otherwise turn for good; its retry draws the
 * page anew, under the cover until the page is ready again.
 */
function usePageAttempts(setReady: (ready: boolean) => void) {
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const onError = useCallback(() => setFailed(true), []);
  // Clearing failed and ready brings the cover back, and the raised attempt, used as the web
  // view's key, makes React mount a new web view instead of reusing the failed one.
  const retry = useCallback(() => {
    setFailed(false);
    setReady(false);
    setAttempt((value) => value + 1);
  }, [setReady]);
  return { failed, attempt, onError, retry };
}

/** The vendor's gamification web app, full screen, and the bridge between its page and the app. */
export function SmarticoScreen({ navigation, route }: SmarticoScreenProps) {
  const gfUrl = useSmarticoStore((state) => state.gfUrl);
  const dp = route.params?.dp;
  // Null until the store has an address; no web view is mounted before that.
  const loadedUrl = useMemo(() => buildSmarticoUrl(gfUrl, dp), [gfUrl, dp]);
  const [ready, setReady] = useState(false);
  const { failed, attempt, onError, retry } = usePageAttempts(setReady);
  // Kept in a ref because only message handling reads it, so changing it needs no new render.
  const linkAway = useRef(false);
  const mounted = useRef(true);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const safePop = useSafePop();
  // The hide action is stable; the channels object changes with every alert shown or hidden.
  const hideTopAlert = useAlertContext()?.top.hide;
  const canClose = useCoverCanClose(ready, Boolean(loadedUrl));

  // A page message may still come in after the screen is gone, hence the mounted check. When
  // another screen is on top, the screen's own goBack is used in place of safePop.
  const leave = useCallback(() => {
    if (!mounted.current) return;
    if (navigation.isFocused()) safePop(navigation);
    else navigation.goBack();
  }, [navigation, safePop]);

  useEffect(() => {
    // Set on every run, because the cleanup of an earlier run, when leave changes, has set it to
    // false.
    mounted.current = true;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      // Returning true marks the press as handled, so neither the default action nor a handler
      // added earlier also runs.
      return true;
    });
    return () => {
      mounted.current = false;
      subscription.remove();
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    };
  }, [leave]);

  // Runs each time the screen gains focus, not just on mount, and clears only the top alert that
  // belongs to the reminder.
  useFocusEffect(
    useCallback(() => {
      hideTopAlert?.(REMINDER_ALERT_OWNER);
    }, [hideTopAlert]),
  );

  const context = useMemo<SmarticoPageContext>(
    () => ({
      setReady,
      // Reads and clears the mark in one step, so one link away excuses one close: the first call
      // after it returns true, the next false.
      takeLinkAway: () => {
        const was = linkAway.current;
        linkAway.current = false;
        return was;
      },
      markLinkAway: () => {
        linkAway.current = true;
      },
      leave,
      // A repeated request replaces the pending one: with requests at 0 and 300 ms, the screen
      // leaves at 800 ms.
      leaveLater: () => {
        if (leaveTimer.current) clearTimeout(leaveTimer.current);
        leaveTimer.current = setTimeout(leave, LEAVE_DELAY_MS);
      },
      navigate: navigation.navigate,
    }),
    [leave, navigation],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Only the page the app loaded, or one of the vendor's, may drive the app.
      if (!isTrustedPageUrl(event.nativeEvent.url, loadedUrl)) return;
      handleSmarticoPageMessage(event.nativeEvent.data, context);
    },
    [context, loadedUrl],
  );

  // True lets the web view load the address itself. Any other address is refused and routed by the
  // app, as a deep link when it parses to a dp and as a custom scheme otherwise, while the page
  // stays where it is.
  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: { url: string }) => {
      if (isAllowedSmarticoLoad(url, loadedUrl)) return true;
      if (smarticoLinks.parseSmarticoUrl(url).dp) smarticoLinks.handleSmarticoDeepLink(url);
      else smarticoLinks.handleCustomScheme(url);
      return false;
    },
    [loadedUrl],
  );

  // Shared by two views: the failure view always shows it, the cover only when canClose allows.
  const closeButton = <CloseButton onPress={leave} />;

  // The web view stays mounted and almost transparent beneath the cover, so the page can load and
  // send its ready message while hidden.
  return (
    <View style={styles.screen} testID="smartico-screen">
      {loadedUrl ? (
        <WebView
          key={attempt}
          testID="smartico-web-view"
          source={{ uri: loadedUrl }}
          style={[styles.webView, { opacity: ready ? 1 : 0.01 }]}
          injectedJavaScript={smarticoInjectedScript}
          onMessage={onMessage}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onError={onError}
          javaScriptEnabled
          domStorageEnabled
          cacheEnabled={false}
          thirdPartyCookiesEnabled={false}
          setSupportMultipleWindows={false}
          mixedContentMode="compatibility"
          androidLayerType="hardware"
          overScrollMode="never"
          allowsInlineMediaPlayback
          allowsBackForwardNavigationGestures={false}
          allowsLinkPreview={false}
          mediaPlaybackRequiresUserAction={false}
          scrollEnabled
          startInLoadingState
        />
      ) : null}
      {failed ? (
        <View style={styles.fault}>
          <WebPageFault testID="smartico-page-fault" onRetry={retry} />
          {closeButton}
        </View>
      ) : ready ? null : (
        <View style={styles.cover} testID="smartico-cover">
          <ActivityIndicator size={50} color={Colors.NeutralB10} />
          {canClose ? closeButton : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  webView: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000',
  },
  fault: { ...StyleSheet.absoluteFill },
  close: { position: 'absolute', right: space.l },
});
