import { StatusBar, StyleSheet, View } from 'react-native';
import { colors } from '@/ui/theme';
import { LoadingAnimation } from './LoadingAnimation';

/**
 * The start-up loading screen. It imports little on purpose: it is React's first frame, drawn
 * before the rest of the app's code has been evaluated.
 */
export function LoadingScreen() {
  return (
    <View style={styles.screen} testID="loading-screen">
      <StatusBar
        barStyle="light-content"
        backgroundColor={colors.general.bgGeneral}
        translucent={false}
      />
      <View style={styles.centre}>
        <View style={styles.animation}>
          <LoadingAnimation />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.general.bgGeneral },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: '70%', height: '70%', marginTop: -15 },
});
