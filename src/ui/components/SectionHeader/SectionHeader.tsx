/*
 * Renders a section's title line, whose behaviour hangs on one prop: the presence of `onPress`
 * decides together whether the line is enabled, whether it is announced as a button or a header,
 * and whether the arrow is drawn.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTestID } from '@/foundation/testIds';
import { Icon } from '@/ui/kit';
import { Typography, colors, gs } from '@/ui/theme';

export type SectionHeaderProps = {
  title?: string;
  icon?: string;
  /** Makes the line pressable and adds the arrow. */
  onPress?: () => void;
};

const ARROW_SIZE = 16;
const PRESSED_OPACITY = 0.6;

/** The title line of a content section; with a handler the whole line opens the section. */
export function SectionHeader({ title, icon, onPress }: SectionHeaderProps) {
  // Stays above the early return: hooks must run in the same order on every render, with a title
  // or without.
  const { getTestID } = useTestID();
  // An empty string counts as a missing title, and then the icon and the handler are ignored as
  // well.
  if (!title) return <View />;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!onPress}
      activeOpacity={PRESSED_OPACITY}
      accessibilityRole={onPress ? 'button' : 'header'}
      accessibilityLabel={title}
      testID={getTestID('touchable', 'section-title')}
      style={styles.row}
    >
      {icon ? <Icon name={icon} color={colors.general.logo} /> : null}
      <Typography.Promo.H2 color={colors.typography.title01} style={gs.iOffsetText}>
        {title}
      </Typography.Promo.H2>
      {onPress ? (
        <Icon
          name="line/arrow-right-linear"
          size={ARROW_SIZE}
          color={colors.button.transparent.icon}
          style={styles.arrow}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * In a column, `alignSelf` keeps the line as wide as its content, so the empty space beside it
 * does not react to presses.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 28,
    gap: 8,
  },
  arrow: { margin: 8 },
});
