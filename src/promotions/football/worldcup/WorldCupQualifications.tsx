import { ScrollView, StyleSheet, View } from 'react-native';

import { useSkeletonTime } from '@/promotions/framework';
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

/** The World Cup qualification campaign page; its skeleton stays at least half a second. */
export function WorldCupQualifications() {
  const stepDone = useSkeletonTime(MIN_SKELETON_MS);
  const isReady = useIsReady();

  if (!stepDone || !isReady) return <WorldCupQualificationsSkeleton />;

  return (
    <View style={styles.root}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="world-cup-qualifications-scroll"
      >
        <Image
          source={worldCupImages.PageBackground}
          resizeMode="cover"
          style={styles.background}
        />
        <BannerSection />
        <HowItWorksSection />
        <MissionsSection />
        <InfoSection />
        <WorldCupFAQ />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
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
