/*
 * Shows the provider page in a native web view and watches where it navigates. An address that
 * begins with the operator's site ends the game through the callback, and each finished load gets
 * the cleanup script injected.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { WEB_URL } from '@/foundation/config';
import { isIOS } from '@/foundation/platform';
import { Colors } from '@/ui/theme';
import { WebView } from '@/ui/webView/WebView';

import { GAME_CLEANUP_SCRIPT } from './cleanupScript';

export type GameWebViewProps = {
  url: string;
  /** The provider page sent the player to the operator's site: the game is over. */
  onLeaveToSite: () => void;
};

/**
 * Every string starts with an empty prefix, so without the first test an unset WEB_URL would end
 * the game on its first navigation.
 */
const isSiteAddress = (address: string): boolean => WEB_URL !== '' && address.startsWith(WEB_URL);

export function GameWebView({ url, onLeaveToSite }: GameWebViewProps) {
  // Filled once the web view mounts; the optional call in onLoadEnd covers a load event that
  // arrives while it is null.
  const ref = useRef<WebView>(null);
  return (
    <WebView
      ref={ref}
      source={{ uri: url, headers: { Referer: `${WEB_URL}/` } }}
      style={styles.page}
      startInLoadingState={false}
      javaScriptEnabled
      domStorageEnabled
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo={isIOS}
      originWhitelist={['*']}
      mixedContentMode="always"
      onNavigationStateChange={(state) => {
        if (isSiteAddress(state.url)) onLeaveToSite();
      }}
      onLoadEnd={() => ref.current?.injectJavaScript(GAME_CLEANUP_SCRIPT)}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.BLACK } });
