/*
 * Shows the card form in a web view inside a rounded box, with a spinner over it while the page
 * loads. The loading flag is the only state, and the web view's own events switch it.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { debug } from '@/foundation/helpers/debug';
import { isAndroid } from '@/foundation/platform';
import { radius } from '@/ui/theme';
import { WebView } from '@/ui/webView/WebView';

import { isWebAddress } from './cardVerificationModel';

/** The provider's card form; camera and microphone are granted to its own host only. */
export function KycWebView({ uri, minHeight }: { uri: string; minHeight: number }) {
  // Starts as true to cover the first load and is raised again when the web content or render
  // process goes away. The spinner takes no touches, so the form under it stays usable.
  const [loading, setLoading] = useState(true);
  // Stands after the hook so that the hook order stays the same when the address changes between a
  // web one and another kind.
  if (!isWebAddress(uri)) return null;
  return (
    <View style={[styles.box, { minHeight }]}>
      <WebView
        source={{ uri }}
        originWhitelist={['*']}
        javaScriptEnabled
        domStorageEnabled
        allowFileAccess
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        allowsInlineMediaPlayback
        mediaCapturePermissionGrantType="grantIfSameHostElsePrompt"
        androidLayerType={isAndroid ? 'hardware' : undefined}
        nestedScrollEnabled
        onLoadEnd={() => setLoading(false)}
        onContentProcessDidTerminate={() => setLoading(true)}
        onRenderProcessGone={() => setLoading(true)}
        onError={(event) => debug.red('KYCAID WebView error:', event.nativeEvent)}
        onHttpError={(event) => debug.red('KYCAID WebView HTTP error:', event.nativeEvent)}
        style={styles.page}
        testID="kyc-webview"
      />
      {loading && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: radius.l, overflow: 'hidden' },
  page: { flex: 1, backgroundColor: 'transparent' },
  spinner: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
