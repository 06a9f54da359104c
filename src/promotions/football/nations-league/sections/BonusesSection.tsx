/*
 * Shows the bonus part of the page: a title, a horizontal strip of slides built from BONUSES, and
 * a row with a charge button. The slides are a component of their own that reads its own
 * translations, so they can be rendered without the section around them. Both components use the
 * same translation section, and a press on the button goes through the page's shared bet action.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { CampaignOfferRow } from '@/promotions/framework';
import { Image } from '@/ui/kit';
import { Typography, colors } from '@/ui/theme';

import { leagueOfNationsImages as images } from '../leagueOfNationsImages';
import { useLeagueOfNationsBetAction } from '../shared/useLeagueOfNationsBetAction';

const IDS = TEST_IDS.PROMOTIONS.LEAGUE_OF_NATIONS;

// The periods are the three series' dates (with their own em dash).
export const BONUSES = [
  { periodKey: 'Slides.Slide1.Period', valueKey: 'Slides.Slide1.Value' },
  { periodKey: 'Slides.Slide2.Period', valueKey: 'Slides.Slide2.Value' },
  { periodKey: 'Slides.Slide3.Period', valueKey: 'Slides.Slide3.Value' },
] as const;

/**
 * Maps each entry to a slide, with the period key as the React key, so period keys must stay
 * unique. The 'Deposit' line is the same on every slide, and so is the test id: a query by it
 * finds three nodes.
 */
export function BonusesSlides() {
  const { t } = useTranslation('LeagueOfNations.BonusesSection');
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {BONUSES.map((bonus) => (
        <View key={bonus.periodKey} style={styles.slide} testID={IDS.BONUS_SLIDE.CONTAINER}>
          <Image
            source={images.bonusesBackground}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.slideBody}>
            <Typography.Caption.Medium align="center" color={colors.typography.body02}>
              {t(bonus.periodKey)}
            </Typography.Caption.Medium>
            <Typography.Promo.Hero align="center" color={colors.typography.title04}>
              {t(bonus.valueKey)}
            </Typography.Promo.Hero>
            <Typography.Promo.H3 align="center" color={colors.typography.title01}>
              {t('Deposit')}
            </Typography.Promo.H3>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

export function BonusesSection() {
  const { t } = useTranslation('LeagueOfNations.BonusesSection');
  // The charge button runs the same action as the bet buttons: the Sport tab for a player, sign-in
  // for a guest.
  const onBet = useLeagueOfNationsBetAction();
  return (
    <View style={styles.section} testID={IDS.BONUSES_SECTION.CONTAINER}>
      <Typography.Promo.H1_B
        align="center"
        color={colors.typography.title01}
        style={styles.title}
        testKey={IDS.BONUSES_SECTION.TITLE}
      >
        {t('Title')}
      </Typography.Promo.H1_B>
      <BonusesSlides />
      <CampaignOfferRow
        image={images.bonus}
        imageTestID={IDS.BONUSES_SECTION.CHARGE_IMAGE}
        caption={t('ChargeBlock.Caption')}
        title={t('ChargeBlock.Title')}
        captionFirst
        buttonLabel="Charge"
        onPress={onBet}
        buttonTestKey={IDS.BONUSES_SECTION.CHARGE_BUTTON}
        styles={chargeStyles}
      />
    </View>
  );
}

/**
 * A slide takes 258.667 plus a margin of 8 on both sides, so neighbours stand 16 apart and the
 * first starts 8 from the edge. Its height comes from slideBody, because the background is
 * positioned absolutely.
 */
const styles = StyleSheet.create({
  section: { gap: 16 },
  title: { paddingHorizontal: 16 },
  slide: {
    width: 258.667,
    flexShrink: 0,
    marginHorizontal: 8,
    borderRadius: 32,
    overflow: 'hidden',
  },
  slideBody: {
    width: '100%',
    alignItems: 'center',
    paddingTop: 6,
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
});

/**
 * Handed over whole as the styles of CampaignOfferRow, so the names row, image, texts and button
 * belong to that component's contract and can't be renamed here alone.
 */
const chargeStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 32,
    backgroundColor: colors.general.sysBorderLight,
  },
  image: { width: 40, height: 40 },
  texts: { flex: 1, gap: 2 },
  button: { width: 91, height: 32 },
});
