/*
 * Draws fixed grey-box shapes with no props or state, so it can be passed as a page's `skeleton`
 * as it is. The `block` style serves both the hero and the block under the heading.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/kit';
import { padding, radius, space } from '@/ui/theme';

/** A campaign page's loading placeholder: the hero and one titled block. */
export function CampaignSkeleton() {
  return (
    <View style={styles.container}>
      <Skeleton style={styles.block} />
      <View style={styles.group}>
        <View style={styles.heading}>
          <Skeleton style={styles.icon} />
          <Skeleton style={styles.title} />
        </View>
        <Skeleton style={styles.block} />
      </View>
    </View>
  );
}

/**
 * Sizes are fixed rather than taken from the screen. `paddingVertical` wins over `padding`, which
 * leaves `padding.xl` for the left and right sides only.
 */
const styles = StyleSheet.create({
  container: { gap: space.xl, padding: padding.xl, paddingVertical: padding['2xl'] },
  block: { width: 392, height: 476, borderRadius: radius.l },
  group: { gap: space.l },
  heading: { alignItems: 'center', gap: space.xs },
  icon: { width: 138, height: 24, borderRadius: radius.l },
  title: { width: 290, height: 24, borderRadius: radius.l },
});
