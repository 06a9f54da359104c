/*
 * Draws step progress for both the freebet card and the mission cards. The completed count is
 * clamped once, and that value drives the lit segments as well as the number beside them, so the
 * two agree.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, colors, space, Typography } from '@/ui/theme';

export type MissionsProgressSize = 'small' | 'medium';

/**
 * Sets no width: the segments share the row equally through flex, whatever their number.
 */
export function getBarStyle(isActive: boolean, size: MissionsProgressSize): ViewStyle {
  return {
    height: size === 'small' ? space.xs : space.s,
    borderRadius: space.xs,
    backgroundColor: isActive ? colors.typography.title04 : Colors.Neutral500_50,
  };
}

export type MissionsProgressProps = {
  completed: number;
  total?: number;
  size?: MissionsProgressSize;
};

/** A segmented bar with "n із total" beside it. */
export const MissionsProgress = memo(function MissionsProgress({
  completed,
  total = 5,
  size = 'medium',
}: MissionsProgressProps) {
  // With a total of 5, 7 becomes 5 and -2 becomes 0. A result of 2 lights indexes 0 and 1. The
  // total is also the array length, so it must be a whole number, not negative.
  const done = Math.min(total, Math.max(0, completed));
  return (
    <View style={styles.root}>
      <View style={styles.bars}>
        {Array.from({ length: total }, (_, index) => (
          <View
            key={index}
            testID={index < done ? 'missions-progress-bar-active' : 'missions-progress-bar'}
            style={[styles.bar, getBarStyle(index < done, size)]}
          />
        ))}
      </View>
      <Typography.Body.Medium color={colors.typography.body01}>
        <Typography.Body.Medium_B
          color={colors.typography.title01}
        >{`${done} `}</Typography.Body.Medium_B>
        {`із ${total}`}
      </Typography.Body.Medium>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bars: { flex: 1, flexDirection: 'row', gap: 6 },
  bar: { flex: 1 },
});
