/*
 * Draws a day as a pressable circle and hands its own date back on press. It holds no state:
 * selection, limits and month membership arrive as props.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Colors, Typography, colors } from '@/ui/theme';

export type CalendarDayCellProps = {
  /** The calendar day at local midnight. */
  date: Date;
  /** The day belongs to the shown month. */
  inMonth: boolean;
  selected: boolean;
  disabled: boolean;
  onPress: (date: Date) => void;
};

/**
 * Half of this is the corner radius, which makes the cell round.
 */
const CELL_SIZE = 30;

/** One round day of the month grid. */
export function CalendarDayCell({
  date,
  inMonth,
  selected,
  disabled,
  onPress,
}: CalendarDayCellProps) {
  const press = useCallback(() => onPress(date), [date, onPress]);
  // A day of a neighbouring month is greyed like a disabled one but still takes presses, because
  // the Pressable looks at disabled alone.
  const muted = disabled || !inMonth;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, selected }}
      disabled={disabled}
      onPress={press}
      style={[styles.cell, selected && styles.selected]}
    >
      <Typography.Body.Medium color={muted ? colors.button.disable.text : Colors.Neutral100}>
        {date.getDate()}
      </Typography.Body.Medium>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderRadius: CELL_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.TRANSPARENT,
  },
  selected: { backgroundColor: colors.button.primary.bgPressed },
});
