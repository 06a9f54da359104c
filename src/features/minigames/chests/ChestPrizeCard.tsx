/*
 * Draws a single prize card from data prepared elsewhere, with no state of its own. The picture is
 * optional and is placed outside the normal flow, so cards with and without one have the same
 * height and their names line up.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '@/ui/kit';
import { colors, radius, Typography } from '@/ui/theme';

import type { ChestPrizeCard } from './chestDetailsData';

/**
 * The picture is 70 points square and starts 12 above the card's content, so it reaches down to
 * 58. The list around the cards leaves 12 points at its top for this; raising the picture further
 * needs more room there too.
 */
const PICTURE_SIZE = 70;
const PICTURE_RAISE = 12;

/** One prize of the chest: its picture over the card's top edge and its name. */
export const ChestPrizeCardComponent = memo(function ChestPrizeCardComponent({
  prize,
}: {
  prize: ChestPrizeCard;
}) {
  // The name comes after the picture, so it is drawn on top where the two boxes meet.
  return (
    <View style={styles.card}>
      <View style={styles.content}>
        {prize.imageSource ? (
          <Image
            source={{ uri: prize.imageSource }}
            resizeMode="contain"
            style={styles.picture}
            testID="chest-prize-image"
          />
        ) : null}
        <View style={styles.nameBox}>
          <Typography.Promo.H3
            align="center"
            uppercase
            color={colors.typography.title01}
            numberOfLines={2}
          >
            {prize.name ?? ''}
          </Typography.Promo.H3>
        </View>
      </View>
    </View>
  );
});

/**
 * Two cards take 96% of a row, so the gap between them must fit into the other 4% or they wrap to
 * one per row. The name box starts at 86 - 8 - 36 = 42, which is 16 points above the picture's
 * lower edge. Hiding the card's overflow would cut off the raised part of the picture.
 */
const styles = StyleSheet.create({
  card: {
    width: '48%',
    borderRadius: radius.l,
    backgroundColor: colors.input.bgDisabled,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 2,
  },
  content: {
    height: 86,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingTop: 40,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  picture: {
    position: 'absolute',
    top: -PICTURE_RAISE,
    alignSelf: 'center',
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
  },
  nameBox: { height: 36, justifyContent: 'center', alignSelf: 'stretch' },
});
