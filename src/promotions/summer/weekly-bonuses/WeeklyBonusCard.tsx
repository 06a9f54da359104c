/*
 * Draws one bonus as a card: a gift picture, a centred title, then a row per condition with a dot,
 * the condition's title and, where there is one, its value in smaller type. It keeps no state and
 * reads no translations; the section components hand it a title and items already filtered by
 * `getWeeklyBonusCardData`.
 */
import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Image } from '@/ui/kit';
import { colors, padding, radius, size, space, Typography } from '@/ui/theme';

import type { WeeklyBonusItem } from './weeklyBonusCardData';

export type WeeklyBonusCardProps = {
  title: string;
  image: ImageSourcePropType;
  /**
   * Shown in array order. `memo` compares this by identity, so a fresh array with equal contents
   * still redraws the card.
   */
  items: readonly WeeklyBonusItem[];
};

/** A bonus's conditions under its gift, which rises above the card's top edge. */
export const WeeklyBonusCard = memo(function WeeklyBonusCard({
  title,
  image,
  items,
}: WeeklyBonusCardProps) {
  // The row key joins index and title, so two conditions with the same title still get distinct
  // keys.
  return (
    <View style={styles.card}>
      <Image source={image} resizeMode="contain" style={styles.gift} />
      <Typography.Promo.H2 color={colors.typography.title01} style={styles.centred}>
        {title}
      </Typography.Promo.H2>
      <View style={styles.items}>
        {items.map((item, index) => (
          <View key={`${index}-${item.title}`} style={styles.item}>
            <View style={styles.dot} />
            <View style={styles.texts}>
              <Typography.Body.Medium color={colors.typography.title01}>
                {item.title}
              </Typography.Body.Medium>
              {item.value !== undefined ? (
                <Typography.Caption.Medium color={colors.typography.body02}>
                  {item.value}
                </Typography.Caption.Medium>
              ) : null}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The gift's negative margin pulls it up by 48 of its 120 points, so it clears the card's edge by
 * 48 less `padding.xl`.
 */
const styles = StyleSheet.create({
  card: {
    padding: padding.xl,
    gap: space.l,
    borderRadius: radius.l,
    backgroundColor: colors.general.bgModal,
  },
  gift: { width: 120, height: 120, alignSelf: 'center', marginTop: -48 },
  centred: { textAlign: 'center' },
  items: { gap: space.s },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.l,
    padding: padding.l,
    borderRadius: radius.m,
    backgroundColor: colors.general.bgCardLight,
  },
  dot: {
    width: size['size-05'],
    height: size['size-05'],
    borderRadius: radius['5xl'],
    backgroundColor: colors.general.logo,
  },
  texts: { flex: 1, gap: space.xs },
});
