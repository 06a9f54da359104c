/*
 * Shows an SVG address by wrapping it in generated HTML and giving that to a web view with
 * scripts, storage and scrolling turned off. The end of loading is passed to the caller, which
 * GameCard uses to drop its cover.
 */
import { StyleSheet } from 'react-native';

import { isIOS } from '@/foundation/platform';
import { WebView } from '@/ui/webView/WebView';

import { svgWrapper } from '../icons/hallImages';

export type SvgFrameProps = { address: string; onLoadEnd?: () => void };

/** An SVG game picture, drawn by a tiny page; the card under it keeps the touches. */
export function SvgFrame({ address, onLoadEnd }: SvgFrameProps) {
  return (
    <WebView
      source={{ html: svgWrapper(address) }}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      cacheEnabled={isIOS}
      pointerEvents="none"
      style={styles.frame}
      onLoadEnd={onLoadEnd}
    />
  );
}

/**
 * The parent sets the size, and its background shows through wherever the page paints nothing.
 */
const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
});
