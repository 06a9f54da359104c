/*
 * Draws one info sheet from props alone, keeping no state of its own. The hero band stacks a
 * background picture, the card's art and a bottom overlay with the timer and banner title. Below
 * it come the title, the content blocks, each handed to renderCardInfoBlock, and the footer notes
 * when they are given. The parent supplies texts that are already translated and blocks that are
 * already ordered, so nothing here looks up or sorts anything.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Timer } from '@/ui/components';
import { Image } from '@/ui/kit';
import { Colors, colors, padding, radius, space, Typography } from '@/ui/theme';

import { renderCardInfoBlock } from './CardInfoBlocks';
import type { CardInfoContentBlock } from './cardInfoContent';

export type PullPartyInfoBlockProps = {
  image: ImageSourcePropType;
  date: Date | number;
  dateLabel: string;
  bannerTitle: string;
  title: string;
  contentBlocks: readonly CardInfoContentBlock[];
  footerNotes?: readonly string[];
  /** The band behind the card's picture. */
  background?: ImageSourcePropType;
};

/**
 * Used when the background prop is left out or undefined, through the parameter default.
 */
const defaultBackground =
  require('@/assets/images/promotions/pool-party/InfoBg.png') as ImageSourcePropType;

/**
 * The art layer ends ART_BOTTOM above the hero's lower edge, so it is 146 - 40 = 106 high. The 90
 * high picture is centred in it, which leaves 8 above and 8 below. Changing one of the three
 * numbers shifts that balance.
 */
const HERO_HEIGHT = 146;
const ART_HEIGHT = 90;
const ART_BOTTOM = 40;

/** The body of a campaign card's info sheet: hero band, title, content column, footer notes. */
export function PullPartyInfoBlock({
  image,
  date,
  dateLabel,
  bannerTitle,
  title,
  contentBlocks,
  footerNotes,
  background = defaultBackground,
}: PullPartyInfoBlockProps) {
  // Order matters inside the hero: later siblings paint over earlier ones, so the background comes
  // first, then the art, then the overlay with its text.
  return (
    <View style={styles.sheet}>
      <View testID="card-info-hero" style={styles.hero}>
        <Image source={background} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <View style={styles.artLayer}>
          <Image testID="card-info-image" source={image} resizeMode="contain" style={styles.art} />
        </View>
        <View style={styles.overlay}>
          <Timer
            testID="card-info-period"
            date={date}
            icon="solid/hourglass"
            label=""
            onlyLabel
            padding={false}
            showHours={false}
            subTitle={dateLabel}
            color={colors.welcomepackTabs.iconActive}
            subTitleColor={colors.timer.big.textLabel}
          />
          <View style={styles.banner}>
            <Typography.Promo.H5 color={colors.typography.title04} style={styles.centred}>
              {bannerTitle}
            </Typography.Promo.H5>
          </View>
        </View>
      </View>
      <Typography.Heading.H2 color={colors.typography.title01} style={styles.centred}>
        {title}
      </Typography.Heading.H2>
      <View testID="card-info-content" style={styles.sheet}>
        {contentBlocks.map(renderCardInfoBlock)}
      </View>
      {footerNotes ? (
        <View testID="card-info-footer" style={styles.notes}>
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
 * The sheet style serves both the outer column and the content column, so one gap spaces both. The
 * overlay is pinned to the hero's bottom edge with no top, so it grows upwards with its content.
 * The banner rounds only its top corners because it stands on that edge.
 */
const styles = StyleSheet.create({
  sheet: { gap: space.l },
  hero: {
    height: HERO_HEIGHT,
    borderRadius: radius.l,
    overflow: 'hidden',
    backgroundColor: colors.general.bgModal,
  },
  artLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: ART_BOTTOM,
    alignItems: 'center',
    justifyContent: 'center',
  },
  art: { height: ART_HEIGHT, width: '100%' },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  banner: {
    width: '45%',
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
