/*
 * Invites the player into the store with a picture, a title laid over it, a description and a
 * button. A press goes through LoveSeasonButton, so navigation to the Smartico screen happens for
 * a signed-in player on a campaign day, and a guest goes to sign in first.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { toSmartico, useAppNavigation } from '@/navigation/routes';
import { Image } from '@/ui/kit';
import { Typography, colors, radius } from '@/ui/theme';

import { LoveSeasonButton } from './LoveSeasonButton';
import { loveSeasonImages } from './loveSeasonImages';

/**
 * Handed to toSmartico as it stands to choose what the Smartico screen opens.
 */
export const LOVE_SEASON_STORE_DEEP_LINK = 'dp:gf_store&standalone=true';

/** The invitation into the gamification store. */
export function StoreSection() {
  const { t } = useTranslation('LoveSeason');
  const navigation = useAppNavigation();
  // The inner view exists to give the absolute title its bounds: the title sits 8 above the bottom
  // of the picture, not of the whole section. The border frame comes last so that it covers the
  // content, and it lets touches through to the button.
  return (
    <View style={styles.section}>
      <View>
        <Image source={loveSeasonImages.store} style={styles.picture} resizeMode="cover" />
        <Typography.Promo.Title
          align="center"
          color={colors.typography.title01}
          style={styles.title}
        >
          {t('StoreTitle')}
        </Typography.Promo.Title>
      </View>
      <Typography.Body.Medium align="center" color={colors.typography.body02}>
        {t('StoreDescription')}
      </Typography.Body.Medium>
      <LoveSeasonButton
        label="ToStore"
        onPress={() => navigation.navigate('Smartico', toSmartico(LOVE_SEASON_STORE_DEEP_LINK))}
      />
      <Image
        source={loveSeasonImages.borderFrame}
        style={styles.frame}
        resizeMode="stretch"
        pointerEvents="none"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16, padding: 16, borderRadius: radius.xl, overflow: 'hidden' },
  picture: { width: '100%', height: 280, borderRadius: radius.xl },
  title: { position: 'absolute', bottom: 8, left: 0, right: 0 },
  frame: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
