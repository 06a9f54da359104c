/*
 * Shows a picture with a title, a text and a button laid over its lower part. The button's target
 * depends on the sign-in state: a signed-in player goes to the store through the Smartico screen,
 * a guest to sign-up.
 */
import { StyleSheet, View } from 'react-native';

import { useUserAuthenticated } from '@/foundation/hooks/useUserAuthenticated';
import { useTranslation } from '@/foundation/translations';
import { toSignUp, toSmartico, useAppNavigation } from '@/navigation/routes';
import { Button, Image } from '@/ui/kit';
import { Typography, colors } from '@/ui/theme';

import { springQuestPageImages } from './springCardImages';

export const SPRING_STORE_DEEP_LINK = 'dp:gf_store&standalone=true';

/** The invitation into the gamification store. */
export function StoreSection() {
  const { t } = useTranslation('SpringQuest.StoreSection');
  const navigation = useAppNavigation();
  const isAuthenticated = useUserAuthenticated();
  // Made anew on each render, so a press follows the sign-in state of the latest one.
  const onPress = () => {
    if (isAuthenticated) navigation.navigate('Smartico', toSmartico(SPRING_STORE_DEEP_LINK));
    // No territory: the sign-up screen opens on its own default.
    else navigation.navigate('SignUp', toSignUp());
  };
  return (
    <View style={styles.store}>
      <Image source={springQuestPageImages.store} style={styles.picture} resizeMode="cover" />
      <View style={styles.content}>
        <View style={styles.texts}>
          <Typography.Promo.Title align="center" color={colors.typography.title01}>
            {t('Title')}
          </Typography.Promo.Title>
          <Typography.Body.Medium align="center" color={colors.typography.body02}>
            {t('Description')}
          </Typography.Body.Medium>
        </View>
        <Button type="primary" size="large" label="GoToMarket" onPress={onPress} />
      </View>
    </View>
  );
}

/**
 * The fixed height gives the absolutely placed picture and content a box to fill, and the hidden
 * overflow clips them to the rounded corners. The content is pinned 24 above the bottom edge and,
 * coming after the picture in the markup, is drawn over it.
 */
const styles = StyleSheet.create({
  store: { width: '100%', height: 432, borderRadius: 32, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, borderRadius: 32 },
  content: { position: 'absolute', bottom: 24, left: 0, right: 0, paddingHorizontal: 16, gap: 16 },
  texts: { gap: 8 },
});
