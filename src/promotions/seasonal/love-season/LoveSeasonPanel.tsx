/*
 * Wraps any children in a padded, rounded card and lays a decorative frame image over them. The
 * frame comes after the children so that it draws on top, and it ignores touches so that buttons
 * underneath still receive them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '@/ui/kit';
import { radius } from '@/ui/theme';

import { LOVE_SEASON_PANEL_BACKDROP } from './loveSeasonColors';
import { loveSeasonImages } from './loveSeasonImages';

/** A dark translucent card under the campaign's decorative frame. */
export function LoveSeasonPanel({ children }: { children: ReactNode }) {
  return (
    <View style={styles.panel}>
      {children}
      <Image
        source={loveSeasonImages.borderFrame}
        style={styles.frame}
        resizeMode="stretch"
        pointerEvents="none"
      />
    </View>
  );
}

/**
 * The hidden overflow clips the stretched frame to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: {
    padding: 16,
    gap: 16,
    borderRadius: radius.xl,
    backgroundColor: LOVE_SEASON_PANEL_BACKDROP,
    overflow: 'hidden',
  },
  frame: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
