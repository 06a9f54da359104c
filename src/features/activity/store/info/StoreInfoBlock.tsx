/*
 * Lays out a titled card and draws its frame as a separate layer on top. The layer comes after the
 * content, is stretched over the whole card and lets touches through, so that whatever is passed
 * as children can still be pressed.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTestID } from '@/foundation/testIds';
import { GradientBorder, Icon } from '@/ui/kit';
import { colors, radius, Typography } from '@/ui/theme';

import { styles } from './infoModalStyles';

/**
 * The title is drawn as given, so callers pass text that is already translated; without children
 * the card keeps its header over an empty body.
 */
export type StoreInfoBlockProps = { title: string; icon: string; children?: ReactNode };

/** An info card: an icon and a title over its body, in a gradient frame that takes no touches. */
export function StoreInfoBlock({ title, icon, children }: StoreInfoBlockProps) {
  // The cards of a sheet share one test id, which lets a test collect them in screen order and
  // count them.
  const { getTestID } = useTestID();
  return (
    <View style={styles.borderWrap} testID={getTestID('container', 'store-info-block')}>
      <View style={styles.inner}>
        <View style={styles.headerRow}>
          <Icon name={icon} size={20} color={colors.general.logo} />
          <Typography.Promo.H2 color={colors.typography.title01} style={styles.title} uppercase>
            {title}
          </Typography.Promo.H2>
        </View>
        <View style={styles.body}>{children}</View>
      </View>
      <View style={styles.borderOverlay} pointerEvents="none">
        <GradientBorder
          testID="store-info-border"
          color={colors.general.logo}
          direction="diagonal-fade-top-right"
          borderRadius={radius.xl}
          borderWidth={1}
          style={styles.borderGradient}
          pointerEvents="none"
        />
      </View>
    </View>
  );
}
