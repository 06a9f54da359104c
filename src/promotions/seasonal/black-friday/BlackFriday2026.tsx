/*
 * Assembles the campaign page from a fixed list of sections and holds it behind an image preload.
 * The preload hook yields one ready flag, which goes to CampaignPage together with the sections,
 * the skeleton and the background. The lists and the background renderer live at module level, so
 * they keep their identity across renders.
 */
import { StyleSheet } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { CampaignPage, type CampaignSection } from '@/promotions/framework';
import { usePreloadImages } from '@/ui/components/hooks';
import { Image } from '@/ui/kit';
import { padding, space } from '@/ui/theme';

import { FAQSection, GamesBlock, HeroBlock, LiveGamesBlock } from './BlackFridayBlocks';
import { blackFridayImages } from './blackFridayImages';
import { MainDropBlock } from './MainDropBlock';
import { MechanicsBlock } from './MechanicsBlock';
import { BlackFridaySkeleton, OddsBoostBlock, StoreBlock } from './StoreBlock';
import { TournamentsBlock } from './TournamentsBlock';

const IDS = TEST_IDS.PROMOTIONS.BLACK_FRIDAY_2026;
/**
 * Width over height: on a screen 430 wide the background is about 3286 high.
 */
const PAGE_BACKGROUND_ASPECT_RATIO = 562 / 4295;
// One list for the page's life, so the preload runs once per visit.
const PRELOAD_IMAGES = [
  blackFridayImages.hero,
  blackFridayImages.badge,
  blackFridayImages.pageBackground,
] as const;

/**
 * Each entry holds a function, so a section's element is created only when render is called.
 */
const SECTIONS: readonly CampaignSection[] = [
  { key: 'hero', render: () => <HeroBlock /> },
  { key: 'mechanics', render: () => <MechanicsBlock /> },
  { key: 'mainDrop', render: () => <MainDropBlock /> },
  { key: 'tournaments', render: () => <TournamentsBlock /> },
  { key: 'games', render: () => <GamesBlock /> },
  { key: 'store', render: () => <StoreBlock /> },
  { key: 'liveGames', render: () => <LiveGamesBlock /> },
  { key: 'oddsBoost', render: () => <OddsBoostBlock /> },
  { key: 'faq', render: () => <FAQSection /> },
];

const renderBackground = () => (
  <Image source={blackFridayImages.pageBackground} resizeMode="cover" style={styles.background} />
);

/** The Black Friday 2026 page, behind the preload of its key pictures. */
export function BlackFriday2026() {
  const ready = usePreloadImages(PRELOAD_IMAGES);
  return (
    <CampaignPage
      ready={ready}
      sections={SECTIONS}
      skeleton={<BlackFridaySkeleton />}
      background={renderBackground}
      contentStyle={styles.content}
      testID={IDS.SCREEN}
      contentTestID={IDS.CONTENT}
    />
  );
}

/**
 * The background takes its height from its width, not from the content, and being absolute it
 * pushes nothing down. The content's horizontal padding is what the full-width blocks cancel with
 * an equal negative margin, so the two must change together.
 */
const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    aspectRatio: PAGE_BACKGROUND_ASPECT_RATIO,
  },
  content: {
    width: '100%',
    paddingHorizontal: padding.xl,
    paddingVertical: padding['2xl'],
    gap: space['2xl'],
  },
});
