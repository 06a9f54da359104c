/*
 * Keeps the menu's state in two forms that `toggle` changes together: `open` drives what React
 * renders, such as touch handling, and `progress` drives the animated styles of the pill, the
 * layer and the sheet. The sheet reports its height through `onLayout`, and that height sets how
 * far it slides. The current screen name is worked out from navigation on each render, not stored,
 * and goes to both the pill and the menu. A choice in the menu goes back out through the
 * navigator's `popTo`.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Dimensions, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { useCashier, useHoldFunnel } from '@/features/cashier';
import { getRoute } from '@/navigation/routes/routeBuilders';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { SupportButton } from '@/ui/components/SupportButton/SupportButton';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from '@/ui/motion';
import { colors } from '@/ui/theme';
import { CLOSE_ICON, HeaderIconButton } from '../HeaderIconButton';
import type { HeaderKindProps, HeaderNavigation } from '@/navigation/routes/headerTypes';
import type { CashierRoute } from './cashierScreens';
import { HeaderButton } from './HeaderButton';
import { HeaderMenu } from './HeaderMenu';

const MENU_MS = 250;
// The dark layer starts just under the bar.
const LAYER_TOP = 60;
// Until the sheet is measured it waits far above its place, where it cannot show.
const UNMEASURED_HEIGHT = 9999;
const LAYER_COLOR = 'rgba(0,0,0,0.8)';

/** The current cashier screen: the route's `screen` parameter, else the stack's focused route. */
function useCurrentCashierScreen(navigation: HeaderNavigation): string {
  const route = useRoute();
  const params: { screen?: unknown } | undefined = route.params;
  const screen = params?.screen;
  // An empty string or a non-string parameter counts as absent and falls through to the
  // navigator's state.
  if (typeof screen === 'string' && screen !== '') return screen;
  const names = getRoute(navigation.getState?.());
  // The last name is the one used; when the list is empty the index gives undefined and the
  // route's own name stands in.
  return names[names.length - 1] ?? route.name;
}

/** Close, the current screen's menu button and support: the header of the three cashier screens. */
export function HeaderCashier({ onPressBack, navigation: givenNavigation }: HeaderKindProps) {
  // The hook runs even when a navigator is passed in, because hooks must be called on every render
  // in the same order.
  const ownNavigation: HeaderNavigation = useNavigation();
  const navigation = givenNavigation ?? ownNavigation;
  const current = useCurrentCashierScreen(navigation);
  const { shouldShowHoldCashier } = useHoldFunnel();
  const { holdDepositStatus } = useCashier();
  const [open, setOpen] = useState(false);
  const [layerHeight] = useState(() => Dimensions.get('window').height - LAYER_TOP);
  const progress = useSharedValue(0);
  const menuHeight = useSharedValue(UNMEASURED_HEIGHT);

  const toggle = useCallback(() => {
    const next = !open;
    // Only opening is tracked, and only with the hold cashier on: status "error" picks the error
    // event, and any other status picks the cashbox one.
    if (shouldShowHoldCashier && next) {
      trackGaEvent(
        holdDepositStatus === 'error'
          ? GA_EVENTS.HOLD_OPERATION_ERROR_CLICK_BTN_DEPOSIT
          : GA_EVENTS.HOLD_CASHBOX_CLICK_BTN_DEPOSIT,
      );
    }
    setOpen(next);
    progress.set(withTiming(next ? 1 : 0, { duration: MENU_MS }));
  }, [open, shouldShowHoldCashier, holdDepositStatus, progress]);

  // Without a `popTo` on the navigator a choice does nothing here. The callback is kept stable so
  // that the memoised menu can skip renders when only `open` changes.
  const onSelect = useCallback((name: CashierRoute) => navigation.popTo?.(name), [navigation]);

  const onMenuLayout = useCallback(
    (event: LayoutChangeEvent) => menuHeight.set(event.nativeEvent.layout.height),
    [menuHeight],
  );

  // Opacity stays 0 up to progress 0.8, then jumps to just over 0.6 and climbs to 1: at 0.9 it is
  // (0.9 - 0.5) × 2 = 0.8. The sheet is the layer's child, so it fades with it.
  const layerStyle = useAnimatedStyle(() => {
    const m = progress.get();
    return { opacity: m > 0.8 ? (m - 0.5) * 2 : 0 };
  });
  // The margin lifts the sheet by its full height and the shift brings it back: with height 300
  // and progress 0.5, -300 + 150 leaves it 150 above its place.
  const sheetStyle = useAnimatedStyle(() => {
    const height = menuHeight.get();
    return { marginTop: -height, transform: [{ translateY: progress.get() * height }] };
  });

  return (
    <>
      <HeaderIconButton
        icon={CLOSE_ICON}
        onPress={onPressBack}
        testKey="back"
        accessibilityLabel="Back"
      />
      <HeaderButton sv={progress} type={current} onPress={toggle} />
      <SupportButton />
      <Animated.View
        testID="cashier-menu-layer"
        // An open menu keeps every touch below it away from the screen, and does nothing with it.
        onStartShouldSetResponder={() => open}
        style={[
          styles.layer,
          { height: layerHeight, pointerEvents: open ? 'auto' : 'none' },
          layerStyle,
        ]}
      >
        <Animated.View
          testID="cashier-menu-sheet"
          style={[styles.sheet, sheetStyle]}
          onLayout={onMenuLayout}
        >
          <HeaderMenu type={current} onSelect={onSelect} />
        </Animated.View>
      </Animated.View>
    </>
  );
}

/**
 * `overflow: 'hidden'` clips the part of the sheet still above the layer's top edge, so it does
 * not slide over the bar.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: LAYER_TOP,
    backgroundColor: LAYER_COLOR,
    overflow: 'hidden',
  },
  sheet: { backgroundColor: colors.general.bgModal },
});
