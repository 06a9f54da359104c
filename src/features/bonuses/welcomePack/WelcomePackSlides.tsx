/*
 * Draws the slides of a welcome-pack carousel: one per bonus, and one that invites the player to
 * enter a promo code. Both take their picture box from the window height and their motion from a
 * shared value that is 0 when the slide is centred and moves towards -1 or 1 as it leaves. The
 * shared value drives the animated styles directly, while `isActive` decides whether the slide
 * accepts touches.
 */
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { formatCurrency } from '@/foundation/formatters';
import { useTranslation } from '@/foundation/translations';
import { Badge, Image } from '@/ui/kit';
import { Typography, colors, padding, space } from '@/ui/theme';

import type { CarouselBonus } from './carouselTypes';
import { fogs, promocodeSlidePicture } from './fogs';

/**
 * Compared with a strict greater-than, so a window exactly 720 high still gets the compact layout.
 */
const LARGE_SCREEN = 720;
/**
 * Counted in characters: a title of 21 or more is pulled up over the picture area by a negative
 * margin, which makes room for its extra lines.
 */
const LONG_TITLE = 20;

/**
 * Slide positions first, fog opacities second; the two rows pair up by index and must stay equally
 * long. Values between the points are interpolated, so position 0.35, halfway between 0.2 and 0.5,
 * gives an opacity of 0.2.
 */
const FOG_OPACITY: [number[], number[]] = [
  [-1, -0.5, -0.2, 0, 0.2, 0.5, 1],
  [0, 0.1, 0.3, 1, 0.3, 0.1, 0],
];

/** The sizes of a slide's picture box for a window height. */
export function slideBoxLayout(height: number) {
  // A window 800 high gives the full 240 box, scale 1 and a top of 70. At 640 the box is capped at
  // 120, the scale is 480 / 600 = 0.8 and the top is 50. From 520 down the height cap stays at 0
  // instead of turning negative.
  return {
    maxHeight: Math.max(0, Math.min(240, height - 520)),
    scale: Math.min(1, (height - 160) / 600),
    top: height > LARGE_SCREEN ? 70 : 50,
  };
}

function useSlideAnimations(animationValue: SharedValue<number>) {
  // The picture is styled at 100 by 100 and enlarged here, so it measures 200 when centred and 130
  // one position away, before the box applies its own scale. Halfway, at 0.5, the factor is 1.65.
  const picture = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(animationValue.get(), [-1, 0, 1], [1.3, 2, 1.3]) }],
  }));
  const fog = useAnimatedStyle(() => ({
    opacity: interpolate(animationValue.get(), FOG_OPACITY[0], FOG_OPACITY[1]),
    transform: [{ scale: interpolate(animationValue.get(), [-1, 0, 1], [0, 1, 0]) }],
  }));
  // The text fades evenly, so at 0.5 it is still half visible while the fog has already dropped to
  // 0.1.
  const text = useAnimatedStyle(() => ({
    opacity: interpolate(animationValue.get(), [-1, 0, 1], [0, 1, 0]),
  }));
  return { picture, fog, text };
}

/**
 * The order of the checks is the priority: a bonus that is both top and VIP shows just the top
 * badge, and the promo code badge appears when neither of those applies.
 */
function SlideBadge({ bonus }: { bonus: CarouselBonus }) {
  if (bonus.isTop) {
    return <Badge leftIcon="solid/like" label="TopChoice" type="secondary" font="bold" />;
  }
  if (bonus.isVip) return <Badge leftIcon="solid/fist" label="VIP" type="secondary" font="bold" />;
  if (bonus.isPromocodeBonus) {
    return <Badge leftIcon="solid/tag" label="ByPromocode" type="warning" font="regular" />;
  }
  // Holds a row open in place of the badge, so the title does not slide up to the picture.
  return <View style={styles.noBadge} />;
}

export type WelcomePackChooseBonusSlideProps = {
  bonus: CarouselBonus;
  isSport?: boolean;
  index: number;
  animationValue: SharedValue<number>;
  isActive: boolean;
};

