import { ScrollView, StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Button, Image } from '@/ui/kit';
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
      <View style={styles.charge}>
        <Image
          source={images.bonus}
          resizeMode="contain"
          style={styles.chargeImage}
          testID={IDS.BONUSES_SECTION.CHARGE_IMAGE}
        />
        <View style={styles.chargeTexts}>
          <Typography.Caption.Medium color={colors.typography.body02}>
            {t('ChargeBlock.Caption')}
          </Typography.Caption.Medium>
          <Typography.Promo.H2 color={colors.typography.title04}>
            {t('ChargeBlock.Title')}
          </Typography.Promo.H2>
        </View>
        <Button
          type="secondary"
          size="small"
          label="Charge"
          style={styles.chargeButton}
          onPress={onBet}
          testKey={IDS.BONUSES_SECTION.CHARGE_BUTTON}
        />
      </View>
    </View>
  );
}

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
  charge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 32,
    backgroundColor: colors.general.sysBorderLight,
  },
  chargeImage: { width: 40, height: 40 },
  chargeTexts: { flex: 1, gap: 2 },
  chargeButton: { width: 91, height: 32 },
});
