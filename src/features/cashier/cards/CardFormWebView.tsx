import type { Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { version as appVersion } from '@/foundation/config/buildConfig';
import type { FallbackType } from '@/foundation/constants/fallbackTypeHeader';
import { isAndroid, platformName } from '@/foundation/platform';
import type { ButtonColorType } from '@/ui/theme';
import { colors, radius } from '@/ui/theme';
import { WebView } from '@/ui/webView/WebView';

import type { CardFormHandle } from '../deposit/flow/cardForm';
import { CARD_FORM_BRIDGE_SCRIPT } from './cardFormBridge';
import { CardFormError } from './CardFormError';
import { CardFormSkeleton } from './CardFormSkeleton';
import { useCardFormWebView, type CardFormCallbacks } from './useCardFormWebView';

export type CardFormWebViewProps = CardFormCallbacks & {
  ref?: Ref<CardFormHandle | null>;
  oneClickError?: boolean;
  retryButtonType?: ButtonColorType;
  style?: StyleProp<ViewStyle>;
  scope?: FallbackType;
};

const PLATFORM_DATA = `${platformName}_${appVersion}`;

/** The payment provider's card page; the card fields never become inputs of the app. */
export function CardFormWebView({
  oneClickError = false,
  retryButtonType = 'primary',
  style,
  ...options
}: CardFormWebViewProps) {
  const { webViewRef, ...form } = useCardFormWebView(options);
  const errorView = (
    <CardFormError
      oneClick={oneClickError}
      buttonType={retryButtonType}
      onRetry={form.cardFormUrl ? form.handleRetry : form.refetchCardFormUrl}
      style={form.cardFormUrl ? StyleSheet.absoluteFill : undefined}
    />
  );
  return (
    <Animated.View
      layout={LinearTransition}
      testID="card-form-container"
      style={[
        styles.container,
        form.cardFormUrl ? { height: form.contentHeight } : !form.hasUrlError && styles.dark,
        style,
      ]}
    >
      {form.cardFormUrl ? (
        <>
          <WebView
            key={form.retryKey}
            ref={webViewRef as never}
            source={{
              uri: `${form.cardFormUrl}?theme=dark`,
              headers: { platform_data: PLATFORM_DATA },
            }}
            javaScriptEnabled
            domStorageEnabled
            originWhitelist={['*']}
            scrollEnabled={false}
            androidLayerType={isAndroid ? 'hardware' : undefined}
            injectedJavaScript={CARD_FORM_BRIDGE_SCRIPT}
            onLoadStart={form.handleLoadStart}
            onLoadEnd={form.handleLoadEnd}
            onError={form.handleLoadError}
            onHttpError={form.handleLoadError}
            onMessage={form.handleMessage}
            style={[styles.page, !form.isContentVisible && styles.hidden]}
            testID="card-form-webview"
          />
          {!form.isContentVisible &&
            (form.hasError ? errorView : <CardFormSkeleton style={styles.overlayTop} />)}
        </>
      ) : form.hasUrlError ? (
        errorView
      ) : (
        <CardFormSkeleton />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden', borderRadius: radius.xs },
  dark: { backgroundColor: colors.general.bgDark },
  page: { flex: 1, backgroundColor: 'transparent' },
  hidden: { opacity: 0 },
  overlayTop: { position: 'absolute', top: 0, left: 0, right: 0 },
});
