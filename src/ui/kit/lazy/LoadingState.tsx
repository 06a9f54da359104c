import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors, colors } from '@/ui/theme';

/** What a screen shows while its code is still on its way: the app's background and a spinner. */
export function LoadingState() {
  return (
    <View style={styles.box} testID="loading-state">
      <ActivityIndicator color={Colors.Primary500} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.general.bgGeneral,
  },
});
