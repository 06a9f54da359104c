/*
 * Stacks a title over a description, both centred and 8 units apart. Both props are strings, so
 * `memo` skips the render whenever a parent rerenders with the same texts.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, Typography } from '@/ui/theme';

/** A landing page's centred block heading: a promo title over a paragraph. */
export const SectionHeader = memo(function SectionHeader({
  title,
  description,
}: {
  title: string;
  description: string;
}) {
  return (
    <View style={styles.header}>
      <Typography.Promo.H1_B align="center" color={colors.typography.title01}>
        {title}
      </Typography.Promo.H1_B>
      <Typography.Body.Medium align="center" color={colors.typography.body02}>
        {description}
      </Typography.Body.Medium>
    </View>
  );
});

const styles = StyleSheet.create({ header: { gap: 8 } });
