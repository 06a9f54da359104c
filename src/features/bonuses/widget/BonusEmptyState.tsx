/*
 * Draws what stands in place of an empty bonus list: a picture, a heading and one of two
 * descriptions, then a footer with a button that opens the support modal. It keeps no state, and
 * the active flag changes nothing but the description.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Button, Image } from '@/ui/kit';
import { useModalContext } from '@/ui/overlays';
import { colors, space, Typography } from '@/ui/theme';

import { bonusListImages } from './bonusesWidgetImages';

/**
 * Left out, the flag counts as false and the description for available bonuses is used.
 */
export type BonusEmptyStateProps = { active?: boolean };

/** No bonus to show, with a way to reach support. */
export function BonusEmptyState({ active = false }: BonusEmptyStateProps) {
  const { t } = useTranslation('Bonuses.NoBonus');
  const { show } = useModalContext();
  return (
    <View style={styles.column}>
      <View style={styles.centre}>
        <Image source={bonusListImages.Vase} style={styles.vase} resizeMode="contain" />
        <Typography.Promo.H2 color={colors.typography.title01} align="center">
          {t('Header')}
        </Typography.Promo.H2>
        <Typography.Body.Small color={colors.typography.body01} align="center">
          {t(active ? 'Description.Active' : 'Description.Available')}
        </Typography.Body.Small>
      </View>
      <View style={styles.centre}>
        <Typography.Body.Small color={colors.typography.body02} align="center">
          {t('Footer')}
        </Typography.Body.Small>
        <Button
          size="small"
          type="grey"
          label="ContuctUs"
          iconLeft="solid/support-logo"
          testKey="contact-us"
          onPress={() => show('support-modal')}
        />
      </View>
    </View>
  );
}

/**
 * The picture's box is fixed at 160 by 148; "contain" fits the vase inside it without cropping.
 */
const styles = StyleSheet.create({
  column: { gap: space.xl },
  centre: { alignItems: 'center', gap: space.s },
  vase: { width: 160, height: 148 },
});
