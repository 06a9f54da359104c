/*
 * Puts the campaign's heading and description above the sportsbook's boosted odds widget, which is
 * rendered without props and so takes nothing from this page.
 */
import { StyleSheet, View } from 'react-native';

import { AltenarBoostedOddsWidget } from '@/features/sportsbook';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { CampaignTexts } from '@/promotions/framework';
import { space } from '@/ui/theme';

/**
 * The whole group is handed to CampaignTexts as its ids, while the container takes its own id from
 * the same group.
 */
const IDS = TEST_IDS.PROMOTIONS.HALLOWEEN_2026.ODDS_BOOST_BLOCK;

/** The sportsbook's boosted odds under the campaign's heading. */
export function HalloweenOddsBoostBlock() {
  const { t } = useTranslation('Halloween2026.OddsBoostBlock');
  return (
    <View testID={IDS.CONTAINER} style={styles.block}>
      <CampaignTexts
        scale="h2"
        ids={IDS}
        title={t('Title')}
        description={t('Description')}
        style={styles.texts}
      />
      <AltenarBoostedOddsWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space.l },
  texts: { gap: space.s },
});
