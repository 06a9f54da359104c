/*
 * Shows a banner with a picture, a title, a description and a button that leads to the Promotions
 * tab. Pressing the button reads the player's territory from the user store and passes it on as
 * the promotion filter. The store is read directly and not subscribed to, so a change of territory
 * does not redraw the card.
 */
import { StyleSheet, View } from 'react-native';

import { useUserStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { toMainTabsPromotions, useAppNavigation } from '@/navigation/routes';
import { Button, Image } from '@/ui/kit';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

import { bonusListImages } from '../widget/bonusesWidgetImages';

/** The foot of the Bonuses list: a way to the promotions of the player's territory. */
export function BonusesPromoCard() {
  const { t } = useTranslation('Bonuses.PromoCard');
  const navigation = useAppNavigation();
  const follow = () => {
    // Read at the press: the territory may have been chosen since the card was drawn.
    const territory = useUserStore.getState().user.user.territory;
    // Without a territory the filter key is left out altogether, so Promotions opens with empty
    // parameters; with "sport" it gets promoTypeFilter "sport".
    navigation.navigate(
      'MainTabs',
      toMainTabsPromotions(territory ? { promoTypeFilter: territory } : {}),
    );
  };
  return (
    <View style={styles.card}>
      <Image source={bonusListImages.BgToPromotions} resizeMode="cover" style={styles.background} />
      <View style={styles.texts}>
        <Typography.Promo.H2 color={colors.typography.title01} uppercase>
          {t('Title')}
        </Typography.Promo.H2>
        <Typography.Body.Small color={colors.typography.body02}>
          {t('Description')}
        </Typography.Body.Small>
      </View>
      <View style={styles.action}>
        <Button
          size="small"
          rounded
          label="Follow"
          iconRight="line/chevron-right"
          onPress={follow}
        />
      </View>
    </View>
  );
}

/**
 * The picture fills the card absolutely, and the hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: 110,
    overflow: 'hidden',
    borderRadius: radius.l,
    padding: padding.l,
    backgroundColor: colors.general.bgDark,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  background: { ...StyleSheet.absoluteFill },
  texts: { gap: space.xs, maxWidth: 190 },
  action: { justifyContent: 'flex-end' },
});
