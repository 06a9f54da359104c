/*
 * Draws a single pressable chip with an optional picture and a one-line label. Size and active
 * state are turned into colours, spacing and a label style on each render; the chip keeps no
 * state, so the parent must pass `isActive` back after a press.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Image } from '@/ui/kit';
import { colors, radius, Typography } from '@/ui/theme';

import type { GroupChipItem, GroupChipSize } from './groupChipTypes';

export type GroupChipProps = {
  item: GroupChipItem;
  /**
   * Only "small" is told apart; an absent size or any other string gives the medium chip.
   */
  size?: GroupChipSize | (string & {});
  isActive?: boolean;
  onPress?: () => void;
};

function GroupChipBase({ item, size, isActive = false, onPress }: GroupChipProps) {
  const small = size === 'small';
  const textColor = isActive ? colors.button.grey.textPressed : colors.button.grey.text;
  const Label = small ? Typography.Button.Small : Typography.Button.Medium;
  // An empty `imageUrl` counts as no picture. The small icon is tinted with the label's colour, so
  // it changes along with the active state, while the medium icon keeps its own colours.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      style={[
        styles.chip,
        small ? styles.small : styles.medium,
        { backgroundColor: isActive ? colors.button.grey.bgPressed : colors.button.grey.bg },
      ]}
    >
      {item.imageUrl ? (
        <Image
          source={{ uri: item.imageUrl }}
          resizeMode="contain"
          style={small ? [styles.iconSmall, { tintColor: textColor }] : styles.iconMedium}
        />
      ) : null}
      <Label color={textColor} numberOfLines={1}>
        {item.name}
      </Label>
    </Pressable>
  );
}

/** One chip of a group bar: its label and, when the group has a picture, a small icon. */
export const GroupChip = memo(GroupChipBase);

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, minHeight: 40 },
  small: { paddingHorizontal: 16, paddingVertical: 8, gap: 6 },
  medium: { paddingHorizontal: 24, paddingVertical: 12, gap: 8 },
  iconSmall: { width: 16, height: 16, borderRadius: radius.xxs },
  iconMedium: { width: 20, height: 20, borderRadius: radius.xxs },
});
