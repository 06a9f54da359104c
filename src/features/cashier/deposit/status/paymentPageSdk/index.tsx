import { useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { PaymentPageProps } from './types';

export type { PaymentPageProps };

/** The payment provider's page; every address it goes to is reported before it loads. */
export function PaymentPage({
  source,
  onAddress,
  onLoadEnd,
  onLoadError,
  onHttpError,
  onMessage,
  onShouldStartLoad,
  injectedJavaScript,
  style,
}: PaymentPageProps) {
  const ref = useRef<WebView>(null);
  return (
    <WebView
      ref={ref}
      source={source}
      originWhitelist={['*']}
      paymentRequestEnabled
      javaScriptEnabled
      domStorageEnabled
      nestedScrollEnabled
      setSupportMultipleWindows={false}
      style={style}
      injectedJavaScript={injectedJavaScript}
      onMessage={(event) => onMessage?.(String(event.nativeEvent.data))}
      onNavigationStateChange={(state) => onAddress(state.url)}
      onShouldStartLoadWithRequest={(request) => {
        // The app's own links end the page; the app reads them instead of loading them.
        if (request.url.startsWith('ua.kavro://')) {
          onAddress(request.url);
          return false;
        }
        return onShouldStartLoad?.(request.url, request.navigationType === 'click') ?? true;
      }}
      onLoadEnd={() => onLoadEnd?.()}
      onError={(event) => onLoadError?.(event.nativeEvent.url, event.nativeEvent.code)}
      onHttpError={(event) => onHttpError?.(event.nativeEvent.url, event.nativeEvent.statusCode)}
      onContentProcessDidTerminate={() => ref.current?.reload()}
    />
  );
}
