/*
 * Lays out a promotion's picture with shades and texts over it and an optional button below.
 * `PromoHeroBase` first turns the props into a few flags, and these decide which groups exist at
 * all, so no empty container is left in the tree. The title belongs to exactly one group, chosen
 * by `type`, while the badge stays at the top and the description and highlight at the bottom.
 * Shades are a separate memoised part, drawn between the picture and the texts. Nothing here holds
 * state; the one thing reported back besides a button press is the end of the picture's loading.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Image } from '@/ui/kit';
import type { ButtonLabel } from '@/ui/kit/Button/Button';
import type { ButtonSize } from '@/ui/kit/Button/buttonLayoutBySize';
import type { ImageSource } from '@/ui/kit/Image/imageAddress';
import { Colors, Typography, colors, type ButtonColorType } from '@/ui/theme';

/**
 * Used when neither `height` nor `aspectRatio` is given.
 */
export const DEFAULT_HERO_HEIGHT = 476;
export const DEFAULT_BADGE_SIZE = { width: 200, height: 52 } as const;

/**
 * `default` puts the title in the top group, under the badge; `banner` puts it first in the bottom
 * group, above the description and the highlight.
 */
export type PromoHeroType = 'default' | 'banner';

export type PromoHeroProps = {
  /** Decides where the title goes. */
  type?: PromoHeroType;
  heroImage?: ImageSource;
  /** Not used when `aspectRatio` is given. */
  height?: number;
  /** Width over height of the picture area, which then takes the full width. */
  aspectRatio?: number;
  badgeImage?: ImageSource;
  badgeSize?: { width: number; height: number };
  /**
   * Applied after `badgeSize`, so a width or height given here overrides it.
   */
  badgeStyle?: StyleProp<ViewStyle>;
  title?: string;
  description?: string;
  highlight?: string;
  disableTopShadow?: boolean;
  disableBottomShadow?: boolean;
  /** Drawn as the bottom shade in place of the gradient. */
  shadowImage?: ImageSource;
  /**
   * Has no effect without `onButtonPress`.
   */
  buttonLabel?: ButtonLabel;
  buttonType?: ButtonColorType;
  buttonSize?: ButtonSize;
  onButtonPress?: () => void;
  buttonTestID?: string;
  /** Called once the picture has loaded or failed. */
  onHeroImageLoadEnd?: () => void;
  /**
   * Goes on the outer block, which holds the button too; the parts inside carry fixed ids of their
   * own.
   */
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * In the default area of 476 the two shades leave 476 - 2 * 180 = 116 clear between them; in an
 * area lower than 360 they overlap.
 */
const SHADE_HEIGHT = 180;
const HERO_RADIUS = 32;
/**
 * Gradients run from top to bottom by default, so in both pairs the `bgModal` end lies on the
 * outer edge of the picture and the transparent end points to its middle.
 */
const BOTTOM_SHADE_COLORS = [Colors.TRANSPARENT, colors.general.bgModal] as const;
const TOP_SHADE_COLORS = [colors.general.bgModal, Colors.TRANSPARENT] as const;

type ShadesProps = Pick<PromoHeroProps, 'disableTopShadow' | 'disableBottomShadow' | 'shadowImage'>;

/**
 * Memoised by itself so that a change of title or button does not redraw the gradients.
 * `disableBottomShadow` is tested first and therefore also suppresses a given `shadowImage`. The
 * shades take no touches.
 */
const Shades = memo(function Shades({
  disableTopShadow,
  disableBottomShadow,
  shadowImage,
}: ShadesProps) {
  return (
    <>
      {disableBottomShadow ? null : shadowImage ? (
        <Image
          source={shadowImage}
          resizeMode="stretch"
          pointerEvents="none"
          style={[styles.shade, styles.bottomShade]}
          testID="promo-hero-bottom-shade"
        />
      ) : (
        <LinearGradient
          colors={BOTTOM_SHADE_COLORS}
          pointerEvents="none"
          style={[styles.shade, styles.bottomShade]}
          testID="promo-hero-bottom-shade"
        />
      )}
      {disableTopShadow ? null : (
        <LinearGradient
          colors={TOP_SHADE_COLORS}
          pointerEvents="none"
          style={[styles.shade, styles.topShade]}
          testID="promo-hero-top-shade"
        />
      )}
    </>
  );
});

function PromoHeroBase({
  type = 'default',
  heroImage,
  height = DEFAULT_HERO_HEIGHT,
  aspectRatio,
  badgeImage,
  badgeSize = DEFAULT_BADGE_SIZE,
  badgeStyle,
  title,
  description,
  highlight,
  disableTopShadow = false,
  disableBottomShadow = false,
  shadowImage,
  buttonLabel,
  buttonType = 'secondary',
  buttonSize = 'large',
  onButtonPress,
  buttonTestID,
  onHeroImageLoadEnd,
  testID,
  style,
}: PromoHeroProps) {
  const isBanner = type === 'banner';
  // `null` counts as no badge, just like `undefined`; otherwise an empty image would reserve 200
  // by 52 and the title would be pulled up under it.
  const hasBadge = badgeImage !== undefined && badgeImage !== null;
  // An empty string is no title, so it opens neither group.
  const hasTitle = Boolean(title);
  // A banner with a badge and a title still gets a top group, but with the badge alone in it; a
  // banner with only a title gets none.
  const showTop = hasBadge || (hasTitle && !isBanner);
  // The title counts here only for a banner: `{ title }` alone gives no bottom group, `{ type:
  // 'banner', title }` gives one.
  const showBottom = Boolean(description) || Boolean(highlight) || (hasTitle && isBanner);
  // Both halves are required, so a button that says nothing or does nothing is not drawn.
  const showButton = buttonLabel !== undefined && buttonLabel !== '' && onButtonPress !== undefined;

  // The ratio wins and `height` is then left out altogether: 300 wide at a ratio of 1.5 comes out
  // 200 high. The area and the picture take this same object, so they keep one size.
  const areaSize: ViewStyle =
    aspectRatio !== undefined ? { width: '100%', aspectRatio } : { height };

  // A picture that fails ends its loading as much as one that arrives.
  const handleLoadEnd = useCallback(() => onHeroImageLoadEnd?.(), [onHeroImageLoadEnd]);

  // Later children paint over earlier ones, so the order inside the area matters: picture, shades,
  // then texts. The button stands outside the area, beyond the reach of its clipping.
  return (
    <View style={[styles.block, style]} testID={testID}>
      <View style={[styles.area, areaSize]} testID="promo-hero-area">
        <Image
          source={heroImage}
          resizeMode="cover"
          style={[styles.picture, areaSize]}
          onLoad={handleLoadEnd}
          onError={handleLoadEnd}
          testID="promo-hero-image"
        />
        <Shades
          disableTopShadow={disableTopShadow}
          disableBottomShadow={disableBottomShadow}
          shadowImage={shadowImage}
        />
        {showTop ? (
          <View style={styles.topGroup} testID="promo-hero-top">
            {hasBadge ? (
              <Image
                source={badgeImage}
                resizeMode="contain"
                style={[badgeSize, badgeStyle]}
                testID="promo-hero-badge"
              />
            ) : null}
            {hasTitle && !isBanner ? (
              <Typography.Promo.Title
                color={colors.typography.title01}
                align="center"
                style={hasBadge ? styles.titleUnderBadge : undefined}
              >
                {title}
              </Typography.Promo.Title>
            ) : null}
          </View>
        ) : null}
        {showBottom ? (
          <View
            style={[styles.bottomGroup, { bottom: isBanner ? 16 : 8 }]}
            testID="promo-hero-bottom"
          >
            {hasTitle && isBanner ? (
              <Typography.Promo.Title
                color={colors.typography.title01}
                align="center"
                style={styles.bannerTitle}
              >
                {title}
              </Typography.Promo.Title>
            ) : null}
            {description ? (
              <Typography.Button.Medium color={colors.typography.title01} align="center">
                {description}
              </Typography.Button.Medium>
            ) : null}
            {highlight ? (
              <Typography.Promo.H1_B
                color={colors.typography.title04}
                align="center"
                style={styles.highlight}
              >
                {highlight}
              </Typography.Promo.H1_B>
            ) : null}
          </View>
        ) : null}
      </View>
      {showButton ? (
        <Button
          label={buttonLabel}
          type={buttonType}
          size={buttonSize}
          testID={buttonTestID}
          onPress={onButtonPress}
        />
      ) : null}
    </View>
  );
}

/** The picture block at the top of a promotion page, with shades, a badge and texts over it. */
export const PromoHero = memo(PromoHeroBase);

/**
 * The area clips its shades and texts to the rounded corners. Both text groups are positioned
 * absolutely, so long texts do not stretch the area; what passes its edge is cut off.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'column', gap: 16 },
  area: { width: '100%', borderRadius: HERO_RADIUS, overflow: 'hidden' },
  picture: { width: '100%', borderRadius: HERO_RADIUS },
  shade: { position: 'absolute', left: 0, right: 0, height: SHADE_HEIGHT },
  bottomShade: { bottom: 0 },
  topShade: { top: 0 },
  topGroup: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  titleUnderBadge: { marginTop: -4 },
  bottomGroup: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bannerTitle: { paddingHorizontal: 12 },
  highlight: { lineHeight: 32 },
});
