/*
 * Describes the Halloween page as data for the shared campaign page: a list of keyed sections, a
 * background, a placeholder and test ids. The blocks take no props, apart from the hero, whose
 * load signal opens the gate. The section list and the background renderer sit at module level, so
 * each render hands over the same references.
 */
import { StyleSheet } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import {
  CampaignPage,
  CampaignTilesSkeleton,
  campaignPageStyles,
  type CampaignSection,
} from '@/promotions/framework';
import { Image } from '@/ui/kit';
import { colors } from '@/ui/theme';

import { HalloweenBonusBlock } from './blocks/HalloweenBonusBlock';
import { HalloweenFaqBlock } from './blocks/HalloweenFaqBlock';
import { HalloweenGamesPromo } from './blocks/HalloweenGamesPromo';
import { HalloweenHeroBlock } from './blocks/HalloweenHeroBlock';
import { HalloweenIntroBlock } from './blocks/HalloweenIntroBlock';
import { HalloweenOddsBoostBlock } from './blocks/HalloweenOddsBoostBlock';
import { CardsBlock } from './cards/CardsBlock';
import { halloweenPageImages } from './halloweenImages';
import { HalloweenTournamentBlock } from './tournamentBlock/HalloweenTournamentBlock';

const IDS = TEST_IDS.PROMOTIONS.HALLOWEEN_2026;

const SECTIONS: readonly CampaignSection[] = [
  {
    key: 'hero',
    // This is the one section that passes the gate's callback on; drop it and nothing in this list
    // would report the hero, leaving the placeholder up. A failed load counts as an end too.
    render: ({ onHeroLoadEnd }) => <HalloweenHeroBlock onHeroImageLoadEnd={onHeroLoadEnd} />,
  },
  { key: 'cards', render: () => <CardsBlock /> },
  { key: 'intro', render: () => <HalloweenIntroBlock /> },
  { key: 'tournament', render: () => <HalloweenTournamentBlock /> },
  { key: 'games', render: () => <HalloweenGamesPromo /> },
  { key: 'bonus', render: () => <HalloweenBonusBlock /> },
  { key: 'oddsBoost', render: () => <HalloweenOddsBoostBlock /> },
  { key: 'faq', render: () => <HalloweenFaqBlock /> },
];

const renderBackground = () => (
  <Image
    source={halloweenPageImages.background}
    resizeMode="cover"
    style={campaignPageStyles.backgroundImage}
  />
);

/**
 * The Halloween 2026 page. Everything is built at once behind the placeholder, so the blocks
 * start loading early; the page shows one frame after the hero picture's load has ended.
 */
export function Halloween2026() {
  // The placeholder's test id is a literal, repeated as such in the page's tests, so the two must
  // change together.
  return (
    <CampaignPage
      heroGate
      sections={SECTIONS}
      skeleton={<CampaignTilesSkeleton />}
      background={renderBackground}
      style={styles.screen}
      contentStyle={campaignPageStyles.content}
      scrollTestID={IDS.SCREEN}
      contentTestID={IDS.CONTENT}
      skeletonTestID="halloween2026-skeleton"
    />
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, once the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.general.bgGeneral },
});
