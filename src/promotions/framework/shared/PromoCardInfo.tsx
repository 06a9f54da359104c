/*
 * Lays out an information sheet from top to bottom: art header, title, content blocks and optional
 * footnotes. Inside the header the layers follow their order in the code, from background and glow
 * through the art and a gradient to the overlay with the period pill and the banner title. The
 * blocks are drawn by renderContentBlock, which picks a component by type. The component keeps no
 * state, so what it shows follows from its props alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Timer } from '@/ui/components';
import { Image } from '@/ui/kit';
import type { ImageSource } from '@/ui/kit/Image/imageAddress';
import type { ImageProps } from '@/ui/kit/Image/ImageBase';
import { Colors, colors, padding, radius, size, space, Typography } from '@/ui/theme';

import { renderContentBlock, type PromoContentBlock } from './PromoCardInfoBlocks';

export type PromoCardInfoProps = {
  image: ImageSource;
  /**
   * Applied after the base style, so it can override the art's full width and header height.
   */
  imageStyle?: ImageProps['style'];
  /** A band covering the header behind the art. */
  background?: ImageSource;
  /**
   * Drawn over the background and under the art, filling the header unless glowStyle says
   * otherwise.
   */
  glowSource?: ImageSource;
  glowStyle?: ImageProps['style'];
  /** Only decides whether the period pill is shown. */
  date?: Date | number;
  /**
   * The text of the period pill, passed as the timer's subtitle; without a date it is not shown.
   */
  dateLabel?: string;
  /**
   * An empty string counts as no title: the plate is left out and the pill stays lifted.
   */
  bannerTitle?: string;
  title: string;
  contentBlocks: readonly PromoContentBlock[];
  /**
   * Left out, it draws nothing; an empty array still draws an empty holder, which takes one more
   * gap of the sheet.
   */
  footerNotes?: readonly string[];
  bannerTitleStyle?: StyleProp<TextStyle>;
  /** The plate under the banner title (its width, say). */
  bannerStyle?: StyleProp<ViewStyle>;
  /**
   * The space between the title and the group of blocks, while contentGap is the space between one
   * block and the next.
   */
  titleGap?: number;
  contentGap?: number;
};

export const imageContainerGradientColors = [Colors.Neutral900_0, Colors.Neutral800] as const;
/**
 * The first colour holds down to 40% of the height, blends into the second until 90%, and the
 * second fills the rest. This darkens the foot of the art, where the overlay stands.
 */
export const imageContainerGradientLocations = [0.4, 0.9] as const;

/**
 * Shared by the header and the art, so that art without its own style fills the header exactly.
 */
const HEADER_HEIGHT = size['size-22'] + size['size-20'] + size['size-01'];
/**
 * How far the pill stands above the header's lower edge when there is no banner title; with one,
 * the overlay drops to 0 so that the plate touches the edge.
 */
const OVERLAY_LIFT = size['size-05'];

/** The layout of a promotion information sheet: art header, title, typed blocks and footnotes. */
export function PromoCardInfo({
  image,
  imageStyle,
  background,
  glowSource,
  glowStyle,
  date,
  dateLabel,
  bannerTitle,
  title,
  contentBlocks,
  footerNotes,
  bannerTitleStyle,
  bannerStyle,
  titleGap = space.l,
  contentGap = space.l,
}: PromoCardInfoProps) {
  const hasBannerTitle = Boolean(bannerTitle);
  return (
    <View style={styles.sheet}>
      <View testID="promo-card-info-header" style={styles.header}>
        {background ? (
          <Image source={background} resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : null}
        {glowSource ? (
          <Image
            source={glowSource}
            resizeMode="contain"
            style={[StyleSheet.absoluteFill, glowStyle]}
          />
        ) : null}
        <View style={styles.artLayer}>
          <Image
            testID="promo-card-info-image"
            source={image}
            resizeMode="contain"
            style={[styles.art, imageStyle]}
          />
        </View>
        <LinearGradient
          pointerEvents="none"
          colors={imageContainerGradientColors}
          locations={imageContainerGradientLocations}
          style={styles.gradient}
        />
        <View
          testID="promo-card-info-overlay"
          style={[styles.overlay, { bottom: hasBannerTitle ? 0 : OVERLAY_LIFT }]}
        >
          {date !== undefined ? (
            <Timer
              testID="promo-card-info-period"
              date={date}
              icon="solid/hourglass"
              padding={false}
              color={colors.welcomepackTabs.iconActive}
              label=""
              subTitle={dateLabel}
              subTitleColor={colors.timer.big.textLabel}
              onlyLabel
              showHours={false}
            />
          ) : null}
          {hasBannerTitle ? (
            <View style={[styles.bannerTitle, bannerStyle]}>
              <Typography.Promo.H5
                color={colors.typography.title04}
                style={[styles.centred, bannerTitleStyle]}
              >
                {bannerTitle}
              </Typography.Promo.H5>
            </View>
          ) : null}
        </View>
      </View>
      <View style={{ gap: titleGap }}>
        <Typography.Heading.H2 color={colors.typography.title01} style={styles.centred}>
          {title}
        </Typography.Heading.H2>
        <View style={{ gap: contentGap }}>{contentBlocks.map(renderContentBlock)}</View>
      </View>
      {footerNotes ? (
        <View style={styles.notes}>
          {footerNotes.map((note, index) => (
            <Typography.Promo.H3 key={index} color={colors.typography.title01} style={styles.left}>
              {note}
            </Typography.Promo.H3>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The header clips its absolutely placed layers to its rounded corners. The banner plate rounds
 * only its top corners, because its lower side lies on the header's edge.
 */
const styles = StyleSheet.create({
  sheet: { gap: space.l },
  header: {
    height: HEADER_HEIGHT,
    borderRadius: radius.l,
    overflow: 'hidden',
    backgroundColor: colors.general.bgModal,
  },
  artLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  art: { height: HEADER_HEIGHT, width: '100%' },
  gradient: { ...StyleSheet.absoluteFill, borderRadius: radius.l },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    gap: space.xxs,
  },
  bannerTitle: {
    maxWidth: '90%',
    backgroundColor: Colors.Neutral500_64,
    borderTopLeftRadius: radius.m,
    borderTopRightRadius: radius.m,
    paddingHorizontal: padding.m,
    paddingVertical: padding.s,
  },
  centred: { textAlign: 'center' },
  left: { textAlign: 'left' },
  notes: { gap: space.s },
});
