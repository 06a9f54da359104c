/*
 * Draws the top of a stage sheet: a cropped picture with a badge over its lower edge, and the
 * title below.
 */
import { StyleSheet, View } from 'react-native';

import type { DateRangeStatus } from '@/foundation/time';
import { Badge, Image } from '@/ui/kit';
import { colors, radius, space, Typography } from '@/ui/theme';

type ImageWithBadgeProps = {
  /** A path on the web site. */
  image: string;
  dateRange: string;
  title: string;
  /**
   * Picks the badge: completed replaces the dates with "Ended", active keeps the dates in the
   * primary style, and anything else, including no status, shows the dates in the default style.
   */
  status?: DateRangeStatus;
};

/** A stage's picture with its dates (or "ended") on a badge, and the sheet's title under it. */
export function ImageWithBadge({ image, dateRange, title, status }: ImageWithBadgeProps) {
  return (
    <View style={styles.container}>
      <View style={styles.picture}>
        <Image source={{ uri: image }} resizeMode="cover" style={styles.image} />
        <View style={styles.badge}>
          <Badge.Medium
            label={status === 'completed' ? 'Ended' : dateRange}
            type={status === 'active' ? 'primary' : 'default'}
            leftIcon="solid/hourglass"
          />
        </View>
      </View>
      <Typography.Heading.H2 color={colors.typography.title01} align="center">
        {title}
      </Typography.Heading.H2>
    </View>
  );
}

/**
 * The picture clips its content so the image follows the rounded corners. The badge wrapper spans
 * the full width, which lets alignItems centre a badge of any length.
 */
const styles = StyleSheet.create({
  container: { gap: space.l, width: '100%' },
  picture: { width: '100%', height: 146, borderRadius: radius.l, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  badge: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center', zIndex: 10 },
});
