import { StyleSheet } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { CampaignPage, type CampaignPageFrame, type CampaignSection } from '@/promotions/framework';
import { Image } from '@/ui/kit';

import { leagueOfNationsImages } from './leagueOfNationsImages';
import {
  AmbassadorBanner,
  BonusesSection,
  CalendarSection,
  FAQSection,
  LeagueOfNationsSkeleton,
  MissionsSection,
  PromoBanner,
} from './sections';

const SECTIONS: readonly CampaignSection[] = [
  { key: 'banner', render: () => <PromoBanner /> },
  { key: 'missions', render: () => <MissionsSection /> },
  { key: 'bonuses', render: () => <BonusesSection /> },
  { key: 'calendar', render: () => <CalendarSection /> },
  { key: 'ambassador', render: () => <AmbassadorBanner /> },
  { key: 'faq', render: () => <FAQSection /> },
];

const renderBackground = ({ onHeroLoadEnd }: CampaignPageFrame) => (
  <Image
    source={leagueOfNationsImages.screenBackground}
    resizeMode="cover"
    style={styles.background}
    // The platform image reports the end of loading; the cached image (web) only success or
    // failure: any of them reveals the page, once.
    onLoadEnd={onHeroLoadEnd}
    onLoad={onHeroLoadEnd}
    onError={onHeroLoadEnd}
    testID="leagueOfNationsBackground"
  />
);

/**
 * The page is laid out at once behind its skeleton and shown one frame after the background
 * picture has finished loading, whether it loaded or failed.
 */
export function LeagueOfNations() {
  return (
    <CampaignPage
      heroGate
      sections={SECTIONS}
      skeleton={<LeagueOfNationsSkeleton />}
      background={renderBackground}
      scrollProps={{ contentContainerStyle: styles.scrollContent }}
      contentStyle={styles.content}
      testID={TEST_IDS.PROMOTIONS.LEAGUE_OF_NATIONS.SCREEN}
      scrollTestID="leagueOfNationsPage"
    />
  );
}

const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1 },
  content: { flexGrow: 1, gap: 32, paddingBottom: 32 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', aspectRatio: 0.5 },
});
