/*
 * Draws the market card: art at the top, a fade over it, then texts and a button that opens the
 * store. The art is absolutely placed and takes no room in the layout, so a separate spacer
 * decides where the texts begin. A press is recorded for guests and players alike, while only a
 * signed-in player goes on to openStore.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { toAnimatedSource } from '@/features/bonuses';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { useAppNavigation } from '@/navigation/routes';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { Image, Typography } from '@/ui/kit';
import { Colors, colors, radius } from '@/ui/theme';
import { AuthActionButton } from '@/promotions/framework';
import { RETURN_TO } from '../returnTo';

const IDS = TEST_IDS.PROMOTIONS.NEW_YEAR_2026.MARKET_BLOCK;

const marketArt = toAnimatedSource(require('@/assets/animations/new-year2026/Market.webp'));
/**
 * Clear down to 67.3% of the art's height, then blending into NeutralBase02 by 97.58%. That is
 * also the card's background, so the art ends without a visible edge; change the two colours
 * together.
 */
export const artFadeGradient = {
  colors: [Colors.TRANSPARENT, Colors.NeutralBase02] as const,
  locations: [0.673, 0.9758] as const,
};
const ART_ASPECT_RATIO = 398 / 322;
/**
 * Wider in ratio than the art, hence shorter: at a width of 398 the art is 322 high and the spacer
 * about 238, so the texts start over the faded lower 84 or so.
 */
const SPACER_ASPECT_RATIO = 1.6689009876610763;

export const trackShopPress = () => trackGaEvent(GA_EVENTS.NY_PROMO_TO_SHOP);

type MarketBlockProps = { isArtShown?: boolean; onLayout?: (event: LayoutChangeEvent) => void };

function MarketBlockBase({ isArtShown = true, onLayout }: MarketBlockProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const openStore = useCallback(() => navigation.navigate('Store'), [navigation]);
  // The gradient stays when the art is hidden, and the spacer keeps the card's height, so toggling
  // isArtShown moves nothing.
  return (
    <View style={styles.card} onLayout={onLayout} testID={IDS.CONTAINER}>
      <View style={styles.art}>
        {isArtShown ? (
          <Image source={marketArt} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        <LinearGradient
          colors={artFadeGradient.colors}
          locations={artFadeGradient.locations}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={styles.spacer} />
      <View style={styles.texts}>
        <Typography.Promo.Title align="center" uppercase color={colors.typography.title01}>
          {t('NewYear2026.MarketBlock.Title')}
        </Typography.Promo.Title>
        <Typography.Body.Large align="center">
          {t('NewYear2026.MarketBlock.Description')}
        </Typography.Body.Large>
      </View>
      <AuthActionButton
        type="primary"
        size="large"
        label="ToMarket"
        returnTo={RETURN_TO}
        testKey={IDS.BUTTON}
        onPress={trackShopPress}
        onAuthorizedPress={openStore}
        style={styles.button}
      />
    </View>
  );
}

export const MarketBlock = memo(MarketBlockBase);

const styles = StyleSheet.create({
  card: {
    width: '100%',
    alignItems: 'center',
    overflow: 'hidden',
    borderRadius: radius.l,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.08)',
    backgroundColor: Colors.NeutralBase02,
    boxShadow: '0px 4px 16px 0px rgba(0, 0, 0, 0.32)',
    paddingBottom: 16,
  },
  art: { position: 'absolute', top: 0, left: 0, right: 0, aspectRatio: ART_ASPECT_RATIO },
  spacer: { width: '100%', aspectRatio: SPACER_ASPECT_RATIO },
  texts: { gap: 8, paddingHorizontal: 16 },
  button: { marginTop: 24, alignSelf: 'stretch', marginHorizontal: 16 },
});
