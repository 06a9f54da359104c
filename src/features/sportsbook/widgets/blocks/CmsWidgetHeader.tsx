/*
 * Draws a block's title row as a single pressable, with the icon chosen from what the block
 * supplies: the server's picture first, then a named icon, then none. Whether a press handler is
 * given decides both if the row reacts and if the arrow is shown, so the two cannot disagree.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { resolveIconUri } from '@/features/hall';
import { Icon, Image } from '@/ui/kit';
import { componentColors, Typography } from '@/ui/theme';

export type CmsWidgetHeaderProps = {
  title: string;
  /**
   * Goes through resolveIconUri, and wins over fallbackIcon whenever it is not empty.
   */
  imageUrl?: string;
  fallbackIcon?: string;
  onPress?: () => void;
};

const ICON_SIZE = 24;
const ARROW_SIZE = 16;

/** A content block's title row: its icon, the title, and an arrow when it can be pressed. */
export const CmsWidgetHeader = memo(function CmsWidgetHeader({
  title,
  imageUrl,
  fallbackIcon,
  onPress,
}: CmsWidgetHeaderProps) {
  // The Pressable stays in place without a handler, so the layout is the same for both kinds of
  // row and the disabled state reaches accessibility.
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      {imageUrl ? (
        <Image
          source={{ uri: resolveIconUri(imageUrl) }}
          resizeMode="contain"
          style={styles.icon}
          testID="cms-widget-header-image"
        />
      ) : fallbackIcon ? (
        <Icon name={fallbackIcon} size={ICON_SIZE} color={componentColors.general.logo} />
      ) : null}
      <Typography.Promo.H2 uppercase color={componentColors.typography.title01}>
        {title}
      </Typography.Promo.H2>
      {onPress ? <Icon name="line/arrow-right-linear" size={ARROW_SIZE} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pressed: { opacity: 0.6 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
