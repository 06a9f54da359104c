/*
 * Builds the campaign page from a fixed list of sections, a skeleton and a background image, all
 * handed to CampaignPage together with one ready flag. The flag is true only when the minimum
 * skeleton time has passed and the app reports itself ready. Sections get no props from here, so
 * the data and navigation they need come from their own hooks.
 */
import { StyleSheet } from 'react-native';

import { CampaignPage, useSkeletonTime, type CampaignSection } from '@/promotions/framework';
import { useIsReady } from '@/ui/hooks';
import { Image } from '@/ui/kit';
import { padding, space } from '@/ui/theme';

import { MissionsSection } from './missions/MissionsSection';
import { BannerSection } from './page/BannerSection';
import { HowItWorksSection } from './page/HowItWorksSection';
import { InfoSection } from './page/InfoSection';
import { WorldCupFAQ } from './page/WorldCupFAQ';
import { WorldCupQualificationsSkeleton } from './page/WorldCupQualificationsSkeleton';
import { worldCupImages } from './worldCupImages';

const MIN_SKELETON_MS = 500;
const BACKGROUND_OFFSET = 154;

/**
 * Kept at module level so the list and its render functions stay the same objects between renders.
 */
const SECTIONS: readonly CampaignSection[] = [
  { key: 'banner', render: () => <BannerSection /> },
  { key: 'howItWorks', render: () => <HowItWorksSection /> },
  { key: 'missions', render: () => <MissionsSection /> },
  { key: 'info', render: () => <InfoSection /> },
  { key: 'faq', render: () => <WorldCupFAQ /> },
];

/**
 * Reads styles, which is declared further down; that works because this runs at render time, after
 * the module has loaded.
 */
const renderBackground = () => (
  <Image source={worldCupImages.PageBackground} resizeMode="cover" style={styles.background} />
);

/** The World Cup qualification campaign page; its skeleton stays at least half a second. */
export function WorldCupQualifications() {
  // With readiness after 200 ms the skeleton still stays until 500 ms; with readiness after 2 s it
  // stays for those 2 s.
  const stepDone = useSkeletonTime(MIN_SKELETON_MS);
  const isReady = useIsReady();
  return (
    <CampaignPage
      ready={stepDone && isReady}
      sections={SECTIONS}
      skeleton={<WorldCupQualificationsSkeleton />}
      background={renderBackground}
      scrollProps={SCROLL_PROPS}
      contentStyle={styles.content}
      scrollTestID="world-cup-qualifications-scroll"
    />
  );
}

const styles = StyleSheet.create({
  content: { gap: space['2xl'], padding: padding.xl, paddingVertical: padding.xl },
  background: {
    position: 'absolute',
    top: BACKGROUND_OFFSET,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: -1,
  },
});

/**
 * With 'handled', a tap that a child handles reaches it even while the keyboard is open.
 */
const SCROLL_PROPS = { keyboardShouldPersistTaps: 'handled' } as const;
