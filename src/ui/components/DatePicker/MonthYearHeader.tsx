/*
 * Draws the row above the calendar: two selectors in the middle and an arrow on either side. It
 * keeps no state; labels, arrow visibility and limits arrive as props, and presses go straight
 * back through the callbacks. The selectors stay pressable while the arrows are hidden, so a list
 * opened with one of them can be closed the same way.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/ui/kit';
import { Typography, colors, gs, space } from '@/ui/theme';

export type MonthYearHeaderProps = {
  monthLabel: string;
  yearLabel: string | number;
  /** False while a list is open: the arrows give way to blanks of their width. */
  showArrows: boolean;
  /**
   * Matters only while `showArrows` is true, since a hidden arrow is never pressable.
   */
  canGoPrev: boolean;
  canGoNext: boolean;
  onPrev: () => void;
  onNext: () => void;
  /**
   * Called on each press, whether a list is open or not; the owner has to work out the resulting
   * state.
   */
  onToggleMonth: () => void;
  onToggleYear: () => void;
};

/**
 * Sizes both the icon and its box, so a blank takes exactly the room of a drawn arrow.
 */
const ARROW_SIZE = 24;
const CHEVRON_SIZE = 16;
const DIMMED_OPACITY = 0.4;

/**
 * One side's arrow in three states: a blank when not shown, dimmed and inert when shown but not
 * allowed, pressable otherwise.
 */
function Arrow({
  icon,
  shown,
  allowed,
  onPress,
  testID,
}: {
  icon: string;
  shown: boolean;
  allowed: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Returning nothing here would let the selectors widen into the gap and shift whenever a list
  // opens.
  if (!shown) return <View style={styles.arrow} />;
  // `disabled` is what stops the press; the accessibility state and the opacity only tell the user
  // about it.
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      accessibilityState={{ disabled: !allowed }}
      disabled={!allowed}
      onPress={onPress}
      style={[styles.arrow, !allowed && styles.dimmed]}
    >
      <Icon name={icon} size={ARROW_SIZE} color={colors.typography.title02} />
    </Pressable>
  );
}

/** The picker's header: month arrows around the month and year selectors. */
export function MonthYearHeader({
  monthLabel,
  yearLabel,
  showArrows,
  canGoPrev,
  canGoNext,
  onPrev,
  onNext,
  onToggleMonth,
  onToggleYear,
}: MonthYearHeaderProps) {
  return (
    <View style={styles.row}>
      <Arrow
        icon="line/arrow-left-stroke"
        testID="date-picker-prev"
        shown={showArrows}
        allowed={canGoPrev}
        onPress={onPrev}
      />
      <View style={styles.selectors}>
        <Pressable accessibilityRole="button" onPress={onToggleMonth} style={styles.selector}>
          <Typography.Body.Large color={colors.typography.title02}>
            {monthLabel}
          </Typography.Body.Large>
          <Icon
            name="line/arrow-down-stroke"
            size={CHEVRON_SIZE}
            color={colors.typography.title02}
          />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onToggleYear} style={styles.selector}>
          <Typography.Body.Large color={colors.typography.body01}>
            {yearLabel}
          </Typography.Body.Large>
          <Icon
            name="line/arrow-down-stroke"
            size={CHEVRON_SIZE}
            color={colors.typography.body01}
          />
        </Pressable>
      </View>
      <Arrow
        icon="line/arrow-right-stroke"
        testID="date-picker-next"
        shown={showArrows}
        allowed={canGoNext}
        onPress={onNext}
      />
    </View>
  );
}

/**
 * `flex: 1` gives the selectors all the width between the two 24-wide boxes, which keeps them
 * centred.
 */
const styles = StyleSheet.create({
  row: { ...gs('centerRow', 'spaceBetween'), padding: space.l },
  selectors: { ...gs('centerRow', 'spaceCenter'), flex: 1, gap: space.l },
  selector: { ...gs('centerRow'), gap: space.xs },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: DIMMED_OPACITY },
});
