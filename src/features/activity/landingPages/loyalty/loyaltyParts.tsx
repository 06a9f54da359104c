/*
 * Provides the two card types of the loyalty page: a guide row with an icon and text, and a
 * benefit card for the carousel. Both draw their outline with a gradient border, but the guide row
 * puts its content inside it, while the benefit card lays it over the background as a separate
 * layer.
 */
import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { GradientBorder, Image } from '@/ui/kit';
import { Colors, colors, Typography } from '@/ui/theme';

import { LoyaltyButtons } from './LoyaltyButtons';
import { loyaltyImages } from './loyaltyImages';

/**
 * Exported because the page adds the gap to it for the snap step. The width of the benefit
 * background repeats the number 292 in the styles, so a new card width has to be set there too.
 */
export const CARD_WIDTH = 292;

export type GuideTabCardProps = {
  icon: ImageSourcePropType;
  title: string;
  description: string;
};

export const GuideTabCard = memo(function GuideTabCard({
  icon,
  title,
  description,
}: GuideTabCardProps) {
  return (
    <GradientBorder
      color={Colors.WHITE}
      direction="diagonal-fade-top-right"
      borderWidth={0.5}
      borderRadius={16}
      backgroundColor={colors.general.bgModal}
      contentContainerStyle={styles.guideRow}
    >
      <Image source={icon} resizeMode="contain" style={styles.guideIcon} />
      <View style={styles.guideText}>
        <Typography.Promo.H2 color={colors.typography.title01}>{title}</Typography.Promo.H2>
        <Typography.Body.Small color={colors.typography.body02}>
          {description}
        </Typography.Body.Small>
      </View>
    </GradientBorder>
  );
});

export type BenefitCardProps = {
  image: ImageSourcePropType;
  title: string;
  description: string;
  /**
   * Not the text itself but the key that the button receives as its label; it also becomes part of
   * the button's test key.
   */
  buttonLabel: string;
  deepLink: string;
};

export const BenefitCard = memo(function BenefitCard({
  image,
  title,
  description,
  buttonLabel,
  deepLink,
}: BenefitCardProps) {
  // The border layer covers the whole card, so it lets touches through. It comes after the
  // background and before the content, which keeps the outline above the picture and below the
  // text and button.
  return (
    <View style={styles.benefitCard}>
      <Image
        source={loyaltyImages.benefitsBackground}
        resizeMode="stretch"
        style={styles.benefitBackground}
      />
      <GradientBorder
        color={Colors.WHITE}
        direction="diagonal-fade-bottom-right"
        borderWidth={1}
        borderRadius={24}
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.benefitContent}>
        <Image source={image} resizeMode="contain" style={styles.benefitImage} />
        <Typography.Promo.H2 align="center" color={colors.typography.title01}>
          {title}
        </Typography.Promo.H2>
        <Typography.Body.Small align="center" color={colors.typography.body02}>
          {description}
        </Typography.Body.Small>
        <View style={styles.benefitButton}>
          <LoyaltyButtons label={buttonLabel} deepLink={deepLink} />
        </View>
      </View>
    </View>
  );
});

/**
 * The content grows to fill the card and the automatic top margin takes up the spare height. The
 * button therefore sits at the bottom even when the description is short and the card is taller
 * than its content.
 */
const styles = StyleSheet.create({
  guideRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  guideIcon: { width: 56, height: 49 },
  guideText: { flex: 1, gap: 4 },
  benefitCard: {
    width: CARD_WIDTH,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: colors.general.bgModal,
  },
  benefitBackground: { position: 'absolute', right: 0, bottom: 0, width: 292, height: 284 },
  benefitContent: { alignItems: 'center', padding: 16, gap: 8, flexGrow: 1 },
  benefitImage: { width: 100, height: 100 },
  benefitButton: { marginTop: 'auto', paddingTop: 8 },
});
