/*
 * Lays out a status text, a divider and an hourglass in a row, then picks what follows the icon: a
 * non-empty `timerLabel` wins, else `timerDate` starts a `Timer`, else nothing. The badge holds no
 * state of its own and leaves the ticking to `Timer`.
 */
import { StyleSheet, View } from 'react-native';
import { Timer } from '@/ui/components/Timer/Timer';
import { Icon } from '@/ui/kit';
import { Colors, Typography, colors, radius } from '@/ui/theme';

export type StatusBadgeProps = {
  /** Already translated. */
  label?: string;
  /**
   * Tints the status text alone; the time part keeps the theme's timer colours.
   */
  labelColor?: string;
  /** The instant the countdown runs to. */
  timerDate?: Date | number;
  /** Shown in place of the countdown. */
  timerLabel?: string;
};

const HOURGLASS_SIZE = 14;

/** A pill naming a status, then a countdown or a short fixed text behind an hourglass. */
export function StatusBadge({ label, labelColor, timerDate, timerLabel }: StatusBadgeProps) {
  // An empty `timerLabel` is falsy and falls through to the date, while the date is compared with
  // undefined so that 0, a valid instant, still counts. `Timer` is stripped of label, icon,
  // padding and fill because the pill supplies its own.
  return (
    <View style={styles.pill}>
      <Typography.Badge.Small color={labelColor} align="center" style={styles.status}>
        {label}
      </Typography.Badge.Small>
      <View style={styles.divider} />
      <View style={styles.time}>
        <Icon name="solid/hourglass" size={HOURGLASS_SIZE} color={colors.timer.small.icon} />
        {timerLabel ? (
          <Typography.Badge.SmallItalic color={colors.timer.small.textTime}>
            {timerLabel}
          </Typography.Badge.SmallItalic>
        ) : timerDate !== undefined ? (
          <Timer
            date={timerDate}
            label=""
            icon={null}
            padding={false}
            backgroundColor={Colors.TRANSPARENT}
            color={colors.timer.small.textTime}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its content where a column parent would stretch it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 22,
    gap: 2,
    paddingHorizontal: 4,
    borderRadius: radius['5xl'],
    backgroundColor: colors.badge.default.bgSolid,
  },
  status: { paddingHorizontal: 8 },
  divider: {
    width: 1,
    height: '70%',
    borderRadius: 1,
    backgroundColor: colors.button.line.border,
  },
  time: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingLeft: 8, paddingRight: 12 },
});
