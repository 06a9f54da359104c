/*
 * Draws a full-screen notice with a warning image, a title and a description, all centred, above
 * one button. Pressing the button hands the Home target to the shared main-tabs helper instead of
 * popping, so the player does not fall back onto the screen that led here.
 */
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { isIOS } from '@/foundation/platform';
import { useTranslation } from '@/foundation/translations';
import { navigateToMainTabs } from '@/navigation/routes/navigateToMainTabs';
import { toMainTabsHome } from '@/navigation/routes/routeBuilders';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';
import { Button, Image } from '@/ui/kit';
import { Typography, colors, padding, space } from '@/ui/theme';

const WARNING_IMAGE = require('@/assets/images/errors/Warning.png');

/** Tells the player that the payment service is unavailable and leads back to the main page. */
export function ServiceStatus() {
  // The namespace is bound here, so the short key "Title" below reads "ServiceStatus.Title".
  const { t } = useTranslation('ServiceStatus');
  const navigation = useAppNavigation();
  return (
    <KeyboardAvoidingView style={styles.container} behavior={isIOS ? 'padding' : 'height'}>
      <View style={styles.content}>
        <Image source={WARNING_IMAGE} style={styles.image} resizeMode="contain" />
        <Typography.Heading.H3 color={colors.typography.title01} align="center">
          {t('Title')}
        </Typography.Heading.H3>
        <Typography.Body.Medium color={colors.typography.body02} align="center">
          {t('Description')}
        </Typography.Body.Medium>
      </View>
      <Button
        type="primary"
        size="large"
        label="Main"
        testKey="continue"
        onPress={() => navigateToMainTabs(navigation, toMainTabsHome())}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The content takes all the free height through flex: 1, which centres the notice and keeps the
 * button at the bottom edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, padding: padding.xl, paddingBottom: padding['3xl'] },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.s },
  image: { width: 160, height: 160 },
});
