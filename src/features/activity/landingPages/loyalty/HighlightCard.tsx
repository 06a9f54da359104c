/*
 * Shows a title and description over a background picture in a card of fixed height. On request it
 * adds a dragon and a dark fade, both placed between the background and the text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Image } from '@/ui/kit';
import { colors, Typography } from '@/ui/theme';

import { loyaltyImages } from './loyaltyImages';

/**
 * Fades downwards from 70% black to fully transparent, so halfway down the layer the black is
 * about 35%.
 */
const DARK_TOP = ['rgba(0, 0, 0, 0.7)', 'rgba(0, 0, 0, 0)'] as const;

export type HighlightCardProps = {
  background: ImageSourcePropType;
  title: string;
  description: string;
  /** The dragon stands over the picture, so a dark top keeps the text readable. */
  withDragon?: boolean;
};

export const HighlightCard = memo(function HighlightCard({
  background,
  title,
  description,
  withDragon = false,
}: HighlightCardProps) {
  // Child order sets the layers. The dragon fills the lowest 200 of the 300 points and the fade
  // the top 160, so they overlap from 100 to 160, where the fade darkens the dragon behind the
  // text.
  return (
    <View style={styles.card}>
      <Image source={background} resizeMode="cover" style={styles.background} />
      {withDragon ? (
        <>
          <Image source={loyaltyImages.dragon} resizeMode="contain" style={styles.dragon} />
          <LinearGradient colors={DARK_TOP} style={styles.darkTop} pointerEvents="none" />
        </>
      ) : null}
      <Typography.Promo.H1_B color={colors.typography.title01}>{title}</Typography.Promo.H1_B>
      <Typography.Body.Large color={colors.typography.body02}>{description}</Typography.Body.Large>
    </View>
  );
});

/**
 * The background keeps its 398 width and is anchored to the right, so a narrower card cuts off its
 * left side: 40 points are lost at a width of 358.
 */
const styles = StyleSheet.create({
  card: {
    height: 300,
    borderRadius: 24,
    overflow: 'hidden',
    padding: 16,
    gap: 8,
    backgroundColor: colors.general.bgModal,
  },
  background: { position: 'absolute', right: 0, bottom: 0, width: 398, height: 300 },
  dragon: { position: 'absolute', right: 0, bottom: 0, width: 215, height: 200 },
  darkTop: { position: 'absolute', left: 0, right: 0, top: 0, height: 160 },
});
