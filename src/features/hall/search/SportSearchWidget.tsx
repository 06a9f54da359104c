/*
 * Wraps the vendor's event search so that it appears smoothly and its height is known outside. The
 * widget is mounted at once but transparent, under the same fade value that hides the placeholder
 * bar. Its ready signal starts the fade, and its height reports decide whether the hint shows and
 * are passed on to the parent, which sizes the surrounding box.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import {
  SEARCH_FADE_DELAY,
  SEARCH_FADE_DURATION,
  SEARCH_HEADER_HEIGHT,
} from '@/foundation/constants';
import { useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Skeleton } from '@/ui/kit';
import { colors, Typography } from '@/ui/theme';

import { getSearchWidgets } from './searchWidgets';

/** The vendor widget's collapsed height: past it, its results are open. */
export const COLLAPSED_WIDGET_HEIGHT = 62;
const SKELETON_BAR_HEIGHT = 52;
const HINT_TOP = 60;
const BOX_RADIUS = 24;

/**
 * Receives every height the widget reports, as reported and without a limit applied.
 */
export type SportSearchWidgetProps = { onHeightChange: (height: number) => void };

function SportSearchWidgetBase({ onHeightChange }: SportSearchWidgetProps) {
  const { AltenarEventSearchWidget } = getSearchWidgets();
  const { height } = useWindowDimensions();
  const { t } = useTranslation('Header');
  const { getTestID } = useTestID();
  const [expanded, setExpanded] = useState(false);
  const progress = useSharedValue(0);
  // A ref, not state, because the flag changes nothing that is drawn and must be readable at once
  // by a second signal.
  const faded = useRef(false);

  // Leaves room for the search header, so open results scroll inside the widget instead of running
  // past the window.
  const maxHeight = height - SEARCH_HEADER_HEIGHT;
  const widgetStyle = useMemo(() => ({ minHeight: SKELETON_BAR_HEIGHT, maxHeight }), [maxHeight]);

  // Only the first ready signal fades the widget in; later ones find it shown.
  const handleReady = useCallback(() => {
    // Without this check a repeated signal would schedule the delay and the fade again.
    if (faded.current) return;
    faded.current = true;
    progress.set(withDelay(SEARCH_FADE_DELAY, withTiming(1, { duration: SEARCH_FADE_DURATION })));
  }, [progress]);

  const handleHeight = useCallback(
    (reported: number) => {
      // Exactly 62 still counts as collapsed; 63 is open and removes the hint, which sits 60 from
      // the top, where the results would be.
      setExpanded(reported > COLLAPSED_WIDGET_HEIGHT);
      onHeightChange(reported);
    },
    [onHeightChange],
  );

  // The two opacities add up to 1: at progress 0.25 the widget is at 0.25 and the placeholder at
  // 0.75.
  const widgetFade = useAnimatedStyle(() => ({ opacity: progress.get() }));
  const placeholderFade = useAnimatedStyle(() => ({ opacity: 1 - progress.get() }));

  return (
    <View style={[styles.box, { maxHeight }]}>
      <Animated.View style={[styles.widget, widgetFade]} testID="sport-search-widget-layer">
        <AltenarEventSearchWidget
          style={widgetStyle}
          scrollEnabled
          showLoader={false}
          onReady={handleReady}
          onHeightChange={handleHeight}
        />
      </Animated.View>
      <Animated.View
        style={[styles.placeholder, placeholderFade]}
        pointerEvents="none"
        testID="sport-search-placeholder"
      >
        <Skeleton style={styles.bar} />
      </Animated.View>
      {expanded ? null : (
        <View style={styles.hint} testID={getTestID('container', 'search-input-hint')}>
          <Typography.Caption.Medium color={colors.hint.textInfo}>
            {t('Search.InputHint')}
          </Typography.Caption.Medium>
        </View>
      )}
    </View>
  );
}

/** The sportsbook's own event search, faded in over a placeholder bar once it is ready. */
export const SportSearchWidget = memo(SportSearchWidgetBase);

/**
 * The widget lies above the placeholder and the hint, 2 against 1, and the bar's height equals the
 * widget's least height, so the fade does not shift the layout.
 */
const styles = StyleSheet.create({
  box: { borderRadius: BOX_RADIUS },
  widget: { zIndex: 2 },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: SKELETON_BAR_HEIGHT,
    zIndex: 1,
    borderRadius: BOX_RADIUS,
    overflow: 'hidden',
  },
  bar: { flex: 1, borderRadius: 16 },
  hint: { position: 'absolute', top: HINT_TOP, left: 0, right: 0, zIndex: 1, alignItems: 'center' },
});
