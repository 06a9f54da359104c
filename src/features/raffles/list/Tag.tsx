/*
 * Draws a fixed-height, memoised pill around one line of text; a longer label is cut short rather
 * than wrapped.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { padding, radius, Typography } from '@/ui/theme';

type TagProps = {
  label: string;
  color: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
};

const TAG_HEIGHT = 26;

function TagBase({ label, color, backgroundColor, style }: TagProps) {
  // The background comes last and so wins over one in the passed style; without it, the null entry
  // leaves that style's background in place.
  return (
    <View style={[styles.tag, style, backgroundColor ? { backgroundColor } : null]}>
      <Typography.Badge.Small_B color={color} numberOfLines={1}>
        {label}
      </Typography.Badge.Small_B>
    </View>
  );
}

/** A small pill holding one line of badge text. */
export const Tag = memo(TagBase);

const styles = StyleSheet.create({
  tag: {
    height: TAG_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: padding.m,
    borderRadius: radius['5xl'],
  },
});
