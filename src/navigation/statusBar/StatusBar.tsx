import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  StatusBar as SystemStatusBar,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMainContext } from '@/ui/hooks/MainContext';
import { useUserAuthenticated } from '@/foundation/hooks';
import { useMoneyNoticeStore } from '@/foundation/stores';
import { isAndroid } from '@/foundation/platform';
import { useVerificationBonus } from '@/features/bonuses';
import { Alert } from '@/ui/components';
import Animated, { Easing, useAnimatedStyle, withTiming } from '@/ui/motion';
import {
  REMINDER_ALERT_OWNER,
  useAlertContext,
  type AlertDescriptor,
  type BottomAlertChannel,
} from '@/ui/overlays';
import { Colors, colors, es, padding, radius, space } from '@/ui/theme';

import { StripOverSheet } from './StripOverSheet';

/** The top strip's layout until it is first measured. */
export const defaultLayout: LayoutRectangle = { x: 0, y: 28, width: 0, height: 44 };

export const STRIP_ANIMATION_MS = 400;
const STRIP_SHIFT = 50;
const BOTTOM_ALERT_SIDE_MARGIN = 44;
/** The room between the money notice and the screen it moves down. */
const NOTICE_GAP = 8;

/**
 * The px the screens move down so that their headers lie below the money notice in sight, which
 * is drawn over every screen until she closes it: the cross, «Назад» and «Підтримка» under it stay
 * hers. The screens start under the top strip in sight, over which the notice lies, and a hidden
 * one pulls them up by the channel's margin: the room is what that leaves short of the notice.
 */
function useRoomUnderNotice(stripShown: boolean, margin: number) {
  const noticeBottom = useMoneyNoticeStore((state) => state.drawnBottom);
  const { top: inset } = useSafeAreaInsets();
  const [stripHeight, setStripHeight] = useState(0);
  const onStripLayout = useCallback(
    (event: LayoutChangeEvent) => setStripHeight(Math.round(event.nativeEvent.layout.height)),
    [],
  );
  const screensTop = inset + stripHeight - (stripShown ? 0 : margin + space.xxs);
  const room = noticeBottom === 0 ? 0 : Math.max(0, noticeBottom + NOTICE_GAP - screensTop);
  return { room, onStripLayout };
}

/** The top strip's descriptor, with the verification bonus's countdown when it shows one. */
const withBonusTimer = (desc: AlertDescriptor, bonus: ReturnType<typeof useVerificationBonus>) => ({
  ...desc,
  label: bonus.showTimer ? bonus.bannerLabel : desc.label,
  timer: bonus.showTimer ? bonus.timerDeadline : undefined,
  pillLabel: bonus.showTimer ? bonus.pillLabel : undefined,
  onTimerDone: bonus.onExpire,
});

const RoomUnderNotice = ({ px }: { px: number }) =>
  px > 0 ? <View style={{ height: px }} testID="room-under-money-notice" /> : null;

type AlertColorSet = { bg: string; statusIcons: string };

/** "solid" unless the descriptor names a background; a null one counts as transparent. */
export function getTopAlertBackgroundKind(desc: AlertDescriptor): 'solid' | 'transparent' {
  if (!('background' in desc)) return 'solid';
  return desc.background ?? 'transparent';
}

export function getTopAlertColors(desc: AlertDescriptor): AlertColorSet {
  const type = desc.type ?? 'grey';
  return colors.alert[type][getTopAlertBackgroundKind(desc)] as AlertColorSet;
}

/** The system status bar's icons: light unless the frame or a light alert asks for dark ones. */
export function getStatusBarStyle(
  frameBackground: string,
  alertShown: boolean,
  alertColors: AlertColorSet,
): 'light-content' | 'dark-content' {
  if (isAndroid) return frameBackground === Colors.WHITE ? 'dark-content' : 'light-content';
  if (!alertShown) return 'light-content';
  return alertColors.statusIcons === Colors.WHITE ? 'light-content' : 'dark-content';
}

export type StatusBarProps = { bgColor?: string; children?: ReactNode };

/**
 * The frame around the root stack: draws the top alert strip above the content and the bottom
 * alert in the portal layer, and keeps the system status bar in step with them. A failure told
 * while a sheet is open is drawn over the sheet too (`StripOverSheet`).
 */
