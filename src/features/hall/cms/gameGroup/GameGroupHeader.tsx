/*
 * Draws a group's title row as one touchable, where the press handler alone decides whether the
 * row reacts, is announced as a button and shows its arrow.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon, Image } from '@/ui/kit';
import { colors, gs, space, Typography } from '@/ui/theme';

export type GameGroupHeaderProps = {
  title: string;
  /**
   * Despite the name, this is drawn as a 24 by 24 icon before the title, and nothing takes its
   * place when it is missing.
   */
  backgroundImageUrl?: string;
  onPress?: () => void;
  testID?: string;
};

function GameGroupHeaderBase({ title, backgroundImageUrl, onPress, testID }: GameGroupHeaderProps) {
  // Without a handler the row keeps its layout but is disabled and has no button role, so
  // assistive technology is not told of an action that does not exist.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.6}
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={styles.row}
    >
      {backgroundImageUrl ? (
        <Image
          source={{ uri: backgroundImageUrl }}
          style={styles.icon}
          testID="group-header-icon"
        />
      ) : null}
      <Typography.Promo.H2 color={colors.typography.title01} style={gs.iOffsetText}>
        {title}
      </Typography.Promo.H2>
      {onPress ? (
        <Icon
          name="line/arrow-right-linear"
          size={16}
          color={colors.button.transparent.icon}
          style={styles.arrow}
          testID="group-header-arrow"
        />
      ) : null}
    </TouchableOpacity>
  );
}

/** The title row above every game group; the arrow shows only when it leads somewhere. */
export const GameGroupHeader = memo(GameGroupHeaderBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  icon: { width: 24, height: 24 },
  arrow: { margin: 8 },
});
