/*
 * Draws one partner: a picture, a title with an info button beside it, and a description. The card
 * opens nothing itself; the button hands the two modal texts to the `onInfoPress` callback, and
 * the parent decides what to do with them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { Button, Image } from '@/ui/kit';
import { Typography, colors } from '@/ui/theme';

import { IMAGE_HEIGHT } from './sliderData';

export type PartnerCardProps = {
  /**
   * Set by the parent, since the width follows the window while the picture height is fixed.
   */
  width: number;
  image: number;
  title: string;
  description: string;
  modalTitle: string;
  modalDescription: string;
  onInfoPress: (modalTitle: string, modalDescription: string) => void;
};

function PartnerCardBase({
  width,
  image,
  title,
  description,
  modalTitle,
  modalDescription,
  onInfoPress,
}: PartnerCardProps) {
  return (
    <View style={[styles.card, { width }]}>
      <View style={styles.pictureBlock}>
        <Image source={image} resizeMode="cover" style={styles.picture} />
      </View>
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <Typography.Promo.H2 color={colors.typography.title01} style={styles.title}>
            {title}
          </Typography.Promo.H2>
          <Button
            type="grey"
            rounded
            size="small"
            iconLeft="solid/info-more"
            onPress={() => onInfoPress(modalTitle, modalDescription)}
            accessibilityLabel={modalTitle}
            testKey={TEST_IDS.PROMOTIONS.AMBASSADORS.PARTNER_CARD_INFO_BUTTON}
          />
        </View>
        <Typography.Body.Small color={colors.typography.body02}>
          {description}
        </Typography.Body.Small>
      </View>
    </View>
  );
}

/**
 * With memo, a card is skipped when its strings, width and image are equal and `onInfoPress` is
 * the same function, so the parent should pass a stable callback.
 */
export const PartnerCard = memo(PartnerCardBase);

/**
 * The title takes the free width with `flex: 1`, which keeps the info button at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: colors.general.bgModal,
  },
  pictureBlock: { paddingHorizontal: 16, paddingTop: 16 },
  picture: { width: '100%', height: IMAGE_HEIGHT, borderRadius: 16 },
  content: { padding: 16, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
});
