/*
 * Stacks the tab's layers: the web view fills the container, a skeleton covers it while the page
 * starts, and a clear shield lies on top while the balance is open. State and callbacks come from
 * useSportScreen and are wired here to the web view's props. A changed remount key makes React
 * discard the web view and mount a new one, which is how a reload takes place.
 */
import { StyleSheet, View } from 'react-native';

import { CampaignOverlays } from '@/ui/overlays/campaignOverlays';
import { componentColors } from '@/ui/theme';
import { WebView } from '@/ui/webView/WebView';

import { SPORTSBOOK_BOOTSTRAP_HTML } from '../page/sportsbookBootstrapHtml';
import { SPORTSBOOK_PAGE_BASE_URL } from '../page/sportsbookPageAddress';
import { SportSkeleton } from './SportSkeleton';
import { useSportScreen, type SportScreenProps } from './useSportScreen';

/**
 * Created once outside the component, so a render passes the web view the same object and does not
 * look like a new source.
 */
const SOURCE = { html: SPORTSBOOK_BOOTSTRAP_HTML, baseUrl: SPORTSBOOK_PAGE_BASE_URL };
/**
 * '*' matches every origin, so the decision about a navigation is left to
 * handleShouldStartLoadWithRequest.
 */
const ANY_ORIGIN = ['*'];

/**
 * The Sport tab: the vendor's sportsbook on the page the app generates. The tab's stack renders it
 * with its navigation and route.
 */
export function Sport(props: object) {
  const {
    webViewRef,
    webViewRemountKey,
    handleMessage,
    handleShouldStartLoadWithRequest,
    onLoadEnd,
    onLoadStart,
    onLoadProgress,
    showSkeleton,
    shouldShowTrigger,
    isBalanceOpen,
  } = useSportScreen(props as SportScreenProps);

  return (
    <View style={styles.container}>
      <CampaignOverlays active={shouldShowTrigger} />
      <WebView
        key={webViewRemountKey}
        ref={webViewRef as never}
        testID="sportsbook-web-view"
        style={styles.webView}
        source={SOURCE}
        originWhitelist={ANY_ORIGIN}
        javaScriptEnabled
        domStorageEnabled
        cacheEnabled
        javaScriptCanOpenWindowsAutomatically
        setSupportMultipleWindows={false}
        mixedContentMode="never"
        onMessage={handleMessage}
        onShouldStartLoadWithRequest={handleShouldStartLoadWithRequest}
        onLoadStart={onLoadStart}
        onLoadProgress={onLoadProgress}
        onLoadEnd={onLoadEnd}
      />
      {showSkeleton ? (
        <View style={styles.skeleton} pointerEvents="none">
          <SportSkeleton />
        </View>
      ) : null}
      {isBalanceOpen ? <View testID="sport-touch-shield" style={styles.shield} /> : null}
    </View>
  );
}

/**
 * The skeleton and the shield fill the container absolutely, so they cover the web view without
 * changing its size, and they are drawn above it because they come later.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: componentColors.general.bgGeneral },
  webView: { flex: 1, backgroundColor: componentColors.general.bgGeneral },
  skeleton: { ...StyleSheet.absoluteFill, backgroundColor: componentColors.general.bgGeneral },
  shield: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
});
