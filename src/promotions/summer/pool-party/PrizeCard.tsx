/*
 * Shows one prize as a framed row of picture, texts and a round button, with only the button
 * reacting to a press. It holds no state: texts, id and action all come from the caller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Image } from '@/ui/kit';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

import { poolPartyImages } from './poolPartyImages';

export type PrizeCardProps = {
  /**
   * Also the base of the button's id: `X` on the card gives `XButton` on the button, which tests
   * rely on.
   */
  testID: string;
  /**
   * Read out as the button's label too, since the button shows only an icon.
   */
  title: string;
  description: string;
  onPress: () => void;
};

const LIGHTNING_SIZE = 48;

function PrizeCardBase({ testID, title, description, onPress }: PrizeCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      <Image
        source={poolPartyImages.prizeStroke}
        resizeMode="stretch"
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.row}>
        <Image source={poolPartyImages.lightning} style={styles.lightning} />
        <View style={styles.texts}>
          <Typography.Promo.H3 color={colors.typography.title04}>{title}</Typography.Promo.H3>
          <Typography.Caption.Medium color={colors.typography.body02}>
            {description}
          </Typography.Caption.Medium>
        </View>
        <Button
          type="primary"
          size="small"
          rounded
          iconLeft="line/chevron-right"
          accessibilityLabel={title}
          testID={`${testID}Button`}
          onPress={onPress}
        />
      </View>
    </View>
  );
}

/** One prize of the pinata week, framed, with a round button into the action. */
export const PrizeCard = memo(PrizeCardBase);

/**
 * `texts` takes all the width left over, so long texts wrap instead of pushing the button out of
 * the row.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radius.l,
    overflow: 'hidden',
    backgroundColor: colors.general.bgModal,
    padding: padding.m,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: space.s },
  lightning: { width: LIGHTNING_SIZE, height: LIGHTNING_SIZE, borderRadius: radius.s },
  texts: { flex: 1, gap: space.xxs },
});
