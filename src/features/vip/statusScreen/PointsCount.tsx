/*
 * Shows a points pair and its label as two lines sharing one alignment.
 */
import { StyleSheet, View } from 'react-native';
import { Typography, colors, space } from '@/ui/theme';
import { formatPoints } from './pointsRange';

type Align = 'left' | 'center' | 'right';

/**
 * Both settings are needed: alignItems places the text boxes in the column, while align sets the
 * lines inside them.
 */
const ALIGN_ITEMS = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

/** "{current} / {max}" above its label. */
export function PointsCount({
  current,
  max,
  label,
  align = 'left',
}: {
  /**
   * Not capped at max: 3600 against 3500 reads "3600 / 3500".
   */
  current: number;
  max: number;
  label: string;
  align?: Align;
}) {
  return (
    <View style={[styles.column, { alignItems: ALIGN_ITEMS[align] }]}>
      <Typography.Heading.H3 color={colors.typography.title01} align={align}>
        {formatPoints(current, max)}
      </Typography.Heading.H3>
      <Typography.Body.Small color={colors.typography.body01} align={align}>
        {label}
      </Typography.Body.Small>
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: space.xxs } });