/** One bonus of the welcome-pack carousel. */
export const WelcomePackChooseBonusSlide = memo(function WelcomePackChooseBonusSlide({
  bonus,
  isSport,
  animationValue,
  isActive,
}: WelcomePackChooseBonusSlideProps) {
  const { t } = useTranslation('Modal.WelcomePackAfterSignUp');
  const { height } = useWindowDimensions();
  const box = slideBoxLayout(height);
  const animations = useSlideAnimations(animationValue);
  const title = bonus.textBonus ?? '';
  // Sport shows the bare number, without currency formatting. A missing minimum counts as 0 in
  // both cases.
  const minDeposit = isSport
    ? String(bonus.min_deposit ?? 0)
    : formatCurrency(bonus.min_deposit ?? 0);
  // Neighbouring slides can be mounted at the same time, so an inactive one lets touches through.
  return (
    <View style={styles.slide} pointerEvents={isActive ? 'auto' : 'none'}>
      <View
        style={[
          styles.box,
          { maxHeight: box.maxHeight, marginTop: box.top, transform: [{ scale: box.scale }] },
        ]}
      >
        <Animated.View style={[styles.fog, animations.fog]}>
          <Image source={bonus.bgFog} resizeMode="contain" style={styles.fogImage} />
        </Animated.View>
        <Animated.View style={animations.picture}>
          <Image
            source={bonus.imgSrc ? { uri: bonus.imgSrc } : undefined}
            resizeMode="contain"
            style={styles.picture}
          />
        </Animated.View>
      </View>
      <Animated.View
        style={[
          styles.texts,
          { marginTop: title.length > LONG_TITLE ? -space.l : space.l },
          animations.text,
        ]}
      >
        <SlideBadge bonus={bonus} />
        <Typography.Promo.H1_B
          color={colors.typography.title01}
          align="center"
          style={height > LARGE_SCREEN ? undefined : styles.smallTitle}
        >
          {title}
        </Typography.Promo.H1_B>
        <Typography.Body.Medium color={colors.typography.body01} align="center">
          {t('BonusMinDeposit', { minDeposit })}
        </Typography.Body.Medium>
      </Animated.View>
    </View>
  );
});

export type WelcomePackPromoSlideProps = {
  animationValue: SharedValue<number>;
  isActive: boolean;
};

/** The last slide: an invitation to type a promo code. */
export function WelcomePackPromoSlide({ animationValue, isActive }: WelcomePackPromoSlideProps) {
  const { t } = useTranslation('WelcomePackPostRegister');
  const { height } = useWindowDimensions();
  const box = slideBoxLayout(height);
  const animations = useSlideAnimations(animationValue);
  const large = height > LARGE_SCREEN;
  // Here the top margin sits on the whole slide, not on the box as in the bonus slide, and the
  // space between box and texts comes from `gap`.
  return (
    <View
      style={[styles.promo, { marginTop: box.top, gap: large ? space.xl : space.l }]}
      pointerEvents={isActive ? 'auto' : 'none'}
    >
      <View style={[styles.box, { maxHeight: box.maxHeight, transform: [{ scale: box.scale }] }]}>
        <Animated.View style={[styles.fog, animations.fog]}>
          <Image source={fogs.gray} resizeMode="contain" style={styles.promoFog} />
        </Animated.View>
        <Animated.View style={animations.picture}>
          <Image source={promocodeSlidePicture} resizeMode="contain" style={styles.picture} />
        </Animated.View>
      </View>
      <Animated.View style={[styles.promoTexts, animations.text]}>
        <Typography.Promo.H1_B color={colors.typography.title01} align="center">
          {t('DoYouHavePromocode')}
        </Typography.Promo.H1_B>
        <Typography.Body.Medium color={colors.typography.body01} align="center" numberOfLines={1}>
          {t('EnterPromocode')}
        </Typography.Body.Medium>
      </Animated.View>
    </View>
  );
}

/**
 * The fog is absolutely positioned, so it lies behind the picture without taking up layout space.
 * Its images are wider than the 240 box and spill over the edges.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center' },
  promo: { flex: 1, alignItems: 'center' },
  box: {
    width: '100%',
    maxWidth: 240,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fog: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  fogImage: { width: 350, height: 310 },
  promoFog: { width: 400, height: 400 },
  picture: { width: 100, height: 100 },
  texts: { width: '100%', paddingHorizontal: padding.xl, alignItems: 'center', gap: space.s },
  promoTexts: { width: '100%', alignItems: 'center', gap: space.m, paddingHorizontal: padding.s },
  noBadge: { height: space.xl },
  smallTitle: { lineHeight: space['2xl'] },
});
