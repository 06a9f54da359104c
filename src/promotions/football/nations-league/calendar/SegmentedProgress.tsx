/*
 * Draws progress as a row of equal segments, with a text such as "4 із 12" beside or below them.
 * Both the segments and the text use the same limited numbers, so they cannot disagree.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Colors, Typography, colors } from '@/ui/theme';

export type SegmentSize = 'small' | 'medium';

export type SegmentedProgressProps = {
  completed: number;
  total: number;
  size?: SegmentSize;
  /**
   * Words placed after the total, within the same line of text.
   */
  suffix?: string;
  layout?: 'row' | 'column';
};

const SEGMENT_HEIGHT = { small: 4, medium: 8 } as const satisfies Record<SegmentSize, number>;

/**
 * The flex of 1 shares the width equally, so more segments means narrower ones.
 */
export const getSegmentStyle = (filled: boolean, size: SegmentSize) => ({
  flex: 1,
  height: SEGMENT_HEIGHT[size],
  borderRadius: 4,
  backgroundColor: filled ? colors.typography.title04 : Colors.Neutral500_50,
});

export function SegmentedProgress({
  completed,
  total,
  size = 'medium',
  suffix,
  layout = 'row',
}: SegmentedProgressProps) {
  const { t } = useTranslation('LeagueOfNations.CalendarSection');
  // A negative total becomes zero, which draws no segments and reads as 0 of 0.
  const segments = Math.max(0, total);
  // Held between 0 and the total: 5 of 4 shows as 4, and -1 as 0.
  const shown = Math.min(Math.max(completed, 0), segments);
  // In the row layout the segments take the width that the text leaves free; in the column layout
  // they span the full width above centred text.
  return (
    <View style={layout === 'row' ? styles.row : styles.column}>
      <View style={[styles.segments, layout === 'row' && styles.segmentsInRow]}>
        {Array.from({ length: segments }, (_, index) => (
          <View key={index} testID="segment" style={getSegmentStyle(index < shown, size)} />
        ))}
      </View>
      {/* One line of text, so the summary reads (and is found) as "4 із 12 місій пройдено". */}
      <Typography.Body.Small
        color={colors.typography.body01}
        style={layout === 'column' && styles.centred}
      >
        <Typography.Body.Medium_B color={colors.typography.title01}>
          {shown}
        </Typography.Body.Medium_B>
        {` ${t('Progress.Of')} `}
        <Typography.Body.Medium color={colors.typography.body01}>{segments}</Typography.Body.Medium>
        {suffix ? ` ${suffix}` : null}
      </Typography.Body.Small>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  column: { gap: 8 },
  segments: { flexDirection: 'row', gap: 2 },
  segmentsInRow: { flex: 1 },
  centred: { textAlign: 'center' },
});
