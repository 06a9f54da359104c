import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Typography, colors } from '@/ui/theme';

/*
 * The stand-in screens of features that have not landed yet draw this; delete it together with
 * the last of them. It shows the screen's title (a "Header" key, else the text itself).
 */
export function createPlaceholderScreen(title: string) {
  function PlaceholderScreen() {
    const { t } = useTranslation('Header');
    return (
      <View style={styles.container} testID={`placeholder-screen-${title}`}>
        <Typography.Heading.H3 color={colors.typography.title01} align="center">
          {String(t(title, { defaultValue: title }))}
        </Typography.Heading.H3>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${title})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
