/*
 * Draws the top banner of the championship page and the bet button under it. The picture fills a
 * fixed-height frame, two gradients darken its edges, and the translated texts lie over them; when
 * the picture finishes loading, the callback from the page is run. The gradient constants and the
 * hook that opens the championship in the Sport tab are exported for reuse, and the intro block
 * uses the same hook.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPORT_CHAMPIONSHIP_IDS } from '@/foundation/constants';
import { useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Button, Image } from '@/ui/kit';
import { colors, radius, space, Typography } from '@/ui/theme';

import { useOpenSportPage } from '@/promotions/football/useOpenSportPage';
import { CHAMPIONSHIP_HERO_BADGE_URL, CHAMPIONSHIP_HERO_IMAGE_URL } from '../championshipImages';

/**
 * Shared by the frame and the absolutely placed picture, so the two cannot drift apart in height.
 */
const HERO_HEIGHT = 476;
/**
 * Two shades of 180 cover 360 of the 476 points, leaving 116 in the middle where the picture shows
 * unshaded.
 */
const SHADE_HEIGHT = 180;

export const FADE_TO_BG_COLORS = [colors.general.transparent, colors.general.bgModal] as const;
export const FADE_FROM_BG_COLORS = [colors.general.bgModal, colors.general.transparent] as const;
/**
 * Start and end share the same x, so the colours run straight from top to bottom. Coordinates are
 * fractions of the gradient's own box.
 */
export const VERTICAL_GRADIENT_START = { x: 0, y: 0 } as const;
export const VERTICAL_GRADIENT_END = { x: 0, y: 1 } as const;

/**
 * Defined outside the hook so that useOpenSportPage receives the same object on each render.
 */
const CHAMPIONSHIP_SPORT_PAGE = {
  page: 'championship',
  championshipIds: SPORT_CHAMPIONSHIP_IDS.CHAMPIONSHIP_2026,
} as const;

/** Opens the championship page of the Sport tab. */
export function useOpenChampionship() {
  return useOpenSportPage(CHAMPIONSHIP_SPORT_PAGE);
}

/**
 * Must come after the picture and before the texts, since later siblings paint on top. The bottom
 * shade runs from transparent to the page colour and the top one the other way, so both are
 * densest at the frame's edge. Neither takes touches.
 */
export function HeroShades() {
  return (
    <>
      <LinearGradient
        pointerEvents="none"
        colors={FADE_TO_BG_COLORS}
        start={VERTICAL_GRADIENT_START}
        end={VERTICAL_GRADIENT_END}
        style={[styles.shade, styles.bottomShade]}
      />
      <LinearGradient
        pointerEvents="none"
        colors={FADE_FROM_BG_COLORS}
        start={VERTICAL_GRADIENT_START}
        end={VERTICAL_GRADIENT_END}
        style={[styles.shade, styles.topShade]}
      />
    </>
  );
}

export type HeroBlockProps = { onHeroImageLoadEnd: () => void };

/**
 * The memo only saves renders while the caller passes the same callback. By React Native's
 * convention onLoadEnd follows a failed load as well as a successful one, which matters because
 * the page waits for this signal before it shows anything.
 */
export const HeroBlock = memo(function HeroBlock({ onHeroImageLoadEnd }: HeroBlockProps) {
  const { t } = useTranslation('Championship2026.HeroBlock');
  const { getTestID } = useTestID();
  const openChampionship = useOpenChampionship();
  return (
    <View style={styles.root}>
      <View style={styles.hero}>
        <Image
          source={{ uri: CHAMPIONSHIP_HERO_IMAGE_URL }}
          resizeMode="cover"
          style={styles.heroImage}
          onLoadEnd={onHeroImageLoadEnd}
          testID={getTestID('container', 'championship-hero-image')}
        />
        <HeroShades />
        <View style={styles.top}>
          <Image
            source={{ uri: CHAMPIONSHIP_HERO_BADGE_URL }}
            resizeMode="contain"
            style={styles.badge}
          />
          <Typography.Promo.Title color={colors.typography.title01} style={styles.title}>
            {t('Title')}
          </Typography.Promo.Title>
        </View>
        <View style={styles.bottom}>
          <Typography.Button.Medium color={colors.typography.title01} style={styles.centred}>
            {t('Description')}
          </Typography.Button.Medium>
          <Typography.Promo.H1_B color={colors.typography.title04} style={styles.prize}>
            {t('PrizeAmount')}
          </Typography.Promo.H1_B>
        </View>
      </View>
      <Button
        type="secondary"
        size="large"
        label="MakeBet"
        onPress={openChampionship}
        testID="MakeBet"
        testKey="MakeBet"
      />
    </View>
  );
});

/**
 * The frame clips its children, so the full-width shades follow the rounded corners. The badge and
 * title are in normal flow from the top, whereas the bottom texts are pinned 8 points above the
 * lower edge and do not move when the title wraps.
 */
const styles = StyleSheet.create({
  root: { gap: space.l },
  hero: { height: HERO_HEIGHT, width: '100%', borderRadius: radius.xl, overflow: 'hidden' },
  heroImage: {
    position: 'absolute',
    width: '100%',
    height: HERO_HEIGHT,
    borderRadius: radius.xl,
  },
  shade: { position: 'absolute', left: 0, right: 0, height: SHADE_HEIGHT },
  bottomShade: { bottom: 0 },
  topShade: { top: 0 },
  top: { alignItems: 'center' },
  badge: { width: 200, height: 52 },
  title: { textAlign: 'center', marginTop: -4 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 8, alignItems: 'center' },
  centred: { textAlign: 'center' },
  prize: { textAlign: 'center', lineHeight: 32 },
});
