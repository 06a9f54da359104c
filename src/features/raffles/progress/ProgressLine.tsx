/*
 * Draws a thin rounded track with a fill whose width is the given percentage. Memoised, it redraws
 * when that number changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, radius } from '@/ui/theme';

/** The card's own progress track, filled to `progress` per cent of its width. */
function ProgressLineBase({ progress }: { progress: number }) {
  // The number is used as given; a fill wider than the track is clipped by the track's hidden
  // overflow.
  return (
    <View style={styles.track}>
      <View testID="raffle-progress-fill" style={[styles.fill, { width: `${progress}%` }]} />
    </View>
  );
}

export const ProgressLine = memo(ProgressLineBase);

const styles = StyleSheet.create({
  track: {
    height: 4,
    borderRadius: radius['5xl'],
    backgroundColor: colors.progressBar.bg.gray,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: radius['5xl'], backgroundColor: colors.general.logo },
});
