/*
 * Explains the campaign through a sideways-scrolling row of cards, followed by an offer row whose
 * button opens the qualification championship. Two of the cards and the offer row get texts
 * translated here, while the deposit card takes no props.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { CampaignOfferRow } from '@/promotions/framework';
import { Image } from '@/ui/kit';
import { colors, padding, radius, space } from '@/ui/theme';

import { HowItWorksCard, HowItWorksDepositCard } from '@/promotions/football/howItWorksCards';
import { useOpenSportPage } from '@/promotions/football/useOpenSportPage';
import { worldCupImages } from '../worldCupImages';
import { QUALIFICATION_CHAMPIONSHIP_PAGE } from '../worldCupSportPages';

export function HowItWorksSection() {
  const { t } = useTranslation('WorldCupQualifications.HowItWorksSection');
  // The same destination as the buttons in the mission section, as both pass
  // QUALIFICATION_CHAMPIONSHIP_PAGE.
  const openChampionship = useOpenSportPage(QUALIFICATION_CHAMPIONSHIP_PAGE);
  return (
    <View style={styles.root}>
      <Image source={worldCupImages.BetboostLabel} resizeMode="contain" style={styles.label} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        <HowItWorksDepositCard />
        <HowItWorksCard title={t('Title')} description={t('Description')} />
        <HowItWorksCard title={t('InsuranceTitle')} description={t('InsuranceDescription')} />
      </ScrollView>
      <CampaignOfferRow
        image={worldCupImages.Light}
        title={t('BetboostLabel')}
        caption={t('BetboostDescription')}
        buttonLabel="ToBet"
        onPress={openChampionship}
        styles={betBoostStyles}
      />
    </View>
  );
}

/**
 * The row style goes to the scroll view's content container, since gap and alignment have to act
 * on the cards and not on the outer frame.
 */
const styles = StyleSheet.create({
  root: { gap: space.l },
  label: { width: '100%', height: 28 },
  row: { gap: space.s, alignItems: 'center' },
});

/**
 * Handed whole to CampaignOfferRow as its styles. The image keeps its size through flexShrink 0,
 * and the texts take the width left over, so a long caption wraps.
 */
const betBoostStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 76,
    width: '100%',
    padding: padding.m,
    borderRadius: radius.l,
    gap: space.s,
    backgroundColor: colors.general.bgCard,
  },
  image: { width: space['3xl'], height: space['3xl'], flexShrink: 0 },
  texts: { flex: 1, gap: space.xxs },
  button: { marginLeft: space.s },
});
