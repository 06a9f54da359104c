import { StyleSheet, View } from 'react-native';

import { Button, Image } from '@/ui/kit';
import { colors, radius, space, Typography } from '@/ui/theme';

import type { MapCardStatus, MapCardView } from '@/promotions/newyear/newYearMapCards';
import { newYearMapAssets } from '@/promotions/newyear/newYearMapImages';
import { useBorderAnimation } from '@/promotions/framework';
import { CardBorder } from './CardBorder';

type NewYearCardContentProps = {
  card: MapCardView;
  cardColor: string;
  onClick: () => void;
  status: MapCardStatus;
};

/** The lower panel of a stage card: title, and unless completed the prize and the button. */
export function NewYearCardContent({ card, cardColor, onClick, status }: NewYearCardContentProps) {
  const border = useBorderAnimation({ status, initialWidth: 260, initialHeight: 200 });
  return (
    <View style={styles.panel} onLayout={border.onLayout}>
      <CardBorder {...border} />
      <Typography.Promo.H2 color={colors.typography.title01} align="center">
        {card.title}
      </Typography.Promo.H2>
      {'prize' in card ? (
        <>
          <View style={styles.prizeRow}>
            <Typography.Body.Small color={colors.typography.body01}>
              {card.text}
            </Typography.Body.Small>
            <View style={styles.prize}>
              <Image source={newYearMapAssets.prize} style={styles.prizeImage} />
              <Typography.Promo.H3 color={cardColor} align="center">
                {card.prize}
              </Typography.Promo.H3>
            </View>
          </View>
          <Button size="small" label={card.button} type={card.buttonType} onPress={onClick} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    alignItems: 'center',
    gap: space.s,
    borderRadius: radius.xl,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: colors.general.bgCard,
  },
  prizeRow: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  prize: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: radius.xl, overflow: 'hidden' },
  prizeImage: { position: 'absolute', top: 0, left: 0, width: 84, height: 20 },
});
