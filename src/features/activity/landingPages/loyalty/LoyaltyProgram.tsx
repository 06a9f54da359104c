/*
 * Builds the loyalty landing page from translated texts: a banner, a guide, two highlights, a
 * snapping carousel of benefits and the questions with a link to the rules. Benefit data is
 * assembled during render, goes through the horizontal list and ends in a card whose button
 * receives a text key and a deep link. The page does no navigation itself, as the buttons choose
 * between the web app and sign-up. Spacing constants are shared between the styles and the
 * snapping, so the two have to change together.
 */
import { useCallback } from 'react';
import { Linking, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';

import { campaignFaqBlockStyles, FAQCardion, type FaqItem } from '@/ui/components/faq';
import { WEB_PROUCTION } from '@/foundation/config';
import { SMARTICO_DEEP_LINKS } from '@/foundation/constants';
import { useTranslation } from '@/foundation/translations';
import { keyExtractorByField } from '@/ui/components/listKeyResolvers';
import { Image } from '@/ui/kit';
import { HorizontalList } from '@/ui/lists';
import { colors } from '@/ui/theme';

import { HighlightCard } from './HighlightCard';
import { LoyaltyButtons } from './LoyaltyButtons';
import { loyaltyImages } from './loyaltyImages';
import { SectionHeader } from '../SectionHeader';
import { BenefitCard, CARD_WIDTH, GuideTabCard, type BenefitCardProps } from './loyaltyParts';

/**
 * Used as the page's padding and, negated, as the margin of blocks that reach the screen edges. A
 * separate number in either place would leave a strip or an overhang.
 */
const PAGE_PADDING = 16;
/**
 * Sets both the space between cards and the snap step. With cards 292 wide the step is 308, so the
 * carousel rests at 0, 308 and so on; changing only one of the two would make the stops drift
 * further off with each card.
 */
const CARD_GAP = 16;
/** The carousel rests on whole cards: one card and the gap after it. */
export const LOYALTY_SNAP_INTERVAL = CARD_WIDTH + CARD_GAP;
// The same production document in every build: staging has no copy of its own.
export const LOYALTY_RULES_URL = `${WEB_PROUCTION}/public/docs/loyalty.pdf`;
const LINKS = SMARTICO_DEEP_LINKS.LOYALTY;

/**
 * Kept outside the component because it depends on no props or state, which also gives the FAQ
 * block the same function on each render.
 */
const openRules = () => {
  // A rejected open is ignored, so the press then has no visible effect and raises no unhandled
  // rejection.
  Linking.openURL(LOYALTY_RULES_URL).catch(() => undefined);
};

/**
 * The key is for the list alone; the rest of the fields are exactly the props of the card.
 */
type Benefit = BenefitCardProps & { key: string };

/**
 * Created once at module level, so the list gets the same function on each render.
 */
const keyExtractor = keyExtractorByField({ field: 'key' });

/** The loyalty programme's landing page, leading into the web app's sections. */
export function LoyaltyProgram() {
  const { t } = useTranslation('LoyaltyProgram');

  // Built inside the component because the texts come from t, so they follow the current
  // translation. The button labels are keys and are handed on untranslated, unlike the titles and
  // descriptions.
  const benefits: Benefit[] = [
    {
      key: 'wheel',
      image: loyaltyImages.fortuneSpin,
      title: t('Benefits.FortuneWheel.Title'),
      description: t('Benefits.FortuneWheel.Description'),
      buttonLabel: 'ToWheel',
      deepLink: LINKS.FORTUNE_WHEEL,
    },
    {
      key: 'treasury',
      image: loyaltyImages.chests,
      title: t('Benefits.Treasury.Title'),
      description: t('Benefits.Treasury.Description'),
      buttonLabel: 'ToTreasury',
      deepLink: LINKS.TREASURY,
    },
    {
      key: 'daily',
      image: loyaltyImages.dailyBonuses,
      title: t('Benefits.DailyBonuses.Title'),
      description: t('Benefits.DailyBonuses.Description'),
      buttonLabel: 'TakeYours',
      deepLink: LINKS.DAILY_BONUSES,
    },
  ];
  // With returnObjects the translation can be a whole array instead of a string. The cast checks
  // nothing at run time, so the value is tested with Array.isArray before use, and anything else,
  // such as a key returned as plain text, gives an empty list of questions.
  const faqItems = t('FAQ.Items', { returnObjects: true }) as unknown as FaqItem[];
  // Takes the key out before spreading, since React reserves that name and does not pass it on as
  // a prop. Nothing from the component is used, hence the empty dependencies.
  const renderBenefit: ListRenderItem<Benefit> = useCallback(
    ({ item: { key: _key, ...card } }) => <BenefitCard {...card} />,
    [],
  );

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <View style={styles.block}>
        <View style={styles.banner}>
          <Image source={loyaltyImages.promoBaner} resizeMode="cover" style={styles.fill} />
          <Image
            source={loyaltyImages.shadowPromo}
            resizeMode="stretch"
            style={styles.bannerShadow}
          />
        </View>
        <SectionHeader title={t('PromoBaner.Title')} description={t('PromoBaner.Description')} />
        <LoyaltyButtons label="LevelsMap" deepLink={LINKS.LEVELS_MAP} type="primary" size="large" />
      </View>

      <View style={styles.block}>
        <Image source={loyaltyImages.guideBanner} resizeMode="cover" style={styles.guideBanner} />
        <SectionHeader title={t('GuideSection.Title')} description={t('GuideSection.Subtitle')} />
        <GuideTabCard
          icon={loyaltyImages.betsBadge}
          title={t('GuideTabs.Bets.Title')}
          description={t('GuideTabs.Bets.Description')}
        />
        <GuideTabCard
          icon={loyaltyImages.levelsBadge}
          title={t('GuideTabs.Levels.Title')}
          description={t('GuideTabs.Levels.Description')}
        />
        <GuideTabCard
          icon={loyaltyImages.locationsBadge}
          title={t('GuideTabs.Locations.Title')}
          description={t('GuideTabs.Locations.Description')}
        />
      </View>

      <View style={styles.block}>
        <HighlightCard
          background={loyaltyImages.getBenefitsBackground}
          title={t('Highlights.GetBenefits.Title')}
          description={t('Highlights.GetBenefits.Description')}
          withDragon
        />
        <HighlightCard
          background={loyaltyImages.monthlyHeightBackground}
          title={t('Highlights.KeepHeight.Title')}
          description={t('Highlights.KeepHeight.Description')}
        />
      </View>

      <View style={styles.block}>
        <SectionHeader title={t('Benefits.Title')} description={t('Benefits.Subtitle')} />
        <HorizontalList
          data={benefits}
          renderItem={renderBenefit}
          keyExtractor={keyExtractor}
          snapToInterval={LOYALTY_SNAP_INTERVAL}
          decelerationRate="fast"
          style={styles.edgeToEdge}
          contentContainerStyle={styles.carousel}
          testID="loyalty-benefits"
        />
      </View>

      <View style={campaignFaqBlockStyles.container}>
        <FAQCardion
          title={t('FAQ.Title')}
          items={Array.isArray(faqItems) ? faqItems : []}
          rulesLabel={t('FAQ.Rules')}
          onRulesPress={openRules}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The carousel cancels the page padding with a negative margin so that cards can scroll to the
 * screen edges, then adds the same 16 inside so that the first card lines up with the other
 * blocks. The banners get their height from the aspect ratio: a banner 358 wide is about 212 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.general.bgGeneral },
  content: { padding: PAGE_PADDING, gap: 32 },
  block: { gap: 16 },
  banner: { width: '100%', aspectRatio: 398 / 236, borderRadius: 24, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  bannerShadow: { position: 'absolute', left: 0, right: 0, bottom: 0, aspectRatio: 398 / 53 },
  guideBanner: { marginHorizontal: -PAGE_PADDING, aspectRatio: 860 / 400 },
  edgeToEdge: { marginHorizontal: -PAGE_PADDING },
  carousel: { paddingHorizontal: PAGE_PADDING, gap: CARD_GAP },
});
