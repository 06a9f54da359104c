/*
 * Draws a dot and a text side by side, both in the colour the caller gives; being memoised, the
 * line is skipped when its label and colour stay the same.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Typography } from '@/ui/theme';

import { styles } from './infoModalStyles';

/**
 * Half of it is the corner radius: a 6 by 6 square with radius 3 is a circle.
 */
const DOT = 6;

export type InfoBulletProps = { label: string; labelColor: string };

function ChestsInfoBulletBase({ label, labelColor }: InfoBulletProps) {
  return (
    <View style={styles.bulletRow}>
      <View
        style={[
          styles.bullet,
          { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: labelColor },
        ]}
      />
      <Typography.Body.Small color={labelColor} style={styles.bulletText}>
        {label}
      </Typography.Body.Small>
    </View>
  );
}

/** One bullet line of an info card. */
export const ChestsInfoBullet = memo(ChestsInfoBulletBase);
