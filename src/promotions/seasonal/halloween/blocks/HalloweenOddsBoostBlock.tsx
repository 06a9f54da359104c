import { StyleSheet, View } from 'react-native';

import { AltenarBoostedOddsWidget } from '@/features/sportsbook';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { colors, space, Typography } from '@/ui/theme';

const IDS = TEST_IDS.PROMOTIONS.HALLOWEEN_2026.ODDS_BOOST_BLOCK;

/** The sportsbook's boosted odds under the campaign's heading. */
export function HalloweenOddsBoostBlock() {
  const { t } = useTranslation('Halloween2026.OddsBoostBlock');
  return (
    <View testID={IDS.CONTAINER} style={styles.block}>
      <View style={styles.texts}>
        <Typography.Promo.H2
          testID={IDS.TITLE}
          color={colors.typography.title01}
          style={styles.centred}
        >
          {t('Title')}
        </Typography.Promo.H2>
        <Typography.Body.Medium
          testID={IDS.DESCRIPTION}
          color={colors.typography.body02}
          style={styles.centred}
        >
          {t('Description')}
        </Typography.Body.Medium>
      </View>
      <AltenarBoostedOddsWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space.l },
  texts: { gap: space.s },
  centred: { textAlign: 'center' },
});