export function StatusBar({ bgColor, children }: StatusBarProps) {
  const { isLandscape } = useMainContext();
  const alerts = useAlertContext();
  const signedIn = useUserAuthenticated();
  const [layout, setLayout] = useState<LayoutRectangle>(defaultLayout);

  const top = alerts?.top;
  const bottom = alerts?.bottom;
  const desc: AlertDescriptor = top?.desc ?? { show: false };
  const bonus = useVerificationBonus({ timerEnabled: Boolean(desc.checkTimer) });

  const alertColors = getTopAlertColors(desc);
  const frameBackground = bgColor ?? colors.general.bgGeneral;
  const stripBackground = desc.show ? alertColors.bg : frameBackground;
  const cornerRadius = isLandscape ? 0 : radius.xl;
  const headerOffset = layout.y + radius.xl;
  const shown = Boolean(desc.show);

  const topOffset = top?.offset;
  const margin = top?.margin ?? 0;
  const underNotice = useRoomUnderNotice(shown, margin);

  // 1. Slide the strip in with a small overshoot, out without one.
  useEffect(() => {
    topOffset?.set(
      withTiming(shown ? 0 : 1, {
        duration: STRIP_ANIMATION_MS,
        easing: shown ? Easing.out(Easing.back(1.2)) : Easing.out(Easing.cubic),
      }),
    );
  }, [shown, layout.y, topOffset]);

  // 2. Nobody signed in: no reminder strip.
  const hideTop = top?.hide;
  useEffect(() => {
    if (!signedIn) hideTop?.(REMINDER_ALERT_OWNER);
    // Only a change of the signed-in state clears it; a later alert of a guest stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn]);

  // 3. The system status bar's icons and, on Android, its see-through background.
  const barStyle = getStatusBarStyle(frameBackground, shown, alertColors);
  useEffect(() => {
    SystemStatusBar.setBarStyle(barStyle, true);
    if (isAndroid) {
      SystemStatusBar.setTranslucent(true);
      SystemStatusBar.setBackgroundColor(Colors.TRANSPARENT, true);
    }
  }, [barStyle]);

  // 4. No system status bar in landscape.
  useEffect(() => {
    SystemStatusBar.setHidden(isLandscape);
  }, [isLandscape]);

  // 5. The channel's margin is the strip's measured height.
  const setMargin = top?.setMargin;
  useEffect(() => {
    setMargin?.(layout.height);
  }, [layout.height, desc.checkTimer, setMargin]);

  const stripStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -STRIP_SHIFT * (topOffset?.get() ?? 1) }],
  }));
  const contentStyle = useAnimatedStyle(() => {
    const offset = topOffset?.get() ?? 1;
    return {
      marginTop: -(margin + space.xxs + headerOffset) * offset,
      paddingTop: headerOffset * offset,
      borderTopLeftRadius: cornerRadius * (1 - offset),
      borderTopRightRadius: cornerRadius * (1 - offset),
    };
  });

  const topStrip = withBonusTimer(desc, bonus);
  return (
    <Animated.View
      style={[es.statusBar.container, { backgroundColor: stripBackground }]}
      testID="status-bar-frame"
    >
      <SafeAreaView edges={['top']} style={styles.fill}>
        <Animated.View style={[styles.fill, { backgroundColor: stripBackground }]}>
          <Animated.View
            style={[isLandscape ? styles.landscapeStrip : null, stripStyle]}
            testID="top-alert-strip"
            onLayout={underNotice.onStripLayout}
          >
            <Alert
              {...topStrip}
              onLayout={(event) => {
                const measured = event.nativeEvent.layout;
                // Only a move is stored: a taller strip keeps the first measured height.
                if (measured.y !== layout.y) setLayout(measured);
              }}
            />
          </Animated.View>
          <RoomUnderNotice px={underNotice.room} />
          <Animated.View
            style={[
              es.statusBar.content,
              { backgroundColor: frameBackground, paddingLeft: isLandscape ? 1 : 0 },
              contentStyle,
            ]}
            testID="status-bar-content"
          >
            {children}
          </Animated.View>
        </Animated.View>
      </SafeAreaView>
      <StripOverSheet strip={topStrip} color={alertColors.bg} isLandscape={isLandscape} />
      {bottom?.desc.show ? <BottomStrip channel={bottom} /> : null}
    </Animated.View>
  );
}

/**
 * The bottom strip in the portal layer, lifted by the channel's offset. It gives the channel its
 * measured height, a layout height untouched by the lift, by which scroll views make room for it.
 */
function BottomStrip({ channel }: { channel: BottomAlertChannel }) {
  const { desc, offset, height } = channel;
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: -offset.get() }] }));
  return (
    <Portal>
      <Animated.View
        style={[styles.bottomAlert, style]}
        testID="bottom-alert"
        onLayout={(event) => height.set(Math.round(event.nativeEvent.layout.height))}
      >
        <Alert {...desc} />
      </Animated.View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  landscapeStrip: { paddingHorizontal: padding['3xl'] },
  bottomAlert: {
    position: 'absolute',
    bottom: 0,
    left: BOTTOM_ALERT_SIDE_MARGIN,
    right: BOTTOM_ALERT_SIDE_MARGIN,
  },
});
