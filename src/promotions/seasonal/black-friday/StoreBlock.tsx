/*
 * Holds three separate pieces of the campaign page: the store banner with its button, the boosted
 * odds widget under a title, and the placeholder for the loading page. They share test IDs and one
 * style sheet but no state. The two content blocks read their texts from their own translation
 * namespaces, while the placeholder needs none.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { AltenarBoostedOddsWidget } from '@/features/sportsbook';
import { AuthActionButton, useOpenCampaignStore } from '@/promotions/framework';
import { Image, Skeleton } from '@/ui/kit';
import { colors, padding, radius, size, space, Typography } from '@/ui/theme';

import { RETURN_TO } from './blackFridayReturnTo';
import { blackFridayImages } from './blackFridayImages';
import { PromoSectionTitle } from './PromoSectionTitle';

const IDS = TEST_IDS.PROMOTIONS.BLACK_FRIDAY_2026;

/**
 * Lays the banner above a padded column with the title and the button. The button is handed both
 * openStore, for an authorized press, and RETURN_TO, the page to come back to.
 */
export function StoreBlock() {
  const { t } = useTranslation('BlackFriday2026.StoreBlock');
  const openStore = useOpenCampaignStore();
  return (
    <View testID={IDS.STORE_BLOCK.CONTAINER} style={styles.store}>
      <Image source={blackFridayImages.store} resizeMode="contain" style={styles.storeBanner} />
      <View style={styles.storeContent}>
        <PromoSectionTitle
          title={t('Title')}
          description={t('Description')}
          descriptionVariant="medium"
          style={styles.storeTitle}
        />
        <AuthActionButton
          label="ForBonuses"
          type="primary"
          size="large"
          returnTo={RETURN_TO}
          testKey={IDS.STORE_BLOCK.BUTTON}
          onAuthorizedPress={openStore}
        />
      </View>
    </View>
  );
}

/**
 * Takes no props, so once wrapped in memo it isn't rendered again merely because the page around
 * it is. A change in its translations still reaches it through the hook.
 */
function OddsBoostBlockBase() {
  const { t } = useTranslation('BlackFriday2026.OddsBoostBlock');
  return (
    <View testID={IDS.ODDS_BOOST_BLOCK.CONTAINER} style={styles.odds}>
      <View style={styles.oddsTitle}>
        <Typography.Promo.Title color={colors.typography.title01} style={styles.centred}>
          {t('Title')}
        </Typography.Promo.Title>
      </View>
      <AltenarBoostedOddsWidget />
    </View>
  );
}

/** The sportsbook's boosted odds under the campaign's title. */
export const OddsBoostBlock = memo(OddsBoostBlockBase);

/** What the page shows until its key pictures are in the cache. */
export function BlackFridaySkeleton() {
  // The blocks have fixed heights, so the placeholder keeps its shape without any data. Two cards
  // of 304 plus a gap need more than 608 points of width; on a narrower screen the second one is
  // cut off by the container's hidden overflow, as is anything that runs below the bottom edge.
  return (
    <View testID={IDS.SKELETON} style={styles.skeleton}>
      <View style={styles.heroGroup}>
        <Skeleton style={styles.heroBlock} />
        <Skeleton style={styles.heroButton} />
      </View>
      <View style={styles.cardsGroup}>
        <View style={styles.titleGroup}>
          <Skeleton style={[styles.line, { width: 154 }]} />
          <Skeleton style={[styles.line, { width: 306 }]} />
        </View>
        <View style={styles.cardsRow}>
          <Skeleton amount={2} style={styles.cardBlock} />
        </View>
      </View>
      <Skeleton style={[styles.wide, { height: 388 }]} />
      <Skeleton style={[styles.wide, { height: 478 }]} />
    </View>
  );
}

/**
 * The banner takes its height from its width: at the maximum of 356 the 89 / 58 ratio gives 232.
 * The card placeholder's fixed width of 304 keeps it from shrinking to fit the row.
 */
const styles = StyleSheet.create({
  store: { width: '100%', alignItems: 'center', gap: space.l },
  storeBanner: { width: '100%', maxWidth: 356, aspectRatio: 89 / 58 },
  storeContent: {
    width: '100%',
    gap: space.l,
    paddingHorizontal: padding.xl,
    paddingBottom: padding.xl,
  },
  storeTitle: { gap: space.s },
  odds: { width: '100%', gap: space.m },
  oddsTitle: { width: '100%', alignItems: 'center', gap: space.xs },
  centred: { textAlign: 'center' },
  skeleton: {
    flex: 1,
    overflow: 'hidden',
    paddingHorizontal: padding.xl,
    paddingVertical: padding['2xl'],
    gap: space['2xl'],
  },
  heroGroup: { width: '100%', gap: space.s },
  heroBlock: { height: 380, borderRadius: radius.m },
  heroButton: { height: 56, borderRadius: radius['5xl'] },
  cardsGroup: { width: '100%', gap: space.l },
  titleGroup: { alignItems: 'center', gap: space.xs, marginBottom: size['size-04'] },
  line: { height: size['size-12'], borderRadius: radius['5xl'] },
  cardsRow: { flexDirection: 'row', gap: space.l },
  cardBlock: { width: 304, height: 388, borderRadius: radius.xl },
  wide: { width: '100%', borderRadius: radius.m },
});
