/*
 * Shows a web page in a fixed-height frame on the promotion page. The shared scroll bar hook
 * receives the page's scroll figures through props spread onto the web view, and gives back the
 * metrics for the top fade and the geometry and opacity for the bar. A placeholder covers the
 * frame until the current address has finished loading.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useAnimatedStyle } from 'react-native-reanimated';
import type { WebViewErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import { debug } from '@/foundation/helpers';
import { TEST_IDS } from '@/foundation/testIds';
import { PromoWidgetWrapper } from '@/promotions/framework/promo-builder/anchors';
import { useWebViewScrollBar } from '@/ui/components/hooks/useWebViewScrollBar';
import { Icon, Skeleton } from '@/ui/kit';
import { ScrollBar } from '@/ui/kit/ScrollView/ScrollBar';
import { colors } from '@/ui/theme';
import { WebView, type WebViewProps } from '@/ui/webView/WebView';

import {
  EDGE_FADE_COLORS,
  externalPageStyles as styles,
  PLACEHOLDER_LOGO_SIZE,
  SCROLL_BAR_INSET,
  SCROLL_BAR_LINE_COLOR,
  SCROLL_BAR_SLIDER_COLOR,
  SCROLL_BAR_WIDTH,
} from './ExternalPageWidget.styles';
import type { PromoWidgetProps } from './promoWidgetProps';

const IDS = TEST_IDS.PROMO_BUILDER.EXTERNAL_PAGE_WIDGET;

/** The frame's height: a share of the window height, or none for a missing or non-positive share. */
export function getExternalPageHeight(
  mobileHeight: number | null | undefined,
  windowHeight: number,
): number | undefined {
  // The finite check also turns away NaN, which would pass the comparison with zero, and infinity.
  if (typeof mobileHeight !== 'number' || !Number.isFinite(mobileHeight) || mobileHeight <= 0) {
    return undefined;
  }
  // The share is in percent: 50 on a window of 800 gives 400. Values above 100 are allowed and
  // make the frame taller than the window.
  return (mobileHeight / 100) * windowHeight;
}

function ExternalPageWidgetBase({ widget }: PromoWidgetProps) {
  const url = widget.url ?? '';
  const { height: windowHeight } = useWindowDimensions();
  const height = getExternalPageHeight(widget.mobileHeight, windowHeight);
  // Remembers which address finished, not just that one did, so a changed url brings the
  // placeholder back with no reset.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  // Only the page the editor set may drive the bar, not one it navigated to.
  const { scrollMetrics, geometry, opacity, webViewProps } = useWebViewScrollBar({ pageUrl: url });

  // The opacity is read inside the animated style, so the bar fades without rendering the widget
  // again.
  const barOpacity = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // The widget renders again as scroll figures arrive, and a stable source object keeps the web
  // view from being handed a new one each time.
  const source = useMemo(() => ({ uri: url }), [url]);
  const frameStyle = useMemo(() => [styles.frame, { height }], [height]);
  const onLoadEnd = useCallback(() => setLoadedUrl(url), [url]);
  // Errors are only logged. The placeholder is left alone here, since its removal belongs to the
  // end of the load.
  const onError = useCallback((event: WebViewErrorEvent) => {
    debug.red('[ExternalPageWidget] WebView error:', event.nativeEvent);
  }, []);

  // Stands below the hooks so that their order stays the same when the url or the height comes or
  // goes.
  if (!url || height === undefined) return null;
  // A 400-point frame gives 384. The lower limit keeps frames under 16 points from producing a
  // negative height.
  const barHeight = Math.max(0, height - 2 * SCROLL_BAR_INSET);

  // The hook's props are spread first, so the source, handlers and style written after them win
  // over any of the same name. Later siblings lie on top, which is why the placeholder comes last
  // and hides the fades and the bar as well. Both fades let touches through to the page.
  return (
    <PromoWidgetWrapper anchor={widget.anchor} anchorId={widget.anchor_id}>
      <View testID={IDS.CONTAINER} style={frameStyle}>
        <WebView
          {...(webViewProps as unknown as Partial<WebViewProps>)}
          source={source}
          nestedScrollEnabled
          onLoadEnd={onLoadEnd}
          onError={onError}
          style={styles.webView}
        />
        {scrollMetrics.offsetY > 0 ? (
          <LinearGradient
            testID={IDS.GRADIENT_TOP}
            pointerEvents="none"
            colors={EDGE_FADE_COLORS.top}
            style={styles.fadeTop}
          />
        ) : null}
        <LinearGradient
          testID={IDS.GRADIENT_BOTTOM}
          pointerEvents="none"
          colors={EDGE_FADE_COLORS.bottom}
          style={styles.fadeBottom}
        />
        {geometry ? (
          <ScrollBar
            testID={IDS.SCROLL_BAR}
            width={SCROLL_BAR_WIDTH}
            height={barHeight}
            length={geometry.length}
            position={geometry.position}
            lineColor={SCROLL_BAR_LINE_COLOR}
            sliderColor={SCROLL_BAR_SLIDER_COLOR}
            style={[styles.scrollBar, barOpacity]}
          />
        ) : null}
        {loadedUrl !== url ? (
          <View testID={IDS.PLACEHOLDER} style={styles.placeholder}>
            <Skeleton style={styles.placeholderFill} />
            <View style={styles.placeholderLogo}>
              <Icon
                testID={IDS.PLACEHOLDER_LOGO}
                name="solid/logo"
                size={PLACEHOLDER_LOGO_SIZE}
                color={colors.general.logoInverse}
              />
            </View>
          </View>
        ) : null}
      </View>
    </PromoWidgetWrapper>
  );
}

/** An editor's web page in a framed window of the promotion page, with the app's own scroll bar. */
export const ExternalPageWidget = memo(ExternalPageWidgetBase);
