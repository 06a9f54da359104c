import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { isAndroid } from '@/foundation/platform';
import { Typography, colors, space } from '@/ui/theme';
import { useClockOverlay } from './useClockOverlay';

const ClockText = memo(function ClockText({ time }: { time: string }) {
  return (
    <View style={styles.outer}>
      <View style={styles.rotated}>
        <Typography.Caption.Small color={colors.typography.title04} style={styles.text}>
          {time}
        </Typography.Caption.Small>
      </View>
    </View>
  );
});

/** The time of day read from bottom to top along the left edge, above everything, untouchable. */
export function ClockOverlay() {
  const { time } = useClockOverlay();
  return <ClockText time={time} />;
}

const styles = StyleSheet.create({
  outer: {
    position: 'absolute',
    left: -space.xl,
    bottom: 82,
    zIndex: 9999,
    pointerEvents: 'none',
    ...(isAndroid ? { elevation: 9999 } : null),
  },
  rotated: {
    width: 64,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  text: {
    width: 84,
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
    includeFontPadding: false,
  },
});
