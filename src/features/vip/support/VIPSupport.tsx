/*
 * Draws a floating button that calls `onPress`, with a tooltip sized to its translated text. The
 * text is rendered twice: an invisible copy reports its natural width through `onMeasure`, and the
 * bubble gets that width plus padding. The bubble shows only while the mount timer has not fired
 * and a positive width is known, so a late measurement shortens the time it is seen.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Icon, TooltipContainer } from '@/ui/kit';
import { Colors, Direction, Typography, colors, padding, radius, size, space } from '@/ui/theme';

export type VIPSupportProps = {
  onPress: () => void;
  /**
   * Merged after the default floating style, so a caller can override its position.
   */
  style?: StyleProp<ViewStyle>;
};

export const TOOLTIP_HORIZONTAL_PADDING = padding.l;
export const TOOLTIP_PTR_POSITION = -size['size-12'];
export const TOOLTIP_OFFSET = size['size-05'];
const TOOLTIP_MS = 3000;

/** The floating support button; it introduces itself for three seconds after it appears. */
export function VIPSupport({ onPress, style }: VIPSupportProps) {
  const { t } = useTranslation('vipWidget');
  const [open, setOpen] = useState(true);
  // Zero means not measured yet and keeps the tooltip hidden.
  const [textWidth, setTextWidth] = useState(0);
  const tip = t('supportTooltip');

  // The empty dependency list starts the timer once per mount, and the cleanup cancels it if the
  // button goes away earlier.
  useEffect(() => {
    const timer = setTimeout(() => setOpen(false), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, []);

  const onMeasure = useCallback((event: LayoutChangeEvent) => {
    // Rounding up keeps a fractional width from leaving the text too little room: 150.4 becomes
    // 151.
    const next = Math.ceil(event.nativeEvent.layout.width);
    setTextWidth((previous) => (previous === next ? previous : next));
  }, []);

  return (
    <>
      <View style={styles.measureBox} pointerEvents="none">
        <Typography.Caption.Medium style={styles.measureText} onLayout={onMeasure}>
          {tip}
        </Typography.Caption.Medium>
      </View>
      <TooltipContainer
        style={[styles.floating, style]}
        pointerEvents="box-none"
        tip={tip}
        visible={open && textWidth > 0}
        direction={Direction.UP}
        margin="end"
        ptrPosition={TOOLTIP_PTR_POSITION}
        offset={TOOLTIP_OFFSET}
        tipStyle={[styles.bubble, { width: textWidth + 2 * TOOLTIP_HORIZONTAL_PADDING }]}
      >
        <Pressable
          testID={TEST_IDS.VIP.SUPPORT_BUTTON}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => onPress()}
        >
          <Icon name="solid/support-logo" size={24} color={colors.button.primary.icon} />
        </Pressable>
      </TooltipContainer>
    </>
  );
}

const BUTTON_SIZE = size['size-19'];

/**
 * The measuring box is absolute so that it takes no room in the layout. Its `flex-start` alignment
 * lets the text keep its own width; stretched to the box, it would report the box's width instead.
 */
const styles = StyleSheet.create({
  measureBox: { position: 'absolute', width: size['size-26'], alignItems: 'flex-start' },
  measureText: { opacity: 0 },
  floating: {
    position: 'absolute',
    right: space.l,
    bottom: size['size-22'],
    zIndex: 10,
  },
  bubble: { pointerEvents: 'none' },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: radius.xl,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.button.primary.bgPressed,
    backgroundColor: colors.button.primary.bg,
    boxShadow: [
      { offsetX: 0, offsetY: -4, blurRadius: 4, spreadDistance: 0, color: Colors.Neutral900_20 },
      { offsetX: 0, offsetY: 4, blurRadius: 4, spreadDistance: 0, color: Colors.Secondary400_30 },
    ],
  },
});
