import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Icon } from '@/ui/kit';
import { Colors, Typography, colors, gs, padding } from '@/ui/theme';

/** Every row of the lists has this height, so any row's place is known without measuring. */
export const DROPDOWN_ROW_HEIGHT = 56;

export type DropdownEntry = string | number;

export type DropdownListItemProps<E extends DropdownEntry> = {
  entry: E;
  selected: boolean;
  onSelect: (entry: E) => void;
};

function DropdownListItemBase<E extends DropdownEntry>({
  entry,
  selected,
  onSelect,
}: DropdownListItemProps<E>) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onSelect(entry)}
      style={styles.row}
    >
      <Typography.Body.Medium color={colors.typography.title02}>
        {String(entry)}
      </Typography.Body.Medium>
      {selected && <Icon name="line/tick" size={18} color={Colors.Primary500} />}
    </TouchableOpacity>
  );
}

/** One row of a month or year list. */
export const DropdownListItem = memo(DropdownListItemBase) as typeof DropdownListItemBase;

const styles = StyleSheet.create({
  row: {
    ...gs('centerRow', 'spaceBetween'),
    height: DROPDOWN_ROW_HEIGHT,
    paddingHorizontal: padding.xl,
  },
});
