/*
 * Lays a partial ring over a full, paler track ring, both centred on the close cross, and lets
 * touches through to the cross.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Ring } from '@/ui/kit';
import { colors } from '@/ui/theme';

const RING_DIAMETER = 28;

/** The progress ring drawn around the alert strip's close cross. */
export function CrossRing({
  percent,
  color,
  style,
}: {
  /**
   * The filled share as a fraction: 0.5 fills half the ring.
   */
  percent: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.box, style]} pointerEvents="none">
      <Ring diameter={RING_DIAMETER} width={1} color={colors.timer.small.bgLight} />
      <Ring
        diameter={RING_DIAMETER}
        width={1}
        color={color}
        percent={percent}
        offset={0.25}
        style={styles.progress}
      />
    </View>
  );
}

/**
 * The offset of -4 centres the box: (20 - 28) / 2 = -4.
 */
const styles = StyleSheet.create({
  // 28-px rings around the 20-px cross.
  box: { position: 'absolute', top: -4, left: -4 },
  progress: { position: 'absolute', top: 0, left: 0 },
});
