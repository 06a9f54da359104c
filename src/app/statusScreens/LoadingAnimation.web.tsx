import { StyleSheet, View } from 'react-native';
import { Colors } from '@/ui/theme';

/**
 * The web build draws the loading mark still: the animation player's web renderer is not
 * bundled with the export.
 */
export function LoadingAnimation() {
  return (
    <View style={styles.box} testID="loading-animation">
      <View style={styles.ring} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: '60%',
    aspectRatio: 1,
    borderRadius: 9999,
    borderWidth: 12,
    borderColor: Colors.Neutral700,
    borderTopColor: Colors.Primary500,
    borderRightColor: Colors.Primary500,
  },
});
