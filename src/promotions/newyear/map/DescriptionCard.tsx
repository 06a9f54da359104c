/*
 * Shows the New Year map's call to action: a car picture, translated texts, a notice and a button.
 * Pressing the button looks up the active card type and opens the modal that belongs to it. A snow
 * picture lies over the top right corner of the panel.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { cardTypeToModal, getActiveCardType } from '@/promotions/newyear/newYearMapCards';
import { newYearMapAssets } from '@/promotions/newyear/newYearMapImages';
import { Alert } from '@/ui/components';
import { Button, Image } from '@/ui/kit';
import { useModalContext } from '@/ui/overlays';
import { colors, radius, space, Typography } from '@/ui/theme';

/** The invitation into the stage that runs now. */
export function DescriptionCard() {
  const { t } = useTranslation('NewYearPromo');
  const modal = useModalContext();
  // The active type is read at the moment of the press and not during render, so a card left on
  // screen while the stage changes still opens the right modal. With no active type the press does
  // nothing.
  const roll = useCallback(() => {
    const active = getActiveCardType();
    if (active) modal.show(cardTypeToModal[active], { status: 'active' });
  }, [modal]);

  return (
    <View>
      <View style={styles.panel}>
        <View style={styles.carBox}>
          <Image source={newYearMapAssets.car} resizeMode="cover" style={styles.car} />
        </View>
        <View style={styles.content}>
          <Typography.Promo.Title color={colors.typography.title01} align="center">
            {t('DescriptionCard.Title')}
          </Typography.Promo.Title>
          <Typography.Body.Large color={colors.typography.body01}>
            {t('DescriptionCard.Description')}
          </Typography.Body.Large>
          <Alert
            label="DescriptionCard"
            icon="solid/star-fast"
            iconColor={colors.alert.grey.transparent.icon}
            type="grey"
            background="transparent"
          />
          <Button type="primary" size="large" label="Roll" onPress={roll} />
        </View>
      </View>
      <Image source={newYearMapAssets.snow} resizeMode="contain" style={styles.snow} />
    </View>
  );
}

/**
 * The car picture is 400 high in a box of 244, and the box cuts off the lower 156. The panel clips
 * its content to the rounded corners. The snow is a sibling of the panel, positioned against the
 * outer view, so it takes no room in the layout and is not subject to that clipping.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    borderRadius: radius.m,
    overflow: 'hidden',
    backgroundColor: colors.general.bgCard,
  },
  carBox: { width: '100%', height: 244, overflow: 'hidden' },
  car: { width: '100%', height: 400 },
  content: { gap: space.s, padding: 12 },
  snow: { position: 'absolute', top: 12, right: 8, width: 56, height: 64, zIndex: 10 },
});
