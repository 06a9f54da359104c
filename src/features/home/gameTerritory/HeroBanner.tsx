/*
 * Draws the top banner of the game territory: a picture, two fades, a title and a row with a sport
 * and a casino button. The banner hands its two press callbacks unchanged to the button row, which
 * is exported as well and can be drawn without the picture. Where a press leads is left to the
 * caller; the click events go to the buttons as props, and the show event belongs to the banner.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image as RNImage, StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { GA_EVENTS } from '@/services/analytics';
import { Button } from '@/ui/kit';
import { Colors, getAlumniSansBoldItalicStyle, Typography } from '@/ui/theme';

import { gradientColors, gradientTopColors } from './gameTerritoryConstants';
import { useMountEvent } from '@/ui/hooks';

/**
 * The bundler turns a required image into a numeric asset id, hence the cast and its direct use as
 * an image source.
 */
const HERO_BANNER = require('@/assets/images/home-slider/HeroBanner.png') as number;
const IDS = TEST_IDS.GAME_TERRITORY.HERO_BANNER;

export type HeroBannerProps = { onSportPress: () => void; onCasinoPress: () => void };

function HeroBannerButtonsBase({ onSportPress, onCasinoPress }: HeroBannerProps) {
  const { t } = useTranslation('Home.HeroBanner');
  return (
    <View style={styles.buttons}>
      <Button
        type="secondary"
        size="large"
        label={t('Sport')}
        iconRight="line/football"
        testID={IDS.SPORT_BUTTON}
        analyticsEvent={GA_EVENTS.MAINPAGE_TOPBANNER_CLICK_BETS}
        onPress={onSportPress}
        style={styles.button}
      />
      <Button
        type="primary"
        size="large"
        label={t('Casino')}
        iconRight="line/dice"
        testID={IDS.CASINO_BUTTON}
        analyticsEvent={GA_EVENTS.MAINPAGE_TOPBANNER_CLICK_SLOTS}
        onPress={onCasinoPress}
        style={styles.button}
      />
    </View>
  );
}

/**
 * A new render is skipped only while both callbacks keep their identity, so a parent that passes
 * fresh functions each time gains nothing from the memo.
 */
export const HeroBannerButtons = memo(HeroBannerButtonsBase);

function HeroBannerBase({ onSportPress, onCasinoPress }: HeroBannerProps) {
  const { t } = useTranslation('Home.HeroBanner');
  // Called here and not in the button row, so drawing HeroBannerButtons alone reports no show.
  useMountEvent(GA_EVENTS.MAINPAGE_TOPBANNER_SHOW);
  // Later siblings paint over earlier ones: moving the fades below the title or the buttons would
  // tint them.
  return (
    <View style={styles.banner} testID="gameTerritoryHeroBanner">
      <RNImage source={HERO_BANNER} resizeMode="cover" style={styles.picture} />
      <LinearGradient colors={gradientTopColors} style={styles.topFade} pointerEvents="none" />
      <LinearGradient colors={gradientColors} style={styles.bottomFade} pointerEvents="none" />
      <Typography.Promo.Hero
        color={Colors.CREAM50}
        uppercase
        numberOfLines={1}
        adjustsFontSizeToFit
        style={styles.title}
      >
        {t('Title')}
      </Typography.Promo.Hero>
      <HeroBannerButtons onSportPress={onSportPress} onCasinoPress={onCasinoPress} />
    </View>
  );
}

export const HeroBanner = memo(HeroBannerBase);

/**
 * The negative margins carry the banner 16 points past each side and 24 above its place. Its
 * height is fixed because the picture, fades and buttons are absolute and take up no room. The
 * fades cover 0 to 160 and 154 to 274, so they overlap by 6 points, and overflow hidden cuts off
 * what the 1.2 scale pushes outside.
 */
const styles = StyleSheet.create({
  banner: { height: 274, marginHorizontal: -16, marginTop: -24, overflow: 'hidden' },
  // A bundled picture carries its own size, which wins over the edges alone: the full size is
  // set outright so the picture covers the banner.
  picture: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    transform: [{ scale: 1.2 }],
  },
  topFade: { position: 'absolute', top: 0, left: 0, right: 0, height: 160 },
  bottomFade: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 120 },
  title: {
    ...getAlumniSansBoldItalicStyle(),
    fontSize: 64,
    lineHeight: 64,
    textAlign: 'center',
    marginTop: 12,
    paddingHorizontal: 16,
  },
  buttons: {
    position: 'absolute',
    bottom: 4,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 24,
  },
  button: { height: 44, width: '40%' },
});
