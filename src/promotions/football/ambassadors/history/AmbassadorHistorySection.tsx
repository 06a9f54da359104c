/*
 * Draws the trophy history: a background picture, a heading and one card listing the trophies with
 * their counts. The rows come from a constant table, in display order. The cups are larger than
 * the lines that hold them, so negative margins and a shifted title pack the rows into a card of
 * fixed height. A change to the sizes or to the number of rows therefore affects the whole card.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AmbassadorSectionTitle } from '@/features/home';
import { TEST_IDS, useTestID } from '@/foundation/testIds';
import { useTranslation, type ChildOf } from '@/foundation/translations';
import { Image } from '@/ui/kit';
import { Typography, colors, size } from '@/ui/theme';

import { ambassadorImages } from '../ambassadorImages';

const IDS = TEST_IDS.PROMOTIONS.AMBASSADORS;

export const CARD_MAX_WIDTH = size['size-16'] + size['size-23'];
/**
 * A fixed total, not measured from the rows. The card hides its overflow, so another trophy or a
 * taller row needs a larger height here or its content may be cut.
 */
export const CARD_HEIGHT = size['size-05'] + size['size-10'] + size['size-22'] + size['size-25'];
export const CUP_IMAGE_SIZE = size['size-18'] + size['size-22'] + size['size-08'];
export const NUMBER_WIDTH = size['size-17'];
/**
 * How much of the cup's height, above and below, is left out of the layout so that neighbouring
 * content can move in.
 */
export const CUP_TOP_BLEED_OVERLAP = size['size-12'];
export const CUP_BLEED_OVERLAP = size['size-13'];

/**
 * Keeps the id as a literal type, so 'superCup' yields the checked key
 * 'historyOfVictories.items.superCup.title'.
 */
const trophy = <const Id extends ChildOf<'AmbassadorPromoScreen.historyOfVictories.items'>>(
  id: Id,
  count: number,
  icon: number,
) => ({
  id,
  count,
  icon,
  titleKey: `historyOfVictories.items.${id}.title` as const,
});

// Each trophy with its count and its cup picture.
export const HISTORY_ACHIEVEMENTS = [
  trophy('championship', 16, require('@/assets/images/sportbook/cupChampionship.png') as number),
  trophy('cup', 15, require('@/assets/images/sportbook/cupNational.png') as number),
  trophy('superCup', 9, require('@/assets/images/sportbook/cupSuperCup.png') as number),
  trophy('europeanCup', 1, require('@/assets/images/sportbook/cupEuropean.png') as number),
] as const;

/**
 * A divider is drawn before every row but the first, so four rows get three. The fragments add no
 * view of their own, which leaves seven direct children in the card; its gap of 10 applies six
 * times, 60 in all.
 */
function AmbassadorHistorySectionBase() {
  const { t } = useTranslation('AmbassadorPromoScreen');
  const { getTestID } = useTestID();
  return (
    <View style={styles.section} testID={getTestID('container', IDS.HISTORY_SECTION_CONTAINER)}>
      <Image
        source={ambassadorImages.bgHistoryOfVictories}
        resizeMode="cover"
        style={styles.background}
      />
      <AmbassadorSectionTitle
        title={t('historyOfVictories.title')}
        subTitle={t('historyOfVictories.subtitle')}
      />
      <View style={styles.card} testID="ambassadorsTrophyCard">
        {HISTORY_ACHIEVEMENTS.map((row, index) => (
          <Fragment key={row.id}>
            {index > 0 ? <View style={styles.divider} testID="ambassadorsTrophyDivider" /> : null}
            <View
              style={styles.row}
              testID={getTestID('container', `${IDS.HISTORY_ACHIEVEMENT_ITEM}-${row.id}`)}
            >
              <View style={styles.countLine}>
                <Typography.Promo.Hero
                  align="right"
                  color={colors.typography.title04}
                  style={styles.count}
                >
                  {row.count}
                </Typography.Promo.Hero>
                <Image source={row.icon} resizeMode="contain" style={styles.cup} />
              </View>
              <Typography.Promo.H1_B
                align="center"
                color={colors.typography.title01}
                style={styles.title}
              >
                {t(row.titleKey)}
              </Typography.Promo.H1_B>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

export const AmbassadorHistorySection = memo(AmbassadorHistorySectionBase);

/**
 * The 4 in the cup's margins cancels out in the height and moves the cup down by 4. A cup of 100
 * with overlaps of 20 and 30 gets margins of -16 and -34 and still takes up 50. The title's top of
 * -24 shifts only where it is painted, so the row keeps its height.
 */
const styles = StyleSheet.create({
  section: { gap: 24, marginTop: 16, marginBottom: 32 },
  background: { position: 'absolute', top: 0, bottom: 0, left: -16, right: -16 },
  card: {
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
    height: CARD_HEIGHT,
    alignSelf: 'center',
    justifyContent: 'center',
    gap: 10,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.general.sysBorderLight,
    backgroundColor: 'rgba(18,20,26,0.7)',
    overflow: 'hidden',
  },
  row: { gap: 4 },
  countLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  count: { width: NUMBER_WIDTH },
  cup: {
    width: CUP_IMAGE_SIZE,
    height: CUP_IMAGE_SIZE,
    marginTop: -(CUP_TOP_BLEED_OVERLAP - 4),
    marginBottom: -(CUP_BLEED_OVERLAP + 4),
  },
  title: { width: '100%', top: -24 },
  divider: { height: 1, width: '100%', backgroundColor: colors.divider.line },
});
