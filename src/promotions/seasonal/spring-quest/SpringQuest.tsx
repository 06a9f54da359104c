/*
 * Assembles the spring quest landing page and hands it to CampaignPage: three sections in display
 * order, a skeleton, a background and one ready flag. The sections and scroll settings are module
 * constants, so a render passes on the same objects; the render functions read the styles only
 * when called, long after the module has loaded.
 */
import { StyleSheet, View } from 'react-native';

import { CampaignPage, useSkeletonTime, type CampaignSection } from '@/promotions/framework';
import { useIsReady } from '@/ui/hooks';
import { Image } from '@/ui/kit';

import { HeroBlock } from './HeroBlock';
import { SpringCards } from './SpringCards';
import { SpringFAQ } from './SpringFAQ';
import { SpringSkeleton } from './SpringSkeleton';
import { StoreSection } from './StoreSection';
import { springQuestPageImages } from './springCardImages';

/** The shortest time the skeleton stands, so the page does not flash in. */
export const SPRING_QUEST_MIN_SKELETON_MS = 500;

const SECTIONS: readonly CampaignSection[] = [
  {
    key: 'hero',
    render: () => (
      <View style={styles.padded}>
        <HeroBlock />
      </View>
    ),
  },
  { key: 'cards', render: () => <SpringCards /> },
  {
    key: 'storeAndFaq',
    render: () => (
      <View style={[styles.padded, styles.column]}>
        <StoreSection />
        <SpringFAQ />
      </View>
    ),
  },
];

/**
 * With pointerEvents set to none, touches pass through the picture instead of stopping at it.
 */
const renderBackground = () => (
  <Image
    source={springQuestPageImages.background}
    style={styles.background}
    resizeMode="cover"
    pointerEvents="none"
  />
);

/** The spring quest landing page. */
export function SpringQuest() {
  const loaded = useSkeletonTime(SPRING_QUEST_MIN_SKELETON_MS);
  const ready = useIsReady();
  return (
    <CampaignPage
      ready={loaded && ready}
      sections={SECTIONS}
      skeleton={<SpringSkeleton />}
      background={renderBackground}
      style={styles.screen}
      scrollProps={SCROLL_PROPS}
      contentStyle={styles.column}
    />
  );
}

const styles = StyleSheet.create({
  screen: { paddingTop: 24 },
  content: { paddingBottom: 24 },
  background: { position: 'absolute', top: 154, left: 0, right: 0, bottom: 0 },
  column: { gap: 32 },
  padded: { paddingHorizontal: 16 },
});

/**
 * Has to stay below the stylesheet, because styles.content is read while the module loads.
 */
const SCROLL_PROPS = {
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: styles.content,
} as const;
