/*
 * Shows three fact cards about the tournament, each with a translated label and value above a
 * picture. A constant table fixes their content and order; the section translates each row's keys
 * and passes finished strings to a memoised card, which knows nothing about translations. The
 * header gradient constants are exported for use outside this module.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { GradientBorder, Image } from '@/ui/kit';
import { Colors, colors, padding, radius, space, Typography } from '@/ui/theme';

import { infoCardImages } from '../championshipImages';

/**
 * Without explicit locations the four colours are spaced evenly between start and end. With x from
 * 0.2 to 0.8 the stops fall at 20, 40, 60 and 80 percent of the width, so the middle fifth has one
 * flat tone and the outer fifths keep the card colour.
 */
export const HEADER_SHADOW_COLORS = [
  colors.general.bgCard,
  Colors.Neutral900_80,
  Colors.Neutral900_80,
  colors.general.bgCard,
] as const;
export const HEADER_SHADOW_START = { x: 0.2, y: 0.5 } as const;
export const HEADER_SHADOW_END = { x: 0.8, y: 0.5 } as const;

/**
 * The constant assertion keeps the label and value keys as literals, so t receives exact key names
 * instead of plain strings. The page test pins this order.
 */
const INFO_CARD_ROWS = [
  { testKey: 'match', label: 'MatchLabel', value: 'MatchValue', image: infoCardImages.Match },
  {
    testKey: 'country',
    label: 'CountryLabel',
    value: 'CountryValue',
    image: infoCardImages.Country,
  },
  {
    testKey: 'champions',
    label: 'ChampionsLabel',
    value: 'ChampionsValue',
    image: infoCardImages.Champions,
  },
] as const;

export type InfoCardProps = {
  image: ImageSourcePropType;
  /**
   * Already translated text, not a key; the same holds for value.
   */
  label: string;
  value: string;
  /**
   * Becomes part of the test ids for the card and its picture: match gives
   * championship-info-card-match and championship-info-card-match-image. It should be unique
   * within the section, where it also serves as the React key.
   */
  testKey: string;
};

export const InfoCard = memo(function InfoCard({ image, label, value, testKey }: InfoCardProps) {
  const { getTestID } = useTestID();
  // The header shade is placed absolutely and comes first in the header, so it fills the area
  // behind the label and value without taking up layout space.
  return (
    <GradientBorder
      backgroundColor={colors.general.bgModal}
      borderRadius={radius['2xl']}
      borderWidth={1}
      color={colors.typography.body01}
      direction="diagonal-fade-top-right"
      style={styles.card}
      testID={getTestID('container', `championship-info-card-${testKey}`)}
    >
      <View style={styles.header}>
        <LinearGradient
          colors={HEADER_SHADOW_COLORS}
          start={HEADER_SHADOW_START}
          end={HEADER_SHADOW_END}
          style={styles.headerShade}
        />
        <Typography.Body.Medium color={colors.typography.body02}>{label}</Typography.Body.Medium>
        <Typography.Promo.Title color={colors.typography.title04} style={styles.centred}>
          {value}
        </Typography.Promo.Title>
      </View>
      <Image
        source={image}
        resizeMode="stretch"
        style={styles.image}
        testID={getTestID('container', `championship-info-card-${testKey}-image`)}
      />
    </GradientBorder>
  );
});

export function InfoCardsSection() {
  const { t } = useTranslation('Championship2026.InfoCardsSection');
  const { getTestID } = useTestID();
  return (
    <View style={styles.root} testID={getTestID('container', 'championship-info-cards-section')}>
      {INFO_CARD_ROWS.map((row) => (
        <InfoCard
          key={row.testKey}
          testKey={row.testKey}
          image={row.image}
          label={t(row.label)}
          value={t(row.value)}
        />
      ))}
    </View>
  );
}

/**
 * The picture's height follows from its width: a card 300 points wide gets a picture 180 points
 * tall. The header clips its content so that the shade respects the rounded corners.
 */
const styles = StyleSheet.create({
  root: { width: '100%', gap: space.l },
  card: { width: '100%' },
  header: {
    alignItems: 'center',
    paddingTop: padding.l,
    paddingBottom: padding.m,
    backgroundColor: colors.general.bgCard,
    borderRadius: radius.l,
    overflow: 'hidden',
    gap: space.xs,
  },
  headerShade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  centred: { textAlign: 'center' },
  image: { width: '100%', aspectRatio: 5 / 3 },
});
